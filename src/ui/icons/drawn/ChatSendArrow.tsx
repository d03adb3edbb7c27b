/*
 * Draws the mirror image of ChatReceiveArrow's tail across the 15-point width: x = 6 becomes 9.
 * The fill comes from the caller's `color`.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type ChatSendArrowProps = SvgProps & { color?: string };

const TAIL = 'M9 0V16H14.5C11.4 13.6 9.4 8.8 9 0Z';

export function ChatSendArrow({ color, ...svgProps }: ChatSendArrowProps) {
  return (
    <Svg width={15} height={16} {...svgProps}>
      <Path d={TAIL} fill={color} />
    </Svg>
  );
}
