/* eslint-disable no-console */
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { prepareSignedInStacks, whenSignedInStacksReady } from './src/app/navigation/SignedInStacks';
import { startConnectivitySync } from './src/core/network/connectivity';
import { pushMessaging } from './src/core/platform/pushMessaging';
import { registerTimerForegroundService } from './src/timer/timerNotification';

// A signed-in start fetches the signed-in screens while this bundle runs (the browser only); the
// root draws once they are in.
prepareSignedInStacks();

// Kept up until the root hides it.
void SplashScreen.preventAutoHideAsync().catch(() => {});

// The timer's foreground service lives as long as its notification: its task never finishes.
registerTimerForegroundService();

// The cache follows connectivity for the whole process, signed in or not.
void startConnectivitySync();

// The app writes no log of its own.
console.log = () => {};

LogBox.ignoreLogs([
  'ViewPropTypes will be removed',
  'Setting a timer for a long period of time',
  'Animated.event now requires a second argument for options',
  'The navigation state parsed from the URL contains routes not present in the root navigator',
]);

pushMessaging.setBackgroundMessageHandler(async (remoteMessage) => {
  console.log('remoteMessage backgroundHandler', JSON.stringify(remoteMessage, null, 2));
});

whenSignedInStacksReady(() => registerRootComponent(App));
