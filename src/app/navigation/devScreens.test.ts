/**
 * Checks which paths find a development page, and that builds without the flag never load the
 * pages. Each case sets the environment variable and then loads the module anew, and the flag's
 * first value is put back afterwards.
 */
const savedFlag = process.env.EXPO_PUBLIC_DEV_SCREENS;

afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so an absent flag
  // has to be deleted.
  if (savedFlag === undefined) delete process.env.EXPO_PUBLIC_DEV_SCREENS;
  else process.env.EXPO_PUBLIC_DEV_SCREENS = savedFlag;
});

/** The module as a build with this flag value sees it (exports inline the value). */
function loadWith(flag: string | undefined, pagesLoaded = jest.fn()): typeof import('./devScreens') {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_DEV_SCREENS;
  else process.env.EXPO_PUBLIC_DEV_SCREENS = flag;
  let loaded: typeof import('./devScreens') | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted, so it can use pagesLoaded. The factory runs only
    // when the pages are first required.
    jest.doMock('./devScreenPages', () => {
      pagesLoaded();
      return jest.requireActual('./devScreenPages');
    });
    loaded = jest.requireActual('./devScreens');
  });
  return loaded!;
}

describe('findDevScreen', () => {
  it.each([
    ['/__dev__/crash', true],
    ['/__dev__/crash/', true],
    ['/__dev__/nothing', false],
    ['/constructor', false],
    ['/__proto__', false],
    ['/', false],
    [undefined, false],
  ])('in a build with the development pages, %p finds a page: %p', (path, found) => {
    // A trailing slash is stripped before the lookup, so "/__dev__/crash/" finds the crash page.
    expect(Boolean(loadWith('1').findDevScreen(path))).toBe(found);
  });

  it.each([['0'], [''], [undefined]])('with the flag %p, finds none and never loads the pages', (flag) => {
    const pagesLoaded = jest.fn();
    const off = loadWith(flag, pagesLoaded);
    expect(off.findDevScreen('/__dev__/crash')).toBeUndefined();
    expect(off.findDevScreen('/__dev__/kit')).toBeUndefined();
    expect(pagesLoaded).not.toHaveBeenCalled();
  });
});
