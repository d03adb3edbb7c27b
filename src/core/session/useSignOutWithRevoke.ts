import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRevokeToken } from '../api/account';
import { useCachePersistence } from '../api/QueryProvider';
import { useAuth } from '../auth';
import { deviceSignOutSteps, runSignOutSequence } from './signOutSequence';

/**
 * The sign-out that the client asks for (Profile tab, password reset, crash screen). A failed
 * revoke keeps the client signed in, and the revoke's own toast says so.
 */
export function useSignOutWithRevoke() {
  const { user, signOut } = useAuth();
  const queryClient = useQueryClient();
  const persistence = useCachePersistence();
  const { mutateAsync: revokeToken, isPending } = useRevokeToken();
  const pushToken = user.push_notification_token;

  const signOutWithRevoke = useCallback(
    /** `lastStep` is the road's own ending, run after the sign-in state is reset. */
    (lastStep?: () => void) =>
      runSignOutSequence(
        { revoke: () => revokeToken({ push_notification_token: pushToken }), signOut, lastStep },
        deviceSignOutSteps(queryClient, persistence),
      ),
    [revokeToken, pushToken, signOut, queryClient, persistence],
  );

  return { signOutWithRevoke, isSigningOut: isPending };
}
