/*
 * Drives the app from renderTimerApp under fake timers and checks the set tables, row marks,
 * scrolling, notes and a workout without exercises. A test moves the timer on with goToNext or by
 * pressing buttons, then advances the clock past the fold and scroll delays before it reads the
 * screen. Test ids and accessibility states are what it reads, so the components have to keep
 * both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetPlatformMocks } from '../../core/platform/testing';
import { makeExercise, makeTwoExerciseWorkout, makeWorkout } from '../../core/records/testing/fixtures';
import { resetStorageState } from '../../core/storage/storage';
import { advance, renderTimerApp, signIn } from '../timer/testing/renderTimerApp';
import { SCROLL_DELAY_MS } from './WorkoutDetailsSegment';

type App = ReturnType<typeof renderTimerApp>;

/**
 * Longer than the 220 ms a fold takes, so a closing table has been unmounted by then.
 */
const FOLD = 300;
/**
 * Uses a query that gives null, since a folded table is absent; row and entry throw instead when
 * their element is missing.
 */
const table = (i: number) => screen.queryByTestId(`set-table-${i}`);
const row = (i: number, k: number) => screen.getByTestId(`set-row-${i}-${k}`).props.accessibilityState;
const entry = (i: number) => screen.getByTestId(`playlist-entry-${i}`).props.accessibilityState;

/**
 * Steps the timer until done() holds, and not at all if it holds already. The limit of 100 steps
 * makes a condition that is never reached fail at the expect instead of looping forever.
 */
function skipUntil(view: App, done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i += 1) act(() => view.current.timer!.goToNext());
  expect(done()).toBe(true);
}

beforeEach(() => {
  resetStorageState();
  resetPlatformMocks();
  // Fake timers have to be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
  signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Pending timers are dropped while the fake clock is still in force; only then do real timers
  // return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('opens one set table at a time: the first at the start, then the one tapped or moved to', () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  expect(table(0)).toBeTruthy();
  // Entry 1 is the rest between the exercises, so the second exercise has index 2.
  expect(table(2)).toBeNull();
  // Heading, then set number and reps of each of the three sets.
  expect(screen.getByTestId('set-table-0')).toHaveTextContent('SetsRepsCompleted' + '15' + '25' + '35');

  fireEvent.press(screen.getByTestId('playlist-entry-0-toggle'));
  advance(FOLD);
  expect(table(0)).toBeNull();

  // No time passes between these two presses, so table 2 is told to close while it is still
  // unfolding.
  fireEvent.press(screen.getByTestId('playlist-entry-2-toggle'));
  fireEvent.press(screen.getByTestId('playlist-entry-0-toggle'));
  advance(FOLD);
  expect(table(0)).toBeTruthy();
  expect(table(2)).toBeNull();

  // Into the rest between the exercises: the open entry stays as it is.
  const state = () => view.current.timer!.timerState;
  skipUntil(view, () => state().currentExercisePlaylistIndex === 1);
  advance(FOLD + SCROLL_DELAY_MS);
  expect(entry(1)).toMatchObject({ selected: true });
  expect(table(0)).toBeTruthy();

  // On to the next exercise's work: its table opens, the other closes.
  skipUntil(view, () => state().currentExercisePlaylistIndex === 2);
  advance(FOLD + SCROLL_DELAY_MS);
  expect(table(2)).toBeTruthy();
  expect(table(0)).toBeNull();
  // The first set is being worked: current, but not yet done.
  expect(row(2, 0)).toMatchObject({ selected: true, checked: false });
});

it('marks the sets done and the current one, and greys the last after the end', () => {
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  const state = () => view.current.timer!.timerState;

  // The second set rest of a 3-set exercise.
  skipUntil(view, () => state().currentSetPlaylistIndex === 3);
  // The second set is done and still current during the rest that follows it.
  expect([row(0, 0), row(0, 1), row(0, 2)]).toEqual([
    { checked: true, selected: false },
    { checked: true, selected: true },
    { checked: false, selected: false },
  ]);
  expect(entry(0)).toMatchObject({ selected: true });

  skipUntil(view, () => state().allExercisesFinished);
  advance(FOLD + SCROLL_DELAY_MS);
  // After the end the last row stays selected through its "finished" fill, although no entry
  // counts as current any more.
  expect([row(2, 0), row(2, 1)]).toEqual([
    { checked: true, selected: false },
    { checked: true, selected: true },
  ]);
  expect([entry(0), entry(1), entry(2)].map((s) => s.selected)).toEqual([false, false, false]);
});

it('retries a scroll that cannot land yet, but stops at a newer index and when the screen goes', () => {
  // The spy calls through to the real method, so the list's own failure handling still runs.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const view = renderTimerApp();
  view.startTimer(makeTwoExerciseWorkout());
  const indices = () => scrolls.mock.calls.map(([{ index }]) => index);

  // Enough time for three tries. Index 0 lands at the first, so one call is expected; indices 1
  // and 2 below give three calls each.
  advance(3 * SCROLL_DELAY_MS + 50);
  expect(indices()).toEqual([0]);

  // Rows below the first are never laid out under test: every try fails and is tried again.
  const index = () => view.current.timer!.timerState.currentExercisePlaylistIndex;
  skipUntil(view, () => index() === 1);
  // Cleared after the step, so only scrolls made while the clock advances are counted.
  scrolls.mockClear();
  advance(3 * SCROLL_DELAY_MS + 50);
  expect(indices()).toEqual([1, 1, 1]);

  skipUntil(view, () => index() === 2);
  scrolls.mockClear();
  advance(3 * SCROLL_DELAY_MS + 50);
  expect(indices()).toEqual([2, 2, 2]);

  fireEvent.press(screen.getByTestId('header-back-button'));
  scrolls.mockClear();
  // Five delays would show any retry still pending after the screen has gone.
  advance(5 * SCROLL_DELAY_MS);
  expect(scrolls).not.toHaveBeenCalled();
});

it('notes typed in an open-climbing block go to the first entry and leave the others', () => {
  const view = renderTimerApp();
  const workout = makeWorkout([
    makeExercise({
      exercise_name: 'Open Climbing',
      timer: { timer_type: 'climbing', sets: 1, reps: 10, rep_work: 60, inter_rep_rest: 120 },
    }),
    makeExercise({ exercise_name: 'Cool Down' }),
  ]);
  view.startTimer(workout);
  // Fills the second note beforehand, so that overwriting the whole array would show.
  act(() => view.current.timer!.setNotes(['', 'Stretch well']));

  fireEvent.changeText(screen.getByTestId('climbing-notes'), 'Tried the roof');
  expect(view.current.timer!.timerState.notes).toEqual(['Tried the roof', 'Stretch well']);
  expect(screen.queryByTestId('playlist')).toBeNull();
});

it('a workout without exercises draws no list, and its buttons still work', () => {
  const view = renderTimerApp();
  view.startTimer(makeWorkout([]));
  expect(screen.queryByTestId('playlist')).toBeNull();
  // With nothing to run the timer is not enabled, yet ending and quitting must still lead back to
  // Home.
  expect(view.current.bar!.timerIsEnabled).toBe(false);
  fireEvent.press(screen.getByTestId('end-workout'));
  fireEvent.press(screen.getByTestId('quit-timer'));
  expect(view.topRoute()).toBe('Home');
});
