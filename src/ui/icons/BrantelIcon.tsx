/*
 * Draws the app's mark inside IconContainer, which applies the size, trim margins, style and
 * accessibility props. The outline is stroked and the peaks are filled with the same `color`, so
 * the mark stays in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../theme/theme';
import { IconContainer } from './IconContainer';
import { PICTURE_TRIM_FRACTION } from './PictureIcon';
import type { PictureIconProps } from './types';

// The app's mark: two peaks in a rounded square.
const PEAKS = 'M4.5 18L9.6 9.2a.7.7 0 0 1 1.2 0L13 13l1.7-2.6a.7.7 0 0 1 1.2 0L19.5 18Z';

export function BrantelIcon({
  width = 27,
  height = 27,
  color = theme.colors.mono.white,
  horizontalTrim,
  verticalTrim,
  style,
  accessibilityLabel,
  testID,
}: PictureIconProps) {
  // At the default 27 points a left trim gives 27 * 2 / 24 = 2.25, so the container gets a left
  // margin of -2.25.
  return (
    <IconContainer
      width={width}
      height={height}
      horizontalTrim={horizontalTrim}
      horizontalTrimPercentage={PICTURE_TRIM_FRACTION}
      verticalTrim={verticalTrim}
      verticalTrimPercentage={PICTURE_TRIM_FRACTION}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Rect x={2} y={2} width={20} height={20} rx={5} stroke={color} strokeWidth={2} />
        <Path d={PEAKS} fill={color} />
      </Svg>
    </IconContainer>
  );
}
