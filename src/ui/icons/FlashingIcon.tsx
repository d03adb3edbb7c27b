/*
 * Pulses an upload icon between two opacities while it is mounted. An effect drives a shared
 * value, and the animated style follows that value without re-rendering the component.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useFlashingIconStyles } from './FlashingIcon.styles';
import { UploadingIcon } from './pictureIcons';

export const PULSE_HIGH = 0.5;
export const PULSE_LOW = 0.1;
export const PULSE_STEP_MS = 700;

/** Marks an upload that the server has not confirmed yet. The pulse runs on the UI thread. */
export function FlashingIcon() {
  const styles = useFlashingIconStyles();
  const opacity = useSharedValue(PULSE_HIGH);

  useEffect(() => {
    // One cycle takes 2 * 700 = 1400 ms and ends at PULSE_HIGH, where it began, so the next one
    // starts without a jump; -1 repeats it endlessly.
    opacity.value = withRepeat(
      withSequence(
        withTiming(PULSE_LOW, { duration: PULSE_STEP_MS }),
        withTiming(PULSE_HIGH, { duration: PULSE_STEP_MS }),
      ),
      -1,
    );
    // The endless repeat never finishes by itself, so unmounting has to cancel it.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="flashing-icon" style={[styles.box, pulse]}>
      <UploadingIcon width={16} height={16} />
    </Animated.View>
  );
}
