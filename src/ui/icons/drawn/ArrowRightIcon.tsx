/*
 * Draws the right-pointing counterpart of ArrowLeftIcon in the same frame and stroke. It adds a
 * `color` prop to the shared size props, white unless the caller sets it.
 */
import { Path } from 'react-native-svg';

import { ArrowIconFrame } from './ArrowIconFrame';
import type { ArrowIconProps } from './ArrowLeftIcon';
import { RIGHT_CHEVRON_76 } from './chevronPaths';

export function ArrowRightIcon({
  width = 24,
  height = 24,
  color = 'white',
}: ArrowIconProps & { color?: string }) {
  return (
    <ArrowIconFrame width={width} height={height} viewBox="0 0 76 76">
      <Path
        d={RIGHT_CHEVRON_76}
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ArrowIconFrame>
  );
}
