/*
 * Draws the same path as ArrowLeftIcon with a default size of 20, which thins the stroke to 7 * 20
 * / 76, about 1.8 points.
 */
import { Path } from 'react-native-svg';

import { ArrowIconFrame } from './ArrowIconFrame';
import type { ArrowIconProps } from './ArrowLeftIcon';
import { LEFT_CHEVRON_76 } from './chevronPaths';

export function BackArrowIcon({ width = 20, height = 20 }: ArrowIconProps) {
  return (
    <ArrowIconFrame width={width} height={height} viewBox="0 0 76 76">
      <Path d={LEFT_CHEVRON_76} stroke="white" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </ArrowIconFrame>
  );
}
