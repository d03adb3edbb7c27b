/*
 * Shows a picture whose size follows two gestures. Both write one shared scale, which the animated
 * style reads, so zooming needs no React render.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** One picture that pinches between its natural size and four times it; a double tap resets it. */
export function ZoomableImage({
  uri,
  style,
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const scale = useSharedValue(1);
  // Holds the scale at which the current pinch began.
  const start = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // event.scale counts from 1 in each pinch, so it multiplies the saved start: from 2, a
      // factor of 1.5 gives 3, and a factor of 3 gives 6, held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.value * event.scale));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
    });

  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={zoom}>
        <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />
      </Animated.View>
    </GestureDetector>
  );
}
