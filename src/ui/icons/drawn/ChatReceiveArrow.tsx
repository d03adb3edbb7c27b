import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';

// Drawn in points, without a view box, so the tail keeps its size under any bubble.
const TAIL = 'M6 0V16H0.5C3.6 13.6 5.6 8.8 6 0Z';

export function ChatReceiveArrow(svgProps: SvgProps) {
  return (
    <Svg width={15} height={16} {...svgProps}>
      <Path d={TAIL} fill="#2B2B2B" />
    </Svg>
  );
}
