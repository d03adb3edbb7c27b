/*
 * Draws a dimmed placeholder picture in fixed grey. The frame's 2-unit stroke is centred on x = 3,
 * so its inner edge is at 4, where the hills begin.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';

const PLACEHOLDER = '#AEAEB2';

export function ImageIcon(svgProps: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...svgProps}>
      <G opacity={0.6}>
        <Rect x={3} y={3} width={26} height={26} rx={5} stroke={PLACEHOLDER} strokeWidth={2} />
        <Path
          d="M4 24.5l6.5-6.5a2 2 0 0 1 2.8 0L18 22.7l2.7-2.7a2 2 0 0 1 2.8 0L28 24.5V25a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3Z"
          fill={PLACEHOLDER}
        />
        <Circle cx={11} cy={11} r={3} fill={PLACEHOLDER} />
      </G>
    </Svg>
  );
}
