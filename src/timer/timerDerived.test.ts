/*
 * Checks deriveTimerValues from two angles. The first block walks a three-item playlist by index
 * and looks at the neighbours across item borders. The second gives an empty playlist and puts the
 * step in state.timer, because sides, reps and count direction are read from there and not from
 * the playlist.
 */
import { makeRestStep, makeTimerState, makeWorkStep } from './testing/fixtures';
import { deriveTimerValues } from './timerDerived';
import type { PlaylistItem, TimerItem } from './types';

/**
 * Separate objects, so that toBe below proves which step was picked and not just one that looks
 * alike.
 */
const set1 = makeWorkStep({ name: 'Set 1' });
const setRest = makeRestStep();
const set2 = makeWorkStep({ name: 'Set 2' });
const pause = makeRestStep({ type: 'exercise_rest', name: 'Rest between exercises', time: 180 });
const pulls = makeWorkStep({ type: 'untimed_reps', name: 'Pull Ups' });

const item = (steps: TimerItem[]): PlaylistItem =>
  ({ type: 'exercise_sets', name: steps[0].name, timer: steps }) as unknown as PlaylistItem;
/**
 * The items hold 3, 1 and 1 steps. From the one-step pause the item before has its last index at
 * 2, and from Pull Ups it is 0; the first item has none before it and also gives 0.
 */
const playlist = [item([set1, setRest, set2]), item([pause]), item([pulls])];

describe('neighbouring steps', () => {
  // After the name come item index, set index, next step, previous step, finishedExercise and
  // lastExerciseSetLength.
  it.each([
    ['the first step', 0, 0, setRest, undefined, false, 0],
    ['a set rest', 0, 1, set2, set1, false, 0],
    ['the last step of an item', 0, 2, pause, setRest, true, 0],
    ['a one-step item', 1, 0, pulls, set2, true, 2],
    ['the last step of the playlist', 2, 0, undefined, pause, true, 0],
  ])('%s', (_name, itemIndex, setIndex, next, previous, finished, lastLength) => {
    const d = deriveTimerValues(
      makeTimerState({ currentExercisePlaylistIndex: itemIndex, currentSetPlaylistIndex: setIndex }),
      playlist,
    );
    expect(d.nextTimer).toBe(next);
    expect(d.previousTimer).toBe(previous);
    expect(d.finishedExercise).toBe(finished);
    expect(d.lastExerciseSetLength).toBe(lastLength);
  });
});

describe('the set', () => {
  // Reps count up and rests count down, so a direction taken from the wrong field would show.
  const seq = makeWorkStep({
    laterality: 'unilateral_sequential',
    laterality_starting_side: 'left',
    reps: 3,
    inter_rep_rest: 0,
    rep_count_direction: 'up',
    rest_count_direction: 'down',
  });

  it.each([
    [
      'rep 1 on the starting side',
      1,
      'left',
      'timed_reps',
      { repsLeft: true, sideChangeDue: false, onStartingSide: true },
    ],
    [
      'the last rep on the starting side',
      3,
      'left',
      'timed_reps',
      { repsLeft: false, sideChangeDue: true, onStartingSide: true },
    ],
    [
      'the last rep on the other side',
      3,
      'right',
      'timed_reps',
      { repsLeft: false, sideChangeDue: false, onStartingSide: false },
    ],
  ] as const)('a sequential step at %s', (_name, rep, side, status, expected) => {
    const d = deriveTimerValues(
      makeTimerState({ timer: seq, currentRep: rep, currentSide: side, status }),
      [],
    );
    // An inter_rep_rest of 0 counts as having none.
    expect(d).toMatchObject({
      ...expected,
      unilateralStep: true,
      sequentialStep: true,
      hasInterRepRest: false,
    });
  });

  it.each([
    ['timed_reps', 'up'],
    ['inter_rep_rest', 'down'],
    ['inter_side_rest', 'down'],
  ] as const)('counts %s %s', (status, direction) => {
    expect(deriveTimerValues(makeTimerState({ timer: seq, status }), []).countDirection).toBe(direction);
  });

  it('a rest step is no set: no sides, no reps left, counting down', () => {
    // The fixture rest has no laterality or reps to read, so the set values must fall back to
    // false.
    const d = deriveTimerValues(makeTimerState({ timer: setRest, status: 'set_rest' }), []);
    expect(d).toMatchObject({
      onStartingSide: false,
      repsLeft: false,
      sideChangeDue: false,
      countDirection: 'down',
    });
  });

  it('rep phases are seen only when there are some', () => {
    // One phase is enough; the empty list below must count the same as no phases.
    const phased = makeWorkStep({ rep_phases: [{ name: 'Pull', time: 3, cumulativeTime: 3 }] });
    expect(deriveTimerValues(makeTimerState({ timer: phased }), []).hasRepPhases).toBe(true);
    expect(
      deriveTimerValues(makeTimerState({ timer: makeWorkStep({ rep_phases: [] }) }), []).hasRepPhases,
    ).toBe(false);
  });
});
