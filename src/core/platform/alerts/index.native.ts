/*
 * Hands each alert to React Native's own Alert, arguments unchanged.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
