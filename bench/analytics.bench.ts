/* eslint-disable no-console -- a benchmark prints its figures */
// How long the Analytics tab's chart arithmetic takes on a year of daily rows (two to three
// workout types a day): the donut, the bar series and the totals text at once, the average per
// bucket of those series, and the donut's label layout, for each period and measure. Run: npx tsx bench/analytics.bench.ts
// It prints figures and asserts nothing; timings depend on the machine.

import { performance } from 'node:perf_hooks';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { generatePerDayLabel } from '../src/analytics/panelTexts';
import { calculateOurOwnPieChartInfo } from '../src/analytics/pieLabelLayout';
import { setPieAndGraphData } from '../src/analytics/windowCharts';
import type { MacroRow } from '../src/core/api/analytics';
import type { GraphDataType } from '../src/core/charts/graphDataType';
import { TIME_PERIODS, type TimePeriod } from '../src/core/time/timeWindow';

const LAST_DAY = '2025-12-31';
const RUNS = 300;
const WARM_UP = 30;
const TARGET_P95_MS = 8;
// The tab's donut: outer radius 90 in a drawing area as wide as a common phone.
const PIE_RADIUS = 90;
const PIE_WIDTH = 390;
const MEASURES: GraphDataType[] = ['time', 'workouts', 'trainingLoad'];
const TYPES = [
  ['Open', 'F87C5A'],
  ['Strength and Power', 'F24979'],
  ['Power Endurance', 'C852F7'],
  ['Aerobic Base', '4945F8'],
  ['Fingerboard', '3AB5C5'],
  ['Conditioning', '76CF52'],
  ['Flexibility', 'ECBE48'],
  ['Other', '747C8F'],
  ['Bouldering', 'EB4960'],
] as const;

function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function yearOfRows(): MacroRow[] {
  const next = random(42);
  const first = subDays(parseISO(LAST_DAY), 364);
  const rows: MacroRow[] = [];
  for (let d = 0; d < 365; d += 1) {
    const dt = format(addDays(first, d), 'yyyy-MM-dd');
    const count = next() < 0.5 ? 2 : 3;
    const start = Math.floor(next() * TYPES.length);
    for (let t = 0; t < count; t += 1) {
      const [name, hex_colour] = TYPES[(start + t * 3) % TYPES.length];
      const workouts = 1 + Math.floor(next() * 2);
      rows.push({
        dt,
        workout_type: { name, hex_colour },
        workouts,
        time: workouts * (20 + Math.floor(next() * 70)),
        load_score: workouts * Math.floor(next() * 40),
        load_score_fingers: 0,
        on_the_wall: next() < 0.4 ? 'On the Wall' : '',
      });
    }
  }
  return rows;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function sample(run: () => unknown): { p50: number; p95: number } {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 50), p95: percentile(samples, 95) };
}

const rows = yearOfRows();
const figures = (label: string, { p50, p95 }: { p50: number; p95: number }) =>
  `${label} p50 ${p50.toFixed(3)}  p95 ${p95.toFixed(3)} ms`;

console.log(`${rows.length} rows over 365 days up to ${LAST_DAY}; ${RUNS} calls each after ${WARM_UP}`);
let worstYearP95 = 0;
for (const period of TIME_PERIODS) {
  const visibleDates = {
    firstVisibleDate: format(subDays(parseISO(LAST_DAY), period), 'yyyy-MM-dd'),
    lastVisibleDate: LAST_DAY,
  };
  for (const measure of MEASURES) {
    const both = sample(() => setPieAndGraphData(rows, visibleDates, measure, period as TimePeriod, null));
    const { newLozengeData, newPieChartData } = setPieAndGraphData(rows, visibleDates, measure, period, null);
    const perDay = sample(() => generatePerDayLabel(measure, newLozengeData.graphData, null, period));
    const slices = newPieChartData.formattedData;
    const labels = sample(() => calculateOurOwnPieChartInfo(slices, PIE_RADIUS, PIE_WIDTH));
    if (period === 365) worstYearP95 = Math.max(worstYearP95, both.p95 + perDay.p95 + labels.p95);
    console.log(
      `  ${String(period).padStart(3)} days  ${measure.padEnd(12)} ` +
        `${figures('setPieAndGraphData', both)}   ${figures('generatePerDayLabel', perDay)}   ` +
        `${figures('calculateOurOwnPieChartInfo', labels)}`,
    );
  }
}
console.log(
  `  year window, the three calls: p95 ${worstYearP95.toFixed(3)} ms against a target of ${TARGET_P95_MS} ms`,
);
