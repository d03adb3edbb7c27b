/**
 * Turns seconds into the slider's label texts and into shares of its track, as pure functions
 * without state. The labels are built on the formatter, which pads with this helper, so 5 becomes
 * "05".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "m:ss", or "h:mm:ss" from an hour; fractions of a second are dropped. */
export function formatValue(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

export const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export type ScrubberLabels = { elapsed: string; remaining: string };

export function scrubberLabels(
  value: number,
  totalDuration: number | undefined,
  drag?: { under: number; after: number },
): ScrubberLabels {
  // Zero and undefined both count as no known length, and this comes before the drag case so a
  // drag shows dashes too.
  if (!totalDuration) return { elapsed: '--:--', remaining: '--:--' };
  if (drag) return { elapsed: formatValue(drag.under), remaining: `-${formatValue(drag.after)}` };
  return {
    elapsed: formatValue(value),
    remaining: `-${formatValue(totalDuration - Math.min(totalDuration, value))}`,
  };
}

/** The share of the track that `value` covers. */
export function trackFraction(value: number, totalDuration: number): number {
  // A value past the end is capped at a share of 1, and a zero total gives 0 where the division
  // would give NaN.
  return totalDuration === 0 ? 0 : Math.min(totalDuration, value) / totalDuration;
}
