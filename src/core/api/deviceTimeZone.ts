import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, sent with sign-in and every profile save. */
export function getDeviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
