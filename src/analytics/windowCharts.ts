/*
 * Builds a window's bars, donut and total from the same rows and dates, and separately ranks the
 * top workouts by a measure. The chosen workout type narrows the bars and the ranked list but not
 * the donut, nor the total, which is read from the donut.
 */
import type { MacroRow, MacroTopRow } from '../core/api/analytics';
import type { GraphDataType } from '../core/charts/graphDataType';
import type { TimePeriod, VisibleDates } from '../core/time/timeWindow';
import { measureValue } from './chartRows';
import { generateLozengeChartData, type LozengeChartData } from './lozengeData';
import { generateTotalsLabel, type TotalsLabel } from './panelTexts';
import { generatePieChartData, type PieChartData } from './pieData';

// One window's charts at once, and the ranked list under them.

export function setPieAndGraphData(
  rows: readonly MacroRow[] | null | undefined,
  { firstVisibleDate, lastVisibleDate }: VisibleDates,
  measure: GraphDataType,
  period: TimePeriod,
  selectedType?: string | null,
): { newPieChartData: PieChartData; newLozengeData: LozengeChartData; totalCountString: TotalsLabel } {
  const newLozengeData = generateLozengeChartData(
    rows,
    firstVisibleDate,
    lastVisibleDate,
    measure,
    period,
    selectedType,
  );
  const newPieChartData = generatePieChartData(rows, firstVisibleDate, lastVisibleDate, measure);
  return {
    newPieChartData,
    newLozengeData,
    totalCountString: generateTotalsLabel(measure, newPieChartData.totalCount),
  };
}

/**
 * Top rows keep their numbers one level down, in `aggregates`, so that object is measured rather
 * than the row.
 */
function aggregateOf(row: MacroTopRow, measure: GraphDataType): number {
  return measureValue(row.aggregates, measure);
}

export function generateTopWorkoutsData(
  topRows: readonly MacroTopRow[] | null | undefined,
  measure: GraphDataType,
  selectedType?: string | null,
): MacroTopRow[] | undefined {
  // Undefined means there were no rows to rank; an empty list means none matched.
  if (!topRows) return undefined;
  // The filters make a new array, so the sort leaves the caller's rows in their order; equal
  // values keep their incoming order.
  return topRows
    .filter((row) => aggregateOf(row, measure) !== 0)
    .filter((row) => !selectedType || row.workout_type.name === selectedType)
    .sort((a, b) => aggregateOf(b, measure) - aggregateOf(a, measure));
}
