// Gesture Handler requires the whole of Reanimated with require(), which keeps every export of
// it (layout animations and all) in the bundle. It uses only these.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
