export type { TimerAwareAnimatedFlatListProps } from './TimerAwareAnimatedFlatList';
export { TimerAwareAnimatedFlatList } from './TimerAwareAnimatedFlatList';
export type { TimerAwareFlatListProps } from './TimerAwareFlatList';
export { TimerAwareFlatList } from './TimerAwareFlatList';
export { BottomInsetContext, calculateTimerAwarePadding, TIMER_BAR_SPACE } from './timerAwarePadding';
export type { TimerAwareScrollViewProps } from './TimerAwareScrollView';
export { TimerAwareScrollView } from './TimerAwareScrollView';
