function loadWith(devScreens: boolean): typeof import('./devScreens') {
  let loaded: typeof import('./devScreens') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/config', () => ({ config: { devScreens } }));
    loaded = jest.requireActual('./devScreens');
  });
  return loaded!;
}

describe('findDevScreen', () => {
  const on = loadWith(true);

  it.each([
    ['/__dev__/crash', true],
    ['/__dev__/crash/', true],
    ['/__dev__/nothing', false],
    ['/constructor', false],
    ['/__proto__', false],
    ['/', false],
    [undefined, false],
  ])('in a build with the development pages, %p finds a page: %p', (path, found) => {
    expect(Boolean(on.findDevScreen(path))).toBe(found);
  });

  it('finds none in a build without them', () => {
    expect(loadWith(false).findDevScreen('/__dev__/crash')).toBeUndefined();
  });
});
