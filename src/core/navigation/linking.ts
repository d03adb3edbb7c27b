import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { APP_SCHEME, WEB_ORIGIN } from './deepLinks';
import { addressScreens, addressStateOf, ignoresPath, stateOfAddress } from './linkingPaths';
import { type AuthStackParamList, type RootStackParamList, Routes } from './routes';

type Linked = RootStackParamList & AuthStackParamList;

const linkScreens = {
  [Routes.Login]: '',
  [Routes.ResetPassword]: 'reset',
  [Routes.CreatePassword]: 'verify',
};

const config = { screens: { ...linkScreens, ...addressScreens } } as NonNullable<
  LinkingOptions<Linked>['config']
>;

/** The state that a path opens, or undefined for a path that the table does not hold. */
function stateOfPath(path: string) {
  return ignoresPath(path) ? undefined : stateOfAddress(getStateFromPath(path, config));
}

/**
 * The container's own link table: the sign-in and password screens, and in a browser every
 * screen's address. A route opens only when the stack on show registers it; the signed-in links
 * are handleDeepLink's.
 */
export const linking: LinkingOptions<Linked> = {
  prefixes: [WEB_ORIGIN, APP_SCHEME],
  config,
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state, options) => getPathFromState(addressStateOf(state), options),
};

/** Whether the container's table opens this path itself, so the signed-in handler must not. */
export function isScreenAddress(path: string): boolean {
  return Object.keys(addressScreens).length > 0 && stateOfPath(path) !== undefined;
}
