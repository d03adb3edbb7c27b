/*
 * Draws the left and right week chevrons through one shared component, to which the two exports
 * pass a fixed path. The trim fractions apply to the size given: at width 7 a left trim is 0.14 *
 * 7 = 0.98 points.
 */
import Svg, { Path } from 'react-native-svg';

import { IconContainer } from './IconContainer';
import type { HorizontalTrim, VerticalTrim } from './types';

export type WeekChevronProps = {
  width: number;
  height: number;
  horizontalTrim?: HorizontalTrim;
  verticalTrim?: VerticalTrim;
  color?: string;
};

/**
 * The open ends stay 1 unit inside the 7 by 11 view box because the round caps of a 2-unit stroke
 * reach 1 unit further: x = 6 paints up to 7.
 */
const LEFT = 'M6 1L1.5 5.5L6 10';
const RIGHT = 'M1 1L5.5 5.5L1 10';

function WeekChevron({
  d,
  width,
  height,
  horizontalTrim,
  verticalTrim,
  color = 'white',
}: WeekChevronProps & { d: string }) {
  return (
    <IconContainer
      width={width}
      height={height}
      horizontalTrim={horizontalTrim}
      horizontalTrimPercentage={0.14}
      verticalTrim={verticalTrim}
      verticalTrimPercentage={0.18}
    >
      <Svg width={width} height={height} viewBox="0 0 7 11" fill="none">
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </IconContainer>
  );
}

export function ChevronLeft(props: WeekChevronProps) {
  return <WeekChevron {...props} d={LEFT} />;
}

export function ChevronRightNewIcon(props: WeekChevronProps) {
  return <WeekChevron {...props} d={RIGHT} />;
}
