import { createNavigationContainerRef } from '@react-navigation/native';

import type { AuthStackParamList, RootStackParamList } from './routes';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList & AuthStackParamList>();

/** Set once the container reports ready; a plain value that redraws nothing. */
export let isNavigationReady = false;

export function setNavigationReady(flag: boolean): void {
  isNavigationReady = flag;
}

/** The deepest focused route's name, or undefined before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
