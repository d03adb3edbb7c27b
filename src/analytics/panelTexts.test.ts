/*
 * Tests the panel's texts: the total with its unit, the average per day, week or month, the
 * window's title and the list's heading. Most cases sit on an edge, such as a rounding limit, a
 * zero, missing data or a change of year. Only the title depends on the current date, so its tests
 * alone set the clock.
 */
import { type TimePeriod } from '../core/time/timeWindow';
import type { LozengePoint } from './lozengeData';
import {
  generateDateRangeLabels,
  generateHeading,
  generatePerDayLabel,
  generateTotalsLabel,
} from './panelTexts';
import { point } from './testing/macroRows';

describe('generateTotalsLabel', () => {
  // The unit is chosen after rounding: 83.6 becomes 84 and is shown in hours, while 83.4 becomes
  // 83 and stays in minutes.
  it.each<[Parameters<typeof generateTotalsLabel>[0], number, string, string]>([
    ['workouts', 3, '3', 'total'],
    ['time', 83.6, '1.5', 'hours'],
    ['time', 83.4, '83', 'minutes'],
    ['time', 0, '0', 'minutes'],
    ['time', 185, '3', 'hours'],
    ['trainingLoad', 123.5, '124', 'total load'],
    ['fingerLoad', 12, '', ''],
  ])('%s with total %p gives %p %p', (measure, total, text, label) => {
    expect(generateTotalsLabel(measure, total)).toEqual({ total: text, label });
  });
});

describe('generatePerDayLabel', () => {
  // Tuesday appears in both series but counts as one day, so the average is (1 + 2 + 1) / 2 = 2.
  const series = [
    [point('Mon', '2025-03-17', 1), point('Tue', '2025-03-18', 2)],
    [point('Tue', '2025-03-18', 1, 'Fingerboard')],
  ];
  // A point of height 0 still counts as a bucket, so 85 and 0 over two months give 42.5. When the
  // whole sum is 0 the unit is the day, even over 84 days. No matching point gives the number 0,
  // not the string '0'.
  it.each<
    [
      Parameters<typeof generatePerDayLabel>[0],
      LozengePoint[][] | undefined,
      string | null,
      TimePeriod,
      string | 0,
      string,
    ]
  >([
    ['workouts', series, null, 7, '2', '/day'],
    [
      'workouts',
      [[point('Mon', '2025-03-17', 2)], [point('Wed', '2025-03-19', 1), point('Thu', '2025-03-20', 1)]],
      null,
      7,
      '1.3',
      '/day',
    ],
    ['workouts', series, 'Fingerboard', 7, '1', '/day'],
    ['time', [[point('Mon', '2025-03-17', 120)]], null, 7, '2', 'hours/day'],
    [
      'time',
      [[point('Mar', '2025-03-01', 85), point('Feb', '2025-02-01', 0)]],
      null,
      365,
      '42.5',
      'min/month',
    ],
    ['time', [[point('Mar3', '2025-03-03', 90)]], null, 84, '1.5', 'hours/week'],
    ['trainingLoad', [[point('Mar3', '2025-03-03', 0)]], null, 84, '0', '/day'],
    ['trainingLoad', [[point('Mar', '2025-03-01', 9)]], null, 365, '9', '/month'],
    ['time', series, 'Bouldering', 84, 0, 'min/day'],
    ['time', undefined, null, 365, 0, 'min/day'],
    ['workouts', [], null, 84, 0, '/day'],
    ['trainingLoad', undefined, null, 29, 0, '/day'],
  ])('%s over %#', (measure, data, selected, period, value, label) => {
    expect(generatePerDayLabel(measure, data, selected, period)).toEqual({ value, label });
  });
});

describe('generateDateRangeLabels', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The title leaves the year out for a window in the current year, so the clock is held in June
    // 2025.
    jest.setSystemTime(new Date(2025, 5, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  // Titles start one day after the first date, so 2024-12-31 opens with Jan 1 and its week needs
  // no year. A short window inside 2024 names the year once, one across New Year names it twice,
  // and 365 days name it twice even within 2025.
  it.each<[TimePeriod, string, string, string]>([
    [7, '2025-03-13', '2025-03-20', 'Mar 14 - Mar 20'],
    [7, '2024-12-31', '2025-01-07', 'Jan 1 - Jan 7'],
    [29, '2024-03-01', '2024-03-30', 'Mar 2 - Mar 30 2024'],
    [84, '2024-11-30', '2025-02-22', 'Dec 1 2024 - Feb 22 2025'],
    [7, '2024-12-28', '2025-01-04', 'Dec 29 2024 - Jan 4 2025'],
    [365, '2024-03-20', '2025-03-20', 'Mar 21 2024 - Mar 20 2025'],
    [365, '2024-12-31', '2025-12-31', 'Jan 1 2025 - Dec 31 2025'],
  ])('period %p after %s up to %s: %p', (period, first, last, title) => {
    expect(generateDateRangeLabels(period, first, last)).toBe(title);
  });
});

it.each([
  ['workouts', 'Frequency by workout'],
  ['time', 'Training time by workout'],
  ['trainingLoad', '% training load by workout'],
  ['fingerLoad', ''],
])('the top list under %s is headed %p', (measure, heading) => {
  expect(generateHeading(measure)).toBe(heading);
});
