/*
 * Opens the device's mail app through system links, except for the Android inbox, which is started
 * by an intent for the e-mail app category. Returning after that intent keeps Android from also
 * trying the `message:` link.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { Mail } from './types';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

export const mail: Mail = {
  async openInbox() {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
        category: 'android.intent.category.APP_EMAIL',
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
      return;
    }
    await Linking.openURL('message:');
  },
  async compose(address) {
    await Linking.openURL(`mailto:${address}`);
  },
};
