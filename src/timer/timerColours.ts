// Mirrors the theme's `timerGreen` and `grey4` tokens so these pure rules need no theme provider;
// keep in step with the theme.
export const TIMER_COLOURS = {
  timerGreen: '#197E49',
  grey4: '#292929',
} as const;

export type TimerColour = (typeof TIMER_COLOURS)[keyof typeof TIMER_COLOURS];
