/*
 * Adds up the rows that fall inside a window into donut slices keyed by workout type name, with
 * grand totals beside them. `totalCount` and the slices follow the chosen measure, while `totals`
 * sums workouts, time and load whatever the measure. Missing rows give an empty result with zeros.
 */
import type { MacroRow } from '../core/api/analytics';
import type { MeasureTotals } from '../core/charts/chartArithmetic';
import type { GraphDataType } from '../core/charts/graphDataType';
import { byWorkoutOrder, colourOf, dayOf, inWindow, measureValue } from './chartRows';

// What the donut draws of the window: one slice per workout type, and the window's totals.

/** One workout type's share of the window. */
export type PieSlice = { x: string; y: number; colour: string };

export type PieChartData = {
  formattedData: PieSlice[];
  totalCount: number;
  totals: MeasureTotals;
  onTheWallSessions: number;
};

export function generatePieChartData(
  rows: readonly MacroRow[] | null | undefined,
  first: string,
  last: string,
  measure: GraphDataType,
): PieChartData {
  const totals: MeasureTotals = { workouts: 0, time: 0, trainingLoad: 0 };
  // `totals` is shared by reference, so sums added in the loop show in the result.
  const result: PieChartData = { formattedData: [], totalCount: 0, totals, onTheWallSessions: 0 };
  if (!rows) return result;
  const from = dayOf(first);
  const to = dayOf(last);
  const slices = new Map<string, PieSlice>();
  for (const row of rows) {
    if (!inWindow(row, from, to)) continue;
    const value = measureValue(row, measure);
    result.totalCount += value;
    const name = row.workout_type.name;
    const slice = slices.get(name);
    // Adds to the object the map holds; a slice keeps the colour of its type's first row.
    if (slice) slice.y += value;
    else slices.set(name, { x: name, y: value, colour: colourOf(row) });
    totals.workouts += row.workouts;
    totals.time += row.time;
    totals.trainingLoad += row.load_score;
    // Grows by the chosen measure's value: under 'time' it sums time, not rows.
    if (row.on_the_wall === 'On the Wall') result.onTheWallSessions += value;
  }
  result.formattedData = byWorkoutOrder([...slices.values()], (slice) => slice.x);
  return result;
}
