import type { Haptics } from './types';

// Browsers have no haptic engine worth the name; taps stay silent.
export const haptics: Haptics = {
  trigger: () => {},
};
