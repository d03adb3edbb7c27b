/*
 * Draws a struck-through play button in a fixed theme grey. The view owns the size and the SVG
 * fills it, so other props, `style` included, reach the SVG and not the view.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { SvgProps } from './svgProps';

export type NoPlayIconProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number };

const PLAY =
  'M28.2 23.4l15.9 9.2a1.6 1.6 0 0 1 0 2.8l-15.9 9.2a1.6 1.6 0 0 1-2.4-1.4V24.8a1.6 1.6 0 0 1 2.4-1.4Z';
/**
 * Passes through the centre (34, 34) and ends about 29.7 units from it, just within the circle's
 * radius of 30.
 */
const STRIKE = 'M13 55L55 13';

export function NoPlayIcon({ width = 68, height = 68, ...svgProps }: NoPlayIconProps) {
  const stroke = theme.colors.mono.grey2;
  return (
    <View style={{ width, height }}>
      <Svg width="100%" height="100%" viewBox="0 0 68 68" fill="none" {...svgProps}>
        <Circle cx={34} cy={34} r={30} stroke={stroke} strokeWidth={2.37} />
        <Path d={PLAY} stroke={stroke} strokeWidth={2.37} strokeLinejoin="round" />
        <Path d={STRIKE} stroke={stroke} strokeWidth={2.37} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
