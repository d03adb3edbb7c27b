import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type PersonIconProps = SvgProps & { color?: string };

// Rings drawn as filled shapes with a hole (even-odd), so the outline scales with the icon.
const HEAD =
  'M12 2.25a5.25 5.25 0 1 1 0 10.5a5.25 5.25 0 1 1 0-10.5Z' +
  'M12 3.75a3.75 3.75 0 1 0 0 7.5a3.75 3.75 0 1 0 0-7.5Z';
const SHOULDERS =
  'M3 21.25C3 17.1 7 14 12 14s9 3.1 9 7.25a.75.75 0 0 1-.75.75H3.75A.75.75 0 0 1 3 21.25Z' +
  'M4.58 20.5h14.84C18.9 17.6 15.8 15.5 12 15.5s-6.9 2.1-7.42 5Z';

export function PersonIcon({ color = 'black', ...svgProps }: PersonIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Path d={HEAD} fill={color} fillRule="evenodd" />
      <Path d={SHOULDERS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
