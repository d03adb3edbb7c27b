/*
 * Draws one slice's texts: its value on the ring, its name at the side of the drawing and a bent
 * line that joins the name to the slice. The slice's middle angle decides the side and the
 * direction in which crowded labels are pushed apart. The overlap counts come ready from the label
 * layout, so labels need not know about each other. A slice with value 0 keeps its name but gets
 * no line.
 */
import { G, Polyline, Text as SvgText } from 'react-native-svg';

import type { GraphDataType } from '../../core/charts/graphDataType';
import { formatSliceValue } from '../analyticsTexts';
import type { PieSlice } from '../pieData';
import type { MidAngleCount } from '../pieLabelLayout';
import { getXOffset, getYOffset } from '../pieLabelLayout';
import { usePieChartLabelStyles } from './PieChartLabel.styles';

export type PieChartLabelProps = {
  slice: PieSlice;
  index: number;
  /**
   * Both angles are d3's: radians, clockwise, with 0 at the top.
   */
  startAngle: number;
  endAngle: number;
  centreX: number;
  centreY: number;
  innerRadius: number;
  outerRadius: number;
  measure: GraphDataType;
  /** The drawing's width: the names stand against its edges. */
  width: number;
  /** Where the leader lines end: the screen's edge. */
  screenWidth: number;
  /**
   * Keyed by slice name, so names must be unique within the chart.
   */
  midAngleCounts: Readonly<Record<string, MidAngleCount>>;
  selectedIndex: number | null;
  totalCount: number;
};

/**
 * With the chart's outer radius of 90, the line bends 20 outside the donut.
 */
const LABEL_RADIUS = 110;
const LABEL_STEP = 20;
const LINE_STEP = 10;
// Slices this thin have no room for their value.
const MIN_VALUE_SWEEP = 0.3;

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * A slice's value inside it, and its name outside joined by a leader line to the screen's edge.
 * The name takes no touches itself: its `LabelButton` lies over it.
 */
export function PieChartLabel({
  slice,
  index,
  startAngle,
  endAngle,
  centreX,
  centreY,
  innerRadius,
  outerRadius,
  measure,
  width,
  screenWidth,
  midAngleCounts,
  selectedIndex,
  totalCount,
}: PieChartLabelProps) {
  const styles = usePieChartLabelStyles();
  // A slice without an entry draws nothing. The style hook stays above this return so that it runs
  // in each render.
  const counted = midAngleCounts[slice.x];
  if (!counted) return null;
  // Takes off a quarter turn, so that 0 points right and positive angles go down the screen. A
  // slice from 179.5 to 299.5 degrees has its middle at 239.5, which becomes 149.5 degrees or
  // 2.609.
  const phi = round3((startAngle + endAngle) / 2 - Math.PI / 2);
  // The upper half takes two ranges because phi runs from -π/2 to 3π/2: the top right is negative
  // and the top left lies above π. The 2.609 slice is in neither, so it is lower, and on the left.
  const upper = (phi >= -Math.PI / 2 && phi < 0) || (phi >= Math.PI && phi < (3 * Math.PI) / 2);
  const right = phi > -Math.PI / 2 && phi < Math.PI / 2;
  // Moves crowded labels away from the centre line: a count of 2 shifts the name 40 up in the
  // upper half and 40 down in the lower.
  const push = (upper ? -1 : 1) * counted.overLapCount * LABEL_STEP;
  // The value is shown only for slices wider than 0.3 radians, about 17 degrees or just under 5%
  // of the circle.
  const valueRadius = (innerRadius + outerRadius) / 2;
  // Shared by the bend and the end of the line, which keeps the last stretch level; the name sits
  // 4 above it.
  const labelY = centreY + getYOffset(LABEL_RADIUS, phi) + push;
  // Each overlap also moves the bend 10 further out, so a count of 2 uses radius 130 and the lines
  // spread apart.
  const elbowX = centreX + getXOffset(LABEL_RADIUS + counted.overLapCount * LINE_STEP, phi);
  const edgeX = right ? screenWidth : 0;
  // The name fades by opacity 0.4 and the line by the alpha suffix 66, which is 102 / 255, so both
  // dim equally.
  const dimmed = selectedIndex !== null && selectedIndex !== index;
  return (
    <G testID={`pie-label-${slice.x}`}>
      {endAngle - startAngle > MIN_VALUE_SWEEP ? (
        <SvgText
          x={centreX + getXOffset(valueRadius, phi)}
          y={centreY + getYOffset(valueRadius, phi) + (phi > 0 && phi < Math.PI ? 5 : 2)}
          fill={styles.valueColour}
          fontFamily={styles.fontFamily}
          fontSize={styles.valueSize}
          textAnchor="middle"
        >
          {formatSliceValue(slice.y, measure, totalCount)}
        </SvgText>
      ) : null}
      <SvgText
        x={right ? width : 0}
        y={labelY - 4}
        fill={styles.nameColour}
        opacity={dimmed ? 0.4 : 1}
        fontFamily={styles.fontFamily}
        fontSize={styles.nameSize}
        textAnchor={right ? 'end' : 'start'}
      >
        {slice.x}
      </SvgText>
      {slice.y > 0 ? (
        <Polyline
          points={[
            [centreX + getXOffset(outerRadius, phi), centreY + getYOffset(outerRadius, phi)],
            [elbowX, labelY],
            [edgeX, labelY],
          ]
            .map((point) => point.join(','))
            .join(' ')}
          fill="none"
          stroke={dimmed ? `${slice.colour}66` : slice.colour}
          strokeWidth={2}
        />
      ) : null}
    </G>
  );
}
