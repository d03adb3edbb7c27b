// Expo keeps an import out of the inline requires (evaluated with its importer) when the module
// it names reaches, through any chain of imports, a package file marked as having side effects:
// Reanimated's entry and Expo's polyfills are, so almost every app module was evaluated with the
// module that imports it. The app's own modules have no import-time effect that another module
// waits on (each one's runs when its exports are first used), so they count as free of side
// effects; packages keep their own marks.
//
// The rule lives in an internal module of Expo's Metro config, so this checks what it relies on
// and throws when any of it has changed: without the hook the build still works, only every start
// is slower, which no other check would notice.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const INTERNAL = 'build/serializer/sideEffects.js';
const NAME = 'hasSideEffectWithDebugTrace';
// The serializer step that decides which imports stay inline; it must call the rule through the
// module's exports at each call, so that the replaced export is the one it calls.
const CALLER = 'build/serializer/reconcileTransformSerializerPlugin.js';

/** The copy of @expo/metro-config that `expo/metro-config` loads. */
function expoMetroConfigDir(root = ROOT) {
  const entry = require.resolve('expo/metro-config', { paths: [root] });
  return path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [path.dirname(entry)] }));
}

function fail(why) {
  throw new Error(
    `metro.config.js cannot mark the app's modules as free of side effects: ${why}. ` +
      'Expo\'s serializer has changed; README.md, "Dependency notes", says how to re-check the hook.',
  );
}

function treatAppAsFreeOfSideEffects(appSource, dir = expoMetroConfigDir()) {
  let sideEffects;
  try {
    sideEffects = require(path.join(dir, INTERNAL));
  } catch (error) {
    fail(`@expo/metro-config/${INTERNAL} does not load (${error.message})`);
  }
  const original = sideEffects[NAME];
  // (options, graph, value, …) answering [hasSideEffect, trace].
  if (typeof original !== 'function' || original.length < 3) {
    fail(`@expo/metro-config/${INTERNAL} has no ${NAME}(options, graph, value)`);
  }
  let caller = '';
  try {
    caller = fs.readFileSync(path.join(dir, CALLER), 'utf8');
  } catch {
    fail(`@expo/metro-config/${CALLER} is gone`);
  }
  if (!new RegExp(`\\(0, \\w+\\.${NAME}\\)\\(`).test(caller)) {
    fail(`@expo/metro-config/${CALLER} no longer calls ${NAME} through its module`);
  }
  const prefix = path.resolve(appSource) + path.sep;
  sideEffects[NAME] = (options, graph, value, ...rest) =>
    value.path.startsWith(prefix) ? [false, []] : original(options, graph, value, ...rest);
  return { sideEffects, original };
}

module.exports = { treatAppAsFreeOfSideEffects, expoMetroConfigDir };
