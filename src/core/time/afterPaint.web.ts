import { useEffect, useState } from 'react';

let painted = false;

/**
 * Runs `run` once the frame being prepared now has been drawn: at the next animation frame, then
 * in a task after it, so that what the page queued before that frame goes first. Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      painted = true;
      run();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until the page's first frame has been drawn, then true for good: what the first frame
 * does not need (a screen's lower parts, its sheet) is drawn in the next one.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => (done ? undefined : afterPaint(() => setDone(true))), [done]);
  return done;
}

/**
 * False at the first drawing of the component, true from the frame after the one that first
 * showed it: what that frame does not need (a sheet not yet open) is drawn then.
 */
export function usePaintedOnce(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => (done ? undefined : afterPaint(() => setDone(true))), [done]);
  return done;
}
