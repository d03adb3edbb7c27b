/*
 * Checks the two version comparisons, first with both versions passed in, then with the defaults
 * that read the device and the stored user.
 */
import { resetStorageState, setStorageUser } from '../storage/storage';
import { checkIfMajorVersionHasChanged, checkIfVersionHasChanged } from './versionRule';

describe('version rule', () => {
  // '12rc' counts as 12 by its leading digits and so is above 11, whereas 'beta.1' starts with
  // none and yields null, which makes the major check false.
  it.each([
    ['3.0.0', '2.9.4', true, true],
    ['2.10.0', '2.9.0', true, false],
    // Numbers, not texts: 2 is below 10.
    ['2.0.0', '10.1.0', true, false],
    ['3.0.0', '3.0.0', false, false],
    ['2.9.0', '3.0.0', true, false],
    ['3.0.0', undefined, true, false],
    ['3.0.0', 'beta.1', true, false],
    ['12rc.0.0', '11.4.0', true, true],
  ])('installed %p against stored %p: changed %p, major %p', (installed, stored, changed, major) => {
    expect(checkIfVersionHasChanged(installed, stored)).toBe(changed);
    expect(checkIfMajorVersionHasChanged(installed, stored)).toBe(major);
  });

  it('reads the installed version from the device and the stored one from the signed-in user', () => {
    // The device reports 3.0.0 under test.
    setStorageUser({ app_version: '2.9.4' });
    expect(checkIfMajorVersionHasChanged()).toBe(true);
    setStorageUser({ app_version: '3.0.0' });
    expect(checkIfVersionHasChanged()).toBe(false);
    resetStorageState();
  });
});
