import { yAxisTickValues } from '../../core/charts/chartArithmetic';
import type { TimePeriod } from '../../core/time/timeWindow';
import type { FrequencyGraphData } from '../graphData';

// What the frequency graph draws: one unit pill per logged entry, stacked per bucket, and a flat
// grey bar that keeps an empty bucket's place on the axis.

export type FrequencyBar = {
  key: string;
  /** The bucket's label, its category on the x axis. */
  x: string;
  /** Bottom and top of the bar, in entries. */
  from: number;
  to: number;
  kind: 'entry' | 'empty';
};

export function generateFrequencyBars(frequencyData: FrequencyGraphData['frequencyData']): FrequencyBar[] {
  return frequencyData.flatMap(({ x, y }, bucket): FrequencyBar[] => {
    if (y < 1) return [{ key: `${bucket}-empty`, x, from: 0, to: 0, kind: 'empty' as const }];
    return Array.from({ length: y }, (_, i) => ({
      key: `${bucket}-${i}`,
      x,
      from: i,
      to: i + 1,
      kind: 'entry' as const,
    }));
  });
}

/** 29 daily buckets need narrower bars than 7 days, 12 weeks or 12 months. */
export const frequencyBarWidth = (period: TimePeriod) => (period === 29 ? 8 : 10);

/** The y ticks for the highest count of any bucket. */
export function frequencyTicks(frequencyData: FrequencyGraphData['frequencyData']): number[] {
  const maxY = frequencyData.reduce((max, { y }) => Math.max(max, y), 0);
  return yAxisTickValues(maxY, frequencyData, 'workouts');
}

/** "5 total"; grey when the data has no buckets at all (no history to count from). */
export function frequencyTitle(data: FrequencyGraphData): { text: string; muted: boolean } {
  return { text: `${data.frequencyTotal} total`, muted: data.frequencyData.length === 0 };
}
