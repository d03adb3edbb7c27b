/*
 * Drives the scrubber's pan and tap gestures and checks the times it reports. mountScrubber gives
 * the track a width, fireGesture sends the steps of a gesture, and the callbacks receive seconds.
 * With a track 200 wide and a message of 60 seconds, each unit of distance is worth 0.3 seconds.
 * One case calls the drag handlers directly on the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Scrubber, type ScrubberProps } from './Scrubber';

/**
 * The test renderer does no layout, so the event has to be fired by hand; without it the scrubber
 * would have no track width to turn a distance into a time. The given props come last and can
 * replace the defaults.
 */
function mountScrubber(props: Partial<ScrubberProps> = {}) {
  const onSlidingComplete = jest.fn();
  render(<Scrubber value={0} totalDuration={60} onSlidingComplete={onSlidingComplete} {...props} />);
  fireEvent(screen.getByTestId('scrubber-track-area'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } },
  });
  return onSlidingComplete;
}

// The gestures hand each step to the script thread, in order; the act waits for all of them.
async function fireGesture(testId: string, events: Parameters<typeof fireGestureHandler>[1]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), events);
    await Promise.resolve();
  });
}

describe('Scrubber', () => {
  it('seeks to 30 s after dragging the knob of a 60-second message to the middle', async () => {
    const onSlidingComplete = mountScrubber();
    // The translation is the total since the drag began, not a step: 100 of 200 is half the track,
    // so 30 of 60 seconds.
    await fireGesture('scrubber-pan', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 50 },
      { translationX: 100 },
      { state: State.END, translationX: 100 },
    ]);
    expect(onSlidingComplete).toHaveBeenCalledWith(30);
  });

  it('reports the time under the knob while the drag moves', async () => {
    const onSlide = jest.fn();
    mountScrubber({ onSlide });
    // A quarter of the track, 50 of 200, gives 15 seconds, and onSlide must report it during the
    // drag.
    await fireGesture('scrubber-pan', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: 50 },
    ]);
    expect(onSlide).toHaveBeenCalledWith(15);
  });

  // The test recogniser always passes through an active state, so the handlers are driven directly.
  it('seeks nothing for a touch that never became an active pan', () => {
    const scrubber = createRef<Scrubber>();
    const onSlidingComplete = jest.fn();
    render(<Scrubber ref={scrubber} value={0} totalDuration={60} onSlidingComplete={onSlidingComplete} />);
    act(() => {
      // The drag begins and ends with no active step between them, as when a finger touches the
      // knob and lifts without moving. Such a touch must not seek back to the start.
      scrubber.current!.onDragBegin();
      scrubber.current!.onDragEnd(0);
    });
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  it('seeks nothing for a tap on the track without tap navigation', async () => {
    // Tap navigation is off unless asked for. The tap lands well away from the current value, so a
    // seek would show up as a call.
    const onSlidingComplete = mountScrubber();
    await fireGesture('scrubber-tap', [
      { state: State.BEGAN, x: 150 },
      { state: State.ACTIVE, x: 150 },
      { state: State.END, x: 150 },
    ]);
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  it('seeks where a tap lands when tap navigation is on', async () => {
    const onSlidingComplete = mountScrubber({ tapNavigation: true });
    // For a tap the position x on the track counts, not a translation: 150 / 200 * 60 = 45
    // seconds.
    await fireGesture('scrubber-tap', [
      { state: State.BEGAN, x: 150 },
      { state: State.ACTIVE, x: 150 },
      { state: State.END, x: 150 },
    ]);
    expect(onSlidingComplete).toHaveBeenCalledWith(45);
  });
});
