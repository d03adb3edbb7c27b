import { localization } from '../platform/localization';

/** The device's IANA time-zone name, sent with sign-in and every profile save. */
export function getDeviceTimeZone(): string {
  return localization.getTimeZone();
}
