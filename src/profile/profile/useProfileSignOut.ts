import { useCallback } from 'react';

import { alerts } from '../../core/platform/alerts';
import { useSignOutWithRevoke } from '../../core/session';

export const SIGN_OUT_TITLE = 'Are you sure you want to log out?';
export const SIGN_OUT_MESSAGE = 'You will need to log in again to access your account information.';

/** The Profile's "Log Out": asks first; "Log out" revokes, and only then clears and signs out. */
export function useProfileSignOut() {
  const { signOutWithRevoke, isSigningOut } = useSignOutWithRevoke();

  const onSignOut = useCallback(() => {
    alerts.show(
      SIGN_OUT_TITLE,
      SIGN_OUT_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', onPress: () => void signOutWithRevoke() },
      ],
      { cancelable: true },
    );
  }, [signOutWithRevoke]);

  return { onSignOut, isSigningOut };
}
