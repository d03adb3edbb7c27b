/*
 * Draws a picture blurred in a square and lays a radial gradient over it that darkens from the
 * centre outwards, so only a round glow remains. The frame ignores touches, which pass through to
 * what lies behind.
 */
import { Image, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { useCircularGradientImageStyles } from './CircularGradientImage.styles';

export type CircularGradientImageProps = { radius: number; imageUrl: string };

const BLUR_RADIUS = 66;

/** A blurred, darkened round glow of a picture, centred in the space it is given. */
export function CircularGradientImage({ radius, imageUrl }: CircularGradientImageProps) {
  const styles = useCircularGradientImageStyles();
  // A radius of 50 gives a square of 100. The gradient reaches full black at 50 from the centre,
  // where the circle meets the sides, and the corners beyond stay black.
  const side = 2 * radius;
  return (
    <View style={styles.frame} pointerEvents="none">
      <View testID="circular-gradient-image" style={[styles.square, { width: side, height: side }]}>
        <Image source={{ uri: imageUrl }} resizeMode="cover" blurRadius={BLUR_RADIUS} style={styles.fill} />
        <View style={styles.fill}>
          <Svg width={side} height={side}>
            <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="black" stopOpacity={0} />
              <Stop offset="0.75" stopColor="black" stopOpacity={0.7} />
              <Stop offset="1" stopColor="black" stopOpacity={1} />
            </RadialGradient>
            <Rect x={0} y={0} width={side} height={side} fill="url(#glow)" />
          </Svg>
        </View>
      </View>
    </View>
  );
}
