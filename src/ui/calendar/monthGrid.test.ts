import { format } from 'date-fns/format';

import { buildMonthWeeks, swipeMonthTarget } from './monthGrid';

const days = (weeks: (Date | null)[][]) => weeks.map((week) => week.map((day) => (day ? day.getDate() : 0)));

describe('buildMonthWeeks', () => {
  it.each([
    // March 2024 starts on a Friday and ends on a Sunday.
    ['2024-03-15', [4, 0], 31, 5],
    // February 2027 starts on a Monday and fills four full weeks.
    ['2027-02-01', [0, 0], 28, 4],
    // January 2027 starts on a Friday.
    ['2027-01-10', [4, 0], 31, 5],
    // September 2024 starts on a Sunday and needs six rows.
    ['2024-09-05', [6, 6], 30, 6],
  ])('%s: blanks before and after %p, %p days in %p rows', (day, [lead, trail], count, rows) => {
    const weeks = buildMonthWeeks(new Date(`${day}T12:00:00`));
    const flat = days(weeks).flat();
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(flat.findIndex((d) => d === 1)).toBe(lead);
    expect(flat.filter((d) => d > 0)).toHaveLength(count);
    expect(flat.length - 1 - flat.lastIndexOf(count)).toBe(trail);
  });
});

describe('swipeMonthTarget', () => {
  const today = new Date('2027-01-01T09:00:00');
  const month = (text: string) => new Date(`${text}-01T00:00:00`);
  const shown = (date: Date | null) => (date ? format(date, 'yyyy-MM') : null);

  it.each([
    ['back from the current month', 'left', '2027-01', '2026-12'],
    ['forward from the current month does nothing', 'right', '2027-01', null],
    ['forward from an earlier month', 'right', '2026-11', '2026-12'],
    ['forward from a later month the chevron reached', 'right', '2027-03', '2027-04'],
    ['up does nothing', 'up', '2026-11', null],
  ] as const)('%s', (_name, direction, from, to) => {
    expect(shown(swipeMonthTarget(direction, month(from), today))).toBe(to);
  });
});
