/*
 * Pins the window as open at its first date and closed at its last, with the same answers when the
 * bounds carry a time of day.
 */
import { isInVisibleWindow } from './timeWindow';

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
