/*
 * Wraps its children in a pan gesture that decides by hand whether to take the touch, and turns a
 * finished swipe into a direction. The begin step stores the origin, touch moves are measured from
 * it to activate or fail the gesture, and the end step measures the whole distance from the same
 * origin. Origin and `fired` are shared values because the steps run off the script thread.
 */
import { type ReactNode, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { calculateSwipeDirection, decideSwipeActivation, type SwipeDirection } from './swipeRules';

export type SwipeableProps = ViewProps & {
  children?: ReactNode;
  handleSwipe: (direction: SwipeDirection) => void;
  /** Leaves vertical moves to an enclosing scroll view. */
  allowScroll?: boolean;
};

type Point = { x: number; y: number };

/**
 * Reports at most one direction per gesture, when the finger lifts. The steps run on the
 * animation thread; the report is handed to the script thread. The gesture's test id is
 * the view's `testID`, or "swipeable".
 */
export function Swipeable({
  children,
  handleSwipe,
  allowScroll = false,
  testID,
  ...viewProps
}: SwipeableProps) {
  const start = useSharedValue<Point | null>(null);
  const fired = useSharedValue(false);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .withTestId(testID ?? 'swipeable')
        .onBegin((event) => {
          start.value = { x: event.x, y: event.y };
          fired.value = false;
        })
        .onTouchesMove((event, manager) => {
          const origin = start.value;
          const touch = event.changedTouches[0];
          // Without an origin or a changed touch there is no distance to judge, so the gesture
          // gives up the touch.
          if (!origin || !touch) {
            manager.fail();
            return;
          }
          // With `allowScroll`, a move of 10 across and 30 down fails and leaves the touch to the
          // scroll view; 40 across and 10 down activates.
          const decision = decideSwipeActivation(touch.x - origin.x, touch.y - origin.y, allowScroll);
          if (decision === 'activate') manager.activate();
          else manager.fail();
        })
        .onEnd((event, success) => {
          const origin = start.value;
          // A cancelled or failed gesture arrives with `success` false and reports nothing,
          // however far it went.
          if (success && !fired.value && origin) {
            const direction = calculateSwipeDirection(event.x - origin.x, event.y - origin.y);
            if (direction) {
              fired.value = true;
              scheduleOnRN(handleSwipe, direction);
            }
          }
          start.value = null;
        })
        .onFinalize(() => {
          start.value = null;
          fired.value = false;
        }),
    [allowScroll, handleSwipe, testID, start, fired],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} {...viewProps}>
        {children}
      </View>
    </GestureDetector>
  );
}
