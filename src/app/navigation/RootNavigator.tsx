import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { searchIndexQuery } from '../../core/api';
import { onClientMade } from '../../core/api/client';
import { useAuth } from '../../core/auth';
import { getCurrentRouteName, navigationRef } from '../../core/navigation/navigationRef';
import { type RootStackParamList, Routes } from '../../core/navigation/routes';
import { installSignOutInterceptor } from '../../core/navigation/signOutInterceptor';
import { useTokenExpiryRule } from '../../core/session';
import { afterPaint } from '../../core/time/afterPaint';
import { whenIdle } from '../../core/time/whenIdle';
import { LightBox } from '../../ui/lightbox/LightBox';
import { warmMarkdown } from '../../ui/markdown/useMarkdownElements';
import * as AuthScreens from './authScreens';
import { BottomTabNavigator } from './BottomTabNavigator';
import { markScreenLayout } from './lastScreen';
import * as Screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type GalleryProps = NativeStackScreenProps<RootStackParamList, typeof Routes.Gallery>;

function Gallery({ route, navigation }: GalleryProps) {
  return <LightBox visible images={route.params?.images ?? []} onClose={() => navigation.goBack()} />;
}

/**
 * Signs the client out on any 401 or 403 answer for as long as the root stack lives. Installed
 * with the stack's first commit: requests go out from effects and handlers, which all run after it.
 */
function useSignOutOnUnauthorised(signOut: () => void) {
  const signOutRef = useRef(signOut);
  useLayoutEffect(() => {
    signOutRef.current = signOut;
  });
  useLayoutEffect(
    () => onClientMade((client) => installSignOutInterceptor(client, () => signOutRef.current())),
    [],
  );
}

/**
 * The deepest route's name, followed from the container. Kept in this leaf's own state: a change
 * of route then redraws nothing above it.
 */
function useCurrentRouteName(): string | undefined {
  const [name, setName] = useState(getCurrentRouteName);
  useEffect(() => {
    const follow = () => setName(getCurrentRouteName());
    const stopReady = navigationRef.addListener('ready', follow);
    const stopState = navigationRef.addListener('state', follow);
    follow();
    return () => {
      stopReady();
      stopState();
    };
  }, []);
  return name;
}

function warmWorkoutScreen() {
  Screens.Workout();
  warmMarkdown();
}

function TokenExpiryRule() {
  useTokenExpiryRule(useCurrentRouteName());
  return null;
}

/** The signed-in stack: the tab bar and the screens that open over it. */
export function RootNavigator() {
  const { signOut } = useAuth();
  const queryClient = useQueryClient();
  useSignOutOnUnauthorised(signOut);

  // After the restore, so that an index saved on the device and still fresh is not fetched again;
  // and after the first drawing, whose frame its request and its answer's parse would hold up.
  const isRestoring = useIsRestoring();
  useEffect(() => {
    if (isRestoring) return;
    return afterPaint(() => void queryClient.prefetchQuery(searchIndexQuery).catch(() => {}));
  }, [queryClient, isRestoring]);
  // The workout screen's code and its markdown reader, loaded after the first frame while nothing
  // else runs: the first workout opened does not wait for them, and neither does the start.
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelPaint = afterPaint(() => {
      cancelIdle = whenIdle(warmWorkoutScreen);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);

  return (
    <>
      <TokenExpiryRule />
      <Stack.Navigator screenLayout={markScreenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.BottomTabNavigator} component={BottomTabNavigator} />
        <Stack.Screen name={Routes.EditProfile} getComponent={Screens.EditProfile} />
        <Stack.Screen name={Routes.EditPassword} getComponent={Screens.EditPassword} />
        <Stack.Screen name={Routes.EditGrades} getComponent={Screens.EditGrades} />
        <Stack.Screen name={Routes.AccountSettings} getComponent={Screens.AccountSettings} />
        <Stack.Screen
          name={Routes.LocationEquipmentSettings}
          getComponent={Screens.LocationEquipmentSettings}
        />
        <Stack.Screen name={Routes.EditLocationEquipment} getComponent={Screens.EditLocationEquipment} />
        <Stack.Screen name={Routes.Options} getComponent={Screens.Options} />
        <Stack.Screen name={Routes.DeleteYourAccount} getComponent={Screens.DeleteYourAccount} />
        <Stack.Screen name={Routes.Gallery} component={Gallery} />
        <Stack.Screen name={Routes.Timer} getComponent={Screens.Timer} options={{ gestureEnabled: false }} />
        <Stack.Screen name={Routes.ShareWorkoutLog} getComponent={Screens.ShareWorkoutLog} />
        <Stack.Screen name={Routes.Chat} getComponent={Screens.Chat} />
        <Stack.Screen name={Routes.FindWorkout} getComponent={Screens.FindWorkout} />
        <Stack.Screen name={Routes.ResetPassword} getComponent={AuthScreens.ResetPassword} />
        <Stack.Screen name={Routes.AddWorkouts} getComponent={Screens.AddWorkouts} />
      </Stack.Navigator>
    </>
  );
}
