// Expo's default Metro config, plus what the build needs on top of it.
const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { treatAppAsFreeOfSideEffects } = require('./scripts/metro/appFreeOfSideEffects');
const { checkShims } = require('./scripts/metro/shimChecks');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, but Metro's cache is shared by every
// checkout on the machine and knows nothing of them: key it on them so that each export is
// built for its own settings.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The app config is inlined too (the web build's manifest): a changed config is another build.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
const appConfigHash = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}|${appConfigHash}`;

// Modules are evaluated when first used rather than all before the first screen.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The same rule as app.config.ts: without both files the Firebase plugins are off, so the
// services that use them take their no-op implementation and no Firebase code is bundled.
const firebase = Boolean(process.env.APP_GOOGLE_SERVICES_JSON && process.env.APP_GOOGLE_SERVICES_PLIST);
const FIREBASE_SERVICES = ['pushMessaging', 'crashReporter'].map((service) =>
  path.join(__dirname, 'src/core/platform', service, 'index.native.ts'),
);
const NO_ZOD_LOCALES = path.join(__dirname, 'scripts/metro/noZodLocales.js');
const ZOD_ROOT = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_MINI = path.join(__dirname, 'scripts/metro/zodMini.js');
const ZOD_CORE = path.join(__dirname, 'scripts/metro/zodCore.js');
const ZOD_MINI_DIR = /[\\/]zod[\\/]v4[\\/]mini[\\/]/;
const LODASH_DEBOUNCE = path.join(__dirname, 'scripts/metro/lodashDebounce.js');
const DROPDOWN = /[\\/]react-native-element-dropdown[\\/]/;
const DROPDOWN_ALONE = path.join(__dirname, 'scripts/metro/dropdownAlone.js');
const NO_LEGACY_WEB_GESTURES = path.join(__dirname, 'scripts/metro/noLegacyWebGestures.js');
// Gesture Handler's modules that pick between its web implementations.
const WEB_GESTURE_CHOOSERS =
  /react-native-gesture-handler[\\/]lib[\\/]module[\\/](RNGestureHandlerModule\.web|web[\\/]Gestures)\.js$/;
// The query library and its persistence plugin each come with their own copy of its core:
// both take the one that the query library resolves.
const QUERY_CORE = /^@tanstack\/query-core(\/|$)/;
const QUERY_LIBRARY = path.join(__dirname, 'node_modules/@tanstack/react-query/package.json');
const NO_WEB_ENTRY_ANIMATIONS = path.join(__dirname, 'scripts/metro/noWebEntryAnimations.js');
const REANIMATED_WEB_ANIMATIONS =
  /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]web[\\/]config\.js$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'scripts/metro/reanimatedForGestureHandler.js');
// Its web build and its TypeScript sources (which native builds read) hold the same wrapper.
const GESTURES_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/](lib[\\/]module|src)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The schema library's functional build, less what only its namespace re-exports keep.
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI };
  if (moduleName === '../core/index.js' && ZOD_MINI_DIR.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_CORE };
  }
  if (moduleName === 'react-native-element-dropdown') return { type: 'sourceFile', filePath: DROPDOWN_ALONE };
  if (moduleName === 'lodash' && DROPDOWN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  if (
    /^\.\/animation\/\w+\.web\.js$/.test(moduleName) &&
    REANIMATED_WEB_ANIMATIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NO_WEB_ENTRY_ANIMATIONS };
  }
  if (/web_hammer\//.test(moduleName) && WEB_GESTURE_CHOOSERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_LEGACY_WEB_GESTURES };
  }
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(ZOD_ROOT)) {
    return { type: 'sourceFile', filePath: NO_ZOD_LOCALES };
  }
  // A message set is named by its ES file, which a build that reads the CommonJS copy of the
  // library would bundle beside it: take the CommonJS one there.
  const zodLocale = /^zod\/v4\/locales\/([a-z-]+)\.js$/i.exec(moduleName);
  if (zodLocale && !context.isESMImport) {
    return (resolveNext ?? context.resolveRequest)(context, `zod/v4/locales/${zodLocale[1]}.cjs`, platform);
  }
  if (
    moduleName === 'react-native-reanimated' &&
    GESTURES_REANIMATED_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  const resolve = resolveNext ?? context.resolveRequest;
  if (QUERY_CORE.test(moduleName)) {
    return resolve({ ...context, originModulePath: QUERY_LIBRARY }, moduleName, platform);
  }
  // The form resolver is CommonJS and would require react-hook-form's CommonJS build beside the
  // ES build the app imports: one copy for both.
  if (moduleName === 'react-hook-form') {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  const resolved = resolve(context, moduleName, platform);
  if (!firebase && resolved.type === 'sourceFile' && FIREBASE_SERVICES.includes(resolved.filePath)) {
    return { type: 'sourceFile', filePath: resolved.filePath.replace(/index\.native\.ts$/, 'index.web.ts') };
  }
  return resolved;
};

// The app's own modules count as free of side effects, so that importing one does not evaluate it
// (scripts/metro/appFreeOfSideEffects.js says why); it throws when Expo's internal has changed.
treatAppAsFreeOfSideEffects(path.join(__dirname, 'src'));

// Each shim's assumption about the package it stands in for; any that no longer holds stops here.
checkShims();

module.exports = config;
