import { format } from 'date-fns/format';

import type { AuthUser } from '../../core/auth';
import { crashReporter } from '../../core/platform/crashReporter';
import type { DeviceInfo } from '../../core/platform/deviceInfo/types';

export const NO_SCREEN = 'No screen';
export const CRASH_ERROR_NAME = 'From something went wrong';

export function isStaff(user: AuthUser): boolean {
  return user.permissions?.level === 'STAFF';
}

/** Who the report is about; a field that the stored user lacks reads as empty. */
export function buildCrashUserId(user: AuthUser): string {
  return [
    `Client Name: ${user.client_name ?? ''}`,
    `Email: ${user.client_email_address ?? ''}`,
    `Permissions: ${user.permissions?.level ?? ''}`,
  ].join(' | ');
}

export function reportCrash(error: Error, lastScreen: string | undefined, user: AuthUser): void {
  crashReporter.setCollectionEnabled(true);
  crashReporter.setAttribute('last_screen', lastScreen ?? NO_SCREEN);
  crashReporter.setUserId(buildCrashUserId(user));
  crashReporter.recordError(error, CRASH_ERROR_NAME);
}

type DeviceFacts = Pick<DeviceInfo, 'getBuildNumber' | 'getModelId' | 'getOsName' | 'getOsVersion'>;

// A build without a number (a browser build) shows the version alone, not an empty " ()".
const buildSuffix = (build: string) => (build.trim() ? ` (${build})` : '');

/** The lines of the details card that a support request needs. */
export function buildCrashDetails(
  user: AuthUser,
  device: DeviceFacts,
  now: Date,
  lastScreen: string | undefined,
): string[] {
  return [
    `App version: ${user.app_version ?? ''}${buildSuffix(device.getBuildNumber())}`,
    `Device: ${device.getModelId()}`,
    `OS: ${device.getOsName()} ${device.getOsVersion()}`,
    `Timestamp: ${format(now, 'dd-MM-yyyy HH:mm:ss')}`,
    `Last Screen: ${lastScreen ?? ''}`,
  ];
}
