/*
 * Draws a grey down chevron. Caller props are spread last, so a given width or height replaces 16
 * and scales the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export function ChevronDownIcon(svgProps: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Path
        d="M3.5 6L8 10.5L12.5 6"
        stroke="grey"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
