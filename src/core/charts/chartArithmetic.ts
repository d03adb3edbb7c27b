import type { GraphDataType } from './graphDataType';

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

export type MeasureTotals = { workouts: number; time: number; trainingLoad: number };

/** A point of a stacked chart: its bucket (`key` when it has one, else `x`) and its values. */
export type StackedPoint = { x?: unknown; key?: string } & Record<string, unknown>;

/** The height of the tallest stack: per bucket the sum of the key's values above 0; 1 without any. */
export function getMaximumYValue(
  series: readonly (readonly StackedPoint[])[] | null | undefined,
  key = 'y',
): number {
  const stacks = new Map<unknown, number>();
  for (const points of series ?? []) {
    for (const point of points) {
      const value = point[key];
      if (typeof value !== 'number' || !(value > 0)) continue;
      const bucket = point.key ?? point.x;
      stacks.set(bucket, (stacks.get(bucket) ?? 0) + value);
    }
  }
  return stacks.size === 0 ? 1 : Math.max(...stacks.values());
}

export function getMaximumYValues(
  series: readonly (readonly StackedPoint[])[] | null | undefined,
): MeasureTotals {
  return {
    workouts: getMaximumYValue(series, 'workouts'),
    time: getMaximumYValue(series, 'time'),
    trainingLoad: getMaximumYValue(series, 'trainingLoad'),
  };
}

/** A y-axis tick's text: minutes or hours for time, thousands for load, the tick itself otherwise. */
export function yAxisFormat(
  tick: number,
  data: readonly unknown[] | null | undefined,
  measure: GraphDataType | string,
  maxY?: number | null,
): string | number {
  if (!data || data.length === 0) return '';
  if (measure === 'time') {
    if (maxY == null || !(maxY > 60)) return `${tick}m`;
    return tick % 60 === 0 ? `${tick / 60}h` : `${(tick / 60).toFixed(1)}h`;
  }
  if (measure === 'trainingLoad') {
    return tick >= 1000 ? `${(Math.round(tick / 100) / 10).toFixed(1)}k` : String(tick);
  }
  return tick;
}
