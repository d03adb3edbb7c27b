/*
 * Checks how the first line of the crash details joins the app version and the build number when
 * either of them is missing.
 */
import { SIGNED_OUT_USER } from '../../core/auth/sessionUser';
import { makeSessionUser } from '../navigation/testing/renderNavigation';
import { buildCrashDetails } from './crashReport';

/**
 * Supplies just the four getters that the details need, with only the build number varying.
 */
const device = (build: string) => ({
  getBuildNumber: () => build,
  getModelId: () => 'iPhone15,2',
  getOsName: () => 'ios' as const,
  getOsVersion: () => '17.4',
});

// A blank build drops the brackets altogether, even when it is a single space, while a missing
// version leaves its place empty: undefined with build 41 gives two spaces before "(41)".
describe('the app version line', () => {
  it.each([
    ['3.0.0', '41', 'App version: 3.0.0 (41)'],
    ['3.0.0', '', 'App version: 3.0.0'],
    ['3.0.0', ' ', 'App version: 3.0.0'],
    [undefined, '41', 'App version:  (41)'],
    [undefined, '', 'App version: '],
  ])('version %p, build %p → %p', (version, build, line) => {
    // The signed-out user stands in for a missing version, since it carries none.
    const user = version === undefined ? SIGNED_OUT_USER : makeSessionUser({ app_version: version });
    const [first] = buildCrashDetails(user, device(build), new Date(2027, 0, 1), 'Workout');
    expect(first).toBe(line);
  });
});
