/*
 * Checks the pure rules behind the schedule screen with tables of inputs and expected results: day
 * headers, week dates, cards, the overview card and the week graph. Small builders make the
 * inputs, and the alternates, combo and single fixtures are shared by the header, coach and card
 * tables, so changing one number in them shifts expected values in several places. Cases that need
 * a variant spread a fixture into a new object and leave the shared one as it was. Today's date is
 * passed in as a string, so no case depends on the real clock.
 */
import type { PlanWorkout } from '../core/api/plans';
import {
  allWorkoutsAreCoach,
  comboBadge,
  currentDayInWeek,
  dayChangeOf,
  dayHeaderLabel,
  generateWeekDates,
  isDayHeaderLabelShown,
  newestFirstLogs,
  overviewHeading,
  pagerPage,
  rightContentFor,
  scheduleCardShape,
  scheduleGraphBars,
  shouldTakeFetchedWeek,
  todayMarkerPositions,
  weekProgressSentence,
  weekStartOf,
  weekTitle,
} from './scheduleRules';
import type { ScheduleGraphData, ScheduleItem, SectionView, WeekTotals } from './weekSchedule';

const strength = { name: 'Strength and Power', hex_colour: 'F24979' };
const fingers = { name: 'Fingerboard', hex_colour: '3AB5C5' };

/**
 * The overrides are spread last, so an explicit null replaces a default too, as with the combo's
 * second load score.
 */
function workout(guid: string, fields: Partial<PlanWorkout> = {}): PlanWorkout {
  return {
    plan_workout_guid: guid,
    scheduled_dt: '2027-01-06',
    schedule_order: 1,
    workout_type: strength,
    total_workout_time: 30,
    load_score: { total: 10 },
    inserted_by: 'COACH',
    ...fields,
  };
}

/**
 * The different times and loads tell averaging from summing: the times average 37.5 and sum to 75,
 * the loads sum to 20.
 */
const alternates = [
  workout('A1', { alt_group: 5, total_workout_time: 30, load_score: { total: 12 } }),
  workout('A2', { alt_group: 5, total_workout_time: 45, workout_type: fingers, load_score: { total: 8 } }),
];
/**
 * The fractional group number and the null load are deliberate inputs: the badge must cut 3.5 to
 * 3, and the missing load must count as 0.
 */
const combo = [
  workout('C1', { combo_group: 3.5, total_workout_time: 20, load_score: { total: 4 } }),
  workout('C2', { combo_group: 3.5, total_workout_time: 25, workout_type: fingers, load_score: null }),
];
const single = workout('S1', { total_workout_time: 20, load_score: { total: 6 } });

const section = (day: SectionView['header']['day'], workouts: ScheduleItem[]): SectionView => ({
  header: { day },
  workouts,
});

describe('dayHeaderLabel', () => {
  // Time averages alternates but sums combos: (30 + 45) / 2 + 20 = 57.5, against 20 + 25 = 45.
  // Load is summed over every member, 12 + 8 + 6 + 4 + 0 = 30. A measure other than time or
  // training load falls back to the workout count.
  it.each([
    ['time', [alternates, single], '57.5 mins'],
    ['workouts', [alternates, single], '3 workouts'],
    ['workouts', [single], '1 workout'],
    ['trainingLoad', [alternates, single, combo], '30 TL'],
    ['time', [combo], '45 mins'],
    ['fingerLoad', [single], '1 workout'],
    ['time', [], '0 mins'],
  ])('under %p the items give %p', (measure, items, label) => {
    expect(dayHeaderLabel(items as ScheduleItem[], measure)).toBe(label);
  });

  // Only the first character decides, so 0.5 is hidden like a plain 0 while 10 is shown.
  it.each([
    ['0 workouts', false],
    ['0.5 mins', false],
    ['10 TL', true],
  ])('%p is shown: %p', (label, shown) => {
    expect(isDayHeaderLabelShown(label)).toBe(shown);
  });
});

describe('shouldTakeFetchedWeek', () => {
  it.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])('changed %p, schedule mode %p, delete mode %p: taken %p', (changed, scheduleMode, deleteMode, taken) => {
    expect(shouldTakeFetchedWeek({ changed, scheduleMode, deleteMode })).toBe(taken);
  });
});

describe('allWorkoutsAreCoach', () => {
  // A week without workouts passes because a check over an empty list is true. One client-added
  // workout is enough to fail it, even as the second member of a group or in the unscheduled
  // section.
  it.each([
    ['no workouts', [section('Monday', [])], true],
    ['only the coach', [section('Monday', [single, alternates])], true],
    [
      'a client-added group member',
      [
        section('Tuesday', [
          [workout('X', { alt_group: 1 }), workout('Y', { alt_group: 1, inserted_by: 'CLIENT' })],
        ]),
      ],
      false,
    ],
    [
      'a client-added unscheduled one',
      [section('Unscheduled', [workout('U', { inserted_by: 'CLIENT' })])],
      false,
    ],
  ])('%s gives %p', (_, sections, expected) => {
    expect(allWorkoutsAreCoach(sections as SectionView[])).toBe(expected);
  });
});

describe('the week', () => {
  it('pairs each label with the week start plus k days, across a year end', () => {
    expect(generateWeekDates('2026-12-28')).toEqual([
      { label: 'Mon', date: '2026-12-28' },
      { label: 'Tue', date: '2026-12-29' },
      { label: 'Wed', date: '2026-12-30' },
      { label: 'Thu', date: '2026-12-31' },
      { label: 'Fri', date: '2027-01-01' },
      { label: 'Sat', date: '2027-01-02' },
      { label: 'Sun', date: '2027-01-03' },
    ]);
  });

  // The week runs to start + 6 days, 2027-01-03, and the days just outside either end give null.
  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2027-01-03', '2027-01-03'],
    ['2027-01-04', null],
    ['2026-12-27', null],
  ])('today %p in the week of 2026-12-28 gives %p', (today, expected) => {
    expect(currentDayInWeek(today, '2026-12-28')).toBe(expected);
  });
});

describe('cards', () => {
  // An alternates group wins when both group fields are set. Null and 0 both mean no group, so a
  // list whose first member has neither gets no shape.
  it.each([
    ['a single workout', single, 'single'],
    ['alternates first', [workout('B', { alt_group: 2, combo_group: 1 })], 'alternates'],
    ['a combo', combo, 'combo'],
    ['a list without a group', [workout('N', { alt_group: null, combo_group: 0 })], null],
  ])('%s is drawn as %p', (_, item, shape) => {
    expect(scheduleCardShape(item as ScheduleItem)).toBe(shape);
  });

  // The first member decides for the whole group, so the same pair gets a bin or nothing depending
  // on which member the client added.
  it.each([
    ['normal mode', single, false, 'logCircle'],
    ['delete mode, coach-added', single, true, null],
    ['delete mode, client-added', workout('S', { inserted_by: 'CLIENT' }), true, 'deleteButton'],
    [
      'delete mode, coach-added first member',
      [alternates[0], { ...alternates[1], inserted_by: 'CLIENT' }],
      true,
      null,
    ],
    [
      'delete mode, client-added first member',
      [{ ...alternates[0], inserted_by: 'CLIENT' }, alternates[1]],
      true,
      'deleteButton',
    ],
  ])('%s shows %p on every row', (_, item, deleteMode, content) => {
    expect(rightContentFor(item as ScheduleItem, deleteMode)).toBe(content);
  });

  it("badges a combo by the whole part of its first member's group", () => {
    expect(comboBadge(combo)).toBe('Combo 3');
  });

  // The expected values follow the order of the array built in the test body. An alternates page
  // keeps its own GUID and type but reports 12 + 8 = 20 load and 30 + 45 = 75 minutes. Any combo
  // member reports the first member's GUID, so C2 gives C1. The last value depends on the day name
  // alone.
  it.each([
    ['a single', single, single, 'Wednesday', ['2027-01-06', 'S1', strength, 6, 20, false, null, false]],
    [
      'an alternates page: own type, summed load and time',
      alternates,
      alternates[1],
      'Wednesday',
      ['2027-01-06', 'A2', fingers, 20, 75, false, null, false],
    ],
    [
      'a combo: the lists of its members',
      combo,
      combo[1],
      'Wednesday',
      ['2027-01-06', 'C1', [strength, fingers], [4, 0], [20, 25], true, 3.5, false],
    ],
    [
      'an unscheduled single',
      { ...single, scheduled_dt: null },
      { ...single, scheduled_dt: null },
      'Unscheduled',
      [null, 'S1', strength, 6, 20, false, null, true],
    ],
  ])('%s reports its day change', (_, item, member, day, values) => {
    const change = dayChangeOf(item as ScheduleItem, member as PlanWorkout, day);
    expect([
      change.scheduleDt,
      change.planWorkoutGuid,
      change.workoutType,
      change.trainingLoad,
      change.time,
      change.isCombo,
      change.comboGroup,
      change.isInitialSchedule,
    ]).toEqual(values);
  });

  // A page plus its gap is 320 wide, so the switch from page 1 to 2 lies at 480: 479 / 320 rounds
  // to 1 and 481 / 320 to 2. A negative offset is clamped to 0.
  it.each([
    [0, 300, 0],
    [-40, 300, 0],
    [320, 300, 1],
    [479, 300, 1],
    [481, 300, 2],
  ])('offset %p on pages %p wide is page %p', (offset, width, page) => {
    expect(pagerPage(offset, width)).toBe(page);
  });
});

/**
 * The overrides replace the completed object as a whole, so a case that sets it must give all
 * three of its numbers.
 */
function totals(fields: Partial<WeekTotals>): WeekTotals {
  return {
    workouts: 0,
    time: 0,
    trainingLoad: 0,
    scheduled: 0,
    completed: { workouts: 0, time: 0, trainingLoad: 0 },
    ...fields,
  };
}

describe('overview card', () => {
  // The share is rounded to one decimal and a trailing zero is dropped, giving 50 rather than
  // 50.0. A total of 0 in the measure yields 0% instead of a division by zero, and a scheduled
  // count of 0 takes precedence over everything else.
  it.each([
    [
      '1 of 3',
      totals({ workouts: 3, scheduled: 3, completed: { workouts: 1, time: 0, trainingLoad: 0 } }),
      'workouts',
      '33.3% of workouts completed',
    ],
    [
      '2 of 4',
      totals({ workouts: 4, scheduled: 4, completed: { workouts: 2, time: 0, trainingLoad: 0 } }),
      'workouts',
      '50% of workouts completed',
    ],
    [
      'time',
      totals({ workouts: 2, time: 90, scheduled: 2, completed: { workouts: 1, time: 30, trainingLoad: 0 } }),
      'time',
      '33.3% of training time completed',
    ],
    ['no load', totals({ workouts: 2, scheduled: 1 }), 'trainingLoad', '0% of training load completed'],
    ['nothing scheduled', totals({ workouts: 2, scheduled: 0 }), 'workouts', 'No training planned'],
  ])('%s reads %p', (_, total, measure, sentence) => {
    expect(weekProgressSentence(total, measure)).toBe(sentence);
  });

  it.each([
    ['time', totals({ time: 125 }), '2.1', ' hours'],
    ['time', totals({ time: 0 }), '0', ' hours'],
    ['workouts', totals({ workouts: 4 }), '4', ' total'],
    ['trainingLoad', totals({ trainingLoad: 37.5 }), '37.5', ' total'],
  ])('heading under %p', (measure, total, value, unit) => {
    expect(overviewHeading(total, measure)).toEqual({ value, unit });
  });
});

describe('week graph', () => {
  // ISO weekdays count from Monday as 1, so Wednesday is 3 ± 0.35 and Sunday is 7 ± 0.35. Rounding
  // to two decimals keeps floating-point noise out of the comparison.
  it.each([
    ['2027-01-06', [2.65, 3.35]],
    ['2027-01-03', [6.65, 7.35]],
    [null, null],
  ])('today %p puts the dashed lines at %p', (day, positions) => {
    const found = todayMarkerPositions(day);
    if (positions === null) expect(found).toBeNull();
    else expect(found?.map((p) => Number(p.toFixed(2)))).toEqual(positions);
  });

  // A label's index is its bar's slot, so Wednesday's is 2 and Friday's is 4; a pill's x must
  // match a label exactly.
  const labels = ['Mo 04', 'Tu 05', 'We 06', 'Th 07', 'Fr 08', 'Sa 09', 'Su 10'];
  const pill = (x: string, fields: object) => ({
    x,
    y: 1,
    workouts: 1,
    time: 30,
    trainingLoad: 0,
    workoutType: 'Fingerboard',
    colour: '#3AB5C5',
    comboGroup: null,
    ...fields,
  });
  const graph: ScheduleGraphData = {
    xAxisLabels: labels,
    data: {
      single: [[pill('We 06', { workout_logged: true })], [pill('Fr 08', { workout_logged: false })]],
      grouped: [[pill('We 06', { y: 2, workouts: 2, time: 60, workout_logged: false })]],
    },
  };

  // Workouts reads the two single series, the other measures the one grouped series, hence the
  // different layer counts.
  it.each([
    ['workouts', [[{ slot: 2, value: 1, fillOpacity: 1 }], [{ slot: 4, value: 1, fillOpacity: 0.7 }]]],
    ['time', [[{ slot: 2, value: 60, fillOpacity: 0.7 }]]],
    // A load of 0 is drawn at the point's count.
    ['trainingLoad', [[{ slot: 2, value: 2, fillOpacity: 0.7 }]]],
  ])('under %p stacks the bars by day slot', (measure, layers) => {
    expect(
      scheduleGraphBars(graph, measure).map((layer) =>
        layer.map(({ slot, value, fillOpacity }) => ({ slot, value, fillOpacity })),
      ),
    ).toEqual(layers);
  });
});

describe('screen helpers', () => {
  it('reverses a copy of the pending logs and leaves the given list as it was', () => {
    // Freezing makes an in-place reverse throw, so only a rule that copies first can pass.
    const logs = Object.freeze([{ plan_workout_guid: 'old' }, { plan_workout_guid: 'new' }]);
    expect(newestFirstLogs(logs)).toEqual([{ plan_workout_guid: 'new' }, { plan_workout_guid: 'old' }]);
    expect(logs.map((l) => l.plan_workout_guid)).toEqual(['old', 'new']);
  });

  // Going back to Monday takes the ISO weekday minus one days: Friday 2027-01-01 goes back 4.
  // Sunday 2027-01-03 goes back 6 to 2026-12-28, then one week on to 2027-01-04.
  it.each([
    ['2027-01-01', 0, '2026-12-28'],
    ['2027-01-03', 1, '2027-01-04'],
    ['2026-12-28', -1, '2026-12-21'],
  ])('the week of %p moved by %p weeks starts on %p', (day, weeks, monday) => {
    expect(weekStartOf(day, weeks)).toBe(monday);
  });

  // The week number is used only inside a coach plan, so null is fine for the date range.
  it.each([
    [true, 3, 'Week 3 - Dec, 2026'],
    [false, null, 'Dec 28 - Jan 03, 2026'],
  ])('a week in a coach plan %p (number %p) is titled %p', (coachPlan, weekNumber, title) => {
    expect(weekTitle('2026-12-28', coachPlan, weekNumber)).toBe(title);
  });
});
