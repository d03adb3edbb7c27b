import type { Browser } from './types';

// In the browser both kinds are a new tab; the app's own page stays where it was.
function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser: Browser = {
  openInSystemBrowser: async (url) => openTab(url),
  openInAppBrowser: async (url) => openTab(url),
};
