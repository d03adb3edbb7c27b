import type { QueryClient } from '@tanstack/react-query';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { isPast } from 'date-fns/isPast';
import { subDays } from 'date-fns/subDays';
import { jwtDecode } from 'jwt-decode';

import { API } from '../api/client';
import { exerciseLogKeys } from '../api/exerciseLogs';
import type { CachePersistence } from '../api/persistence';
import { queryClient as appQueryClient } from '../api/queryClient';
import { showToast, toastNotices } from '../toast';
import { deviceSignOutSteps, runSignOutSequence } from './signOutSequence';

/** The claims the expiry rule reads. */
export type TokenClaims = { exp: number };

const DEFAULT_MARGIN_DAYS = 2;

// Routes that warn a week ahead. These are a tab's and the tab bar's names, which the current
// route never bears, so in practice every screen uses the two-day margin.
const MARGIN_DAYS_BY_ROUTE: Readonly<Record<string, number>> = { Search: 7, Home: 7, Plan: 7 };

/** True once the moment `margin` calendar days (local time) before the token's expiry has passed. */
export function checkShouldLogoutUser(claims: TokenClaims, screenName: string | undefined): boolean {
  const marginDays = (screenName && MARGIN_DAYS_BY_ROUTE[screenName]) || DEFAULT_MARGIN_DAYS;
  return isPast(subDays(fromUnixTime(claims.exp), marginDays));
}

/** The token's claims, or null when it is no readable token or carries no numeric expiry. */
export function decodeTokenClaims(token: string | null | undefined): TokenClaims | null {
  if (!token) return null;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? { exp } : null;
  } catch {
    return null;
  }
}

export type ExpiringUser = { push_notification_token?: string };

type ExpiryCache = Pick<QueryClient, 'clear' | 'isMutating'>;

/** Log saves still queued or in flight: clearing the cache now would lose them. */
export function hasQueuedLogs(queryClient: Pick<QueryClient, 'isMutating'>): boolean {
  return queryClient.isMutating({ mutationKey: exerciseLogKeys.exerciseLogs() }) > 0;
}

/**
 * The expiry road of the sign-out sequence. A revoke that fails for any reason but a dead token
 * leaves the client signed in without a word; the rule tries again at the next drawing. While log
 * saves wait it does not start: the token still has days left, and they go out first.
 */
export function revokeAndLogout(
  user: ExpiringUser,
  signOut: () => void,
  queryClient: ExpiryCache = appQueryClient,
  persistence: CachePersistence | null = null,
): Promise<boolean> {
  if (hasQueuedLogs(queryClient)) return Promise.resolve(false);
  return runSignOutSequence(
    {
      revoke: () => API.post('/token/revoke', { push_notification_token: user.push_notification_token }),
      signOut,
      lastStep: () => showToast(toastNotices.sessionExpired),
    },
    deviceSignOutSteps(queryClient, persistence),
  );
}

export type TokenExpiryInput = {
  token: string | null | undefined;
  screenName: string | undefined;
  user: ExpiringUser;
  signOut: () => void;
  queryClient: ExpiryCache;
  persistence?: CachePersistence | null;
};

/**
 * Runs at each drawing of the signed-in root stack. A token that cannot be read is signed out
 * locally (there is nothing the server could revoke by it) instead of failing the drawing.
 */
export function applyTokenExpiryRule({
  token,
  screenName,
  user,
  signOut,
  queryClient,
  persistence = null,
}: TokenExpiryInput): void {
  const claims = decodeTokenClaims(token);
  if (!claims) {
    signOut();
    return;
  }
  if (checkShouldLogoutUser(claims, screenName)) {
    void revokeAndLogout(user, signOut, queryClient, persistence);
  }
}
