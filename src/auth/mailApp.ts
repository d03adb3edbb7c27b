import { Platform } from 'react-native';

import { mail } from '../core/platform/mail';

/** Only Android gets the "Open mail app" button; on iOS its place stays empty. */
export function offersMailAppButton(os: string = Platform.OS): boolean {
  return os === 'android';
}

export function openMailApp(): void {
  mail.openInbox().catch(() => {});
}
