// On a phone the native side draws each committed frame on its own thread: nothing that runs
// here after a commit holds that frame up, so there is nothing to wait for.

/** Runs `run` at once; returns a cancel that has nothing left to cancel. */
export function afterPaint(run: () => void): () => void {
  run();
  return () => {};
}

/** Always true: the first frame is never waited for. */
export function useFirstPaintDone(): boolean {
  return true;
}

/** Always true: nothing waits for the frame that first shows a component. */
export function usePaintedOnce(): boolean {
  return true;
}
