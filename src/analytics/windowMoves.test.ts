/*
 * Checks how the visible window and the fetched span move together under each action, with today
 * fixed so the dates can be worked by hand. Single moves are compared with full expected states;
 * long runs of moves are checked for the rule that the window stays inside the span and the span
 * never ends after today. Each move takes the state the one before it returned, as no state is
 * kept elsewhere.
 */
import type { TimePeriod } from '../core/time/timeWindow';
import {
  type AnalyticsWindowState,
  initialWindowState,
  isWindowInSpan,
  moveAnalyticsWindow,
  type WindowAction,
} from './windowMoves';

const TODAY = '2025-03-09';
/**
 * 84 days before 9 March 2025 is 15 December 2024, so this window is the latest one of its period.
 */
const mount = initialWindowState(TODAY);

const state = (
  period: TimePeriod,
  [firstVisibleDate, lastVisibleDate]: [string, string],
  [startDateQuery, endDateQuery]: [string, string],
): AnalyticsWindowState => ({
  period,
  window: { firstVisibleDate, lastVisibleDate },
  span: { startDateQuery, endDateQuery },
});

/**
 * Feeds each move's `next` into the following one and drops the haptic and flags, which suits
 * tests that care only where the window ends up.
 */
function run(start: AnalyticsWindowState, actions: WindowAction[]) {
  return actions.reduce<AnalyticsWindowState>(
    (current, action) => moveAnalyticsWindow(current, action, TODAY).next,
    start,
  );
}

/**
 * Year-first dates of fixed width sort as text in calendar order, so a plain string comparison is
 * enough.
 */
function expectSound({ window, span }: AnalyticsWindowState) {
  expect(isWindowInSpan(window, span)).toBe(true);
  expect(span.endDateQuery <= TODAY).toBe(true);
}

describe('moveAnalyticsWindow', () => {
  it('mounts on the 12 weeks and the year up to today', () => {
    expect(mount).toEqual(state(84, ['2024-12-15', '2025-03-09'], ['2024-03-09', '2025-03-09']));
  });

  // The columns are the case name, the state before, the action, the state after, the haptic and
  // whether the span moved. In the '1y' case the window starts a day later than the span: 365 days
  // back from 22 September 2024 crosses a leap day, while the span goes back a calendar year.
  it.each<[string, AnalyticsWindowState, WindowAction, AnalyticsWindowState, string | null, boolean]>([
    [
      '"left" from now keeps the span',
      mount,
      'left',
      state(84, ['2024-09-22', '2024-12-15'], ['2024-03-09', '2025-03-09']),
      'rigid',
      false,
    ],
    [
      '"left" near the span start re-anchors the span on the window',
      state(84, ['2024-03-24', '2024-06-16'], ['2024-03-09', '2025-03-09']),
      'left',
      state(84, ['2023-12-31', '2024-03-24'], ['2023-03-24', '2024-03-24']),
      'rigid',
      true,
    ],
    [
      '"right" back to today caps the window at today',
      state(84, ['2024-11-01', '2025-01-24'], ['2024-03-09', '2025-03-09']),
      'right',
      mount,
      'rigid',
      false,
    ],
    [
      '"right" past the span end starts the span on the window',
      state(84, ['2023-01-01', '2023-03-26'], ['2022-03-26', '2023-03-26']),
      'right',
      state(84, ['2023-03-26', '2023-06-18'], ['2023-03-26', '2024-03-26']),
      'rigid',
      true,
    ],
    [
      '"right" whose year would pass today ends the span today',
      state(84, ['2024-01-01', '2024-03-25'], ['2023-03-25', '2024-03-25']),
      'right',
      state(84, ['2024-03-25', '2024-06-17'], ['2024-03-09', '2025-03-09']),
      'rigid',
      true,
    ],
    [
      'return to now from two years back takes the year up to today',
      state(84, ['2022-12-01', '2023-02-23'], ['2022-02-23', '2023-02-23']),
      'now',
      mount,
      'soft',
      true,
    ],
    [
      'return to now inside the span keeps it',
      state(84, ['2024-09-22', '2024-12-15'], ['2024-03-09', '2025-03-09']),
      'now',
      mount,
      'soft',
      false,
    ],
    [
      '"1y" on an earlier window ends the span on the window',
      state(84, ['2024-06-30', '2024-09-22'], ['2024-03-09', '2025-03-09']),
      { period: 365 },
      state(365, ['2023-09-23', '2024-09-22'], ['2023-09-22', '2024-09-22']),
      null,
      true,
    ],
    [
      '"7d" keeps the span',
      mount,
      { period: 7 },
      state(7, ['2025-03-02', '2025-03-09'], ['2024-03-09', '2025-03-09']),
      null,
      false,
    ],
  ])('%s', (_case, from, action, expected, haptic, spanMoved) => {
    const move = moveAnalyticsWindow(from, action, TODAY);
    expect(move.next).toEqual(expected);
    expect(move.haptic).toBe(haptic);
    // Each case in the table changes the window, so the selection is dropped even where the span
    // stays.
    expect(move.clearSelection).toBe(true);
    expect(move.spanMoved).toBe(spanMoved);
  });

  it('"right" at today does nothing and plays no haptic', () => {
    expect(moveAnalyticsWindow(mount, 'right', TODAY)).toEqual({
      next: mount,
      haptic: null,
      clearSelection: false,
      spanMoved: false,
    });
  });

  // Unlike 'right' at today, this still gives a haptic, but the selection is kept because the
  // window does not move.
  it('return to now while the window ends today only taps', () => {
    expect(moveAnalyticsWindow(mount, 'now', TODAY)).toEqual({
      next: mount,
      haptic: 'soft',
      clearSelection: false,
      spanMoved: false,
    });
  });

  // 120 steps of 7 days go back 840 days, well past the first span, so the span has to be
  // re-anchored on the way.
  it('keeps every 7-day window inside the span, back over two years and forward again', () => {
    let current = run(mount, [{ period: 7 }]);
    for (let i = 0; i < 120; i += 1) {
      current = moveAnalyticsWindow(current, 'left', TODAY).next;
      expectSound(current);
    }
    // 120 steps bring the window back to today; the ten more must leave it there.
    for (let i = 0; i < 130; i += 1) {
      current = moveAnalyticsWindow(current, 'right', TODAY).next;
      expectSound(current);
    }
    expect(current.window).toEqual({ firstVisibleDate: '2025-03-02', lastVisibleDate: TODAY });
  });

  // In the last case the window ends 280 days before today. 84 days more reach back 364 and still
  // fit the 365-day span, but a 365-day period does not, so the span must move.
  it.each<[TimePeriod, number]>([
    [29, 1],
    [84, 1],
    [84, 3],
    [7, 40],
  ])('a longer period on a %p-day window %p moves back stays inside the span', (period, moves) => {
    const earlier = run(mount, [{ period }, ...Array<WindowAction>(moves).fill('left')]);
    for (const longer of [29, 84, 365] as const) {
      const next = run(earlier, [{ period: longer }]);
      expectSound(next);
      // A new period moves the window's start and keeps its end.
      expect(next.window.lastVisibleDate).toBe(earlier.window.lastVisibleDate);
    }
  });
});
