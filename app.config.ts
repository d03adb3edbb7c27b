import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native identifiers are build settings so that each distribution can supply its own.
const ANDROID_PACKAGE = process.env.APP_ANDROID_PACKAGE ?? 'com.brantel.client';
const IOS_BUNDLE_ID = process.env.APP_IOS_BUNDLE_ID ?? 'com.brantel.client';
// Firebase files are supplied by whoever builds for devices; without them the
// Firebase plugins stay out so that every other build still works.
const GOOGLE_SERVICES_JSON = process.env.APP_GOOGLE_SERVICES_JSON;
const GOOGLE_SERVICES_PLIST = process.env.APP_GOOGLE_SERVICES_PLIST;

// One build number for every platform; the web build reads it from `extra`, since its manifest
// carries no ios or android section.
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = GOOGLE_SERVICES_JSON && GOOGLE_SERVICES_PLIST;
  return {
    ...config,
    name: 'Brantel',
    slug: 'brantel',
    version: '3.0.0',
    scheme: 'daderevur',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    ios: {
      bundleIdentifier: IOS_BUNDLE_ID,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      googleServicesFile: firebase ? GOOGLE_SERVICES_PLIST : undefined,
      infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
    },
    android: {
      package: ANDROID_PACKAGE,
      versionCode: BUILD_NUMBER,
      googleServicesFile: firebase ? GOOGLE_SERVICES_JSON : undefined,
      permissions: [
        'POST_NOTIFICATIONS',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_HEALTH',
        'ACTIVITY_RECOGNITION',
        'WAKE_LOCK',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    // Expo's CLI looks for Expo Router's routes in src/app and announces the folder on every
    // command unless it is named; the app navigates with React Navigation and has no routes.
    extra: { ...config.extra, buildNumber: String(BUILD_NUMBER), router: { root: 'src/app' } },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#111111' }],
      ['expo-audio', { microphonePermission: false }],
      'expo-video',
      'expo-image',
      './plugins/withTimerForegroundService',
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/messaging',
            '@react-native-firebase/crashlytics',
          ]
        : []),
    ],
  };
};
