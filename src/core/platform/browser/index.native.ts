/*
 * Opens web addresses on a device, through the system's handler or in a browser view over the app.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

export const browser: Browser = {
  async openInSystemBrowser(url) {
    await Linking.openURL(url);
  },
  async openInAppBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
