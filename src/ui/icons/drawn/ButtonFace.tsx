/*
 * Paints a button face in layers, from back to front: a faint white fill, a black gradient fading
 * downwards, a thin border and the caller's chevron.
 */
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type ButtonFaceProps = { chevron: string; gradientId: string };

/** The 30-point round-cornered face of the back and forward buttons. */
export function ButtonFace({ chevron, gradientId }: ButtonFaceProps) {
  // The 0.5 inset and 29-point side keep the 1-point border inside the 30-point canvas. The
  // gradient is found by id, and on the web ids are shared by the whole page, so different faces
  // need different ids.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="black" stopOpacity={1} />
        <Stop offset="1" stopColor="black" stopOpacity={0} />
      </LinearGradient>
      <Rect x={0.5} y={0.5} width={29} height={29} rx={10} fill="white" fillOpacity={0.05} />
      <Rect x={0.5} y={0.5} width={29} height={29} rx={10} fill={`url(#${gradientId})`} opacity={0.3} />
      <Rect
        x={0.5}
        y={0.5}
        width={29}
        height={29}
        rx={10}
        stroke="white"
        strokeOpacity={0.3}
        strokeWidth={1}
      />
      <Path d={chevron} stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
