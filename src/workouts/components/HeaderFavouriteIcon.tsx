/*
 * Draws a heart button whose look follows a shared number between 0 and 1. Two animated styles
 * read that number: one shrinks the outline while the other grows and fades in the filled heart.
 */
import { TouchableOpacity } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { HeartFillIcon, HeartOutlineIcon } from '../../ui/icons/pictureIcons';
import { useHeaderFavouriteIconStyles } from './HeaderFavouriteIcon.styles';

export type HeaderFavouriteIconProps = {
  /**
   * The button does not move `favourite` itself; the caller has to change the shared value for the
   * heart to animate.
   */
  onPress: () => void;
  /** 0 = not a favourite, 1 = favourite; in between while it springs. */
  favourite: SharedValue<number>;
};

/**
 * A spring can overshoot its target. At 1.1 the outline's scale would be 1 - 1.1 = -0.1, a small
 * mirrored heart; clamped, it stays at 0.
 */
const clamp = (value: number) => {
  'worklet';
  // The directive above is needed because the animated styles call this function on the UI thread.
  return Math.min(1, Math.max(0, value));
};

/** The header's heart: the outline shrinks as the filled heart grows in. */
export default function HeaderFavouriteIcon({ onPress, favourite }: HeaderFavouriteIconProps) {
  const styles = useHeaderFavouriteIconStyles();
  const outline = useAnimatedStyle(() => ({ transform: [{ scale: 1 - clamp(favourite.value) }] }));
  const fill = useAnimatedStyle(() => ({
    transform: [{ scale: clamp(favourite.value) }],
    opacity: favourite.value,
  }));
  return (
    <TouchableOpacity
      testID="favourite-button"
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityHint="Favourite this workout"
      onPress={onPress}
      style={styles.touchable}
    >
      <Animated.View style={styles.square}>
        <Animated.View testID="favourite-outline" style={[styles.layer, outline]}>
          <HeartOutlineIcon width={17} height={17} />
        </Animated.View>
        <Animated.View testID="favourite-fill" style={[styles.layer, fill]}>
          <HeartFillIcon width={16} height={16} />
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}
