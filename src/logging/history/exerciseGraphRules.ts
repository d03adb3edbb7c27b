import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { ExerciseLogEntry } from '../../core/records';
import type { WeightValue } from '../../core/units';
import {
  calculateHeight,
  calculateLeft,
  type ExerciseGraphPoint,
  type GraphSeries,
  type PointPosition,
} from '../graphData';

/** The point a series has selected: a drawn point, or the same fields taken from a list card. */
export type GraphSelection = {
  x: string;
  y: number | string | null;
  logged_exercise_guid?: string;
  displayDate: string;
};

export const selectionDate = (loggedDt: string): string =>
  format(parseISO(loggedDt.slice(0, 10)), 'EEE, MMM do');

const measureValue = (entry: ExerciseLogEntry, index: number): number | string | null => {
  const value: unknown = entry.measures?.[index]?.metric?.value;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
};

/** What a list card does to the selections; null when it changes nothing. */
export type FollowedSelection = { primary?: GraphSelection; secondary?: GraphSelection };

/**
 * The list's first visible card, handed to the graph. A card without a day, or of the day already
 * selected, changes nothing; a one-series graph keeps its selection for a card without measures.
 */
export function followListEntry(
  entry: ExerciseLogEntry | null | undefined,
  primary: GraphSelection | null,
  isUnilateral: boolean,
): FollowedSelection | null {
  if (!entry?.logged_dt || entry.logged_dt === primary?.x) return null;
  const base = {
    x: entry.logged_dt,
    logged_exercise_guid: entry.logged_exercise_guid,
    displayDate: selectionDate(entry.logged_dt),
  };
  const next: FollowedSelection = {};
  const hasMeasures = (entry.measures?.length ?? 0) > 0;
  if (hasMeasures) next.primary = { ...base, y: measureValue(entry, 0) };
  else if (isUnilateral) next.primary = { ...base, y: null };
  if (isUnilateral) {
    const second = measureValue(entry, 1);
    // Loads may come back as numeric text.
    next.secondary = { ...base, y: second !== null && Number.isFinite(Number(second)) ? second : null };
  }
  return next.primary || next.secondary ? next : null;
}

/**
 * A drawn point writes its place into its series' list, one slot per point in series order;
 * a point already recorded leaves the list as it is (the same list comes back).
 */
export function recordPosition(
  positions: readonly PointPosition[],
  series: readonly ExerciseGraphPoint[],
  point: ExerciseGraphPoint,
  x: number,
  y: number,
): readonly PointPosition[] {
  if (positions.some((slot) => slot.data?.loggedDate === point.loggedDate)) return positions;
  return series.map((own) => {
    const kept = positions.find((slot) => slot.data?.loggedDate === own.loggedDate);
    if (kept) return kept;
    if (own.loggedDate === point.loggedDate) return { x: x - 1, y, data: point };
    return { x: null, y: null, data: null };
  });
}

/** The drawn x positions the scrub searches: the primary list's when it has any; undrawn count 0. */
export function scrubPositions(
  primary: readonly PointPosition[],
  secondary: readonly PointPosition[],
): number[] {
  const list = primary.length > 0 ? primary : secondary;
  return list.map((slot) => slot.x ?? 0).sort((a, b) => a - b);
}

export type CircleMarker = { left: number; top: number; isLeft: boolean };
export type MarkerPlaces = {
  line: { bottomValue: number; leftValue: number } | null;
  circles: CircleMarker[];
};

const CIRCLE_HALF = 5;
// The chart begins under the callout's value and date lines.
const CHART_TOP = 52;

const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Where the dashed line and the circles sit over the chart for the current selections. */
export function markerPlaces(
  graphData: GraphSeries<ExerciseGraphPoint>,
  dataPointsPrimary: PointPosition[],
  dataPointsSecondary: PointPosition[],
  primary: GraphSelection | null,
  secondary: GraphSelection | null,
  isUnilateral: boolean,
  pressed: boolean,
): MarkerPlaces {
  const none: MarkerPlaces = { line: null, circles: [] };
  if (graphData.primary.length === 0) return none;
  const p = calculateLeft(true, graphData, dataPointsPrimary, dataPointsSecondary, primary);
  const q = calculateHeight(true, graphData, dataPointsPrimary, dataPointsSecondary, primary);
  const s = isUnilateral
    ? calculateLeft(false, graphData, dataPointsPrimary, dataPointsSecondary, secondary)
    : 0;
  const t = isUnilateral
    ? calculateHeight(false, graphData, dataPointsPrimary, dataPointsSecondary, secondary)
    : 0;
  if (!pressed && !((p ?? 0) > 0 || (s ?? 0) > 0)) return none;
  const circles: CircleMarker[] = [];
  if (isUnilateral) {
    if (nonZero(s) && nonZero(t)) circles.push({ left: s - CIRCLE_HALF, top: t + CHART_TOP, isLeft: false });
    if (nonZero(p) && nonZero(q)) circles.push({ left: p - CIRCLE_HALF, top: q + CHART_TOP, isLeft: true });
  } else {
    circles.push({ left: (p ?? 0) - CIRCLE_HALF, top: (q ?? 0) + CHART_TOP, isLeft: true });
  }
  return { line: pressed ? { bottomValue: 20, leftValue: p ?? s ?? 0 } : null, circles };
}

/** A y tick as the axis writes it: kilograms as they are, pounds to the nearest whole pound. */
export function yTickLabel(
  tick: number,
  unit: 'kg' | 'lb',
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue,
): string {
  return unit === 'lb' ? String(Math.round(Number(convertDisplayWeight(tick)))) : String(tick);
}
