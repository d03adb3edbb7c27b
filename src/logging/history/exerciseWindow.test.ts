/*
 * Checks the date arithmetic of the history window: the visible days, the period and the fetched
 * year around them. The cases feed a window and a fixed today into the pure window functions and
 * compare the dates that come out, along with the haptic and yearMoved flags. The rule behind most
 * of them is that the visible days stay inside the fetched year, which long walks back and forward
 * test step by step.
 */
import type { TimePeriod } from '../../core/time/timeWindow';
import {
  changeExercisePeriod,
  type ExerciseWindow,
  initialExerciseWindow,
  moveExerciseWindow,
  personalBestExerciseWindow,
  resetExerciseWindow,
  widenedExerciseWindow,
} from './exerciseWindow';

const TODAY = '2024-05-15';
/**
 * The defaults are the twelve-week period and the year that ends today, so a case names only what
 * differs.
 */
const at = (
  first: string,
  last: string,
  period: TimePeriod = 84,
  start = '2023-05-15',
  end = TODAY,
): ExerciseWindow => ({
  activeTimePeriod: period,
  visibleDates: { firstVisibleDate: first, lastVisibleDate: last },
  queryDates: { startDateQuery: start, endDateQuery: end },
});
const dates = (w: ExerciseWindow) => [w.visibleDates.firstVisibleDate, w.visibleDates.lastVisibleDate];
const year = (w: ExerciseWindow) => [w.queryDates.startDateQuery, w.queryDates.endDateQuery];

describe('the history window', () => {
  it('opens on the last twelve weeks of the last year', () => {
    expect(initialExerciseWindow(TODAY)).toEqual(at('2024-02-21', TODAY));
  });

  // Right past today is cut, not just shifted: 2024-04-29 + 84 days lies after today, so the
  // window is rebuilt to end today with its full length. Up and down change no dates but still
  // give the haptic.
  it.each([
    ['right at today', at('2024-02-21', TODAY), 'right', ['2024-02-21', TODAY], false],
    ['left', at('2024-02-21', TODAY), 'left', ['2023-11-29', '2024-02-21'], true],
    ['right past today', at('2024-02-05', '2024-04-29'), 'right', ['2024-02-21', TODAY], true],
    ['left by a week', at('2024-05-08', TODAY, 7), 'left', ['2024-05-01', '2024-05-08'], true],
    ['up', at('2023-11-29', '2024-02-21'), 'up', ['2023-11-29', '2024-02-21'], true],
    ['down', at('2023-11-29', '2024-02-21'), 'down', ['2023-11-29', '2024-02-21'], true],
  ] as const)('%s', (_, state, direction, expected, haptic) => {
    const move = moveExerciseWindow(state, direction, TODAY);
    expect(dates(move.window)).toEqual(expected);
    expect(move.haptic).toBe(haptic);
    expect(year(move.window)).toEqual(['2023-05-15', TODAY]);
  });

  // In the first row the first day becomes 2023-05-21; ten days before that is 2023-05-11, ahead
  // of the year's start on 2023-05-15, so the year moves. In the second it becomes 2023-05-26, and
  // 2023-05-16 is still inside.
  it.each([
    // After the move the first day is 6 (inside the 10-day margin) or 11 days after the year's start.
    ['6 days', at('2023-08-13', '2023-11-05'), true, ['2022-08-13', '2023-08-13']],
    ['11 days', at('2023-08-18', '2023-11-10'), false, ['2023-05-15', TODAY]],
  ])('a move back leaving the first day %s after the year start', (_, state, moves, expectedYear) => {
    const { window, yearMoved } = moveExerciseWindow(state, 'left', TODAY);
    expect(yearMoved).toBe(moves);
    expect(year(window)).toEqual(expectedYear);
  });

  // 365 is the tightest period: a calendar year has 365 or 366 days, so a year ending on the
  // window's last day just holds it.
  it.each([84, 7, 29, 365] as const)(
    'moving back %p days at a time keeps the window inside the fetched year',
    (period) => {
      let state = initialExerciseWindow(TODAY, period);
      for (let i = 0; i < 60; i += 1) {
        const { window, yearMoved } = moveExerciseWindow(state, 'left', TODAY);
        if (yearMoved) expect(window.queryDates.endDateQuery).toBe(window.visibleDates.lastVisibleDate);
        state = window;
        // Days written year first sort as text in date order, so plain string comparison is
        // enough.
        expect(state.queryDates.startDateQuery <= state.visibleDates.firstVisibleDate).toBe(true);
        expect(state.visibleDates.lastVisibleDate <= state.queryDates.endDateQuery).toBe(true);
      }
      // Eighty steps forward outnumber the sixty back, so the walk reaches today and the remaining
      // steps must leave it there.
      for (let i = 0; i < 80; i += 1) {
        state = moveExerciseWindow(state, 'right', TODAY).window;
        expect(state.queryDates.startDateQuery <= state.visibleDates.firstVisibleDate).toBe(true);
        expect(state.visibleDates.lastVisibleDate <= state.queryDates.endDateQuery).toBe(true);
      }
      expect(dates(state)[1]).toBe(TODAY);
    },
  );

  it('a forward move past the fetched year makes the year end on the window', () => {
    // The window ends on the year's last day, so one step of 84 days to 2022-07-19 leaves the
    // year. That day is still before today, so nothing is cut.
    const state = at('2022-02-01', '2022-04-26', 84, '2021-04-26', '2022-04-26');
    const move = moveExerciseWindow(state, 'right', TODAY);
    expect(dates(move.window)).toEqual(['2022-04-26', '2022-07-19']);
    expect(year(move.window)).toEqual(['2021-07-19', '2022-07-19']);
    expect(move.yearMoved).toBe(true);
  });

  // The time in the last row is dropped before the dates are worked out, so it gives the same
  // result as the plain day in the first.
  it.each([
    ['inside the year', '2023-12-20', ['2023-09-27', '2023-12-20'], ['2023-05-15', TODAY], false],
    ['two years back', '2022-05-15', ['2022-02-20', '2022-05-15'], ['2021-05-15', '2022-05-15'], true],
    ['with a time', '2023-12-20T10:00:00', ['2023-09-27', '2023-12-20'], ['2023-05-15', TODAY], false],
  ])('a personal best %s', (_, loggedDt, expectedDates, expectedYear, moved) => {
    const move = personalBestExerciseWindow(initialExerciseWindow(TODAY), loggedDt);
    expect(dates(move.window)).toEqual(expectedDates);
    expect(year(move.window)).toEqual(expectedYear);
    expect(move.yearMoved).toBe(moved);
  });

  it('back to today keeps the year unless today has passed its end, and gives no haptic', () => {
    const kept = resetExerciseWindow(at('2023-11-29', '2024-02-21'), TODAY);
    expect([dates(kept.window), year(kept.window), kept.haptic, kept.yearMoved]).toEqual([
      ['2024-02-21', TODAY],
      ['2023-05-15', TODAY],
      false,
      false,
    ]);
    // Here today is later than the fetched year's end, 2024-05-15, so keeping the year would leave
    // the newest days outside it.
    const moved = resetExerciseWindow(at('2023-11-29', '2024-02-21'), '2024-06-01');
    expect(year(moved.window)).toEqual(['2023-06-01', '2024-06-01']);
    expect(moved.yearMoved).toBe(true);
  });

  it('a period change keeps the last day and the year; the widening opens the last year', () => {
    expect(changeExercisePeriod(at('2023-11-29', '2024-02-21'), 7)).toEqual(
      at('2024-02-14', '2024-02-21', 7),
    );
    // The window starts on 2023-05-16 but the year on 2023-05-15: 365 days are counted back across
    // 29 February 2024, while the year goes back by the calendar.
    expect(widenedExerciseWindow(TODAY)).toEqual(at('2023-05-16', TODAY, 365));
  });
});
