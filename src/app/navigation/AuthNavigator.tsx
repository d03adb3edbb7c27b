/*
 * Builds the native stack for signing in, creating an account and resetting a password. Screens
 * are passed as getters, so a screen's component is looked up when that screen is drawn rather
 * than when the stack is built.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import * as Screens from './authScreens';
import { markScreenLayout } from './lastScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown while no client is signed in. */
export function AuthNavigator() {
  // No initialRouteName is set, so the stack starts on the first entry, Welcome; putting another
  // screen first would change where signed-out clients land.
  return (
    <Stack.Navigator
      screenLayout={markScreenLayout}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={Routes.Welcome} getComponent={Screens.Welcome} />
      <Stack.Screen name={Routes.Login} getComponent={Screens.Login} />
      <Stack.Screen name={Routes.CreateAccount} getComponent={Screens.CreateAccount} />
      <Stack.Screen name={Routes.CreatePassword} getComponent={Screens.CreatePassword} />
      <Stack.Screen name={Routes.ForgotPassword} getComponent={Screens.ForgotPassword} />
      <Stack.Screen
        name={Routes.ForgotPasswordConfirmation}
        getComponent={Screens.ForgotPasswordConfirmation}
      />
      <Stack.Screen name={Routes.ResetPassword} getComponent={Screens.ResetPassword} />
    </Stack.Navigator>
  );
}
