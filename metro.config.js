// Expo's default Metro config, plus what the build needs on top of it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, but Metro's cache is shared by every
// checkout on the machine and knows nothing of them: key it on them so that each export is
// built for its own settings.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
