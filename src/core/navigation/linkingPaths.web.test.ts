/*
 * Checks which page paths the browser's link table ignores: the bare root and development pages,
 * judged without query or hash. The `true` cases need the browser variant, since the phone one
 * ignores no path.
 */
import { ignoresPath } from './linkingPaths';
import { currentWebPath } from './webPath';

it.each([
  ['', true],
  ['/', true],
  ['/?utm_source=mail', true],
  ['/#top', true],
  ['/__dev__/kit', true],
  ['/__dev__/timer?speed=2', true],
  ['/reset?reset_guid=3F2504E0', false],
  ['/verify?verification_guid=3F2504E0', false],
  ['/Login', false],
  ['/dev/kit', false],
])('a page loaded at %p is left to the front door: %p', (path, ignored) => {
  expect(ignoresPath(path)).toBe(ignored);
});

it('reads the page path from the address bar', () => {
  window.history.pushState({}, '', '/__dev__/crash?x=1');
  expect(currentWebPath()).toBe('/__dev__/crash');
  window.history.pushState({}, '', '/');
});
