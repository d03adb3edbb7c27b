/*
 * Draws a gear from a path computed once at module load and reused by each GearIcon. Even-odd
 * filling leaves the centre hole open.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type GearIconProps = SvgProps & { color?: string };

const TEETH = 8;
const CENTRE = 8;
const TIP_RADIUS = 7.5;
const ROOT_RADIUS = 5.9;
const HOLE_RADIUS = 2.3;
const TIP_HALF_ANGLE = (9 * Math.PI) / 180;
const ROOT_HALF_ANGLE = (14 * Math.PI) / 180;

function point(radius: number, angle: number): string {
  const x = CENTRE + radius * Math.cos(angle);
  const y = CENTRE + radius * Math.sin(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

// Built once: each tooth is a trapezoid on the root circle, joined by root arcs.
function gearPath(): string {
  // The step is 45 degrees. The first tooth runs from -14 degrees on the root circle to the tip at
  // -9 and 9, then back to the root at 14.
  const step = (2 * Math.PI) / TEETH;
  let d = `M${point(ROOT_RADIUS, -ROOT_HALF_ANGLE)}`;
  for (let i = 0; i < TEETH; i += 1) {
    const a = i * step;
    d += `L${point(TIP_RADIUS, a - TIP_HALF_ANGLE)}L${point(TIP_RADIUS, a + TIP_HALF_ANGLE)}`;
    d += `L${point(ROOT_RADIUS, a + ROOT_HALF_ANGLE)}`;
    // The arc runs on to the next tooth's start, 45 - 14 = 31 degrees for the first. The last one
    // ends at 346, which is the starting point at -14.
    d += `A${ROOT_RADIUS} ${ROOT_RADIUS} 0 0 1 ${point(ROOT_RADIUS, a + step - ROOT_HALF_ANGLE)}`;
  }
  d += 'Z';
  // Two half circles make the hole, as one arc cannot end where it starts: down 4.6 units from y =
  // 5.7 to 10.3, then back up.
  d += `M${CENTRE} ${CENTRE - HOLE_RADIUS}a${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 0 ${2 * HOLE_RADIUS}`;
  d += `a${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 0 ${-2 * HOLE_RADIUS}Z`;
  return d;
}

const GEAR = gearPath();

export function GearIcon({ color = 'black', ...svgProps }: GearIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16" {...svgProps}>
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
