/*
 * Checks how formatWorkouts turns a fetched week into day sections, totals, per-day averages and
 * chart series, and how groupAltAndCombos nests workouts inside a day. The first cases share one
 * result formatted from the WEEK fixture, and the later ones build a small week around a single
 * rule. Inputs are frozen, so a write to the fetched data would throw and fail the case.
 */
import type { PlanWorkout, TrainingWeek } from '../core/api/plans';
import {
  A,
  B,
  dayLists,
  deepFreeze,
  FINGERBOARD,
  guids,
  LABELS,
  MON,
  OPEN,
  seriesSummary,
  U1,
  WEEK,
  weekOf,
  workout,
} from './testing/weekRuleFixtures';
import { formatWorkouts, groupAltAndCombos } from './weekFormat';
import { emptyWeek } from './weekSchedule';

describe('formatWorkouts', () => {
  // Runs while the tests are being collected, before the first case. The cases below only read it,
  // which the freeze enforces, so they do not depend on their order.
  const formatted = deepFreeze(formatWorkouts(WEEK, MON));

  // B and C are alternates, so B stands for the pair: 30 + 45 + 20 + 10 + 20 = 125 minutes and 10
  // + 20 + 8 + 2 + 5 = 45 load. U1 is one of the 5 workouts but has no date, which leaves 4
  // scheduled.
  it('counts an alternates group once and the unscheduled workout too', () => {
    expect(formatted.total).toEqual({
      workouts: 5,
      time: 125,
      trainingLoad: 45,
      scheduled: 4,
      completed: { workouts: 1, time: 30, trainingLoad: 10 },
    });
  });

  // Monday counts A and B (75 minutes, load 30), Wednesday D and E (30 minutes, load 10). Sums of
  // 4, 105 and 40 over those 2 days give 2, 52.5 and 20; U1 stays out.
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
    expect(dayLists(formatted.scheduleList)).toMatchObject({
      Unscheduled: ['U1'],
      Monday: ['A', ['B', 'C']],
      Wednesday: [['D', 'E']],
    });
  });

  // Unlike the totals, a type's point adds up both alternates: 45 + 30 = 75 minutes and 20 + 15 =
  // 35 load, at height 2.
  it('stacks per type in the theme order, with both alternates in their type point', () => {
    expect(seriesSummary(formatted.graph.data.grouped)).toEqual([
      ['Open@Mo 03:1/30/10'],
      ['Fingerboard@Mo 03:2/75/35'],
      ['Conditioning@We 05:1/20/8'],
      ['Flexibility@We 05:1/10/2'],
    ]);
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

  // A single series is an array holding one pill, hence the destructuring. B takes the slot of its
  // alternates group and C gets none.
  it('gives one single series per workout, an alternates group once, none for unscheduled ones', () => {
    expect(formatted.graph.data.single.map(([pill]) => `${pill.workoutType}@${pill.x}`)).toEqual([
      'Open@Mo 03',
      'Fingerboard@Mo 03',
      'Conditioning@We 05',
      'Flexibility@We 05',
    ]);
    expect(formatted.graph.data.single[0][0]).toMatchObject({ workout_logged: true, time: 30 });
    expect(formatted.graph.data.single[2][0]).toMatchObject({ comboGroup: 2, colour: '#76CF52' });
  });

  it('carries the week number and whether the coach wrote the plan', () => {
    expect(formatted.weekNumber).toBe(3);
    expect(formatted.coachPlan).toBe(true);
  });

  // What the three inputs share is a missing workouts field, which is what decides between real
  // day sections and the empty week.
  it.each([
    ['no week', undefined],
    ['a null week', null],
    ['a week without workouts', deepFreeze({ plan_guid: '' } as unknown as TrainingWeek)],
  ])('formats %s as the empty week', (_name, week) => {
    const result = formatWorkouts(week, MON);
    expect(result.scheduleList).toEqual(emptyWeek);
    // The empty week opens with Monday, whereas a week with workouts has an Unscheduled section
    // first.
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
    expect(result.scheduleList).not.toBe(emptyWeek);
  });

  // Each row overrides one field of the fixture week and leaves the other at its default. A coach
  // object without keys counts as no coach, and week number 0 reads as null just like a null one.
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

  // Thursday has index 4 in the day order, which starts with Unscheduled, so its label is the one
  // at index 3 of the week, Th 06. Someday is not in that order, so its workout reaches neither
  // the sections nor the totals.
  it('charts a weekday workout without a date on its day of the shown week, and skips unknown keys', () => {
    const undated = workout('N', OPEN, 15, 3, null, 1);
    const week = deepFreeze({ workouts: { Thursday: [undated], Someday: [A] } } as unknown as TrainingWeek);
    const result = formatWorkouts(week, MON);
    expect(seriesSummary(result.graph.data.grouped)).toEqual([['Open@Th 06:1/15/3']]);
    expect(result.scheduleList.map((section) => section.header.day)).not.toContain('Someday');
    expect(result.total.workouts).toBe(1);
  });

  // The group is met first on Monday, so B's 45 minutes and load 20 enter the totals and the
  // single series. The type points do not apply that rule and show Tuesday's 30 and 15 as well.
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
    // No weekday holds a workout, so the average is 0 / 0.
    expect(result.perDay.workouts).toBeNaN();
  });

  // Type series are picked by walking the theme's type order, which leaves Yoga out; single series
  // are made straight from the workouts.
  it('gives a type outside the theme order a single series but no type series', () => {
    const odd = workout('X', { name: 'Yoga', hex_colour: '' }, 40, 3, MON, 1);
    const result = formatWorkouts(weekOf({ Monday: [odd] }), MON);
    expect(result.graph.data.grouped).toEqual([]);
    expect(result.graph.data.single).toEqual([
      [expect.objectContaining({ workoutType: 'Yoga', colour: '#8C8C8C' })],
    ]);
  });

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
    // One unlogged Open workout turns the shared point to false, while the two single pills keep
    // their own states.
    const mixed = formatWorkouts(
      weekOf({ Monday: [logged, { ...B, alt_group: null, workout_type: OPEN }] }),
      MON,
    );
    expect(mixed.graph.data.grouped[0][0].workout_logged).toBe(false);
    expect(mixed.graph.data.single.map(([pill]) => pill.workout_logged)).toEqual([true, false]);
  });

  // Point order follows the day sections. Sorting by the number in the label would put Su 06
  // before Mo 31.
  it('keeps the points of a week across two months in day order', () => {
    const sunday = workout('S', OPEN, 10, 1, '2025-04-06', 1);
    const monday = workout('M', OPEN, 10, 1, '2025-03-31', 1);
    const result = formatWorkouts(weekOf({ Monday: [monday], Sunday: [sunday] }), '2025-03-31');
    expect(result.graph.xAxisLabels).toEqual(['Mo 31', 'Tu 01', 'We 02', 'Th 03', 'Fr 04', 'Sa 05', 'Su 06']);
    expect(result.graph.data.grouped[0].map((pill) => pill.x)).toEqual(['Mo 31', 'Su 06']);
  });
});

describe('groupAltAndCombos', () => {
  const w = (guid: string, extra: Partial<PlanWorkout> = {}) => workout(guid, OPEN, 10, 1, MON, 1, extra);

  // The second row shows why the passes run in a fixed order: B is already nested with C when
  // combo 1 is gathered, so A is left as a group of one. In the third row the combo finds no
  // single workout and adds nothing.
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
    // toContain compares by identity, so this proves the first input workout was copied and not
    // passed through.
    expect(grouped.flat()).not.toContain(frozen[0]);
  });
});
