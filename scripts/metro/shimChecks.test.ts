/*
 * Runs three build checks on the Metro shims, first against the installed packages and then
 * against edited copies that each check must reject. The edited copies come from shimCopy, which
 * writes into a fresh temporary directory and hands back its path, so the project's own shims are
 * read but not changed. A last test takes the loaded Metro config itself and follows Gesture
 * Handler from its package entry to its wrapper on Android, then asks the config's resolver what
 * that wrapper gets for Reanimated.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkGestureHandlerShim, checkKeyframeShim, checkZodShims } from './shimChecks';

const ROOT = join(__dirname, '..', '..');

/**
 * Writes each text under its name in a new directory and returns the directory, not a file, so
 * callers join the file name on again. Names must be flat, since no subdirectories are made.
 */
function scratch(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'shim-'));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return dir;
}
// A copy of a shim with an edit; its paths into the packages still point at the project's.
function shimCopy(shim: string, edit: (text: string) => string = (text) => text) {
  // The copy sits in the temporary directory, where a relative path up to node_modules would lead
  // nowhere, so it is made absolute.
  const text = readFileSync(join(__dirname, shim), 'utf8').replaceAll(
    '../../node_modules/',
    `${ROOT}/node_modules/`,
  );
  return scratch({ [shim]: edit(text) });
}

describe('the shims as installed', () => {
  it('zod: hold every name the functional build reads from its core and the app imports', () => {
    const { reached, appFiles } = checkZodShims();
    // Cutting each path at "zod/" drops the install location, which differs between machines.
    expect([...reached].map((file) => file.slice(file.indexOf('zod/')))).toContain('zod/v4/mini/schemas.js');
    expect(appFiles.length).toBeGreaterThan(0);
  });

  it('Gesture Handler: hold every name its wrapper and the wrapper’s users read', () => {
    const { read, shimExports } = checkGestureHandlerShim();
    // An empty set would let the next expectation pass without comparing a single name.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !shimExports.has(name))).toEqual([]);
  });

  it('Reanimated keyframes: stand in for exactly the names its web config imports', () => {
    expect(checkKeyframeShim().imported.size).toBeGreaterThan(0);
  });
});

describe('a shim that no longer fits', () => {
  // Puts both zod shims in one directory, because zodMini.js imports ./zodCore.js from beside
  // itself. A shim that is not passed in is copied unedited.
  const both = (core = shimCopy('zodCore.js'), mini = shimCopy('zodMini.js')) => {
    const dir = scratch({});
    writeFileSync(join(dir, 'zodCore.js'), readFileSync(join(core, 'zodCore.js')));
    writeFileSync(join(dir, 'zodMini.js'), readFileSync(join(mini, 'zodMini.js')));
    return dir;
  };
  // Each case holds a label, a function that builds the broken input and runs the check, and the
  // message expected. Most edits are text replacements on the shim: if a pattern stops matching,
  // the copy stays whole and there is no missing name to report.
  it.each([
    [
      'zod core without a file the schemas read',
      () =>
        checkZodShims({ shims: both(shimCopy('zodCore.js', (t) => t.replace(/^.*core\/api\.js';$/m, ''))) }),
      /zod\/v4\/mini\/schemas\.js reads "_string"/,
    ],
    [
      'zod/mini without a name the app imports',
      () =>
        checkZodShims({ appDir: scratch({ 'rules.ts': "import { coerce, string } from 'zod/mini';\n" }) }),
      /rules\.ts reads "coerce"/,
    ],
    [
      'Gesture Handler’s Reanimated without useEvent',
      () =>
        checkGestureHandlerShim({
          shim: join(
            shimCopy('reanimatedForGestureHandler.js', (t) => t.replaceAll('useEvent, ', '')),
            'reanimatedForGestureHandler.js',
          ),
        }),
      /src\/handlers\/gestures\/GestureDetector\/useAnimatedGesture\.ts reads "useEvent"/,
    ],
    [
      'Gesture Handler’s Reanimated taking a name Reanimated does not export',
      () =>
        checkGestureHandlerShim({
          shim: join(
            shimCopy('reanimatedForGestureHandler.js', (t) => t.replaceAll('useEvent,', 'useEvents,')),
            'reanimatedForGestureHandler.js',
          ),
        }),
      /Reanimated's src\/index does not export "useEvents"/,
    ],
    [
      'the keyframes without one',
      () =>
        checkKeyframeShim({
          shim: join(
            shimCopy('noWebEntryAnimations.js', (t) => t.replace(/^export const ZoomOutData.*$/m, '')),
            'noWebEntryAnimations.js',
          ),
        }),
      /reads "ZoomOutData", which the shim lacks/,
    ],
  ])('%s stops the build', (_case, check, message) => {
    // The check is passed uncalled, so that toThrow can catch what it throws.
    expect(check).toThrow(message);
  });
});

describe('Gesture Handler on Android', () => {
  it('gets the shim in place of Reanimated in the sources the check reads', () => {
    // Loaded here: the config runs the checks above as it loads, and would fail the whole file.
    const config: typeof import('../../metro.config') = jest.requireActual('../../metro.config');
    const platform = 'android';
    // Metro's order for a file: each source extension with the platform's, then the native, then none.
    const resolveFile = (base: string) =>
      config.resolver.sourceExts
        .flatMap((ext: string) => [`${base}.${platform}.${ext}`, `${base}.native.${ext}`, `${base}.${ext}`])
        .find((file: string) => existsSync(file));

    const dir = dirname(require.resolve('react-native-gesture-handler/package.json'));
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    // The first main field that the package fills with a string wins, in the config's order.
    const field = config.resolver.resolverMainFields.find((name: string) => typeof pkg[name] === 'string')!;
    // The extension is cut off so that platform variants get their turn: src/index.ts would become
    // src/index, then be tried as index.android, index.native and index for each extension.
    const entry = resolveFile(join(dir, pkg[field].replace(/\.[jt]sx?$/, '')))!;
    // The native sources, which the check above reads.
    expect(entry).toBe(join(dir, 'src', 'index.ts'));
    const wrapper = resolveFile(join(dirname(entry), 'handlers', 'gestures', 'reanimatedWrapper'));
    expect(wrapper).toBeDefined();

    type Context = Parameters<NonNullable<typeof config.resolver.resolveRequest>>[0];
    // The fallback resolver is a bare mock that returns undefined, so a request passed on to it
    // could not yield the expected result.
    const context = {
      originModulePath: wrapper,
      isESMImport: false,
      resolveRequest: jest.fn(),
    } as unknown as Context;
    expect(config.resolver.resolveRequest!(context, 'react-native-reanimated', platform)).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'reanimatedForGestureHandler.js'),
    });
  });
});
