/*
 * Drives the hook with fake timers to show when delayed steps run and when they are dropped, by
 * unmounting or by clear.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step once its delay has passed', () => {
    const { result } = renderHook(() => useTimeout());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(first, 200);
      result.current(second, 500);
    });
    act(() => jest.advanceTimersByTime(200));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Both delays count from the moment of scheduling, so 300 ms more brings the second step to
    // its 500.
    act(() => jest.advanceTimersByTime(300));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the steps still waiting when the component unmounts', () => {
    const { result, unmount } = renderHook(() => useTimeout());
    const step = jest.fn();
    act(() => result.current(step, 500));
    unmount();
    // Goes well past the 500 ms delay, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(step).not.toHaveBeenCalled();
  });

  it('clear drops the steps still waiting and lets later ones run', () => {
    const { result } = renderHook(() => useTimeout());
    const dropped = jest.fn();
    const kept = jest.fn();
    act(() => result.current(dropped, 500));
    act(() => result.current.clear());
    // Scheduled through the same function after clear, which empties the waiting set but leaves
    // the hook usable.
    act(() => result.current(kept, 500));
    act(() => jest.advanceTimersByTime(1000));
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('keeps the same function across renders', () => {
    const { result, rerender } = renderHook(() => useTimeout());
    const first = result.current;
    rerender({});
    // Identity matters to callers that list the function among effect dependencies: a new one per
    // render would rerun those effects.
    expect(result.current).toBe(first);
  });
});
