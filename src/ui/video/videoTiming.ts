// Timing rules of the exercise video's controls.

/** After the load report the shimmer stays this long, so the first frame is up when it goes. */
export const LOAD_SETTLE_MS = 250;
/** At the end the frame rests this long before the player goes back to the start. */
export const END_REWIND_MS = 200;
/** After a forward seek, progress reports of the old time are ignored this long. */
export const SEEK_HOLD_MS = 100;

/** "1:05": the time left, whole minutes and seconds with a leading zero. */
export function formatRemainingTime(duration: number, position: number): string {
  const remaining = Math.max(0, duration - position);
  const minutes = Math.floor(remaining / 60);
  const seconds = Math.floor(remaining % 60);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/**
 * A forward seek takes a moment to land, and a report of the old time meanwhile would pull the
 * thumb back; a backward seek lands before any report that could undo it.
 */
export function needsSeekHold(target: number, position: number): boolean {
  return target > position;
}
