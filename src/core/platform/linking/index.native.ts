/*
 * Hands the app its launch link and later links, reduced from events to plain address strings.
 */
import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export const linking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
