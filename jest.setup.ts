// One place for every native mock the tests need.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// MMKV ships an in-memory store under Jest once Nitro itself is out of the way.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// Platform services: each is replaced by its recording stand-in (src/core/platform/<service>/mock.ts);
// tests reach them through src/core/platform/testing.ts.
jest.mock('./src/core/platform/audioPlayer', () => require('./src/core/platform/audioPlayer/mock'));
jest.mock('./src/core/platform/alerts', () => require('./src/core/platform/alerts/mock'));
jest.mock('./src/core/platform/browser', () => require('./src/core/platform/browser/mock'));
jest.mock('./src/core/platform/crashReporter', () => require('./src/core/platform/crashReporter/mock'));
jest.mock('./src/core/platform/deviceInfo', () => require('./src/core/platform/deviceInfo/mock'));
jest.mock('./src/core/platform/foregroundServicePermission', () =>
  require('./src/core/platform/foregroundServicePermission/mock'),
);
jest.mock('./src/core/platform/haptics', () => require('./src/core/platform/haptics/mock'));
jest.mock('./src/core/platform/imageShare', () => require('./src/core/platform/imageShare/mock'));
jest.mock('./src/core/platform/linking', () => require('./src/core/platform/linking/mock'));
jest.mock('./src/core/platform/localization', () => require('./src/core/platform/localization/mock'));
jest.mock('./src/core/platform/mail', () => require('./src/core/platform/mail/mock'));
jest.mock('./src/core/platform/media', () => require('./src/core/platform/media/mock'));
jest.mock('./src/core/platform/notifications', () => require('./src/core/platform/notifications/mock'));
jest.mock('./src/core/platform/pushMessaging', () => require('./src/core/platform/pushMessaging/mock'));
jest.mock('./src/core/platform/secureStore', () => require('./src/core/platform/secureStore/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Lucide resolves to untransformed .mjs under Jest; the kit's glyphs come from its CommonJS build.
jest.mock('./src/ui/icons/glyphs');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/core/platform/backgroundTimer', () => require('./src/core/platform/backgroundTimer/mock'));
jest.mock('./src/core/platform/sounds', () => require('./src/core/platform/sounds/mock'));
// expo-video's player class is native only; the welcome screen's video gets a recording stand-in.
jest.mock('expo-video', () => require('./src/auth/testing/expoVideoMock'));

// Every write belongs to the client signed in when it is made: the code under test acts for a
// signed-in client unless the test signs in or out itself.
require('./src/core/api/writeSession').openWriteSession('TEST-CLIENT');
