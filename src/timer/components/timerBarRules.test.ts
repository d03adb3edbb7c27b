/*
 * Checks the timer bar's pure rules with tables of inputs and expected results: whether the bar is
 * drawn, where it sits, what its clock reads and how much of the workout is done. The rules are
 * called directly with plain values or a built timer state, so nothing is rendered and each row
 * stands on its own. Routes are written as literal names rather than through the route constants,
 * so a renamed route makes its rows fail.
 */
import { formatClock } from '../../core/time/durations';
import { makeRestStep, makeTimerState, makeWorkStep } from '../testing/fixtures';
import { InitialOpenClimbingTimer } from '../timerState';
import type { PlaylistItem } from '../types';
import {
  calculateTimerBarPlacement,
  calculateWorkoutProgress,
  generateTimerBarClockText,
  shouldShowTimerBar,
} from './timerBarRules';

describe('whether the host draws the bar', () => {
  // The bar is hidden by exclusion: an unlisted route shows it, and so does an undefined one, as
  // before the navigation is ready. The flag comes first, so with it off no route can bring the
  // bar back.
  it.each([
    [true, 'Home', true],
    [true, 'Timer', false],
    [true, 'AddWorkouts', false],
    [true, 'Chat', true],
    [true, 'EditProfile', true],
    [true, 'AccountSettings', true],
    [true, 'ShareWorkoutLog', true],
    [true, 'Gallery', true],
    [true, undefined, true],
    [false, 'Home', false],
    [false, undefined, false],
  ])('flag %p, top route %p: %p', (flag, route, shown) => {
    expect(shouldShowTimerBar(flag, route)).toBe(shown);
  });
});

describe('where the bar sits', () => {
  const gutter = 20;
  const opaque = ['rgba(17,17,17,1)', 'rgba(17,17,17,1)'];
  // The keyboard is judged before the route, so Chat loses its top anchor and shade while typing
  // and keeps just the 18 points of bottom padding that android gets anywhere. Without the
  // keyboard, Chat's top is 44 + 20 / 2 + 27 = 81.
  it.each([
    // route, os, keyboard, bottom offset, top, top padding, bottom padding, gradient
    ['Home', 'android', false, 60, 0, 0, 18, ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']],
    ['Home', 'ios', false, 60, 0, 0, 18, ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']],
    ['EditProfile', 'android', false, 60, 0, 0, 18, opaque],
    ['EditProfile', 'ios', false, 42, 0, 0, 18, opaque],
    ['FindWorkout', 'ios', false, 42, 0, 0, 18, opaque],
    ['DeleteYourAccount', 'android', false, 60, 0, 0, 18, opaque],
    ['EditPassword', 'ios', false, 42, 0, 0, 18, opaque],
    ['Chat', 'ios', false, 0, 44 + 10 + 27, 18, 18, ['rgba(17,17,17,0)', 'rgba(17,17,17,1)']],
    ['AccountSettings', 'android', false, 0, 0, 0, 18, opaque],
    ['ShareWorkoutLog', 'ios', false, 0, 0, 0, 0, opaque],
    ['Home', 'ios', true, -100, 0, 0, 0, opaque],
    ['Chat', 'android', true, -100, 0, 0, 18, opaque],
    ['EditProfile', 'ios', true, -100, 0, 0, 0, opaque],
  ])(
    'on %p (%p, keyboard %p): offset %p, top %p, padding %p/%p',
    (routeName, os, keyboardShown, bottomOffset, top, paddingTop, paddingBottom, gradient) => {
      expect(
        calculateTimerBarPlacement({ routeName, keyboardShown, os, statusBarHeight: 44, gutter }),
      ).toEqual({ bottomOffset, top, paddingTop, paddingBottom, gradient });
    },
  );
});

describe("the bar's clock", () => {
  // Minutes don't roll over into hours, so 4500 s reads 75:00, and a negative time is shown
  // without its sign.
  it.each([
    [125, '02:05'],
    [4500, '75:00'],
    [10, '00:10'],
    [-7, '00:07'],
  ])('%p seconds show %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
    expect(generateTimerBarClockText(makeTimerState({ status: 'timed_reps', displayTime: seconds }))).toBe(
      text,
    );
  });

  // With a rest between reps each rep is confirmed singly, so 8 reps with 30 s between them still
  // read "1 Rep".
  it.each([
    [8, 0, '8 Reps'],
    [1, 0, '1 Rep'],
    [8, 30, '1 Rep'],
  ])('an untimed step of %p reps with %p s between them shows %p', (reps, interRepRest, text) => {
    const timer = makeWorkStep({ type: 'untimed_reps', reps, inter_rep_rest: interRepRest });
    expect(generateTimerBarClockText(makeTimerState({ status: 'untimed_reps', timer, displayTime: 0 }))).toBe(
      text,
    );
  });
});

describe('the workout progress', () => {
  // Steps start at 0, 10 and 30 s, and the last work step ends at 40, the total passed below. The
  // exercise can be an empty object because the progress reads nothing of an item but its steps.
  const playlist: PlaylistItem[] = [
    {
      type: 'exercise_sets',
      name: 'Max Hangs',
      image: null,
      sets: 2,
      reps: 1,
      repWork: 10,
      rpe: null,
      exercise: {} as never,
      timer: [
        makeWorkStep({ accumulativeTime: 0 }),
        makeRestStep({ accumulativeTime: 10, time: 20 }),
        makeWorkStep({ accumulativeTime: 30 }),
      ],
    },
  ];
  const block = (initialDuration: number, displayTime: number) =>
    makeTimerState({
      openClimbingTimer: { ...InitialOpenClimbingTimer, isClimbingTimer: true, initialDuration, displayTime },
    });

  // Five seconds into the rest gives (10 + 5) / 40 = 37.5 percent. The finished workout's set
  // index 3 lies past the last step, which is harmless because the finished flag is tested before
  // any lookup. A block 60 s over gives (600 + 60) / 600 = 110 percent, uncapped.
  it.each([
    ['the start', makeTimerState(), 40, 0],
    ['5 s into the rest', makeTimerState({ currentSetPlaylistIndex: 1, setProgress: 5 }), 40, 37.5],
    ['the last set', makeTimerState({ currentSetPlaylistIndex: 2, setProgress: 10 }), 40, 100],
    [
      'a finished workout',
      makeTimerState({ allExercisesFinished: true, currentSetPlaylistIndex: 3 }),
      40,
      100,
    ],
    ['a workout without time', makeTimerState({ setProgress: 3 }), 0, 0],
    ['a finished workout without time', makeTimerState({ allExercisesFinished: true }), 0, 100],
    ['a block at its start', block(600, 600), 0, 0],
    ['a block halfway', block(600, 300), 0, 50],
    ['a block run over', block(600, -60), 0, 110],
    ['a block without length', block(0, 0), 0, 0],
  ])('%s: %p percent', (_case, state, totalTime, percentage) => {
    expect(calculateWorkoutProgress(state, playlist, totalTime)).toBeCloseTo(percentage);
  });
});
