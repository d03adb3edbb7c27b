/*
 * Passes haptic patterns and their options straight to the native haptics library.
 */
import { trigger } from 'react-native-haptic-feedback';

import type { Haptics } from './types';

export const haptics: Haptics = {
  trigger: (pattern, options) => trigger(pattern, options),
};
