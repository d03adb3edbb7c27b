import { Platform } from 'react-native';

import { actionFailedNotice, byPlatform, offlineNotice, showToast } from '../../core/toast';

/** The toast's distance from the bottom: the caller's, unless it is missing or 0. */
export function errorToastBottomOffset(bottomOffset?: number, os: string = Platform.OS): number {
  return bottomOffset ? bottomOffset : byPlatform(100, 118, os);
}

/**
 * Tells the user that an action failed. `action` names it without a closing full stop
 * ("We could not save your changes"); offline, the notice asks for a connection instead.
 */
export function showErrorToast(isConnected: boolean, action: string, bottomOffset?: number): void {
  const offset = errorToastBottomOffset(bottomOffset);
  showToast(isConnected ? actionFailedNotice(action, offset) : offlineNotice(offset));
}
