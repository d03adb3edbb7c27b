import { browser } from '../../core/platform/browser';

// The scheme and host: everything up to the first single "/".
const SCHEME_AND_HOST = /(?:[^/]|\/\/)+/;
const WEB_SCHEME = /^https?:\/\//;
// A scheme such as "javascript:" or "intent:"; "example.com:8080/" is a host and port.
const EXPLICIT_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d+(?:[/?#]|$))/i;
const LEADING_BLANKS = /^[\s\p{Cc}]+/u;

/**
 * Hands an address to the system's browser (in the browser build a new tab, so the app stays);
 * a failure to open is not reported.
 */
export function openInSystemBrowser(url: string): void {
  try {
    browser.openInSystemBrowser(url).catch(() => undefined);
  } catch {
    // Nothing to report: the page simply does not open.
  }
}

/** Shows a page in the browser view over the app; a failure is not reported. */
export function openInAppBrowser(url: string): void {
  try {
    browser.openInAppBrowser(url).catch(() => undefined);
  } catch {
    // As above.
  }
}

function hasForeignScheme(address: string): boolean {
  const scheme = EXPLICIT_SCHEME.exec(address.replace(LEADING_BLANKS, ''))?.[1]?.toLowerCase();
  return scheme !== undefined && scheme !== 'http' && scheme !== 'https';
}

/**
 * The web address to open for what a user or coach typed: scheme and host in lower
 * case, "https://" added when no web scheme is given. Any other scheme
 * ("javascript:", "intent:", "file:") gives null, so it is never opened.
 */
export function resolveLinkAddress(address: string): string | null {
  if (hasForeignScheme(address)) return null;
  const host = SCHEME_AND_HOST.exec(address)?.[0] ?? '';
  // A replacer function: a text replacement would read "$&" or "$$" in the address as patterns.
  const lowered = address.replace(host, () => host.toLowerCase());
  return WEB_SCHEME.test(lowered) ? lowered : `https://${lowered}`;
}

export function openLink(address: string): void {
  const url = resolveLinkAddress(address);
  if (url !== null) openInSystemBrowser(url);
}

/** The in-app browser takes secure pages only. */
export function isInAppBrowserAddress(url: string): boolean {
  return /^https:\/\//i.test(url);
}
