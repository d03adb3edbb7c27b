/*
 * Checks which phase or step follows the current one, and with which sound. Each case places a
 * timer state at a step of a small playlist, derives the timer values from both with the real
 * deriveTimerValues, and hands them to decidePhaseEnd. The decision is then cut down to a short
 * list for the table. Because the derivation isn't mocked, a change to how reps left or side
 * changes are worked out can fail these cases too.
 */
import { decidePhaseEnd } from './phaseEnd';
import { makeRestStep, makeTimerState, makeWorkStep } from './testing/fixtures';
import { deriveTimerValues } from './timerDerived';
import { PREP_STEP } from './timerState';
import type { PlaylistItem, TimerItem, TimerState } from './types';

const alternating = makeWorkStep({
  reps: 3,
  inter_rep_rest: 4,
  laterality: 'unilateral_alternating',
  laterality_starting_side: 'left',
  inter_side_rest: 6,
});
const sequential = makeWorkStep({
  reps: 3,
  inter_rep_rest: 0,
  laterality: 'unilateral_sequential',
  laterality_starting_side: 'left',
});
const bilateral = makeWorkStep({ reps: 3, inter_rep_rest: 0 });
const phased = makeWorkStep({ rep_phases: [{ name: 'up', time: 2, cumulativeTime: 2 }] });
/**
 * The 20 s between reps matter here: an untimed step has a phase of its own to end just while it
 * rests between reps or sides.
 */
const untimed = makeWorkStep({ type: 'untimed_reps', reps: 3, inter_rep_rest: 20 });
const setRest = makeRestStep({ time: 60 });
const exerciseRest = makeRestStep({ type: 'exercise_rest', name: 'Rest between exercises', time: 90 });

/**
 * Each item gets the type "exercise_sets", even one that holds an exercise rest, and carries
 * nothing but its steps; the cast covers the missing fields.
 */
const item = (steps: TimerItem[]) => ({ type: 'exercise_sets', timer: steps }) as unknown as PlaylistItem;

// The state at step `set` of the first item of `playlist`, with `fields` on top.
function decide(
  playlist: TimerItem[][],
  set: number,
  fields: Partial<TimerState>,
  at: TimerItem | null = null,
) {
  const items = playlist.map(item);
  // The given step replaces the one found by index for the prep, when the state's timer is the
  // prep step while the indexes already point at the first real step.
  const timer = at ?? playlist[0][set];
  const state = makeTimerState({ timer, currentSetPlaylistIndex: set, ...fields });
  return decidePhaseEnd(state, deriveTimerValues(state, items));
}

/**
 * Durations and flags inside a phase's action are left out, so the table pins which action follows
 * but not the displayTime it carries.
 */
const summary = (decision: ReturnType<typeof decidePhaseEnd>) => {
  switch (decision.kind) {
    case 'phase':
      return [decision.kind, decision.action.type, decision.cue];
    case 'nextStep':
      return [decision.kind, decision.timer.type, decision.cue, decision.finishedExercise];
    case 'firstStep':
    case 'finish':
      return [decision.kind, decision.cue];
    default:
      return [decision.kind];
  }
};

/**
 * The fixture steps have 3 reps, so rep 1 leaves reps to do and rep 3 is the last one.
 */
const work = (rep: number, side: TimerState['currentSide'] = null) => ({
  status: 'timed_reps' as const,
  currentRep: rep,
  currentSide: side,
});

describe('what follows the current phase', () => {
  // The alternating step shows the order of the rules: on the left at rep 1 the side change is
  // due, so the side rest comes first; on the right the rep is complete on both sides and the rest
  // between reps follows. The sequential step does its 3 reps on the left before it changes side.
  // Where a set ends, the cue depends on what comes next: "rest" before a set rest, "end" before
  // an exercise rest.
  it.each<[string, TimerItem[][], number, Partial<TimerState>, unknown[], TimerItem | null]>([
    ['the prep', [[bilateral]], 0, { status: 'prep' }, ['firstStep', 'start'], PREP_STEP],
    ['a rep with reps left and no rest', [[bilateral]], 0, work(1), ['phase', 'increaseRep', null], null],
    [
      'an alternating rep on the starting side, with a side rest',
      [[alternating]],
      0,
      work(1, 'left'),
      ['phase', 'interSideRest', 'rest'],
      null,
    ],
    [
      'an alternating rep on the other side, with reps left',
      [[alternating]],
      0,
      work(1, 'right'),
      ['phase', 'interRepRest', 'rest'],
      null,
    ],
    [
      "a sequential step's last rep on the starting side, no side rest",
      [[sequential]],
      0,
      work(3, 'left'),
      ['phase', 'increaseSideTimedUniSeq', 'start'],
      null,
    ],
    [
      'the rest between reps of a step with rep phases (the metronome marks the rep)',
      [[phased]],
      0,
      { status: 'inter_rep_rest', currentRep: 1 },
      ['phase', 'increaseRep', null],
      null,
    ],
    [
      'the rest between sides on the starting side',
      [[alternating]],
      0,
      { status: 'inter_side_rest', currentRep: 1, currentSide: 'left' },
      ['phase', 'increaseSideTimedUniAlt', 'start'],
      null,
    ],
    [
      "an untimed step's rest between reps",
      [[untimed]],
      0,
      { status: 'inter_rep_rest', currentRep: 1 },
      ['phase', 'increaseRepUntimed', 'start'],
      null,
    ],
    [
      'the last rep of a set before a set rest',
      [[bilateral, setRest, bilateral]],
      0,
      work(3),
      ['nextStep', 'set_rest', 'rest', false],
      null,
    ],
    [
      'the last rep of an exercise before an exercise rest',
      [[bilateral], [exerciseRest], [bilateral]],
      0,
      work(3),
      ['nextStep', 'exercise_rest', 'end', true],
      null,
    ],
    [
      'a set rest',
      [[bilateral, setRest, untimed]],
      1,
      { status: 'set_rest' },
      ['nextStep', 'untimed_reps', 'start', false],
      null,
    ],
    ['the last rep of the workout', [[bilateral]], 0, work(3), ['finish', 'end'], null],
  ])('%s', (_name, playlist, set, fields, expected, at) => {
    expect(summary(decide(playlist, set, fields, at))).toEqual(expected);
  });

  it('an exercise rest ends into the next exercise, which is a step of a new item', () => {
    // Index 0 is the only step of the first item, so the next step has to come from the second
    // item. After a rest, finishedExercise is read from the status: true for an exercise rest,
    // false for a set rest.
    const decision = decide([[exerciseRest], [bilateral]], 0, { status: 'exercise_rest' });
    expect(decision).toMatchObject({
      kind: 'nextStep',
      timer: bilateral,
      finishedExercise: true,
      cue: 'start',
    });
  });
});
