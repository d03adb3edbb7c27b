/*
 * Checks generateCalendarDots: the order, repetition and limit of a day's dots, the colour of
 * journal-only dates, and the mark of the selected day.
 */
import type { FlaggedLoggedWorkout } from '../core/api/workouts';
import { type CalendarListItem, generateCalendarDots } from './calendarDots';

const log = (logged_dt: string, hex: string, guid: string) =>
  ({
    client_workout_guid: guid,
    logged_dt,
    workout_type: { name: 'Open', hex_colour: hex },
  }) as FlaggedLoggedWorkout;

describe('the day marks', () => {
  const [A, B, C, D, E] = ['AAAAAA', 'BBBBBB', 'CCCCCC', 'DDDDDD', 'EEEEEE'];
  const day = (...colours: string[]) => colours.map((c, i) => log('2025-03-10', c, `g${i}`));

  // In the fifth case A counts three, B and C one each, giving A, B, C; five items allow four
  // dots, so A is added again. In the last, five colours are cut to four.
  it.each([
    [[A], [A]],
    [
      [A, A, A],
      [A, A, A],
    ],
    [
      [A, B],
      [A, B],
    ],
    [
      [B, A, A],
      [A, B, A],
    ],
    [
      [A, B, A, C, A],
      [A, B, C, A],
    ],
    [
      [A, B, C, D, E],
      [A, B, C, D],
    ],
  ])('logs %p give dots %p', (colours, dots) => {
    expect(generateCalendarDots(day(...colours), '2025-03-01')['2025-03-10']).toEqual({
      dots: dots.map((c) => ({ color: `#${c}` })),
    });
  });

  // A journal-only dot turns black on the selected day and is white otherwise; the selected key is
  // absent, not false.
  it.each([
    ['2025-03-01', '#FFFFFF', undefined],
    ['2025-03-15', '#000000', true],
  ])('a journal-only date with %s selected is %s', (selected, color, isSelected) => {
    const item: CalendarListItem = { logged_dt: '2025-03-15', isFirstOfDate: true, journalOnly: true };
    expect(generateCalendarDots([item], selected)['2025-03-15']).toEqual({
      dots: [{ color }],
      ...(isSelected ? { selected: true } : {}),
    });
  });

  it('gives the selected date without items an empty value', () => {
    expect(generateCalendarDots(day(A), '2025-03-09')['2025-03-09']).toEqual({ dots: [], selected: true });
  });
});
