import { haptics } from './index';
import type { HapticOptions, HapticPattern } from './types';

/** The options of every haptic tap in the app. */
export const options: HapticOptions = Object.freeze({
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
});

export function triggerHaptic(pattern: HapticPattern): void {
  haptics.trigger(pattern, options);
}
