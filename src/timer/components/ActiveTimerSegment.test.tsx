/*
 * Drives the timer square through a mounted app with fake timers and checks its texts, its buttons
 * and which parts redraw. Two of its components are replaced by counting wrappers around the real
 * ones, so the screen looks the same while their draws can be compared before and after the clock
 * moves. Expected values follow from the fixture's timing: 10 s of lead-in, then reps of 7 s.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { options } from '../../core/platform/haptics/triggerHaptic';
import { mockHaptics, resetPlatformMocks } from '../../core/platform/testing';
import { makeTwoExerciseWorkout } from '../../core/records/testing/fixtures';
import { getUser, resetStorageState } from '../../core/storage/storage';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { advance, renderTimerApp, signIn } from '../timer/testing/renderTimerApp';
import { HeaderVolumeIcon } from './HeaderVolumeIcon';

// Counted, so that a test can tell which parts of the square redraw with the clock.
jest.mock('./HeaderVolumeIcon', () => {
  // The factory takes the real module and spreads it, so other exports stay as they are and the
  // wrapped component still draws its content.
  const actual = jest.requireActual('./HeaderVolumeIcon');
  return { ...actual, HeaderVolumeIcon: jest.fn(actual.HeaderVolumeIcon) };
});
jest.mock('../../ui/text/SchedulerTitle', () => {
  const actual = jest.requireActual('../../ui/text/SchedulerTitle');
  return { ...actual, SchedulerTitle: jest.fn(actual.SchedulerTitle) };
});

beforeEach(() => {
  resetStorageState();
  resetPlatformMocks();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Uses `queryByTestId`, which returns null for a missing tile instead of throwing, so absence can
 * be asserted too.
 */
const tile = (label: string) => screen.queryByTestId(`timer-tile-${label}`);

it('shows the phase title, its counter and tiles, paused and in the lead-in', () => {
  signIn();
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Get Ready!');
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:10');
  expect(tile('reps')).toBeNull();
  expect(screen.getByTestId('up-next')).toHaveTextContent('Up next: Max Hangs');

  // One tick past the 10 s lead-in, where rep 1 has begun and still shows its full 7 s.
  advance(10_100);
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Max Hangs');
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:07');
  // Value and label are two adjacent texts, joined here without a space.
  expect(tile('reps')).toHaveTextContent('1 / 5reps');
  expect(tile('sets')).toHaveTextContent('1 / 3sets');
  expect(tile('side')).toBeNull();
  expect(screen.getByTestId('timer-control-centre').props.accessibilityLabel).toBe('Pause workout');

  fireEvent.press(screen.getByTestId('timer-control-centre'));
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Paused - Max Hangs');
  expect(screen.getByTestId('timer-control-centre').props.accessibilityLabel).toBe('Start workout');
  expect(screen.getByLabelText('play')).toBeTruthy();

  // Resuming does not go straight back into the rep: a count-in from 5 comes first, and the button
  // already offers pause during it.
  fireEvent.press(screen.getByTestId('timer-control-centre'));
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Starting in 5 - Max Hangs');
  expect(screen.getByLabelText('pause')).toBeTruthy();
  advance(1_000);
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Starting in 4 - Max Hangs');

  // Forward to the end: the last control still steps back.
  for (let i = 0; i < 100 && !view.current.timer!.timerState.allExercisesFinished; i += 1) {
    // The loop's limit of 100 presses ends it even if the finished state is not reached; the check
    // of the counter would then fail.
    fireEvent.press(screen.getByTestId('timer-control-right'));
  }
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('Well Done');
  expect(tile('sets')).toBeNull();
  expect(screen.getByTestId('timer-control-centre').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('timer-control-right').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByTestId('timer-control-left'));
  expect(view.current.timer!.timerState.allExercisesFinished).toBe(false);
});

it('the volume button cycles low, mute, high and low, each with a medium haptic, and stores the volume', () => {
  signIn(0.1);
  renderTimerApp().startTimer(makeTwoExerciseWorkout());
  expect(screen.getByLabelText('low')).toBeTruthy();

  // Pairs the icon on screen with the stored volume after each press, so the two cannot drift
  // apart unnoticed.
  const seen: [string, number | undefined][] = [];
  for (const icon of ['mute', 'high', 'low']) {
    fireEvent.press(screen.getByTestId('header-volume-button'));
    expect(screen.getByLabelText(icon)).toBeTruthy();
    seen.push([icon, JSON.parse(getUser() ?? '{}').timer_volume]);
  }
  expect(seen).toEqual([
    ['mute', 0],
    ['high', 0.6],
    ['low', 0.1],
  ]);
  expect(mockHaptics.trigger.mock.calls).toEqual([
    ['impactMedium', options],
    ['impactMedium', options],
    ['impactMedium', options],
  ]);
});

it('a new second redraws the counter, not the header, the tiles or the up-next bar', () => {
  signIn();
  renderTimerApp().startTimer(makeTwoExerciseWorkout());
  // Rep 1 starts at 10 s showing 7, so 11.1 s shows 6.
  advance(11_100); // rep 1 of Max Hangs shows 6
  // A function, since the counts have to be read afresh at each comparison.
  const draws = () => [
    jest.mocked(HeaderVolumeIcon).mock.calls.length,
    jest.mocked(SchedulerTitle).mock.calls.length,
  ];
  const before = draws();
  // At 15.1 s the rep shows 2 and is still the same phase, so neither counted component has a
  // reason to redraw.
  advance(4_000);
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:02');
  expect(draws()).toEqual(before);
  // The rest after the rep: new tiles and a new up-next text.
  advance(2_000);
  // At 17.1 s the rep is over. `SchedulerTitle` draws both the tile labels and the up-next text,
  // so its count has to rise.
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Rest between reps');
  expect(draws()[1]).toBeGreaterThan(before[1]);
});
