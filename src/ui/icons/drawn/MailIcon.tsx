/*
 * Draws an envelope whose outline and flap share one `color`. The body is inset by 0.75, half the
 * stroke width, so the outline ends exactly at the edges of the 22 by 18 view box and is not cut
 * off.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type MailIconProps = SvgProps & { color?: string };

export function MailIcon({ color = 'black', ...svgProps }: MailIconProps) {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="none" {...svgProps}>
      <Rect
        x={0.75}
        y={0.75}
        width={20.5}
        height={16.5}
        rx={3}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.5 2.25L11 9.5L20.5 2.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
