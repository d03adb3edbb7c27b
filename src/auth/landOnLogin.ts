import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../core/navigation/navigationRef';
import { Routes } from '../core/navigation/routes';

function showLoginOverWelcome(): boolean {
  if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes(Routes.Login)) {
    return false;
  }
  navigationRef.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: Routes.Welcome }, { name: Routes.Login }] }),
  );
  return true;
}

/**
 * The last step of a sign-out that ends on the sign-in screen. The sign-out swaps the navigators,
 * and the sign-in stack keeps any of its routes that were on show, so the landing waits for that
 * stack and then shows "Login" over "Welcome".
 */
export function landOnLoginAfterSignOut(): void {
  if (showLoginOverWelcome()) return;
  const stop = navigationRef.addListener('state', () => {
    if (showLoginOverWelcome()) stop();
  });
}
