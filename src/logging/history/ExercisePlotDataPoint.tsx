/*
 * Reports a point's pixel position to the parent from an effect, after render, because setting
 * parent state during render is not allowed.
 */
import { useEffect } from 'react';

import type { ExerciseGraphPoint, PointPosition } from '../graphData';

export type PositionSetter = (
  series: 'primary' | 'secondary',
  point: ExerciseGraphPoint,
  x: number,
  y: number,
) => void;

export type ExercisePlotDataPointProps = {
  series: 'primary' | 'secondary';
  point: ExerciseGraphPoint;
  x: number;
  y: number;
  positions: readonly PointPosition[];
  setDataPointPositions: PositionSetter;
};

/** Draws nothing: records where the chart drew its point, once per point until the lists empty. */
export function ExercisePlotDataPoint({
  series,
  point,
  x,
  y,
  positions,
  setDataPointPositions,
}: ExercisePlotDataPointProps) {
  // Matches by `loggedDate`, and a slot without data does not match.
  const recorded = positions.some((slot) => slot.data?.loggedDate === point.loggedDate);
  // Until the parent's list holds the point, a changed x or y reports it again.
  useEffect(() => {
    if (!recorded) setDataPointPositions(series, point, x, y);
  }, [recorded, series, point, x, y, setDataPointPositions]);
  return null;
}
