import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuth } from '../auth';
import { applyTokenExpiryRule } from './tokenExpiry';

/**
 * The signed-in root stack's expiry check: when it first shows, at every change of route, and at
 * every change of the sign-in state or the user.
 */
export function useTokenExpiryRule(screenName: string | undefined): void {
  const { token, user, signOut } = useAuth();
  const queryClient = useQueryClient();
  useEffect(() => {
    applyTokenExpiryRule({ token, screenName, user, signOut, queryClient });
  }, [token, screenName, user, signOut, queryClient]);
}
