/** The platform's pattern names that the app triggers. */
export type HapticPattern =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'soft'
  | 'rigid'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticOptions = {
  /** A device without a haptic engine vibrates instead. */
  enableVibrateFallback: boolean;
  /** When false, the Android setting that turns touch feedback off is obeyed. */
  ignoreAndroidSystemSettings: boolean;
};

export type Haptics = {
  trigger(pattern: HapticPattern, options: HapticOptions): void;
};
