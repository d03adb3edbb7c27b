/*
 * Draws two white bars centred in a 76-unit box: they span x = 21 to 55, whose middle is 38. The
 * numeric size goes to the wrapping view, which the SVG fills.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type PauseIconProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number };

export function PauseIcon({ width = 32, height = 32, ...svgProps }: PauseIconProps) {
  return (
    <View style={{ width, height }}>
      <Svg width="100%" height="100%" viewBox="0 0 76 76" {...svgProps}>
        <Rect x={21} y={15} width={12} height={46} rx={3.5} fill="white" />
        <Rect x={43} y={15} width={12} height={46} rx={3.5} fill="white" />
      </Svg>
    </View>
  );
}
