/*
 * Checks the provider's flag as its readers see it: the starting value, the updates, the reset on
 * a new mount and the error outside a provider. The last test follows the flag into a list, whose
 * bottom padding must grow while it is set. Small components inside the provider hand its value
 * out to the tests.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimerAwareScrollView } from '../ui/lists';
import { TimerBarProvider, type TimerBarValue, useTimerBar } from './TimerBarProvider';

it('starts false, and every reader sees the new value', () => {
  const seen: boolean[] = [];
  let bar: TimerBarValue | undefined;
  function Reader() {
    bar = useTimerBar();
    seen.push(bar.timerIsEnabled);
    return null;
  }
  render(
    <TimerBarProvider>
      <Reader />
    </TimerBarProvider>,
  );
  act(() => bar!.setTimerIsEnabled(true));
  // Setting the same value again must not render the reader a second time, so seen holds three
  // entries for one mount and three calls.
  act(() => bar!.setTimerIsEnabled(true));
  act(() => bar!.setTimerIsEnabled(false));
  expect(seen).toEqual([false, true, false]);
});

it('is created false each time the provider mounts', () => {
  const first = renderHook(() => useTimerBar(), { wrapper: TimerBarProvider });
  act(() => first.result.current.setTimerIsEnabled(true));
  first.unmount();
  const second = renderHook(() => useTimerBar(), { wrapper: TimerBarProvider });
  expect(second.result.current.timerIsEnabled).toBe(false);
});

it('must be read inside its provider', () => {
  // React logs an error thrown during render, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useTimerBar())).toThrow('useTimerBar must be used within a TimerBarProvider');
  jest.restoreAllMocks();
});

it('makes room at the end of the kit lists while a workout is loaded', () => {
  let bar: TimerBarValue | undefined;
  function Writer() {
    bar = useTimerBar();
    return null;
  }
  render(
    <TimerBarProvider>
      <Writer />
      <TimerAwareScrollView testID="list" contentContainerStyle={{ paddingBottom: 20 }} />
    </TimerBarProvider>,
  );
  const paddingBottom = () =>
    StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle).paddingBottom;
  expect(paddingBottom()).toBe(20);
  act(() => bar!.setTimerIsEnabled(true));
  // The list's own padding of 20 is kept and the bar's space of 78 is added to it.
  expect(paddingBottom()).toBe(98);
  act(() => bar!.setTimerIsEnabled(false));
  expect(paddingBottom()).toBe(20);
});
