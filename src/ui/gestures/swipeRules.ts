/** What a swipe reports; "left" always means the earlier period, whichever way that looks. */
export type SwipeDirection = 'left' | 'right' | 'down' | 'up';

/** A swipe must travel further than this, in points, to count. */
export const SWIPE_THRESHOLD = 50;

export type SwipeActivation = 'activate' | 'fail';

/**
 * Whether a move takes the touch as a swipe. Equal distances, and vertical moves while an
 * enclosing list may scroll, fail and so leave the touch to the views below.
 */
export function decideSwipeActivation(
  distanceX: number,
  distanceY: number,
  allowScroll: boolean,
): SwipeActivation {
  'worklet';
  const x = Math.abs(distanceX);
  const y = Math.abs(distanceY);
  if (x > y) return 'activate';
  if (y > x && !allowScroll) return 'activate';
  return 'fail';
}

/** The direction of a finished swipe, or null when it stayed within the threshold. */
export function calculateSwipeDirection(dx: number, dy: number): SwipeDirection | null {
  'worklet';
  if (Math.abs(dx) > Math.abs(dy)) {
    if (Math.abs(dx) <= SWIPE_THRESHOLD) return null;
    // A finger moving right pulls in what lies to the left: the earlier period.
    return dx > 0 ? 'left' : 'right';
  }
  if (Math.abs(dy) <= SWIPE_THRESHOLD) return null;
  return dy > 0 ? 'down' : 'up';
}

export type SwipeBackMove = { absoluteX: number; translationX: number; translationY: number };

export const SWIPE_BACK_EDGE = 50;
export const SWIPE_BACK_MIN_TRAVEL = 25;
export const SWIPE_BACK_MAX_DRIFT = 30;

/** A move that started near the left edge and runs right, roughly level. */
export function isSwipeBack({ absoluteX, translationX, translationY }: SwipeBackMove): boolean {
  const startX = absoluteX - translationX;
  return (
    translationX > SWIPE_BACK_MIN_TRAVEL &&
    startX < SWIPE_BACK_EDGE &&
    translationY > -SWIPE_BACK_MAX_DRIFT &&
    translationY < SWIPE_BACK_MAX_DRIFT
  );
}
