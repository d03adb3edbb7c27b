export type { SwipeableProps } from './Swipeable';
export { Swipeable } from './Swipeable';
export type { SwipeBackIOSProps } from './SwipeBackIOS';
export { SwipeBackIOS } from './SwipeBackIOS';
export type { SwipeDirection } from './swipeRules';
export { calculateSwipeDirection, decideSwipeActivation, isSwipeBack, SWIPE_THRESHOLD } from './swipeRules';
