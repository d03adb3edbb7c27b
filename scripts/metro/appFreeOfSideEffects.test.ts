import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { treatAppAsFreeOfSideEffects } from './appFreeOfSideEffects';

const APP = join(__dirname, '..', '..', 'src');
const INTERNAL = 'build/serializer/sideEffects.js';
const CALLER = 'build/serializer/reconcileTransformSerializerPlugin.js';

// A module that imports a package file marked as having side effects.
function importer(path: string) {
  const marked = {
    path: '/project/node_modules/polyfill/index.js',
    sideEffects: true,
    dependencies: new Map(),
  };
  // The dependency's absolutePath must equal the key under which the graph holds the marked file,
  // since that is the only link between the two.
  const value = { path, output: [], dependencies: new Map([['polyfill', { absolutePath: marked.path }]]) };
  return { value, graph: { dependencies: new Map([[marked.path, marked]]) } };
}

// A stand-in for Expo's Metro config package with the two files the hook relies on.
function expoMetroConfigWith(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'expo-metro-config-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}
/**
 * The three declared parameters matter: the hook rejects a rule whose length is below 3.
 */
const RULE = 'exports.hasSideEffectWithDebugTrace = function (options, graph, value) { return [true, []]; };';
const CALL = 'const x = (0, sideEffects_1.hasSideEffectWithDebugTrace)(options, graph, dep)[0];';

describe("Expo's side-effect rule", () => {
  it("counts the app's modules as free of side effects and keeps Expo's answer for packages", () => {
    const { sideEffects } = treatAppAsFreeOfSideEffects(APP);
    // This module imports the same marked file as the package below, so only its path under src
    // can account for the differing answers.
    const app = importer(join(APP, 'plan', 'usePlan.ts'));
    expect(sideEffects.hasSideEffectWithDebugTrace({}, app.graph, app.value)).toEqual([false, []]);
    // Expo's own rule, as the hook relies on it: a marked file is reached through the imports.
    const pkg = importer('/project/node_modules/some-package/index.js');
    const [marked, trace] = sideEffects.hasSideEffectWithDebugTrace({}, pkg.graph, pkg.value);
    expect(marked).toBe(true);
    expect(trace).toContain('/project/node_modules/polyfill/index.js');
  });

  // The hook checks loading, then the rule, then its caller, so each case leaves the earlier
  // checks passing.
  it.each([
    ['the internal module is gone', { [CALLER]: CALL }, /does not load/],
    [
      'the rule is renamed',
      { [INTERNAL]: RULE.replace('DebugTrace', 'Trace'), [CALLER]: CALL },
      /has no hasSideEffectWithDebugTrace/,
    ],
    [
      'the serializer calls it by a local name',
      { [INTERNAL]: RULE, [CALLER]: 'hasSideEffectWithDebugTrace(options, graph, dep);' },
      /no longer calls/,
    ],
  ])('stops the build when %s', (_case, files, message) => {
    // A new directory for each case keeps require from returning a module cached for another.
    expect(() => treatAppAsFreeOfSideEffects(APP, expoMetroConfigWith(files))).toThrow(message);
  });
});
