/*
 * Drives both gesture components with hand-made event lists and checks the pure swipe rules with
 * tables of distances. The listed states play the platform's part, so a component's own decision
 * to activate or fail does not change the events that follow; it shows in the recorded mock calls.
 * `Swipeable` hands its report to another thread, so tests that look at its handler flush first.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flush } from '../../core/testing/flush';
import { Swipeable } from './Swipeable';
import { SwipeBackIOS } from './SwipeBackIOS';
import { calculateSwipeDirection, decideSwipeActivation, isSwipeBack } from './swipeRules';

// The gesture's manual activation reaches the native side through this call; recording it
// shows whether a move took the touch or left it to the scroll view below.
const mockSetGestureState = jest.fn();
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  // Jest lifts this mock above the constants, so the arrow function looks the recorder up when
  // called; naming it directly could read it before it is set. The `mock` prefix is what lets the
  // lifted factory refer to it.
  setGestureState: (...args: unknown[]) => mockSetGestureState(...args),
}));

// A touch held at (x, y) of the view that moves to (x + dx, y + dy) and lifts there.
function drag(dx: number, dy: number, from = { x: 100, y: 100 }) {
  const to = { x: from.x + dx, y: from.y + dy };
  return { from, to };
}

// The platform's code for a moved pointer, which the package keeps out of its index.
const TOUCHES_MOVE = 2;

/**
 * `Swipeable` subtracts the BEGAN point from the first changed touch, so `point` must use the same
 * view coordinates as that event.
 */
function touchMove(point: { x: number; y: number }) {
  return {
    eventType: TOUCHES_MOVE,
    numberOfTouches: 1,
    changedTouches: [{ id: 0, ...point, absoluteX: point.x, absoluteY: point.y }],
    allTouches: [{ id: 0, ...point, absoluteX: point.x, absoluteY: point.y }],
  };
}

/** Begins, moves (deciding on activation), activates and lifts, as the platform would. */
async function swipe(dx: number, dy: number) {
  const { from, to } = drag(dx, dy);
  fireGestureHandler(getByGestureTestId('swipeable'), [
    { state: State.BEGAN, ...from },
    { state: State.ACTIVE, ...from },
    touchMove(to),
    { state: State.ACTIVE, ...to },
    { state: State.END, ...to },
  ]);
  // The report is handed to the script thread.
  await flush();
}

/**
 * Takes the state, the second argument, from each recorded call; the list covers all calls since
 * the mock was last cleared.
 */
function activations(): number[] {
  return mockSetGestureState.mock.calls.map(([, state]) => state as number);
}

describe('Swipeable', () => {
  // The diagonal row reports although equal distances fail activation: the event list still runs
  // on to END, where 60 against 60 is no horizontal lead and so reads as down.
  it.each([
    ['60 points right reports the earlier period', 60, 0, 'left'],
    ['60 points left reports the later period', -60, 0, 'right'],
    ['60 points down', 0, 60, 'down'],
    ['60 points up', 0, -60, 'up'],
    ['a diagonal of 60 down and 60 right counts as vertical', 60, 60, 'down'],
    ['51 points is past the threshold', 51, 10, 'left'],
  ])('%s', async (_case, dx, dy, direction) => {
    const handleSwipe = jest.fn();
    render(<Swipeable handleSwipe={handleSwipe} />);
    await swipe(dx, dy);
    expect(handleSwipe).toHaveBeenCalledTimes(1);
    expect(handleSwipe).toHaveBeenCalledWith(direction);
  });

  it.each([
    ['exactly 50 points right', 50, 0],
    ['exactly 50 points down', 0, 50],
    ['a short drag', 20, 5],
  ])('reports nothing for %s', async (_case, dx, dy) => {
    const handleSwipe = jest.fn();
    render(<Swipeable handleSwipe={handleSwipe} />);
    await swipe(dx, dy);
    expect(handleSwipe).not.toHaveBeenCalled();
  });

  it('reports only once the finger lifts', async () => {
    const handleSwipe = jest.fn();
    render(<Swipeable handleSwipe={handleSwipe} />);
    // 80 points would count as a swipe, but CANCELLED ends the gesture without success, which the
    // report requires.
    const { from, to } = drag(80, 0);
    fireGestureHandler(getByGestureTestId('swipeable'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      { state: State.ACTIVE, ...to },
      { state: State.CANCELLED, ...to },
    ]);
    await flush();
    expect(handleSwipe).not.toHaveBeenCalled();
  });

  it('starts afresh with each gesture', async () => {
    const handleSwipe = jest.fn();
    render(<Swipeable handleSwipe={handleSwipe} />);
    await swipe(60, 0);
    // BEGAN stores a new origin and clears `fired`, so the first swipe neither blocks this one nor
    // shifts its distance; -70 gives 'right'.
    await swipe(-70, 0);
    expect(handleSwipe.mock.calls).toEqual([['left'], ['right']]);
  });

  // Activation has no minimum distance, so 40 points are enough here, though a finished swipe
  // needs more than 50 to report.
  it.each([
    ['takes a vertical move itself without allowScroll', false, 0, 40, State.ACTIVE],
    ['hands a vertical move to the scroll view with allowScroll', true, 0, 40, State.FAILED],
    ['takes a horizontal move with allowScroll', true, 40, 10, State.ACTIVE],
    ['fails a move of equal distances', false, 20, 20, State.FAILED],
  ])('%s', (_case, allowScroll, dx, dy, decided) => {
    render(
      <ScrollView>
        <Swipeable handleSwipe={jest.fn()} allowScroll={allowScroll} />
      </ScrollView>,
    );
    const { from, to } = drag(dx, dy);
    fireGestureHandler(getByGestureTestId('swipeable'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      touchMove(to),
      { state: State.FAILED, ...to },
    ]);
    expect(activations()).toEqual([decided]);
  });

  it('never reports a vertical drag left to the scroll view', async () => {
    const handleSwipe = jest.fn();
    render(<Swipeable handleSwipe={handleSwipe} allowScroll />);
    // 120 points down would report 'down' on a successful end; ending in FAILED is what keeps the
    // handler silent.
    const { from, to } = drag(10, 120);
    fireGestureHandler(getByGestureTestId('swipeable'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      touchMove(to),
      { state: State.FAILED, ...to },
    ]);
    await flush();
    expect(activations()).toEqual([State.FAILED]);
    expect(handleSwipe).not.toHaveBeenCalled();
  });

  it('passes view properties to the view around its children', () => {
    // One `testID` names both the view and its gesture. `getByGestureTestId` throws for an unknown
    // id, so not throwing shows that the gesture took the name.
    render(<Swipeable testID="week" handleSwipe={jest.fn()} style={{ flex: 2 }} />);
    expect(screen.getByTestId('week').props.style).toEqual({ flex: 2 });
    expect(() => getByGestureTestId('week')).not.toThrow();
  });
});

describe('swipe rules', () => {
  it.each([
    [30, 10, false, 'activate'],
    [-30, 10, true, 'activate'],
    [10, -30, false, 'activate'],
    [10, 30, true, 'fail'],
    [15, 15, false, 'fail'],
    [0, 0, false, 'fail'],
  ])('a move of %p, %p with allowScroll %p: %s', (dx, dy, allowScroll, expected) => {
    expect(decideSwipeActivation(dx, dy, allowScroll)).toBe(expected);
  });

  // Horizontal signs turn round: a positive x gives 'left'. A tie such as 60, -60 goes by the
  // vertical distance, and exactly 50 is still too short.
  it.each([
    [60, 0, 'left'],
    [-60, 0, 'right'],
    [0, 60, 'down'],
    [0, -60, 'up'],
    [60, -60, 'up'],
    [50, 0, null],
    [-50, 10, null],
    [10, -50, null],
  ])('a finished swipe of %p, %p reports %p', (dx, dy, expected) => {
    expect(calculateSwipeDirection(dx, dy)).toBe(expected);
  });

  // The start is absoluteX minus translationX: 75 − 26 = 49 lies inside the 50-point edge, 90 − 40
  // = 50 does not. The other limits are strict too, so a travel of 25 or a drift of 30 either way
  // fails.
  it.each([
    [{ absoluteX: 70, translationX: 40, translationY: 0 }, true],
    [{ absoluteX: 75, translationX: 26, translationY: 29 }, true],
    [{ absoluteX: 60, translationX: 25, translationY: 0 }, false],
    [{ absoluteX: 90, translationX: 40, translationY: 0 }, false],
    [{ absoluteX: 89, translationX: 40, translationY: -29 }, true],
    [{ absoluteX: 70, translationX: 40, translationY: 30 }, false],
    [{ absoluteX: 70, translationX: 40, translationY: -30 }, false],
  ])('swipe back on %p: %p', (move, expected) => {
    expect(isSwipeBack(move)).toBe(expected);
  });
});

describe('SwipeBackIOS', () => {
  it('calls the action on each qualifying move of a swipe from the left edge', () => {
    const swipeBackAction = jest.fn();
    render(<SwipeBackIOS swipeBackAction={swipeBackAction} />);
    fireGestureHandler(getByGestureTestId('swipe-back'), [
      { state: State.BEGAN, absoluteX: 10, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 30, translationX: 20, translationY: 0 },
      { absoluteX: 50, translationX: 40, translationY: 2 },
      { absoluteX: 70, translationX: 60, translationY: 4 },
      { state: State.END, absoluteX: 70, translationX: 60, translationY: 4 },
    ]);
    // The moves of 40 and 60 points both start at 10 and qualify. The 20-point one is short of the
    // required travel, and the lift is not an update.
    expect(swipeBackAction).toHaveBeenCalledTimes(2);
  });

  // Both rows travel 40 and then 80 points, far enough to count, so the start or the drift alone
  // is what rules them out.
  it.each([
    ['starts 50 points from the edge', 50, 0],
    ['drifts 30 points vertically', 10, 30],
  ])('ignores a swipe that %s', (_case, startX, drift) => {
    const swipeBackAction = jest.fn();
    render(<SwipeBackIOS swipeBackAction={swipeBackAction} />);
    fireGestureHandler(getByGestureTestId('swipe-back'), [
      { state: State.BEGAN, absoluteX: startX, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: startX + 40, translationX: 40, translationY: drift },
      { absoluteX: startX + 80, translationX: 80, translationY: drift },
    ]);
    expect(swipeBackAction).not.toHaveBeenCalled();
  });
});
