import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { APP_SCHEME, WEB_ORIGIN } from './deepLinks';
import { ignoresPath } from './linkingPaths';
import { type AuthStackParamList, type RootStackParamList, Routes } from './routes';

/**
 * The container's own link table: the sign-in and password screens. A route opens only when the
 * stack on show registers it; the signed-in links are handleDeepLink's.
 */
export const linking: LinkingOptions<RootStackParamList & AuthStackParamList> = {
  prefixes: [WEB_ORIGIN, APP_SCHEME],
  config: {
    screens: {
      [Routes.Login]: '',
      [Routes.ResetPassword]: 'reset',
      [Routes.CreatePassword]: 'verify',
    },
  },
  getStateFromPath: (path, options) => (ignoresPath(path) ? undefined : getStateFromPath(path, options)),
};
