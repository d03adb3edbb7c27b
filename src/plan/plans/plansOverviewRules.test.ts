/*
 * Pins the rules behind the plans overview with literal inputs: the texts, the type bars, the
 * graph layout and its ticks. Nothing is rendered, and today's date is passed in as a string, so
 * the results do not depend on the clock. The layout, current-week and month-label tests share one
 * set of three weeks.
 */
import type { PlanTotals, PlanTypeTotals } from '../../core/api/plans';
import type { GraphDataType } from '../../core/charts/graphDataType';
import {
  calculateCategoryBars,
  calculatePlanGraphLayout,
  calculateValueTicks,
  findCurrentWeek,
  planDateRange,
  planGraphTickText,
  planOptionText,
  planTotalText,
} from './plansOverviewRules';

/**
 * Leaving out the phase gives undefined, which the texts have to treat like an empty phase: both
 * fall back to the full month name.
 */
const plan = (start_dt: string, training_phase?: string) => ({
  plan_guid: 'P1',
  start_dt,
  end_dt: '2025-06-01',
  training_phase,
});

describe('plan texts', () => {
  it.each([
    [plan('2025-03-03', 'Base'), 'Base - Mar 25'],
    [plan('2025-03-03', ''), 'March 2025'],
    [plan('2025-03-03'), 'March 2025'],
  ])('lists %j as %p', (head, text) => {
    expect(planOptionText(head)).toBe(text);
  });

  // The start year is dropped even when it differs: this plan begins in 2024, yet only 2025 is
  // shown.
  it('runs the date range from the start month to the end month and year', () => {
    expect(planDateRange({ ...plan('2024-12-30'), end_dt: '2025-03-24' })).toBe('Dec - Mar, 2025');
  });

  // Time is in minutes: 150 is 2.5 hours, 84 is 1.4 and reads 1.5, while 70 stays in minutes, so
  // the switch to hours lies between 70 and 84. An absent total counts as 0 for workouts and
  // training load, and `fingerLoad` has no text at all.
  it.each<[GraphDataType, PlanTotals | undefined, string, string]>([
    ['workouts', { workouts: 12, time: 0, trainingLoad: 0 }, '12', ' Total Workouts'],
    ['workouts', undefined, '0', ' Total Workouts'],
    ['time', { workouts: 1, time: 150, trainingLoad: 0 }, '2.5', ' Training Hours'],
    ['time', { workouts: 1, time: 84, trainingLoad: 0 }, '1.5', ' Training Hours'],
    ['time', { workouts: 1, time: 70, trainingLoad: 0 }, '70', ' Training Minutes'],
    ['trainingLoad', { workouts: 1, time: 0, trainingLoad: 246.8 }, '246.8', ' Plan Training Load'],
    ['trainingLoad', undefined, '0', ' Plan Training Load'],
    ['fingerLoad', undefined, '', ''],
  ])('the %s total of %j reads %p %p', (measure, total, value, label) => {
    expect(planTotalText(total, measure)).toEqual({ value, label });
  });
});

describe('calculateCategoryBars', () => {
  // Time stays 0 unless given, which is what the test for a total of 0 builds on.
  const type = (name: string, workouts: number, time = 0): PlanTypeTotals => ({
    name,
    color: '#000000',
    workouts,
    time,
    trainingLoad: 0,
  });

  // The smaller type is passed first, so the result shows the sorting. 3 of 4 is 75% from 0, and 1
  // of 4 is 25% from 75.
  it('sorts largest first and starts each fill where the one before ended', () => {
    const bars = calculateCategoryBars(
      [type('Open', 1), type('Fingerboard', 3)],
      { workouts: 4, time: 0, trainingLoad: 0 },
      'workouts',
    );
    expect(bars.map(({ name, percentage, start }) => [name, percentage, start])).toEqual([
      ['Fingerboard', 75, 0],
      ['Open', 25, 75],
    ]);
  });

  // A third becomes 33, and the starts add up the rounded values: 0, 33, 66. The last fill
  // therefore ends at 99, not 100.
  it('keeps the order of equal values', () => {
    const bars = calculateCategoryBars(
      [type('Open', 1), type('Conditioning', 1), type('Other', 1)],
      { workouts: 3, time: 0, trainingLoad: 0 },
      'workouts',
    );
    expect(bars.map(({ name, percentage, start }) => [name, percentage, start])).toEqual([
      ['Open', 33, 0],
      ['Conditioning', 33, 33],
      ['Other', 33, 66],
    ]);
  });

  // Dividing 0 by 0 would give NaN, which is no usable width for a fill.
  it('gives every bar 0% for a total of 0', () => {
    const bars = calculateCategoryBars(
      [type('Open', 1), type('Fingerboard', 3)],
      { workouts: 4, time: 0, trainingLoad: 0 },
      'time',
    );
    expect(bars.map(({ percentage, start }) => [percentage, start])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('calculatePlanGraphLayout', () => {
  const week = (planned_week_dt: string, time: number) => ({
    planned_week_dt,
    workouts: 1,
    time,
    trainingLoad: 0,
  });
  const WEEKS = [week('2025-03-03', 120), week('2025-03-10', 180), week('2025-03-17', 60)];

  // (320 − 20) ÷ 3 = 100. The two extra points repeat the first and last values, dated three days
  // before the first week and three days after the start of the last. The points stand one column
  // apart: week 0 is centred at 20 + 50 = 70, so the point before it is at −30.
  it('splits the plot into n columns of (W − 20) ÷ n with n + 2 points', () => {
    const layout = calculatePlanGraphLayout(WEEKS, 'time', 320, '2025-03-19');
    expect(layout.column).toBe(100);
    expect(layout.points).toEqual([
      { date: '2025-02-28', value: 120 },
      { date: '2025-03-03', value: 120 },
      { date: '2025-03-10', value: 180 },
      { date: '2025-03-17', value: 60 },
      { date: '2025-03-20', value: 60 },
    ]);
    // Week i sits on its column's centre; the extra points half a column outside the plot.
    expect([0, 1, 2, 3, 4].map(layout.pointX)).toEqual([-30, 70, 170, 270, 370]);
    expect(layout.maxValue).toBe(180);
    expect(layout.currentWeek).toBe(2);
  });

  // A week covers its start date and the six days after it, so 23 March still belongs to the week
  // of the 17th. The days just before the first week and just after the last give −1.
  it.each([
    ['2025-03-03', 0],
    ['2025-03-09', 0],
    ['2025-03-10', 1],
    ['2025-03-23', 2],
    ['2025-03-24', -1],
    ['2025-03-02', -1],
  ])('today %p lies in week %p', (today, index) => {
    expect(findCurrentWeek(WEEKS, today)).toBe(index);
  });

  // No weeks must not lead to a division by zero, and −1 is what `PlanGraph` takes as having no
  // current week to mark.
  it('has no columns, points or current week for a plan without weeks', () => {
    const layout = calculatePlanGraphLayout([], 'time', 320, '2025-03-10');
    expect(layout).toMatchObject({ column: 0, points: [], currentWeek: -1, maxValue: 0 });
  });

  // (320 − 20) ÷ 1 = 300. The one week is both first and last, and its month appears once.
  it('gives one column over the whole plot and the month for a one-week plan', () => {
    const single = [week('2025-03-03', 30)];
    expect(calculatePlanGraphLayout(single, 'time', 320, '2025-03-04').column).toBe(300);
    expect(planGraphTickText(single, 0)).toBe('Mar');
  });

  // The step is round and the last tick does not pass the maximum: 480 in steps of 100 stops at
  // 400, with five ticks, while 125 in steps of 20 has seven. A maximum of 0 leaves the single
  // tick 0.
  it.each([
    [480, [0, 100, 200, 300, 400]],
    [125, [0, 20, 40, 60, 80, 100, 120]],
    [6, [0, 1, 2, 3, 4, 5, 6]],
    [0.9, [0, 0.2, 0.4, 0.6, 0.8]],
    [3000, [0, 500, 1000, 1500, 2000, 2500, 3000]],
    [0, [0]],
  ])('puts about six round value ticks under %p', (max, ticks) => {
    expect(calculateValueTicks(max)).toEqual(ticks);
  });

  // All three weeks are in March, so the last label repeats the first: its place in the row
  // decides, not a change of month.
  it('marks the months at both ends and dots between', () => {
    expect(WEEKS.map((_, i) => planGraphTickText(WEEKS, i))).toEqual(['Mar', '●', 'Mar']);
  });
});
