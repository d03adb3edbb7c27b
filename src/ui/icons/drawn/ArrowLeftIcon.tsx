/*
 * Draws a white left chevron in the shared frame. At the default size its 7-unit stroke comes out
 * at 7 * 24 / 76, about 2.2 points.
 */
import { Path } from 'react-native-svg';

import { ArrowIconFrame } from './ArrowIconFrame';
import { LEFT_CHEVRON_76 } from './chevronPaths';

export type ArrowIconProps = { width?: number; height?: number };

export function ArrowLeftIcon({ width = 24, height = 24 }: ArrowIconProps) {
  return (
    <ArrowIconFrame width={width} height={height} viewBox="0 0 76 76">
      <Path d={LEFT_CHEVRON_76} stroke="white" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </ArrowIconFrame>
  );
}
