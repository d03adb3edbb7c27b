// Arithmetic of the bar charts.

const STEP_COUNTS = [4, 5, 6];

const multiplesUpTo = (step: number, top: number): number[] =>
  Array.from({ length: Math.floor(top / step) + 1 }, (_, i) => i * step);

/**
 * The y-axis ticks of a bar chart: 4, 5 or 6 even steps to the smallest top that holds the
 * highest value; time goes by 10 or 30 minutes up to 4 hours, then by whole hours.
 */
export function yAxisTickValues(
  maxY: number,
  data: readonly unknown[] | null | undefined,
  measure: string,
): number[] {
  if (!data || data.length === 0) return [];
  if (measure === 'time' && maxY < 60) return multiplesUpTo(10, Math.ceil(maxY / 10) * 10);
  if (measure === 'time' && maxY <= 240) return multiplesUpTo(30, Math.ceil(maxY / 30) * 30);
  const unit = measure === 'time' ? 60 : 1;
  const base = Math.ceil(maxY / unit);
  let best: { top: number; steps: number } | null = null;
  for (const steps of STEP_COUNTS) {
    const top = Math.ceil(base / steps) * steps;
    // A top of 0 gives way to the next step count, so an all-zero chart gets seven ticks.
    if (!best || !best.top || top < best.top) best = { top, steps };
  }
  const { top, steps } = best as { top: number; steps: number };
  return Array.from({ length: steps + 1 }, (_, i) => ((i * top) / steps) * unit);
}
