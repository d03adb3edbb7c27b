/*
 * Draws a two-slice ring with a centred label of one or more lines, as svg elements for a parent
 * chart to hold. The progress share passes through state into two slices, which d3 turns into path
 * strings; these are rebuilt when the share, a colour or a radius changes. The label comes
 * straight from the props and does not follow the share.
 */
import { arc, pie } from 'd3-shape';
import { memo, useEffect, useMemo, useState } from 'react';
import { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeProvider';
import { useProgressCircleStyles } from './ProgressCircle.styles';

export type ProgressCircleProps = {
  /**
   * Share of the ring between 0 and 1; the other slice takes the rest, so 0.25 leaves 0.75.
   */
  progress?: number;
  labelText?: string;
  radius?: number;
  innerRadius?: number;
  completedColor?: string;
  remainingColor?: string;
  chartWidth?: number;
  chartHeight?: number;
  /**
   * Changes only the label's colour; the ring is still drawn from `progress`.
   */
  noData?: boolean;
};

type RingSlice = { name: string; value: number; colour: string };

/** A thin two-part ring with its label; drawn into the parent chart's svg. */
export const ProgressCircle = memo(function ProgressCircle({
  progress = 0,
  labelText = 'No\nClimbing',
  radius = 60,
  innerRadius = 55,
  completedColor,
  remainingColor,
  chartWidth = 500,
  chartHeight = 325,
  noData = false,
}: ProgressCircleProps) {
  const theme = useTheme();
  const styles = useProgressCircleStyles();
  const [shown, setShown] = useState(progress);
  useEffect(() => setShown(progress), [progress]);

  const completed = completedColor ?? theme.colors.mono.white;
  const remaining = remainingColor ?? theme.colors.mono.grey4;
  const paths = useMemo(() => {
    const slices: RingSlice[] = [
      { name: 'Climbing%', value: shown, colour: completed },
      { name: 'NoneClimbing%', value: 1 - shown, colour: remaining },
    ];
    // d3's arc swaps the radii when the inner one is the larger.
    const draw = arc<{ startAngle: number; endAngle: number }>().innerRadius(innerRadius).outerRadius(radius);
    // Without `sort(null)` d3 puts the larger value first, so the remaining part would lead
    // whenever progress is below one half.
    return pie<RingSlice>()
      .sort(null)
      .value((slice) => slice.value)(slices)
      .map((slice) => ({ name: slice.data.name, colour: slice.data.colour, d: draw(slice) ?? '' }));
  }, [shown, completed, remaining, innerRadius, radius]);

  const lines = labelText.split('\n');
  // Centres the block of lines on the chart: at height 325, two lines start at 162.5 - 6 = 156.5
  // and 168.5.
  const top = chartHeight / 2 - ((lines.length - 1) * styles.lineHeight) / 2;
  return (
    <G testID="progress-circle">
      <G x={chartWidth / 2} y={chartHeight / 2}>
        {paths.map((path) => (
          <Path key={path.name} d={path.d} fill={path.colour} />
        ))}
      </G>
      <SvgText
        testID="progress-circle-label"
        fill={noData ? styles.noDataLabelColour : styles.labelColour}
        fontFamily={styles.fontFamily}
        fontWeight="bold"
        fontSize={styles.fontSize}
        textAnchor="middle"
        alignmentBaseline="middle"
      >
        {lines.map((line, i) => (
          <TSpan key={i} x={chartWidth / 2} y={top + i * styles.lineHeight}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    </G>
  );
});
