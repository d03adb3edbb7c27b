/*
 * Draws a speaker with three sound waves in one colour, at a fixed size of 20 points. The view box
 * starts at y = 2 because the shapes are centred on y = 10, the middle of 2 to 18.
 */
import Svg, { Path } from 'react-native-svg';

// Spelled `colour`, as the timer's volume row passes it; nothing else is read.
export type VolumeIconProps = { colour?: string };

const SPEAKER =
  'M1.5 7.6c0-.33.27-.6.6-.6h2.3L7.7 4.3c.4-.33 1-.04 1 .47v10.46c0 .5-.6.8-1 .47L4.4 13H2.1a.6.6 0 0 1-.6-.6Z';
const WAVES = ['M10.6 8.2a2.6 2.6 0 0 1 0 3.6', 'M12.1 6.6a4.8 4.8 0 0 1 0 6.8', 'M13.6 5a7 7 0 0 1 0 10'];

export function VolumeIcon({ colour = 'black' }: VolumeIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 2 16 16" fill="none">
      <Path d={SPEAKER} fill={colour} />
      {WAVES.map((d) => (
        <Path key={d} d={d} stroke={colour} strokeWidth={1.2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
