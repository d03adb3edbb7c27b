/*
 * Checks the edits on day lists: noticing that the server's week differs from the held one,
 * working out which moves to send, and moving a card to another day. Sections come mostly from
 * formatWorkouts, so these cases also rely on its grouping. updateWorkoutData changes dates and
 * places but not order numbers, and dirtyValues then derives the new numbers from the places,
 * which is why several cases run one after the other.
 */
import type { PlanWorkout } from '../core/api/plans';
import {
  A,
  B,
  C,
  D,
  DATES_BY_LABEL,
  dayLists,
  deepFreeze,
  E,
  guids,
  MON,
  OPEN,
  positionsOf,
  U1,
  WED,
  WEEK,
  weekOf,
  workout,
} from './testing/weekRuleFixtures';
import { formatWorkouts } from './weekFormat';
import { dirtyValues, extractComboAltWorkouts, hasScheduleChanged, updateWorkoutData } from './weekListEdits';
import { emptyWeek, type ScheduleItem, type SectionView } from './weekSchedule';

describe('hasScheduleChanged', () => {
  const server = deepFreeze(formatWorkouts(WEEK, MON).scheduleList);
  // Rebuilds the fixture week with another Monday, so a row differs from the server list in that
  // day alone.
  const withMonday = (list: PlanWorkout[]) =>
    formatWorkouts(weekOf({ Unscheduled: [U1], Monday: list, Wednesday: [D, E] }), MON).scheduleList;

  // A held list with no sections at all differs from any server list, even an empty week, while
  // seven empty sections match one. In the order row, A carries 2 but is held at place 0, which
  // stands for order 1. In the last row A still sits in Monday's section, so the date alone
  // reveals the change.
  it.each<[string, readonly SectionView[] | undefined, readonly SectionView[], boolean]>([
    ['no server list', undefined, server, false],
    [
      'a held list of no sections, even for an empty week',
      formatWorkouts(undefined, MON).scheduleList,
      [],
      true,
    ],
    [
      'a held empty week against an empty server week',
      formatWorkouts(undefined, MON).scheduleList,
      emptyWeek,
      false,
    ],
    ['the same week, orders equal to places', server, formatWorkouts(WEEK, MON).scheduleList, false],
    ['one workout fewer', withMonday([A]), server, true],
    [
      'a server order that is not the held place',
      withMonday([{ ...A, schedule_order: 2 }, B, C]),
      server,
      true,
    ],
    ['a workout logged since', withMonday([A, { ...B, workout_logged: true }, C]), server, true],
    [
      'a workout moved to another day',
      withMonday([{ ...A, scheduled_dt: '2025-03-04' }, B, C]),
      server,
      true,
    ],
  ])('%s', (_name, serverList, held, expected) => {
    // The && lets the missing server list through as undefined.
    expect(hasScheduleChanged(serverList && deepFreeze(serverList), deepFreeze(held))).toBe(expected);
  });

  // Places count from 0 here. B is the first member of the group at place 1, so 1 + 1/10 = 1.1; C
  // follows with 1.2.
  it('reads unscheduled places as null and group members as tenths', () => {
    expect(extractComboAltWorkouts(server).map((w) => [w.plan_workout_guid, w.uiIndex])).toEqual([
      ['U1', null],
      ['A', 0],
      ['B', 1.1],
      ['C', 1.2],
      ['D', 0.1],
      ['E', 0.2],
    ]);
  });
});

describe('dirtyValues', () => {
  const X = workout('X', OPEN, 10, 1, '2025-03-04', 1);
  const Y = workout('Y', OPEN, 10, 1, '2025-03-04', 2);
  const T1 = workout('T1', OPEN, 10, 1, '2025-03-06', 1);
  const T2 = workout('T2', OPEN, 10, 1, '2025-03-06', 2);
  // The orders 1 and 2 already match the places in both days, so what dirtyValues returns later
  // comes from the edit under test.
  const committed = deepFreeze(
    formatWorkouts(weekOf({ Tuesday: [X, Y], Thursday: [T1, T2] }), MON).scheduleList,
  );
  const positions = positionsOf(committed);
  // Replaces Tuesday's items without touching the workouts' dates or order numbers.
  const withTuesday = (items: ScheduleItem[]) =>
    committed.map((section) =>
      section.header.day === 'Tuesday' ? { ...section, workouts: items } : section,
    );

  it('is empty when nothing moved', () => {
    expect(dirtyValues(positions, committed, DATES_BY_LABEL)).toEqual([]);
  });

  // U1 has not moved, yet it is sent: its order is null and its place asks for 1. The weekdays'
  // orders already equal their places, so nothing else is.
  it('numbers the unscheduled section like a day, with no date', () => {
    const fixture = deepFreeze(formatWorkouts(WEEK, MON).scheduleList);
    expect(dirtyValues(positionsOf(fixture), fixture, DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'U1', schedule_dt: null, schedule_order: 1 },
    ]);
  });

  it('renumbers a reordered day', () => {
    expect(dirtyValues(positions, deepFreeze(withTuesday([Y, X])), DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'Y', schedule_dt: '2025-03-04', schedule_order: 1 },
      { plan_workout_guid: 'X', schedule_dt: '2025-03-04', schedule_order: 2 },
    ]);
  });

  // X becomes the third item of Thursday and gets 3, Y moves up from 2 to 1, and T1 and T2 keep
  // their numbers and are not sent.
  it('puts a moved workout one past the items of its new day, and renumbers the day it left', () => {
    const moved = deepFreeze(updateWorkoutData(committed, 'X', '2025-03-06'));
    expect(dayLists(moved)).toMatchObject({ Tuesday: ['Y'], Thursday: ['T1', 'T2', 'X'] });
    expect(dirtyValues(positions, moved, DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'Y', schedule_dt: '2025-03-04', schedule_order: 1 },
      { plan_workout_guid: 'X', schedule_dt: '2025-03-06', schedule_order: 3 },
    ]);
  });

  // X keeps place 1 on Tuesday, so Y is the only workout that changes.
  it('sends a null date for the unscheduled section', () => {
    const moved = deepFreeze(updateWorkoutData(committed, 'Y', null));
    expect(dirtyValues(positions, moved, DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'Y', schedule_dt: null, schedule_order: 1 },
    ]);
  });

  // The group is the second item, so its members run from 2 + 1/10 = 2.1 to 2 + 10/10 = 3, the
  // number Y gets as third item. The members start with order 0, so each of them is sent.
  it('numbers group members in tenths, the tenth member equal to the next item', () => {
    const members = Array.from({ length: 10 }, (_, j) =>
      workout(`G${j}`, OPEN, 1, 1, '2025-03-04', 0, { alt_group: 7 }),
    );
    const sections = deepFreeze(withTuesday([X, members, Y]));
    const orders = Object.fromEntries(
      dirtyValues(positionsOf(sections), sections, DATES_BY_LABEL).map((u) => [
        u.plan_workout_guid,
        u.schedule_order,
      ]),
    );
    expect(orders).toMatchObject({ G0: 2.1, G1: 2.2, G2: 2.3, G8: 2.9, G9: 3, Y: 3 });
    expect(orders).not.toHaveProperty('X');
  });
});

describe('updateWorkoutData', () => {
  const sections = deepFreeze(formatWorkouts(WEEK, MON).scheduleList);

  // Index 3 is Wednesday, as Unscheduled takes index 0, and A lands behind the combo. Its old
  // schedule_order is kept, since numbering is left to dirtyValues.
  it('appends the workout to the target day with that date, keeping its order', () => {
    const result = updateWorkoutData(sections, 'A', WED);
    expect(dayLists(result)).toMatchObject({ Monday: [['B', 'C']], Wednesday: [['D', 'E'], 'A'] });
    expect(result[3].workouts[1]).toEqual({ ...A, scheduled_dt: WED });
  });

  // Naming C moves B as well, and both get the new date. The group stays nested, so it is still
  // one item of Sunday.
  it('moves the whole group of a member', () => {
    const result = updateWorkoutData(sections, 'C', '2025-03-09');
    expect(dayLists(result)).toMatchObject({ Monday: ['A'], Sunday: [['B', 'C']] });
    expect((result[7].workouts[0] as PlanWorkout[]).map((w) => w.scheduled_dt)).toEqual([
      '2025-03-09',
      '2025-03-09',
    ]);
  });

  it('appends to the unscheduled section when there is one', () => {
    expect(dayLists(updateWorkoutData(sections, 'A', null))).toMatchObject({
      Unscheduled: ['U1', 'A'],
      Monday: [['B', 'C']],
    });
  });

  // Moving an unknown guid is used here only to get a copy of the empty week, which has no
  // Unscheduled section. Two of its days plus a Wednesday holding A then form the list under test.
  it('puts a new first unscheduled section in a list without one', () => {
    const week = deepFreeze(updateWorkoutData(emptyWeek, 'none', WED));
    const withA = deepFreeze(
      updateWorkoutData([...week.slice(0, 2), { header: { day: 'Wednesday' }, workouts: [A] }], 'A', null),
    );
    expect(withA.map((section) => section.header.day)).toEqual([
      'Unscheduled',
      'Monday',
      'Tuesday',
      'Wednesday',
    ]);
    expect(withA[0].workouts).toEqual([{ ...A, scheduled_dt: null }]);
    expect(withA[3].workouts).toEqual([]);
  });

  // Wednesday has no section, so one is made between Monday and Friday, following the week's order
  // and not the end of the list.
  it('adds a missing weekday section in its place rather than dropping the workout', () => {
    const partial = deepFreeze<SectionView[]>([
      { header: { day: 'Monday' }, workouts: [A] },
      { header: { day: 'Friday' }, workouts: [] },
    ]);
    const result = updateWorkoutData(partial, 'A', WED);
    expect(result.map((section) => section.header.day)).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(guids(result[1].workouts)).toEqual(['A']);
  });

  // Equal content in a new array: callers get a fresh list even when nothing moved.
  it('copies the list unchanged for a workout it does not hold', () => {
    const result = updateWorkoutData(sections, 'nope', WED);
    expect(result).toEqual(sections);
    expect(result).not.toBe(sections);
  });
});
