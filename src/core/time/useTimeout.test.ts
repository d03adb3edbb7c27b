import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each step once its delay has passed, and no sooner', () => {
  const { result } = renderHook(() => useTimeout());
  const first = jest.fn();
  const second = jest.fn();
  act(() => {
    result.current(100, first);
    result.current(200, second);
  });
  act(() => jest.advanceTimersByTime(99));
  expect(first).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(second).toHaveBeenCalledTimes(1);
});

it('drops every pending step when the component goes, and keeps one function across renders', () => {
  const { result, rerender, unmount } = renderHook(() => useTimeout());
  const later = result.current;
  rerender({});
  expect(result.current).toBe(later);
  const run = jest.fn();
  act(() => later(200, run));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(run).not.toHaveBeenCalled();
});
