import { type ReactNode, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useSwipeBackIOSStyles } from './SwipeBackIOS.styles';
import { isSwipeBack, SWIPE_BACK_MAX_DRIFT, SWIPE_BACK_MIN_TRAVEL } from './swipeRules';

export type SwipeBackIOSProps = {
  children?: ReactNode;
  /** Called on every qualifying move, so it must be safe to repeat. */
  swipeBackAction: () => void;
};

// Android has its own back gesture; the swipe from the left edge is iOS's.
export function SwipeBackIOS({ children, swipeBackAction }: SwipeBackIOSProps) {
  const styles = useSwipeBackIOSStyles();
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('swipe-back')
        // Only rightward, level moves take the touch; lists below keep their vertical scroll.
        .activeOffsetX(SWIPE_BACK_MIN_TRAVEL)
        .failOffsetY([-SWIPE_BACK_MAX_DRIFT, SWIPE_BACK_MAX_DRIFT])
        .onUpdate((event) => {
          if (isSwipeBack(event)) swipeBackAction();
        }),
    [swipeBackAction],
  );

  const area = (
    <View testID="swipe-back-area" style={styles.area}>
      {children}
    </View>
  );
  if (Platform.OS !== 'ios') return area;
  return <GestureDetector gesture={gesture}>{area}</GestureDetector>;
}
