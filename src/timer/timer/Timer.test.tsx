/*
 * Drives the real timer screen through presses and fake time, and checks what is shown, which
 * route is on top and what reaches the log form. A test renders the app with `renderTimerApp`,
 * loads a workout through `startTimer`, then moves on with `advance` or skips ahead with
 * `finishWorkout`. Hand-overs are read back from the `workoutParams` mock, which is shared by the
 * tests and therefore cleared before each one. Storage is reset and a user signed in before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockNotifications, resetPlatformMocks } from '../../core/platform/testing';
import { makeExercise, makeTwoExerciseWorkout, makeWorkout } from '../../core/records/testing/fixtures';
import { resetStorageState } from '../../core/storage/storage';
import { flush } from '../../core/testing/flush';
import { WorkoutDetailsSegment } from '../components/WorkoutDetailsSegment';
import { TIMER_NOTIFICATION_ID } from '../timerNotification';
import { advance, renderTimerApp, signIn, workoutParams } from './testing/renderTimerApp';

// Counted, so that a test can tell how often the list is drawn.
jest.mock('../components/WorkoutDetailsSegment', () => {
  // The wrapper still runs the real component, so the list and its notes field render as usual.
  // The screen wraps this mock in `memo`, so draws skipped by `memo` are not counted.
  const actual = jest.requireActual('../components/WorkoutDetailsSegment');
  return { ...actual, WorkoutDetailsSegment: jest.fn(actual.WorkoutDetailsSegment) };
});

type App = ReturnType<typeof renderTimerApp>;

/**
 * Skips step by step, each in its own `act` so that the state is up to date when the loop reads it
 * again. The cap of 100 keeps a run that never ends from hanging the test; the last check then
 * fails instead.
 */
function finishWorkout(view: App) {
  for (let i = 0; i < 100 && !view.current.timer!.timerState.allExercisesFinished; i += 1) {
    act(() => view.current.timer!.goToNext());
  }
  expect(view.current.timer!.timerState.allExercisesFinished).toBe(true);
}

/** Every hand-over to the workout screen's log form. */
function logs() {
  return workoutParams.mock.calls.map(([params]) => params).filter((params) => params?.shouldLogWorkout);
}

async function settle() {
  await flush();
}

const climbingWorkout = () =>
  makeWorkout(
    [
      makeExercise({
        exercise_name: 'Open Climbing',
        timer: { timer_type: 'climbing', sets: 1, reps: 10, rep_work: 60, inter_rep_rest: 120 },
      }),
    ],
    { workout_name: 'Bouldering Session' },
  );

// Order matters here: storage is emptied before `signIn` writes the token and user, and the fake
// timers must be in place before the system time can be set.
beforeEach(() => {
  resetStorageState();
  resetPlatformMocks();
  workoutParams.mockClear();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
  signIn();
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('loads the workout it is given, and opened again from the bar neither resets nor reloads', () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Get Ready!');
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:10');
  const loaded = view.current.timer!.playlist;
  expect(loaded).toHaveLength(3);

  advance(4_000);
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:06');

  // The back arrow leaves the run going; the bar takes over.
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(view.topRoute()).toBe('Home');
  advance(2_000);
  expect(screen.getByTestId('timer-bar-clock')).toHaveTextContent('00:04');

  fireEvent.press(screen.getByTestId('timer-bar'));
  expect(view.topRoute()).toBe('Timer');
  // Compared by identity: a second load would build a new playlist array, even if its steps were
  // equal. The clock agrees, with 10 s of prep less 4 s on the screen and 2 s in the bar leaving 4
  // s.
  expect(view.current.timer!.playlist).toBe(loaded);
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:04');
  advance(1_000);
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:03');
});

it('while the clock runs the list under it is not drawn again; a new phase draws it', () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  // Lets the draws caused by loading pass before counting. After 9.5 s in all, half a second is
  // left and the counter shows 00:01; the next second crosses the end of the 10 s prep and changes
  // the phase.
  advance(500);
  const draws = jest.mocked(WorkoutDetailsSegment).mock.calls.length;
  advance(9_000);
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:01');
  expect(jest.mocked(WorkoutDetailsSegment).mock.calls.length).toBe(draws);
  advance(1_000);
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Max Hangs');
  expect(jest.mocked(WorkoutDetailsSegment).mock.calls.length).toBeGreaterThan(draws);
});

it('"End workout" gives way to Quit and Log until the next phase, a pause or a resume', () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  advance(8_000);

  fireEvent.press(screen.getByTestId('end-workout'));
  expect(screen.getByText('Quit Timer')).toBeTruthy();
  expect(screen.getByText('Log Workout')).toBeTruthy();
  expect(screen.queryByTestId('end-workout')).toBeNull();

  advance(2_500); // the prep ends: the first rep begins
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Max Hangs');
  expect(screen.getByTestId('end-workout')).toBeTruthy();

  fireEvent.press(screen.getByTestId('end-workout'));
  // The pause changes `isRunning`, which makes `EndRowFollower` hide the row again.
  fireEvent.press(screen.getByTestId('timer-control-centre')); // pause
  expect(screen.getByTestId('end-workout')).toBeTruthy();
  expect(screen.queryByTestId('quit-timer')).toBeNull();
});

it('at the end "Log workout" fills for 10 s, then hands the workout and notes over once', async () => {
  const view = renderTimerApp();
  const workout = makeTwoExerciseWorkout();
  view.startTimer(workout);
  advance(1_000);
  finishWorkout(view);
  expect(screen.getByText('Log workout')).toBeTruthy();
  expect(screen.getByText('Quit Timer')).toBeTruthy();
  // Forgets the calls made while loading and running, so that the exact count below covers the
  // hand-over alone.
  mockNotifications.cancel.mockClear();

  // 9.9 s is just short of `AUTO_LOG_MS`; the 200 ms that follow take the fill past it to 10.1 s.
  advance(9_900);
  await settle();
  expect(logs()).toEqual([]);
  expect(view.topRoute()).toBe('Timer');
  expect(mockNotifications.cancel).not.toHaveBeenCalled();

  advance(200);
  await settle();
  // The log form gets one note per exercise: two exercises without any typed notes give two empty
  // strings.
  expect(logs()).toEqual([{ workout, shouldLogWorkout: true, notes: ['', ''] }]);
  // The workout screen sits in a stack nested under Home, so the root's top route is Home although
  // Workout is showing.
  expect(view.topRoute()).toBe('Home');
  expect(screen.getByTestId('screen-Workout')).toBeTruthy();
  expect(view.current.bar!.timerIsEnabled).toBe(false);
  expect(mockNotifications.cancel).toHaveBeenCalledTimes(1);

  advance(10_000);
  await settle();
  expect(logs()).toHaveLength(1);
  expect(mockNotifications.cancel).toHaveBeenCalledTimes(1);
});

it('"Log workout" pressed early logs at once and never again', async () => {
  const view = renderTimerApp();
  const workout = makeTwoExerciseWorkout();
  view.startTimer(workout);
  finishWorkout(view);
  advance(4_000);

  fireEvent.press(screen.getByTestId('auto-log-workout'));
  await settle();
  expect(logs()).toEqual([{ workout, shouldLogWorkout: true, notes: ['', ''] }]);

  // Runs past the moment the fill would have ended. Press and finish share one handler, which the
  // `logged` ref lets through once per mounted screen.
  advance(10_000);
  await settle();
  expect(logs()).toHaveLength(1);
});

it('the back arrow during the fill logs nothing, and the bar reopens the screen with a fresh fill', async () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  finishWorkout(view);
  advance(5_000);
  fireEvent.press(screen.getByTestId('header-back-button'));
  // 15 s have now passed since the run ended, so a fill that outlived its screen would have logged
  // by now.
  advance(10_000);
  await settle();
  expect(logs()).toEqual([]);
  expect(screen.getByTestId('timer-bar-title')).toHaveTextContent('Workout Finished!');

  fireEvent.press(screen.getByTestId('timer-bar'));
  // Had the first 5 s been carried over, the fill would have ended within these 9 s. It needs the
  // full 10 s again and logs at 10.1 s.
  advance(9_000);
  await settle();
  expect(logs()).toEqual([]);
  advance(1_100);
  await settle();
  expect(logs()).toHaveLength(1);
});

it('"Quit Timer" asks nothing: the bar flag goes off, the notification stops and the previous screen shows', async () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  advance(3_000);
  expect(view.current.bar!.timerIsEnabled).toBe(true);

  fireEvent.press(screen.getByTestId('end-workout'));
  fireEvent.press(screen.getByTestId('quit-timer'));
  await settle();
  expect(view.current.bar!.timerIsEnabled).toBe(false);
  // Quitting resets the engine as well as leaving the screen, so no steps remain that the bar
  // could show.
  expect(view.current.timer!.playlist).toEqual([]);
  expect(mockNotifications.cancel).toHaveBeenCalledWith(TIMER_NOTIFICATION_ID);
  expect(mockNotifications.stopForegroundService).toHaveBeenCalled();
  expect(view.topRoute()).toBe('Home');
  expect(screen.queryByTestId('timer-bar')).toBeNull();
  expect(logs()).toEqual([]);
});

it('notes typed in an open-climbing block outlive the screen and go to the log; a new load clears them', async () => {
  const view = renderTimerApp();
  const workout = climbingWorkout();
  view.startTimer(workout);
  expect(screen.queryByTestId('up-next')).toBeNull();

  const field = screen.getByTestId('climbing-notes');
  // Focusing the notes hides the whole button area, and the blur brings it back.
  fireEvent(field, 'focus');
  expect(screen.queryByTestId('end-workout')).toBeNull();
  fireEvent.changeText(field, 'Sent the crux');
  fireEvent(field, 'blur');
  expect(screen.getByTestId('end-workout')).toBeTruthy();

  // Leaving unmounts the screen; the text survives because the notes are kept in the timer's
  // state.
  fireEvent.press(screen.getByTestId('header-back-button'));
  fireEvent.press(screen.getByTestId('timer-bar'));
  expect(screen.getByTestId('climbing-notes').props.value).toBe('Sent the crux');

  view.back();
  // The very same workout object is loaded, so it is the load that clears the notes, not a change
  // of workout.
  view.startTimer(workout);
  expect(screen.getByTestId('climbing-notes').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('climbing-notes'), 'Flashed it');

  fireEvent.press(screen.getByTestId('end-workout'));
  fireEvent.press(screen.getByTestId('log-workout'));
  await settle();
  expect(logs()).toEqual([{ workout, shouldLogWorkout: true, notes: ['Flashed it'] }]);
  // The reset empties the notes, yet the log received them: the handler takes hold of the workout
  // and notes before it resets.
  expect(view.current.timer!.timerState.notes).toEqual([]);
});

// The row's flag lives in the screen and its follower stays mounted outside the hidden button
// area. A visit to the notes therefore keeps the flag, while a phase change during the visit can
// still clear it.
it('the end row stays through a visit of the notes area, and a phase change while it is open still hides it', () => {
  renderTimerApp().startTimer(climbingWorkout());
  const field = screen.getByTestId('climbing-notes');
  fireEvent.press(screen.getByTestId('end-workout'));
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  expect(screen.getByTestId('quit-timer')).toBeTruthy();

  fireEvent(field, 'focus');
  // The block starts while the buttons are hidden: "End workout" is back once they show.
  fireEvent.press(screen.getByTestId('timer-control-centre'));
  fireEvent(field, 'blur');
  expect(screen.getByTestId('end-workout')).toBeTruthy();
});
