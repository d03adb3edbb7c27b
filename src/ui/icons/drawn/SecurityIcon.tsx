import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type SecurityIconProps = SvgProps & { color?: string };

// The shackle's right leg stops short of the body: an open padlock.
const SHACKLE = 'M7 10.75V7a5 5 0 0 1 10 0v1h-1.5V7a3.5 3.5 0 0 0-7 0v3.75Z';

export function SecurityIcon({ color = 'black', ...svgProps }: SecurityIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Rect x={4.75} y={10.75} width={14.5} height={10.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d={SHACKLE} fill={color} />
    </Svg>
  );
}
