/*
 * Checks the half-open window at both edges, and the start computed for each period length.
 */
import { isInVisibleWindow, moveWindowStart, type TimePeriod } from './timeWindow';

const window = { firstVisibleDate: '2024-05-05', lastVisibleDate: '2024-05-12' };

it.each([
  ['2024-05-05', false],
  ['2024-05-06', true],
  ['2024-05-12', true],
  ['2024-05-13', false],
])('the window after 5 May up to 12 May holds %s: %p', (day, inside) => {
  expect(isInVisibleWindow(window, day)).toBe(inside);
  expect(
    isInVisibleWindow(
      { firstVisibleDate: '2024-05-05T10:00:00', lastVisibleDate: '2024-05-12T10:00:00' },
      day,
    ),
  ).toBe(inside);
});

// The rows cross uneven calendar stretches: 365 days back from 2024-03-01 passes 29 February and
// lands on 2 March. The old firstVisibleDate of 2000 must have no influence.
it.each([
  ['2025-03-20', 365, '2024-03-20'],
  ['2024-03-01', 365, '2023-03-02'],
  ['2025-03-01', 29, '2025-01-31'],
  ['2025-01-03', 7, '2024-12-27'],
])('a window up to %s of %p days starts after %s', (lastVisibleDate, period, firstVisibleDate) => {
  expect(moveWindowStart({ firstVisibleDate: '2000-01-01', lastVisibleDate }, period as TimePeriod)).toEqual({
    firstVisibleDate,
    lastVisibleDate,
  });
});
