/*
 * Checks the donut label layout on hand-worked numbers: the angle helpers first, then the margins
 * for given angles, then the whole path from slice values to label boxes. Most inputs are
 * deep-frozen, so a layout that wrote to them would throw. Slice angles start at 12 o'clock and
 * grow clockwise, rows grow downward, and the centre lies at row 250.
 */
import {
  calculateMinMaxYLabels,
  calculateOurOwnPieChartInfo,
  getQuadrant,
  getXOffset,
  getYOffset,
  type LabelledSlice,
  type MidAngleCount,
} from './pieLabelLayout';

const RADIUS = 90;
const WIDTH = 400;
/**
 * The ring the labels sit on: 90 + 20 = 110 points from the centre.
 */
const RING = RADIUS + 20;

/**
 * Freezes nested values before the outer one and hands back the same object, so a literal can be
 * wrapped where it is used. Primitives and null pass through.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A wide ring reaches every row of the margin table without pushing labels.
const WIDE_RADIUS = 180;

/** A lone label whose row lies at y on the wide ring, on the right-hand side, pushed by nothing. */
function labelAt(name: string, y: number): [LabelledSlice, MidAngleCount] {
  // Inverts the layout's sine: row 200 gives asin(-50 / 200), about -0.253, and the quarter turn
  // added below makes it an angle from 12 o'clock.
  const phi = Math.asin((y - 250) / (WIDE_RADIUS + 20));
  return [
    { x: name, y: 1 },
    { overLapCount: 0, midAngle: phi + Math.PI / 2 },
  ];
}

describe('getQuadrant', () => {
  // A border angle belongs to the quadrant that begins there, so π/2 is already 'bottomRight'.
  it.each([
    [0, 'topRight'],
    [1.5, 'topRight'],
    [Math.PI / 2, 'bottomRight'],
    [3, 'bottomRight'],
    [Math.PI, 'bottomLeft'],
    [4.7, 'bottomLeft'],
    [(3 * Math.PI) / 2, 'topLeft'],
    [6.2, 'topLeft'],
  ])('puts %p in %p', (angle, quadrant) => {
    expect(getQuadrant(angle)).toBe(quadrant);
  });

  // Here 0 points to 3 o'clock, unlike the quadrant angles. The cosine of π/2 is not exactly 0 in
  // floating point, hence the close match.
  it.each([
    [0, 10, 0],
    [Math.PI / 2, 0, 10],
    [Math.PI, -10, 0],
    [-Math.PI / 2, 0, -10],
  ])('offsets radius 10 at %p by (%p, %p)', (angle, x, y) => {
    expect(getXOffset(10, angle)).toBeCloseTo(x, 10);
    expect(getYOffset(10, angle)).toBeCloseTo(y, 10);
  });
});

describe('calculateMinMaxYLabels', () => {
  // Rows 160 and 340 are the turning points, tried one point to either side. Row 140 gives a top
  // margin of -(140 - 15) = -125, and row 360 a bottom margin of -(500 - 360 - 20) + 10 = -110.
  it.each([
    [200, 300, -145, -150],
    [140, 300, -125, -150],
    [200, 360, -145, -110],
    [140, 380, -125, -90],
    [200, 339, -145, -150],
    [200, 341, -145, -129],
    [161, 300, -145, -150],
    [159, 300, -144, -150],
  ])('with label rows %p and %p sets margins %p and %p', (highest, lowest, top, bottom) => {
    const [upper, upperCount] = labelAt('A', highest);
    const [lower, lowerCount] = labelAt('B', lowest);
    const result = calculateMinMaxYLabels(
      deepFreeze([upper, lower]),
      deepFreeze({ A: upperCount, B: lowerCount }),
      WIDE_RADIUS,
      WIDTH,
    );
    // The layout rounds angles to a thousandth of a radian, which can move a row on the 200-point
    // ring by up to 0.1, so values are matched to within half a point.
    expect(result.chartMarginTop).toBeCloseTo(top, 0);
    expect(result.chartMarginBottom).toBeCloseTo(bottom, 0);
    expect(result.labelButtonPositions.map((box) => box.y)).toEqual([
      expect.closeTo(highest - 15, 0),
      expect.closeTo(lowest - 15, 0),
    ]);
  });

  it('moves crowded labels away from the horizontal: up in the top half, down in the bottom half', () => {
    const counts = deepFreeze({
      top: { overLapCount: 2, midAngle: Math.PI / 4 },
      bottom: { overLapCount: 2, midAngle: (3 * Math.PI) / 4 },
    });
    const slices = deepFreeze([
      { x: 'top', y: 1 },
      { x: 'bottom', y: 1 },
    ]);
    const [top, bottom] = calculateMinMaxYLabels(slices, counts, RADIUS, WIDTH).labelButtonPositions;
    // About 77.8 points on the 110-point ring. Two steps of 20 add 40 and a box starts 15 above
    // its row, which gives about 117.2 and 352.8.
    const rise = RING * Math.sin(Math.PI / 4);
    expect(top.y).toBeCloseTo(250 - rise - 40 - 15, 1);
    expect(bottom.y).toBeCloseTo(250 + rise + 40 - 15, 1);
  });
});

describe('calculateOurOwnPieChartInfo', () => {
  it.each<[string, LabelledSlice[]]>([
    ['no slices', []],
    [
      'only empty slices',
      [
        { x: 'Open', y: 0 },
        { x: 'Other', y: 0 },
      ],
    ],
  ])('gives no labels and no margins for %s', (_name, slices) => {
    expect(calculateOurOwnPieChartInfo(deepFreeze(slices), RADIUS, WIDTH)).toEqual({
      midAngleCounts: {},
      chartMarginTop: 0,
      chartMarginBottom: 0,
      labelButtonPositions: [],
    });
  });

  it('sets two equal slices at 3 and 9 o’clock without crowding', () => {
    const info = calculateOurOwnPieChartInfo(
      deepFreeze([
        { x: 'Open', y: 5 },
        { x: 'Other', y: 5 },
      ]),
      RADIUS,
      WIDTH,
    );
    // Each slice sweeps π, so the middles fall at π/2 and 3π/2.
    expect(info.midAngleCounts).toEqual({
      Open: { overLapCount: 0, midAngle: Math.PI / 2 },
      Other: { overLapCount: 0, midAngle: (3 * Math.PI) / 2 },
    });
    const [right, left] = info.labelButtonPositions;
    expect(right).toEqual({ x: WIDTH - 80, y: 235, segmentLabelName: 'Open', segmentTotalCount: 5 });
    expect(left).toMatchObject({ x: 0, segmentLabelName: 'Other', segmentTotalCount: 5 });
    // The rounded angle leaves the left label a twentieth of a point higher.
    expect(left.y).toBeCloseTo(234.955, 3);
    expect(info.chartMarginTop).toBe(-145);
    expect(info.chartMarginBottom).toBe(-150);
  });

  it('sets a lone slice at 6 o’clock, on the left and below the centre', () => {
    const info = calculateOurOwnPieChartInfo(deepFreeze([{ x: 'Open', y: 3 }]), RADIUS, WIDTH);
    // The only middle is half of 2π, straight down: the row is 250 + 110 = 360 and its box starts
    // at 345.
    expect(info.midAngleCounts.Open).toEqual({ overLapCount: 0, midAngle: Math.PI });
    expect(info.labelButtonPositions).toEqual([
      { x: 0, y: expect.closeTo(345, 3), segmentLabelName: 'Open', segmentTotalCount: 3 },
    ]);
    expect(info.chartMarginTop).toBe(-145);
    expect(info.chartMarginBottom).toBeCloseTo(-110, 3);
  });

  it('steps thin neighbouring slices outward from the horizontal', () => {
    const slices = deepFreeze([
      { x: 'A', y: 1 },
      { x: 'B', y: 1 },
      { x: 'C', y: 1 },
      { x: 'D', y: 30 },
    ]);
    const info = calculateOurOwnPieChartInfo(slices, RADIUS, WIDTH);
    const counts = Object.fromEntries(
      Object.entries(info.midAngleCounts).map(([name, entry]) => [name, entry.overLapCount]),
    );
    // Each small slice sweeps 2π / 33, about 0.19, which is under the crowding limit of 0.1π.
    // Counting starts at C, the nearest to 3 o'clock, so A near the top is pushed furthest.
    expect(counts).toEqual({ A: 2, B: 1, C: 0, D: 0 });
    expect(info.chartMarginTop).toBeCloseTo(-85.49, 2);
    expect(info.chartMarginBottom).toBeCloseTo(-114.44, 2);
    expect(info.labelButtonPositions.map((box) => [box.segmentLabelName, box.x])).toEqual([
      ['A', WIDTH - 80],
      ['B', WIDTH - 80],
      ['C', WIDTH - 80],
      ['D', 0],
    ]);
    // Each step lifts a label 20 points above where its angle alone would put it.
    const unpushed = (name: string) =>
      250 +
      RING * Math.sin(Math.round((info.midAngleCounts[name].midAngle - Math.PI / 2) * 1000) / 1000) -
      15;
    const [a, b, c] = info.labelButtonPositions;
    expect(a.y).toBeCloseTo(unpushed('A') - 40, 6);
    expect(b.y).toBeCloseTo(unpushed('B') - 20, 6);
    expect(c.y).toBeCloseTo(unpushed('C'), 6);
  });

  it('keeps the extra step for later labels of a crowded quadrant even where they have room', () => {
    // Top-left is walked in order: two close middles, then one far from both.
    const info = calculateOurOwnPieChartInfo(
      deepFreeze([
        { x: 'Big', y: 76 },
        { x: 'T1', y: 2 },
        { x: 'T2', y: 2 },
        { x: 'Far', y: 20 },
      ]),
      RADIUS,
      WIDTH,
    );
    // The 'topLeft' middles are about 4.84, 4.96 and 5.65. T1 and T2 are 0.13 apart; Far is 0.69
    // from T2, past the limit of about 0.31, yet it keeps the count of 1.
    expect(
      Object.entries(info.midAngleCounts).map(([name, entry]) => [
        name,
        getQuadrant(entry.midAngle),
        entry.overLapCount,
      ]),
    ).toEqual([
      ['Big', 'bottomRight', 0],
      ['T1', 'topLeft', 0],
      ['T2', 'topLeft', 1],
      ['Far', 'topLeft', 1],
    ]);
  });

  it('moves only the right-hand boxes with the width', () => {
    const slices = deepFreeze([
      { x: 'Open', y: 1 },
      { x: 'Other', y: 1 },
    ]);
    const narrow = calculateOurOwnPieChartInfo(slices, RADIUS, 300).labelButtonPositions;
    const wide = calculateOurOwnPieChartInfo(slices, RADIUS, 500).labelButtonPositions;
    // 300 - 80 = 220 and 500 - 80 = 420, while left-hand boxes start at 0 for either width.
    expect(narrow.map((box) => box.x)).toEqual([220, 0]);
    expect(wide.map((box) => box.x)).toEqual([420, 0]);
    expect(wide.map((box) => box.y)).toEqual(narrow.map((box) => box.y));
  });
});
