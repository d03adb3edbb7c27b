// Test-only: plays a horizontal swipe over a `Swipeable` through gesture-handler's test utilities.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// The platform's code for a moved pointer, which the package keeps out of its index.
const TOUCHES_MOVE = 2;

/** A drag of `dx` points over the swipe area with that test id; a positive distance pulls in the earlier page. */
export async function swipeHorizontally(gestureTestId: string, dx: number): Promise<void> {
  const from = { x: 150, y: 100 };
  const to = { x: 150 + dx, y: 100 };
  const touch = { id: 0, ...to, absoluteX: to.x, absoluteY: to.y };
  fireGestureHandler(getByGestureTestId(gestureTestId), [
    { state: State.BEGAN, ...from },
    { state: State.ACTIVE, ...from },
    { eventType: TOUCHES_MOVE, numberOfTouches: 1, changedTouches: [touch], allTouches: [touch] },
    { state: State.ACTIVE, ...to },
    { state: State.END, ...to },
  ]);
  // The report reaches the script thread on the next tick.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
