/*
 * Tests the chart geometry and the stacking as plain functions, then renders the pieces that draw
 * with them. One seven-slot frame serves both the number checks and most of the drawings, so a
 * change to it moves the expected coordinates throughout.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { CategoryAxis } from './CategoryAxis';
import { createChartFrame } from './chartFrame';
import { DashedMarker } from './DashedMarker';
import { stackBars } from './stackBars';
import { StackedBars } from './StackedBars';
import { svgTextOf } from './testing/svgTextOf';
import { ValueAxis } from './ValueAxis';

/**
 * The padded category axis runs from 25 + 30 = 55 to 300 - 30 = 270, and the values run from y 90
 * up to y 10, so one value unit is 20 points high.
 */
const frame = createChartFrame({
  width: 300,
  height: 110,
  padding: { top: 10, bottom: 20, left: 25, right: 0 },
  domainPadding: 30,
  categoryCount: 7,
  maxValue: 4,
});

describe('createChartFrame', () => {
  // Position 4 is halfway between 1 and 7, so it lands halfway between 55 and 270, at 162.5.
  it.each([
    [1, 55],
    [7, 270],
    [4, 162.5],
  ])('puts category position %p at x %p between the padded ends', (position, x) => {
    expect(frame.xOf(position)).toBeCloseTo(x);
  });

  it.each([
    [0, 90],
    [4, 10],
    [2, 50],
  ])('puts value %p at y %p', (value, y) => {
    expect(frame.yOf(value)).toBeCloseTo(y);
  });

  // One category uses the domain 0 to 2, which puts position 1 at half of the 100 width. A maximum
  // of 0 is widened to 1, so value 0 still maps to the bottom edge, 50 - 10 = 40.
  it('keeps a bottom line for an empty domain and centres a lone category', () => {
    const lone = createChartFrame({
      width: 100,
      height: 50,
      padding: { top: 0, bottom: 10, left: 0, right: 0 },
      categoryCount: 1,
      maxValue: 0,
    });
    expect(lone.yOf(0)).toBe(40);
    expect(lone.xOf(1)).toBe(50);
  });

  // Forty value units share the 80 points from y 100 to y 20, 2 points each, so 0 lies 20 points
  // above the bottom. The negative start padding moves the first position left of the plot, to
  // -10.
  it('spans a value domain below 0 under its headroom, with unequal padding at the two ends', () => {
    const signed = createChartFrame({
      width: 100,
      height: 110,
      padding: { top: 10, bottom: 10, left: 0, right: 0 },
      domainPadding: [-10, 20],
      categoryCount: 3,
      minValue: -10,
      maxValue: 30,
      headroom: 10,
    });
    expect([signed.yOf(-10), signed.yOf(0), signed.yOf(30)]).toEqual([100, 80, 20]);
    expect([signed.xOf(1), signed.xOf(3)]).toEqual([-10, 80]);
  });
});

describe('stackBars', () => {
  // Segments come out layer by layer, not slot by slot: slot 3 of the first layer stands before
  // the second segment of slot 0, which starts at 2 and ends at 2 + 3 = 5.
  it('stacks layers bottom first, per slot, leaving slots without a point empty', () => {
    const segments = stackBars([
      [
        { slot: 0, value: 2, fill: '#F24979' },
        { slot: 3, value: 1, fill: '#F24979', fillOpacity: 0.7 },
      ],
      [{ slot: 0, value: 3, fill: null }],
    ]);
    expect(
      segments.map(({ slot, from, to, fill, fillOpacity }) => [slot, from, to, fill, fillOpacity]),
    ).toEqual([
      [0, 0, 2, '#F24979', 1],
      [3, 0, 1, '#F24979', 0.7],
      [0, 2, 5, null, 1],
    ]);
  });

  // The second layer's point starts at 0, which shows that the skipped point did not lift the
  // stack.
  it.each([[0], [-1], [Number.NaN]])('draws nothing for a value of %p', (value) => {
    expect(stackBars([[{ slot: 1, value }], [{ slot: 1, value: 1 }]])).toEqual([
      expect.objectContaining({ slot: 1, from: 0, to: 1 }),
    ]);
  });
});

describe('chart pieces', () => {
  it('labels each tick and each category; an empty category text draws no label', () => {
    render(
      <Svg>
        <ValueAxis frame={frame} ticks={[0, 2, 4]} formatTick={(tick) => `${tick}m`} />
        <CategoryAxis frame={frame} labels={['Mo 01', '', 'We 03']} />
      </Svg>,
    );
    expect(screen.getAllByTestId('chart-value-axis-label').map(svgTextOf)).toEqual(['0m', '2m', '4m']);
    expect(screen.getAllByTestId('chart-category-axis-label')).toHaveLength(2);
  });

  // Without a from value the line starts at 0, so it runs from y 90 to y 10.
  it('draws a dashed marker from one value to another at a fractional position', () => {
    render(
      <Svg>
        <DashedMarker frame={frame} position={3.65} to={4} />
      </Svg>,
    );
    const line = screen.getByTestId('chart-dashed-marker');
    expect(line.props.x1).toBeCloseTo(frame.xOf(3.65));
    expect(line.props.y1).toBeCloseTo(90);
    expect(line.props.y2).toBeCloseTo(10);
  });

  // The second point has neither fill nor opacity: stackBars gives it null and 1, and StackedBars
  // replaces the null with its empty fill.
  it('draws each segment with its fill, the empty fill when it has none, and its opacity', () => {
    render(
      <Svg>
        <StackedBars
          frame={frame}
          layers={[[{ slot: 0, value: 1, fill: '#3AB5C5', fillOpacity: 0.7 }], [{ slot: 0, value: 1 }]]}
        />
      </Svg>,
    );
    // The drawn props before the drawing library packs the colours.
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars.map((bar) => [bar.props.fill, bar.props.fillOpacity, bar.props.width])).toEqual([
      ['#3AB5C5', 0.7, 11],
      ['#292929', 1, 11],
    ]);
  });
});
