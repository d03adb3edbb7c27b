/*
 * Checks the pure list functions behind the calendar: building a month's list, moving its window
 * and writing a load as text. The full list is stored newest first, while windowStart, windowEnd
 * and jumpTarget count oldest first, so most expected numbers come from reading the dates
 * backwards. Each window function returns a new window, which the tests feed into the next call.
 */
import type { FlaggedLoggedWorkout } from '../core/api/workouts';
import { addFirstFlag } from '../core/api/workouts';
import { convertDisplayWeightIn } from '../core/units';
import { type CalendarListItem, generateCalendarDots, isJournalOnly } from './calendarDots';
import {
  allShown,
  buildCalendarList,
  type CalendarWindow,
  formatCalendarMeasure,
  loadNewer,
  loadOlder,
  windowForDay,
} from './calendarList';

/**
 * The default guid repeats for two logs of one date and colour, so flagged passes its own.
 */
const log = (logged_dt: string, hex = 'AAAAAA', guid = `${logged_dt}-${hex}`) =>
  ({
    client_workout_guid: guid,
    logged_dt,
    workout_type: { name: 'Open', hex_colour: hex },
  }) as FlaggedLoggedWorkout;

const flagged = (...dates: string[]) => addFirstFlag(dates.map((d, i) => log(d, 'AAAAAA', `g${i}`)));
const dates = (items: CalendarListItem[]) =>
  items.map((item) => (isJournalOnly(item) ? `journal ${item.logged_dt}` : item.logged_dt));

describe('building the month list', () => {
  const logs = flagged('2025-03-20', '2025-03-10', '2025-03-10', '2025-03-03');
  // The 10th has logs and so gets no journal item; the 15th appears twice but yields one.
  const journal = ['2025-03-10', '2025-03-15', '2025-03-15'].map((diary_entry_dt) => ({ diary_entry_dt }));

  it('lists the journal-only dates among the logs and opens the current month at its newest day', () => {
    const build = buildCalendarList(logs, journal, '2025-03-01', '2025-03-25');
    expect(dates(build.fullList)).toEqual([
      '2025-03-20',
      'journal 2025-03-15',
      '2025-03-10',
      '2025-03-10',
      '2025-03-03',
    ]);
    // The 20th is position 4 counted from the oldest, so the start is max(0, 4 - 5) = 0 and the
    // end min(4, 4 + 4) = 4.
    expect(build).toMatchObject({ selectedDate: '2025-03-20', windowStart: 0, windowEnd: 4, jumpTarget: 4 });
    expect(build.jumpPending).toBe(true);
    // Of the two logs on the 10th the second is flagged, since it comes first once the list is
    // reversed for display.
    expect(logs.map((l) => l.isFirstOfDate)).toEqual([true, false, true, true]);
    expect(dates(build.shown)).toEqual(dates(build.fullList).reverse());
  });

  it('opens a past month at its oldest log with the first ten items', () => {
    const build = buildCalendarList(logs, [], '2025-03-01', '2025-05-02');
    // The end stays at 9 although four items exist; slicing simply stops at the last one.
    expect(build).toMatchObject({ selectedDate: '2025-03-03', windowStart: 0, windowEnd: 9, jumpTarget: 0 });
  });

  it.each([
    ['no answer', undefined],
    ['no logs', []],
  ])('%s: empty list on the range start, also with journal entries', (_, answer) => {
    const build = buildCalendarList(answer, journal, '2025-03-01', '2025-03-25');
    expect(build).toMatchObject({ selectedDate: '2025-03-01', shown: [], fullList: [], jumpPending: false });
    expect(generateCalendarDots(build.fullList, build.selectedDate)).toEqual({
      '2025-03-01': { dots: [], selected: true },
    });
  });

  it('reads dates that carry a time by their day', () => {
    const build = buildCalendarList(flagged('2025-03-20T08:00:00'), [], '2025-03-01', '2025-03-25');
    expect(build.selectedDate).toBe('2025-03-20');
  });

  it('centres a long current month on its newest day', () => {
    // Days 20 down to 9. The window starts at 11 - 5 = 6, and its end, 11 + 4 = 15, is held to the
    // last index, 11.
    const many = flagged(
      ...Array.from({ length: 12 }, (_, i) => `2025-03-${String(20 - i).padStart(2, '0')}`),
    );
    // Newest is the 20th, the 12th item oldest-first (t = 11).
    expect(buildCalendarList(many, [], '2025-03-01', '2025-03-25')).toMatchObject({
      windowStart: 6,
      windowEnd: 11,
      jumpTarget: 5,
    });
  });
});

/**
 * Newest first from day count down to day 1, so day d sits at oldest-first position d - 1.
 */
const monthOf = (count: number): CalendarListItem[] =>
  Array.from({ length: count }, (_, i) => log(`2025-01-${String(count - i).padStart(2, '0')}`));
const windowOf = (fullList: CalendarListItem[], windowStart: number, windowEnd: number): CalendarWindow => ({
  fullList,
  shown: [...fullList].reverse().slice(windowStart, windowEnd + 1),
  windowStart,
  windowEnd,
  jumpTarget: 0,
});

describe('moving the window', () => {
  it('a day press on the eighth item of twelve shows the third to the twelfth, the day at the top', () => {
    const month = monthOf(12);
    // Day 8 is position 7: the start is 7 - 5 = 2, the end 2 + 9 = 11, and the day lands five rows
    // into the window.
    const next = windowForDay(windowOf(month, 0, 9), '2025-01-08');
    expect(next).toMatchObject({ windowStart: 2, windowEnd: 11, jumpTarget: 5, unchanged: false });
    expect(next.shown.map((i) => i.logged_dt)).toEqual(
      Array.from({ length: 10 }, (_, i) => `2025-01-${String(i + 3).padStart(2, '0')}`),
    );
  });

  it('a day inside the window leaves it unchanged', () => {
    // Position 2 is not past 5, so the start stays 0 and the jump target is the position itself.
    expect(windowForDay(windowOf(monthOf(12), 0, 9), '2025-01-03')).toMatchObject({
      windowStart: 0,
      jumpTarget: 2,
      unchanged: true,
    });
  });

  it('newer loads of a 25-item month show 0–9, 0–19, then all', () => {
    const month = monthOf(25);
    let window = windowOf(month, 0, 9);
    expect(allShown(window, false)).toBe(false);
    // The end moves from 9 to 19 and then to 29, past the last index 24, which allShown accepts.
    window = loadNewer(window, false)!;
    expect(window.shown).toHaveLength(20);
    window = loadNewer(window, false)!;
    expect(window.shown).toHaveLength(25);
    expect(window.shown.map((i) => i.logged_dt)).toEqual([...month].reverse().map((i) => i.logged_dt));
    expect(allShown(window, false)).toBe(true);
    expect(loadNewer(window, false)).toBeNull();
    // While loading, even a complete window does not count as all shown.
    expect(allShown(window, true)).toBe(false);
  });

  it('older loads put up to five in front, and stop at the start', () => {
    const month = monthOf(12);
    // The start goes from 7 to 2, then to max(0, 2 - 5) = 0, so the second load adds only two
    // items.
    const window = loadOlder(windowOf(month, 7, 11))!;
    expect(window.windowStart).toBe(2);
    expect(window.shown.map((i) => i.logged_dt)[0]).toBe('2025-01-03');
    expect(window.shown).toHaveLength(10);
    const rest = loadOlder(window)!;
    expect(rest.windowStart).toBe(0);
    expect(rest.shown).toHaveLength(12);
    expect(loadOlder(rest)).toBeNull();
  });
});

describe('measure text', () => {
  // 10 becomes "10.00", then "10." and "10": the decimal point stops the zero stripping before it
  // reaches the whole number.
  it.each([
    ['Left Hand', 20.5, 'lb', 'L 45.19lb'],
    ['Load', 22.5, 'kg', '22.5kg'],
    ['Load', 10, 'kg', '10kg'],
    ['Load', 0, 'kg', '0kg'],
    ['Load', '12.50', 'kg', '12.5kg'],
    ['Right Hand', 20, 'kg', 'R 20kg'],
    ['Left or Right', 20, 'kg', 'R 20kg'],
  ] as const)('%s %p in %s reads %s', (name, value, unit, text) => {
    const convert = (kilograms: number | string | null | undefined) =>
      convertDisplayWeightIn(unit, kilograms);
    expect(formatCalendarMeasure(name, value, unit, convert)).toBe(text);
  });
});
