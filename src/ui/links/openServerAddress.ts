import { browser } from '../../core/platform/browser';

// Addresses the server hands us (plan PDFs, page links): only these schemes reach the system.
const ALLOWED_SERVER_SCHEME = /^(?:https?:\/\/|mailto:)/i;

/** Whether an address from the server may be handed to the system; "javascript:", "intent:", "file:" and bare paths may not. */
export function isOpenableServerAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && ALLOWED_SERVER_SCHEME.test(url.trim());
}

/** Opens a server-supplied address in the system's handler; anything else opens nothing. Returns whether it opened. */
export function openServerAddress(url: string | null | undefined): boolean {
  if (!isOpenableServerAddress(url)) return false;
  browser.openInSystemBrowser(url.trim()).catch(() => undefined);
  return true;
}
