import { useEffect, useRef } from 'react';

import { useAuth } from '../auth';
import { parseStoredUser } from '../auth/sessionUser';
import { deviceInfo } from '../platform/deviceInfo';
import type { ClientProfile } from '../records';
import { getUser } from '../storage/storage';

const installedVersion = () => deviceInfo.getAppVersion();
const storedVersion = () => parseStoredUser(getUser())?.app_version;

/** The leading digits of the first piece, or null when it starts with none. */
function majorOf(version: string | undefined): number | null {
  const digits = /^\d+/.exec(version?.split('.')[0] ?? '');
  return digits ? Number(digits[0]) : null;
}

/** The installed version differs from the one stored with the signed-in user (or none is stored). */
export function checkIfVersionHasChanged(
  installed: string = installedVersion(),
  stored: string | undefined = storedVersion(),
): boolean {
  return installed !== stored;
}

/** The installed major number is above the stored one; unreadable or missing numbers never are. */
export function checkIfMajorVersionHasChanged(
  installed: string = installedVersion(),
  stored: string | undefined = storedVersion(),
): boolean {
  const installedMajor = majorOf(installed);
  const storedMajor = majorOf(stored);
  return installedMajor !== null && storedMajor !== null && installedMajor > storedMajor;
}

/** The profile read as the version rule sees it. */
export type ProfileReadState = {
  data: ClientProfile | undefined;
  isLoading: boolean;
  isError: boolean;
};

/**
 * At every drawing of the signed-in group, once a profile is there: a new major version signs out
 * locally; any other change refreshes the stored user, which records the installed version.
 */
export function useVersionRule(profile: ProfileReadState): void {
  const { isAuthenticated, signOut, updateLocalUser } = useAuth();
  // The refresh stores the installed version, so it can happen only once per version; the ref
  // keeps a refresh that failed to stick from repeating at every drawing.
  const refreshedFor = useRef<string | null>(null);

  useEffect(() => {
    // Once signed out the store is empty, which would read as "changed" and store the user again.
    if (!isAuthenticated || !profile.data || profile.isLoading || profile.isError) return;
    if (checkIfMajorVersionHasChanged()) {
      signOut();
      return;
    }
    const installed = installedVersion();
    if (checkIfVersionHasChanged() && refreshedFor.current !== installed) {
      refreshedFor.current = installed;
      updateLocalUser(profile.data);
    }
  });
}
