// Places the donut's outside labels so neighbours do not overlap, and works out how much of the
// 500-point drawing area lies beyond the highest and lowest label, for the screen to pull in.
// Angles follow the chart kit: 0 at 12 o'clock, growing clockwise.

export type Quadrant = 'topRight' | 'bottomRight' | 'bottomLeft' | 'topLeft';

/** What the layout reads of a donut slice: the type name and its value. */
export type LabelledSlice = { x: string; y: number };

/**
 * `overLapCount` is how many 20-point steps the label is pushed from its row; `midAngle` is the
 * slice's middle, in radians from 12 o'clock.
 */
export type MidAngleCount = { overLapCount: number; midAngle: number };

export type LabelButtonPosition = {
  x: number;
  y: number;
  segmentLabelName: string;
  segmentTotalCount: number;
};

export type PieChartInfo = {
  midAngleCounts: Record<string, MidAngleCount>;
  chartMarginTop: number;
  chartMarginBottom: number;
  labelButtonPositions: LabelButtonPosition[];
};

const LABEL_RING_GAP = 20;
const LABEL_STEP = 20;
/**
 * 18 degrees; a gap of exactly this still counts as crowding.
 */
const OVERLAP_ANGLE = 0.1 * Math.PI;
const LABEL_BOX_WIDTH = 80;
const LABEL_BOX_RISE = 15;
const AREA_HEIGHT = 500;
const CENTRE_Y = 250;
/**
 * 145 is 160 less the box rise of 15, so the fixed top cut and the one that follows the label meet
 * at row 160.
 */
const TOP_CUT = 145;
const TOP_CUT_FROM = 160;
const BOTTOM_CUT = 160;
const BOTTOM_CUT_FROM = 340;
const BOTTOM_SPACE = 20;
const BOTTOM_MARGIN_EASE = 10;

/**
 * Lower borders are included and upper ones are not; an angle outside 0 to 3π/2, a negative one
 * too, lands in 'topLeft'.
 */
export function getQuadrant(angle: number): Quadrant {
  if (angle >= 0 && angle < Math.PI / 2) return 'topRight';
  if (angle >= Math.PI / 2 && angle < Math.PI) return 'bottomRight';
  if (angle >= Math.PI && angle < (3 * Math.PI) / 2) return 'bottomLeft';
  return 'topLeft';
}

export function getXOffset(radius: number, angle: number): number {
  return radius * Math.cos(angle);
}

export function getYOffset(radius: number, angle: number): number {
  return radius * Math.sin(angle);
}

/**
 * Removes floating-point noise: a middle at 3 o'clock that comes out a hair below 0 becomes 0 and
 * is not taken for the upper half.
 */
function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

// Labels are counted from the one nearest the horizontal outward.
const WALK_REVERSED: Record<Quadrant, boolean> = {
  topRight: true,
  bottomRight: false,
  bottomLeft: true,
  topLeft: false,
};

/**
 * Turns values into middles, groups them by quadrant, counts crowding, then hands the counts on
 * for positions and margins. Names must be unique: counts are keyed by name, so of two equal names
 * one entry would replace the other.
 */
export function calculateOurOwnPieChartInfo(
  slices: readonly LabelledSlice[],
  radius: number,
  width: number,
): PieChartInfo {
  const total = slices.reduce((sum, slice) => sum + slice.y, 0);
  // A total of 0 would make the sweeps 0 / 0, so the empty layout is returned before any division.
  if (slices.length === 0 || slices.every((slice) => slice.y === 0)) {
    return { midAngleCounts: {}, chartMarginTop: 0, chartMarginBottom: 0, labelButtonPositions: [] };
  }
  const byQuadrant: Record<Quadrant, { name: string; midAngle: number }[]> = {
    topRight: [],
    bottomRight: [],
    bottomLeft: [],
    topLeft: [],
  };
  let start = 0;
  for (const slice of slices) {
    const sweep = (slice.y / total) * 2 * Math.PI;
    const midAngle = start + sweep / 2;
    byQuadrant[getQuadrant(midAngle)].push({ name: slice.x, midAngle });
    start += sweep;
  }
  const midAngleCounts: Record<string, MidAngleCount> = {};
  for (const quadrant of Object.keys(byQuadrant) as Quadrant[]) {
    const labels = WALK_REVERSED[quadrant] ? [...byQuadrant[quadrant]].reverse() : byQuadrant[quadrant];
    // Once two labels crowd each other, every later label of the quadrant keeps the extra step.
    let counter = 0;
    labels.forEach((label, k) => {
      // The count is stored before the gap is measured, so a crowded pair pushes the second label
      // and leaves the first. Middles 0.1, 0.29 and 0.48 in 'topRight' get 2, 1 and 0.
      midAngleCounts[label.name] = { overLapCount: counter, midAngle: label.midAngle };
      const next = labels[k + 1];
      if (next && Math.abs(next.midAngle - label.midAngle) <= OVERLAP_ANGLE) counter += 1;
    });
  }
  return { midAngleCounts, ...calculateMinMaxYLabels(slices, midAngleCounts, radius, width) };
}

export function calculateMinMaxYLabels(
  slices: readonly LabelledSlice[],
  midAngleCounts: Readonly<Record<string, MidAngleCount>>,
  radius: number,
  width: number,
): Omit<PieChartInfo, 'midAngleCounts'> {
  const labelButtonPositions: LabelButtonPosition[] = [];
  const ys: number[] = [];
  for (const slice of slices) {
    const counted = midAngleCounts[slice.x];
    if (!counted) continue;
    // A quarter turn back sets 0 at 3 o'clock, as the sine expects: a middle of π becomes 1.571,
    // straight down.
    const phi = round3(counted.midAngle - Math.PI / 2);
    const upper = (phi >= -Math.PI / 2 && phi < 0) || (phi >= Math.PI && phi < (3 * Math.PI) / 2);
    const right = phi > -Math.PI / 2 && phi < Math.PI / 2;
    const push = counted.overLapCount * LABEL_STEP;
    // Smaller rows are higher, so the push is subtracted in the upper half and added in the lower.
    const y = CENTRE_Y + getYOffset(radius + LABEL_RING_GAP, phi) + (upper ? -push : push);
    ys.push(y);
    labelButtonPositions.push({
      x: right ? width - LABEL_BOX_WIDTH : 0,
      y: y - LABEL_BOX_RISE,
      segmentLabelName: slice.x,
      segmentTotalCount: slice.y,
    });
  }
  // Math.min of no values is Infinity, which would end up in the margins.
  if (ys.length === 0) return { chartMarginTop: 0, chartMarginBottom: 0, labelButtonPositions };
  const highest = Math.min(...ys);
  const lowest = Math.max(...ys);
  const topCut = highest < TOP_CUT_FROM ? highest - LABEL_BOX_RISE : TOP_CUT;
  // A lowest row of 360 cuts 500 - 360 - 20 = 120, for a margin of -110; for rows under 340 the
  // cut is 160 and the margin -150.
  const bottomCut = lowest < BOTTOM_CUT_FROM ? BOTTOM_CUT : AREA_HEIGHT - lowest - BOTTOM_SPACE;
  return {
    chartMarginTop: -topCut,
    chartMarginBottom: -bottomCut + BOTTOM_MARGIN_EASE,
    labelButtonPositions,
  };
}
