/*
 * Runs the schedule rules through the weekSchedule module: formatting a week, grouping, detecting
 * and sending edits, keeping the chart in step with a move, workout status, texts and the choice
 * of a plan. The fixtures at the top form one week with a logged workout, an alternates pair, a
 * combo and an unscheduled workout, and the expected numbers follow from them. Fixtures and most
 * inputs are frozen, so a function that writes to its arguments throws. Changing a fixture's time,
 * load or order shifts sums in many cases at once.
 */
import type { PlanWorkout, TrainingWeek } from '../core/api/plans';
import {
  dirtyValues,
  emptyWeek,
  extractComboAltWorkouts,
  formatTimeAsDecimal,
  formatWorkouts,
  getInitialTrainingPlan,
  getSelectedTrainingPlan,
  getWeekStartMonth,
  getWeekStringFromQueryDate,
  getWorkoutStatus,
  groupAltAndCombos,
  hasScheduleChanged,
  isScheduleHeading,
  type ScheduleGraphData,
  type ScheduleItem,
  type SchedulePositions,
  type SectionView,
  updateGraphData,
  updateWorkoutData,
  type WorkoutPill,
} from './weekSchedule';

/**
 * Freezes children before the object itself and returns the same value, so it can wrap an
 * expression in place. Test modules run in strict mode, where writing to a frozen object throws
 * instead of being ignored.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The colours are stored without a leading #; the chart cases expect it to be added.
 */
const OPEN = { name: 'Open', hex_colour: 'F87C5A' };
const FINGERBOARD = { name: 'Fingerboard', hex_colour: '3AB5C5' };
const CONDITIONING = { name: 'Conditioning', hex_colour: '76CF52' };
const FLEXIBILITY = { name: 'Flexibility', hex_colour: 'ECBE48' };
const OTHER_NO_COLOUR = { name: 'Other', hex_colour: '' };

/**
 * Builds a workout that is unlogged and in no group unless extra says otherwise. extra is spread
 * last, so it can override the fields given as arguments too.
 */
function workout(
  guid: string,
  type: PlanWorkout['workout_type'],
  time: number,
  load: number,
  scheduled_dt: string | null,
  schedule_order: number | null,
  extra: Partial<PlanWorkout> = {},
): PlanWorkout {
  return {
    plan_workout_guid: guid,
    workout_type: type,
    total_workout_time: time,
    load_score: { total: load },
    scheduled_dt,
    schedule_order,
    alt_group: null,
    combo_group: null,
    workout_logged: false,
    ...extra,
  };
}

/**
 * A Monday and the Wednesday of the same week. The labels, section indexes and chart positions
 * expected below depend on these weekdays.
 */
const MON = '2025-03-03';
const WED = '2025-03-05';
/**
 * The schedule_order values equal the places these workouts get in their day: A is first, B and C
 * are members one and two of the second item, D and E those of Wednesday's first item. The cases
 * about an unchanged week rely on that.
 */
const A = workout('A', OPEN, 30, 10, MON, 1, { workout_logged: true });
const B = workout('B', FINGERBOARD, 45, 20, MON, 2.1, { alt_group: 5 });
const C = workout('C', FINGERBOARD, 30, 15, MON, 2.2, { alt_group: 5 });
const D = workout('D', CONDITIONING, 20, 8, WED, 1.1, { combo_group: 2 });
const E = workout('E', FLEXIBILITY, 10, 2, WED, 1.2, { combo_group: 2 });
const U1 = workout('U1', OTHER_NO_COLOUR, 20, 5, null, null);

/**
 * Days not named in lists stay empty. workouts is written after extra, so extra can replace the
 * coach or the week number but not the day lists.
 */
function weekOf(lists: TrainingWeek['workouts'], extra: Partial<TrainingWeek> = {}): TrainingWeek {
  return deepFreeze({
    plan_guid: 'PLAN',
    week_num: 3,
    coach: { coach_name_pretty: 'Sam' },
    ...extra,
    workouts: {
      Unscheduled: [],
      Monday: [],
      Tuesday: [],
      Wednesday: [],
      Thursday: [],
      Friday: [],
      Saturday: [],
      Sunday: [],
      ...lists,
    },
  });
}

/**
 * Summed by hand, the times are 30, 45, 30, 20, 10 and 20 for A, B, C, D, E and U1, and the loads
 * 10, 20, 15, 8, 2 and 5. The totals below leave out C, the second alternate.
 */
const WEEK = weekOf({ Unscheduled: [U1], Monday: [A, B, C], Wednesday: [D, E] });
const LABELS = ['Mo 03', 'Tu 04', 'We 05', 'Th 06', 'Fr 07', 'Sa 08', 'Su 09'];
/**
 * Keyed by the first three letters of the day name. There is no entry for the unscheduled section,
 * which is how its updates get a null date.
 */
const DATES_BY_LABEL = deepFreeze({
  Mon: '2025-03-03',
  Tue: '2025-03-04',
  Wed: '2025-03-05',
  Thu: '2025-03-06',
  Fri: '2025-03-07',
  Sat: '2025-03-08',
  Sun: '2025-03-09',
});

/**
 * Keeps the nesting, so a group shows up as an inner array and a plain workout as a string.
 */
const guids = (items: readonly ScheduleItem[]) =>
  items.map((item) => (Array.isArray(item) ? item.map((w) => w.plan_workout_guid) : item.plan_workout_guid));
/**
 * Yields an object, and comparing objects ignores key order, so section order needs checks of its
 * own.
 */
const dayLists = (sections: readonly SectionView[]) =>
  Object.fromEntries(sections.map((section) => [section.header.day, guids(section.workouts)]));
/**
 * Writes a point as type@label:height/time/load, for example Fingerboard@Mo 03:2/75/35.
 */
const seriesSummary = (series: WorkoutPill[][]) =>
  series.map((pills) =>
    pills.map((pill) => `${pill.workoutType}@${pill.x}:${pill.y}/${pill.time}/${pill.trainingLoad}`),
  );

/**
 * Takes the dates and orders the workouts carry now as the committed state that dirtyValues
 * compares against. Groups are flattened, since positions are kept per workout.
 */
function positionsOf(sections: readonly SectionView[]): SchedulePositions {
  const positions: SchedulePositions = {};
  for (const section of sections) {
    for (const item of section.workouts) {
      for (const w of Array.isArray(item) ? item : [item]) {
        positions[w.plan_workout_guid] = { scheduleDt: w.scheduled_dt, scheduleOrder: w.schedule_order };
      }
    }
  }
  return deepFreeze(positions);
}

describe('formatWorkouts', () => {
  // Shared by the read-only cases that follow; it is computed while tests are collected, so an
  // error here would break the whole block and not one case.
  const formatted = deepFreeze(formatWorkouts(WEEK, MON));

  // A, B, D, E and U1 count: 30 + 45 + 20 + 10 + 20 = 125 minutes, and 10 + 20 + 8 + 2 + 5 = 45
  // load. Four of them have a date, and A alone is logged.
  it('counts an alternates group once and the unscheduled workout too', () => {
    expect(formatted.total).toEqual({
      workouts: 5,
      time: 125,
      trainingLoad: 45,
      scheduled: 4,
      completed: { workouts: 1, time: 30, trainingLoad: 10 },
    });
  });

  // The two days in use sum to 4 workouts, 105 minutes and load 40, and halving gives the expected
  // values. Dividing by seven days or adding U1 would give others.
  it('averages over the weekdays that hold workouts only', () => {
    expect(formatted.perDay).toEqual({ workouts: 2, time: 52.5, trainingLoad: 20 });
  });

  it('labels the week Monday first', () => {
    expect(formatted.graph.xAxisLabels).toEqual(LABELS);
  });

  it('groups each day and keeps every day key in order', () => {
    expect(formatted.scheduleList.map((section) => section.header.day)).toEqual([
      'Unscheduled',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // toMatchObject checks the named days only, but their arrays must match in full, so an extra
    // item in Monday would fail.
    expect(dayLists(formatted.scheduleList)).toMatchObject({
      Unscheduled: ['U1'],
      Monday: ['A', ['B', 'C']],
      Wednesday: [['D', 'E']],
    });
  });

  // The order here is the theme's type order. Both alternates are in the Fingerboard point, so it
  // reads 75 minutes where the totals count only B's 45.
  it('stacks per type in the theme order, with both alternates in their type point', () => {
    expect(seriesSummary(formatted.graph.data.grouped)).toEqual([
      ['Open@Mo 03:1/30/10'],
      ['Fingerboard@Mo 03:2/75/35'],
      ['Conditioning@We 05:1/20/8'],
      ['Flexibility@We 05:1/10/2'],
    ]);
    // y and workouts both count the stacked workouts. The point is not logged because neither B
    // nor C is.
    expect(formatted.graph.data.grouped[1][0]).toEqual({
      x: 'Mo 03',
      y: 2,
      workouts: 2,
      time: 75,
      trainingLoad: 35,
      workoutType: 'Fingerboard',
      colour: '#3AB5C5',
      workout_logged: false,
      comboGroup: null,
    });
  });

  it('gives one single series per workout, an alternates group once, none for unscheduled ones', () => {
    expect(formatted.graph.data.single.map(([pill]) => `${pill.workoutType}@${pill.x}`)).toEqual([
      'Open@Mo 03',
      'Fingerboard@Mo 03',
      'Conditioning@We 05',
      'Flexibility@We 05',
    ]);
    // Index 0 is A and index 2 is D, as the C alternate takes no slot between them.
    expect(formatted.graph.data.single[0][0]).toMatchObject({ workout_logged: true, time: 30 });
    expect(formatted.graph.data.single[2][0]).toMatchObject({ comboGroup: 2, colour: '#76CF52' });
  });

  it('carries the week number and whether the coach wrote the plan', () => {
    expect(formatted.weekNumber).toBe(3);
    expect(formatted.coachPlan).toBe(true);
  });

  // A week object without workouts is treated like no week, so neither its day sections nor its
  // totals depend on other fields.
  it.each([
    ['no week', undefined],
    ['a null week', null],
    ['a week without workouts', deepFreeze({ plan_guid: '' } as unknown as TrainingWeek)],
  ])('formats %s as the empty week', (_name, week) => {
    const result = formatWorkouts(week, MON);
    expect(result.scheduleList).toEqual(emptyWeek);
    // The sections start at Monday here; Unscheduled appears only when the week has a workouts
    // field.
    expect(result.scheduleList[0].header.day).toBe('Monday');
    expect(result.graph).toEqual({ data: { single: [], grouped: [] }, xAxisLabels: LABELS });
    expect(result.total).toEqual({
      workouts: 0,
      time: 0,
      trainingLoad: 0,
      scheduled: 0,
      completed: { workouts: 0, time: 0, trainingLoad: 0 },
    });
    expect(result.weekNumber).toBeNull();
    expect(result.coachPlan).toBe(false);
    // Guards against handing out the shared constant itself, which an edit by one caller would
    // change for all.
    expect(result.scheduleList).not.toBe(emptyWeek);
  });

  // The first three rows vary the coach and keep week 3; the last two vary the number and keep the
  // fixture's coach. A coach counts as soon as the object has a key, whichever it is.
  it.each([
    [{ coach: {} }, false, 3],
    [{ coach: null }, false, 3],
    [{ coach: { coach_guid: 'C' } }, true, 3],
    [{ week_num: 0 }, true, null],
    [{ week_num: null }, true, null],
  ])('reads %p as coach plan %p and week number %p', (extra, coachPlan, weekNumber) => {
    const result = formatWorkouts(weekOf({}, extra as Partial<TrainingWeek>), MON);
    expect(result.coachPlan).toBe(coachPlan);
    expect(result.weekNumber).toBe(weekNumber);
  });

  it('fills missing day keys with empty days, so every weekday has a section', () => {
    // The cast stands in for a server answer that leaves out the days without workouts.
    const week = deepFreeze({ workouts: { Monday: [A] } } as TrainingWeek);
    expect(dayLists(formatWorkouts(week, MON).scheduleList)).toEqual({
      Unscheduled: [],
      Monday: ['A'],
      Tuesday: [],
      Wednesday: [],
      Thursday: [],
      Friday: [],
      Saturday: [],
      Sunday: [],
    });
  });

  // The label is taken from the section's place in the week that starts on MON, so Thursday gives
  // Th 06. A under Someday is dropped before grouping and counting, which leaves a total of 1.
  it('charts a weekday workout without a date on its day of the shown week, and skips unknown keys', () => {
    const undated = workout('N', OPEN, 15, 3, null, 1);
    const week = deepFreeze({ workouts: { Thursday: [undated], Someday: [A] } } as unknown as TrainingWeek);
    const result = formatWorkouts(week, MON);
    expect(seriesSummary(result.graph.data.grouped)).toEqual([['Open@Th 06:1/15/3']]);
    expect(result.scheduleList.map((section) => section.header.day)).not.toContain('Someday');
    expect(result.total.workouts).toBe(1);
  });

  // The shared group value 5 ties the two days together. Monday comes first, so B's 45 and 20 are
  // counted, while the Fingerboard series shows one point per day.
  it('counts alternates on different days once, charting each in its own day', () => {
    const later = workout('C2', FINGERBOARD, 30, 15, '2025-03-04', 1, { alt_group: 5 });
    const result = formatWorkouts(weekOf({ Monday: [B], Tuesday: [later] }), MON);
    expect(result.total).toMatchObject({ workouts: 1, time: 45, trainingLoad: 20, scheduled: 1 });
    expect(result.graph.data.single.map(([pill]) => pill.x)).toEqual(['Mo 03']);
    expect(seriesSummary(result.graph.data.grouped)).toEqual([
      ['Fingerboard@Mo 03:1/45/20', 'Fingerboard@Tu 04:1/30/15'],
    ]);
  });

  it('counts a week of unscheduled workouts but charts none of them', () => {
    const result = formatWorkouts(weekOf({ Unscheduled: [U1] }), MON);
    expect(result.total).toMatchObject({ workouts: 1, time: 20, scheduled: 0 });
    expect(result.graph.data).toEqual({ single: [], grouped: [] });
    // toBeNaN is needed because NaN equals nothing under ===; the value comes from dividing 0 by 0
    // weekdays.
    expect(result.perDay.workouts).toBeNaN();
  });

  // Yoga is missing from the theme's type order, so the stacked chart has no place for it, yet its
  // own pill must still be drawn.
  it('gives a type outside the theme order a single series but no type series', () => {
    const odd = workout('X', { name: 'Yoga', hex_colour: '' }, 40, 3, MON, 1);
    const result = formatWorkouts(weekOf({ Monday: [odd] }), MON);
    expect(result.graph.data.grouped).toEqual([]);
    expect(result.graph.data.single).toEqual([
      [expect.objectContaining({ workoutType: 'Yoga', colour: '#8C8C8C' })],
    ]);
  });

  // The state is judged per type and per day, so Monday and Tuesday get separate flags within the
  // same series.
  it('marks a type point logged only when every workout of that type that day is logged', () => {
    const logged = workout('L', OPEN, 10, 1, MON, 2, { workout_logged: true });
    const result = formatWorkouts(
      weekOf({ Monday: [A, logged], Tuesday: [{ ...A, scheduled_dt: '2025-03-04' }] }),
      MON,
    );
    expect(result.graph.data.grouped[0].map((pill) => [pill.x, pill.workout_logged])).toEqual([
      ['Mo 03', true],
      ['Tu 04', true],
    ]);
    // B is turned into a plain Open workout so that it shares Monday's Open point with the logged
    // one.
    const mixed = formatWorkouts(
      weekOf({ Monday: [logged, { ...B, alt_group: null, workout_type: OPEN }] }),
      MON,
    );
    expect(mixed.graph.data.grouped[0][0].workout_logged).toBe(false);
    expect(mixed.graph.data.single.map(([pill]) => pill.workout_logged)).toEqual([true, false]);
  });

  // March 31 is followed by April 1, so the day numbers in the labels fall within the week. Points
  // must follow the days, not those numbers.
  it('keeps the points of a week across two months in day order', () => {
    const sunday = workout('S', OPEN, 10, 1, '2025-04-06', 1);
    const monday = workout('M', OPEN, 10, 1, '2025-03-31', 1);
    const result = formatWorkouts(weekOf({ Monday: [monday], Sunday: [sunday] }), '2025-03-31');
    expect(result.graph.xAxisLabels).toEqual(['Mo 31', 'Tu 01', 'We 02', 'Th 03', 'Fr 04', 'Sa 05', 'Su 06']);
    expect(result.graph.data.grouped[0].map((pill) => pill.x)).toEqual(['Mo 31', 'Su 06']);
  });
});

describe('groupAltAndCombos', () => {
  // Type, time, date and order are the same for each workout here, so only the group fields can
  // affect the result.
  const w = (guid: string, extra: Partial<PlanWorkout> = {}) => workout(guid, OPEN, 10, 1, MON, 1, extra);

  // Traced for the first row: gathering alternates 5 turns A, B, C, D, E, F into A, [B, D], C, E,
  // F, and gathering combo 2.5 then nests E and F at place 3. In the last row group 2 is met
  // before group 1, so [A, C] is formed first and B becomes a group of one.
  it.each([
    [
      'alternates where the first stood, then the combo',
      [
        w('A'),
        w('B', { alt_group: 5 }),
        w('C'),
        w('D', { alt_group: 5 }),
        w('E', { combo_group: 2.5 }),
        w('F', { combo_group: 2.5 }),
      ],
      ['A', ['B', 'D'], 'C', ['E', 'F']],
    ],
    [
      'a workout in both groups with its alternates only',
      [w('A', { combo_group: 1 }), w('B', { alt_group: 'x', combo_group: 1 }), w('C', { alt_group: 'x' })],
      [['A'], ['B', 'C']],
    ],
    [
      'no item for a combo whose workouts are all alternates',
      [w('A', { alt_group: 1, combo_group: 9 }), w('B', { alt_group: 1, combo_group: 9 }), w('C')],
      [['A', 'B'], 'C'],
    ],
    ['nothing for plain workouts', [w('A'), w('B')], ['A', 'B']],
    [
      'two alternates groups in first-met order',
      [w('A', { alt_group: 2 }), w('B', { alt_group: 1 }), w('C', { alt_group: 2 })],
      [['A', 'C'], ['B']],
    ],
  ])('groups %s', (_name, list, expected) => {
    const frozen = deepFreeze(list);
    const grouped = groupAltAndCombos(frozen);
    expect(guids(grouped)).toEqual(expected);
    // Flattened and compared by identity, so this fails if the first input workout itself is
    // returned instead of a copy.
    expect(grouped.flat()).not.toContain(frozen[0]);
  });
});

describe('hasScheduleChanged', () => {
  const server = deepFreeze(formatWorkouts(WEEK, MON).scheduleList);
  // Unscheduled and Wednesday are the same as in WEEK, which limits the difference to Monday.
  const withMonday = (list: PlanWorkout[]) =>
    formatWorkouts(weekOf({ Unscheduled: [U1], Monday: list, Wednesday: [D, E] }), MON).scheduleList;

  // Without a server list nothing counts as changed. In the row with fewer workouts the lengths
  // already differ. The order row compares A's 2 with its held place 0 + 1 = 1, and in the logged
  // row B's state alone differs.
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
    expect(hasScheduleChanged(serverList && deepFreeze(serverList), deepFreeze(held))).toBe(expected);
  });

  // A group member's place is the item's index plus a tenth per member, so the combo that opens
  // Wednesday gives 0.1 and 0.2.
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
  // Numbered 1 and 2 in each day, in step with their places, so the untouched list produces no
  // updates.
  const X = workout('X', OPEN, 10, 1, '2025-03-04', 1);
  const Y = workout('Y', OPEN, 10, 1, '2025-03-04', 2);
  const T1 = workout('T1', OPEN, 10, 1, '2025-03-06', 1);
  const T2 = workout('T2', OPEN, 10, 1, '2025-03-06', 2);
  const committed = deepFreeze(
    formatWorkouts(weekOf({ Tuesday: [X, Y], Thursday: [T1, T2] }), MON).scheduleList,
  );
  const positions = positionsOf(committed);
  // Only the items of Tuesday change; the workouts keep their dates and old order numbers, as
  // after a drag within the day.
  const withTuesday = (items: ScheduleItem[]) =>
    committed.map((section) =>
      section.header.day === 'Tuesday' ? { ...section, workouts: items } : section,
    );

  it('is empty when nothing moved', () => {
    expect(dirtyValues(positions, committed, DATES_BY_LABEL)).toEqual([]);
  });

  // A null order is not the place number 1, so U1 is reported although its day is unchanged.
  it('numbers the unscheduled section like a day, with no date', () => {
    const fixture = deepFreeze(formatWorkouts(WEEK, MON).scheduleList);
    expect(dirtyValues(positionsOf(fixture), fixture, DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'U1', schedule_dt: null, schedule_order: 1 },
    ]);
  });

  // Both are sent, since Y's old number 2 is now at place 1 and X's 1 at place 2.
  it('renumbers a reordered day', () => {
    expect(dirtyValues(positions, deepFreeze(withTuesday([Y, X])), DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'Y', schedule_dt: '2025-03-04', schedule_order: 1 },
      { plan_workout_guid: 'X', schedule_dt: '2025-03-04', schedule_order: 2 },
    ]);
  });

  // The two steps mirror a card's move: first the sections are edited, then compared. Thursday
  // held two items, so X gets 3; on Tuesday Y closes the gap with 1.
  it('puts a moved workout one past the items of its new day, and renumbers the day it left', () => {
    const moved = deepFreeze(updateWorkoutData(committed, 'X', '2025-03-06'));
    expect(dayLists(moved)).toMatchObject({ Tuesday: ['Y'], Thursday: ['T1', 'T2', 'X'] });
    expect(dirtyValues(positions, moved, DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'Y', schedule_dt: '2025-03-04', schedule_order: 1 },
      { plan_workout_guid: 'X', schedule_dt: '2025-03-06', schedule_order: 3 },
    ]);
  });

  it('sends a null date for the unscheduled section', () => {
    const moved = deepFreeze(updateWorkoutData(committed, 'Y', null));
    expect(dirtyValues(positions, moved, DATES_BY_LABEL)).toEqual([
      { plan_workout_guid: 'Y', schedule_dt: null, schedule_order: 1 },
    ]);
  });

  // Members get 2 + (j + 1) / 10, so G0 has 2.1 and G9 reaches 3, equal to Y's number. X stays at
  // 1 and is missing from the updates.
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

  // Expected at index 3 because Unscheduled comes first, and at item 1 because the combo already
  // stands there. Equality with A apart from the date shows that the order number is not rewritten
  // here.
  it('appends the workout to the target day with that date, keeping its order', () => {
    const result = updateWorkoutData(sections, 'A', WED);
    expect(dayLists(result)).toMatchObject({ Monday: [['B', 'C']], Wednesday: [['D', 'E'], 'A'] });
    expect(result[3].workouts[1]).toEqual({ ...A, scheduled_dt: WED });
  });

  // C is the second member, so the search must look inside groups. Index 7 is Sunday, the last of
  // the eight sections.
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

  // The unknown guid makes updateWorkoutData return a plain copy of the empty week, whose first
  // two days are then reused. The new section goes in front, which pushes Wednesday to index 3,
  // now without A.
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

  // The list skips Tuesday to Thursday. The new Wednesday section is placed before Friday, the
  // first one later in the week.
  it('adds a missing weekday section in its place rather than dropping the workout', () => {
    const partial = deepFreeze<SectionView[]>([
      { header: { day: 'Monday' }, workouts: [A] },
      { header: { day: 'Friday' }, workouts: [] },
    ]);
    const result = updateWorkoutData(partial, 'A', WED);
    expect(result.map((section) => section.header.day)).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(guids(result[1].workouts)).toEqual(['A']);
  });

  it('copies the list unchanged for a workout it does not hold', () => {
    const result = updateWorkoutData(sections, 'nope', WED);
    expect(result).toEqual(sections);
    // A new array is returned even when the guid is not found.
    expect(result).not.toBe(sections);
  });
});

describe('updateGraphData', () => {
  // The starting point of each case below: four single pills and four type series, Open,
  // Fingerboard, Conditioning and Flexibility. It is frozen, so each edit must build a new graph.
  const graph = deepFreeze(formatWorkouts(WEEK, MON).graph);
  // Reads the first pill of each series, so it also relies on emptied series being removed and not
  // left as empty arrays.
  const types = (data: ScheduleGraphData) => data.data.grouped.map((series) => series[0].workoutType);

  // In these calls the two dates are the old and the new day, followed by load and time. Open's
  // only point held just this workout, so the whole series goes and not only its measures.
  it('removes an unscheduled workout from its type point and its single series', () => {
    const result = updateGraphData(graph, OPEN, MON, null, 10, 30, false, true);
    expect(types(result)).toEqual(['Fingerboard', 'Conditioning', 'Flexibility']);
    expect(result.data.single.map(([pill]) => pill.workoutType)).toEqual([
      'Fingerboard',
      'Conditioning',
      'Flexibility',
    ]);
    expect(result.xAxisLabels).toEqual(LABELS);
  });

  // A null old date means there is nothing to subtract. The week had no series of type Other, so
  // one is added at the end of both views.
  it('appends series for a first scheduling of a type the week lacks, in the edit colour', () => {
    const result = updateGraphData(graph, OTHER_NO_COLOUR, null, WED, 5, 20, false, false);
    const added = {
      x: 'We 05',
      y: 1,
      workouts: 1,
      time: 20,
      trainingLoad: 5,
      workoutType: 'Other',
      colour: '#747C8F',
      comboGroup: null,
    };
    expect(result.data.grouped.at(-1)).toEqual([added]);
    expect(result.data.single.at(-1)).toEqual([added]);
    // The four pills already there must remain next to the new one.
    expect(result.data.single).toHaveLength(graph.data.single.length + 1);
  });

  it('moves a workout between days, leaving the other points alone', () => {
    const result = updateGraphData(graph, OPEN, MON, '2025-03-07', 10, 30, false, false);
    // The emptied type series goes, and the type comes back as a new series at the end.
    expect(types(result)).toEqual(['Fingerboard', 'Conditioning', 'Flexibility', 'Open']);
    expect(seriesSummary(result.data.grouped)[3]).toEqual(['Open@Fr 07:1/30/10']);
    // The single pill keeps its place and its other fields, including the logged state; only its
    // label changes. The type series is rebuilt at the end instead.
    expect(result.data.single[0][0]).toEqual({ ...graph.data.single[0][0], x: 'Fr 07' });
    expect(result.data.grouped.slice(0, 3)).toEqual(graph.data.grouped.slice(1));
  });

  // The shared point loses C's share: 75 - 30 = 45 minutes, 35 - 15 = 20 load and height 2 - 1 =
  // 1. The same 30 and 15 come back as a new Tuesday point in the same series.
  it('takes one alternate out of a shared point', () => {
    const result = updateGraphData(graph, FINGERBOARD, MON, '2025-03-04', 15, 30, false, false);
    expect(seriesSummary(result.data.grouped)[1]).toEqual([
      'Fingerboard@Mo 03:1/45/20',
      'Fingerboard@Tu 04:1/30/15',
    ]);
  });

  // The series already has a Wednesday point, so appending would put the days out of order; the
  // Tuesday point must go in front.
  it('inserts a new point before the later days of the week', () => {
    const result = updateGraphData(graph, CONDITIONING, null, '2025-03-04', 4, 15, false, false);
    expect(seriesSummary(result.data.grouped)[2]).toEqual([
      'Conditioning@Tu 04:1/15/4',
      'Conditioning@We 05:1/20/8',
    ]);
  });

  // For a combo the type, load and time arguments are parallel arrays: index 0 is Conditioning
  // with 8 and 20, index 1 Flexibility with 2 and 10. The last argument is the combo group, 2 as
  // in D and E.
  it('moves a combo member by member', () => {
    const result = updateGraphData(
      graph,
      [CONDITIONING, FLEXIBILITY],
      WED,
      '2025-03-07',
      [8, 2],
      [20, 10],
      true,
      false,
      2,
    );
    expect(seriesSummary(result.data.grouped).slice(2)).toEqual([
      ['Conditioning@Fr 07:1/20/8'],
      ['Flexibility@Fr 07:1/10/2'],
    ]);
    // The pills move by label only, so their places among the single series stay the same.
    expect(result.data.single.map(([pill]) => `${pill.workoutType}@${pill.x}`)).toEqual([
      'Open@Mo 03',
      'Fingerboard@Mo 03',
      'Conditioning@Fr 07',
      'Flexibility@Fr 07',
    ]);
  });

  // With group 3 no single pill matches and all four stay, although the type points are found by
  // type and day and are taken out. With the real group 2 both pills go as well, leaving A's and
  // B's.
  it('removes a combo only where its group matches', () => {
    const result = updateGraphData(
      graph,
      [CONDITIONING, FLEXIBILITY],
      WED,
      null,
      [8, 2],
      [20, 10],
      true,
      true,
      3,
    );
    expect(result.data.single).toEqual(graph.data.single);
    expect(types(result)).toEqual(['Open', 'Fingerboard']);
    const removed = updateGraphData(
      graph,
      [CONDITIONING, FLEXIBILITY],
      WED,
      null,
      [8, 2],
      [20, 10],
      true,
      true,
      2,
    );
    expect(removed.data.single).toHaveLength(2);
  });

  // The extra last argument marks a first scheduling, so pills are added where a move would look
  // for existing ones. They start at index 4, behind the fixture's four, and each takes the load
  // and time at its own index.
  it('adds a single series per member on a combo first scheduling', () => {
    const result = updateGraphData(
      graph,
      [OPEN, FLEXIBILITY],
      null,
      '2025-03-06',
      [1, 2],
      [10, 20],
      true,
      false,
      4,
      true,
    );
    expect(result.data.single.slice(4)).toEqual([
      [expect.objectContaining({ x: 'Th 06', workoutType: 'Open', comboGroup: 4, colour: '#F87C5A' })],
      [expect.objectContaining({ x: 'Th 06', workoutType: 'Flexibility', comboGroup: 4, time: 20 })],
    ]);
    // Checked by key, because a freshly scheduled pill is expected to lack the field and not to
    // hold false.
    expect(result.data.single[4][0]).not.toHaveProperty('workout_logged');
  });

  // There is no Open point on Saturday, so nothing may be subtracted elsewhere, and the points
  // must not go negative.
  it('changes nothing when subtracting from a point that is not there', () => {
    expect(updateGraphData(graph, OPEN, '2025-03-08', null, 10, 30, false, true)).toEqual(graph);
  });
});

// The workout's own logged flag outranks the local logs. Otherwise the first log entry with its
// guid decides: an error means failed, none means still loading, and without such an entry the
// status is empty text.
describe('getWorkoutStatus', () => {
  // A is logged in the fixture, so a copy with the flag off is needed to reach the states taken
  // from the local logs.
  const open = { ...A, workout_logged: false };
  it.each([
    ['logged whatever the local logs say', A, [{ plan_workout_guid: 'A', error: true }], 'logged'],
    [
      'failed when the first entry failed',
      open,
      [{ plan_workout_guid: 'A', error: true }, { plan_workout_guid: 'A' }],
      'failed',
    ],
    [
      'loading when the first entry is still sending',
      open,
      [{ plan_workout_guid: 'A' }, { plan_workout_guid: 'A', error: true }],
      'loading',
    ],
    ['empty for entries of other workouts', open, [{ plan_workout_guid: 'B', error: true }], ''],
    ['empty without a list', open, undefined, ''],
  ])('is %s', (_name, planWorkout, logs, expected) => {
    expect(getWorkoutStatus(deepFreeze(planWorkout), logs && deepFreeze(logs))).toBe(expected);
  });
});

describe('text', () => {
  // Minutes are divided by 60 and rounded to one decimal: 50 / 60 = 0.83 gives 0.8 and 125 / 60 =
  // 2.08 gives 2.1. Whole hours are written without a decimal, but 59 minutes only round to a
  // whole and keep the .0.
  it.each([
    [0, '0'],
    [120, '2'],
    [90, '1.5'],
    [50, '0.8'],
    [125, '2.1'],
    [59, '1.0'],
  ])('writes %p minutes as %p hours', (minutes, text) => {
    expect(formatTimeAsDecimal(minutes)).toBe(text);
  });

  // Weeks run from Monday to Sunday, so Sunday January 12 belongs to the week of January 6, and
  // Monday March 3 opens its own. The month text follows the week's start and not the date asked
  // for.
  it.each([
    ['2025-01-08', 'Jan 06 - Jan 12, 2025', 'Jan, 2025'],
    ['2025-12-31', 'Dec 29 - Jan 04, 2025', 'Dec, 2025'],
    ['2025-01-12', 'Jan 06 - Jan 12, 2025', 'Jan, 2025'],
    ['2025-03-03', 'Mar 03 - Mar 09, 2025', 'Mar, 2025'],
  ])('titles the week of %p', (date, title, month) => {
    expect(getWeekStringFromQueryDate(date)).toBe(title);
    expect(getWeekStartMonth(date)).toBe(month);
  });

  // A section header is told from a workout by its shape; null must give false and not throw.
  it.each([
    [{ day: 'Monday' }, true],
    [A, false],
    [null, false],
  ])('tells a heading %p: %p', (value, expected) => {
    expect(isScheduleHeading(value)).toBe(expected);
  });
});

describe('plan pickers', () => {
  // Listed by rising end date, which the expectations below depend on: the first plan still
  // running is also the one that ends soonest.
  const plans = deepFreeze([
    { plan_guid: 'old', end_dt: '2025-01-31' },
    { plan_guid: 'now', end_dt: '2025-03-31' },
    { plan_guid: 'next', end_dt: '2025-06-30' },
  ]);
  // Months count from 0 in this constructor, so this is noon on March 10, 2025, local time. The
  // first plan has ended by then and the second runs until March 31.
  const now = new Date(2025, 2, 10, 12);

  // On the first day of 2026 no plan is still running, and the last of the list is taken instead
  // of none.
  it.each([
    ['the first still running', plans, now, 'now'],
    ['the last when all have ended', plans, new Date(2026, 0, 1), 'next'],
    ['nothing without a list', undefined, now, undefined],
  ])('starts at %s', (_name, list, at, expected) => {
    expect(getInitialTrainingPlan(list, at)?.plan_guid).toBe(expected);
  });

  // Plan numbers count from 1, so 3 picks the third plan. The other rows fall back to the plan
  // passed as second argument, also when the number is past the end of the list.
  it.each([
    ['no selection', undefined, 'old'],
    ['a plan number', { planNumber: 3 }, 'next'],
    ['a selection without a number', {}, 'old'],
    ['a number past the list', { planNumber: 9 }, 'old'],
  ])('selects with %s', (_name, selection, expected) => {
    expect(getSelectedTrainingPlan(plans, plans[0], selection)?.plan_guid).toBe(expected);
  });
});
