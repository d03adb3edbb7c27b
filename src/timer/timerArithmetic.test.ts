/*
 * Checks the seconds arithmetic of a set against figures worked out by hand. One group covers the
 * length of a whole set, the next how far into the set a given rep, side and status begins, and
 * the last what remains of that progress once the elapsed part of the current phase is taken off.
 * The tables vary laterality and status over a few shared steps, so the expected values can be
 * compared row by row.
 */
import { makeRestStep, makeTimerState, makeWorkStep } from './testing/fixtures';
import { calculateRewindProgress, calculateSetProgress, calculateTotalSetTime } from './timerArithmetic';
import { PREP_STEP } from './timerState';
import type { Side, Status, TimerItem } from './types';

describe('calculateTotalSetTime', () => {
  // Bilateral is 5 × 10 + 4 × 3 = 62, as no rest follows the last rep. Sequential does that once
  // per side with one side rest between: 62 + 20 + 62 = 144. Alternating rests between sides in
  // every rep: 5 × (10 + 20 + 10) + 4 × 3 = 212.
  const set = { reps: 5, rep_work: 10, inter_rep_rest: 3, inter_side_rest: 20 };
  it.each([
    ['unilateral_alternating', 212],
    ['unilateral_sequential', 144],
    ['bilateral', 62],
  ] as const)('%s set of 5 × 10 s takes %p s', (laterality, seconds) => {
    expect(calculateTotalSetTime({ ...set, laterality })).toBe(seconds);
  });

  // One rep has no inter-rep rest, so both unilateral orders come to 10 + 20 + 10 = 40.
  it.each([
    ['unilateral_alternating', 40],
    ['unilateral_sequential', 40],
    ['bilateral', 10],
  ] as const)('counts reps 0 as one rep (%s)', (laterality, seconds) => {
    expect(calculateTotalSetTime({ ...set, reps: 0, laterality })).toBe(seconds);
  });

  // Null and left-out fields both count as 0; in the second case only the work remains, 4 × 5 =
  // 20.
  it('counts empty rests and work as 0', () => {
    expect(
      calculateTotalSetTime({
        reps: 4,
        rep_work: null,
        inter_rep_rest: null,
        laterality: 'unilateral_sequential',
      }),
    ).toBe(0);
    expect(
      calculateTotalSetTime({ reps: 4, rep_work: 5, inter_rep_rest: null, laterality: 'bilateral' }),
    ).toBe(20);
  });
});

describe('calculateSetProgress', () => {
  // The result is where the current phase begins, so no displayed time is passed in.
  const progress = (timer: TimerItem, status: Status, currentRep: number, currentSide: Side | null) =>
    calculateSetProgress(makeTimerState({ timer, status, currentRep, currentSide }));

  // One rep and its rest take 13 s here. Rep 3 thus starts at 26, the side rest at 4 × 13 + 10 =
  // 62, and the other side at 62 + 20 = 82.
  const sequential = makeWorkStep({
    reps: 5,
    rep_work_time: 10,
    inter_rep_rest: 3,
    inter_side_rest: 20,
    laterality: 'unilateral_sequential',
    laterality_starting_side: 'left',
  });
  // With sides alternating, rep 1 takes 10 + 20 + 10 = 40 and its rest 3, so rep 2 starts at 43.
  const alternating = { ...sequential, laterality: 'unilateral_alternating' as const };
  const bilateral = makeWorkStep({ reps: 5, rep_work_time: 10, inter_rep_rest: 3 });

  it.each([
    ['sequential, starting side, rep 1', sequential, 'timed_reps', 1, 'left', 0],
    ['sequential, starting side, rep 3', sequential, 'timed_reps', 3, 'left', 26],
    ['sequential, inter-rep rest after rep 3', sequential, 'inter_rep_rest', 3, 'left', 36],
    ['sequential, inter-side rest after rep 5', sequential, 'inter_side_rest', 5, 'left', 62],
    ['sequential, other side, rep 1', sequential, 'timed_reps', 1, 'right', 82],
    ['sequential, other side, rep 2', sequential, 'timed_reps', 2, 'right', 95],
    ['alternating, rep 1 starting side', alternating, 'timed_reps', 1, 'left', 0],
    ['alternating, inter-side rest of rep 1', alternating, 'inter_side_rest', 1, 'left', 10],
    ['alternating, rep 1 other side', alternating, 'timed_reps', 1, 'right', 30],
    ['alternating, inter-rep rest after rep 1', alternating, 'inter_rep_rest', 1, 'right', 40],
    ['alternating, rep 2 starting side', alternating, 'timed_reps', 2, 'left', 43],
    ['bilateral, rep 1', bilateral, 'timed_reps', 1, null, 0],
    ['bilateral, inter-rep rest after rep 2', bilateral, 'inter_rep_rest', 2, null, 23],
    ['bilateral, rep 3', bilateral, 'timed_reps', 3, null, 26],
  ] as const)('timed %s', (_label, timer, status, rep, side, expected) => {
    expect(progress(timer, status, rep, side)).toBe(expected);
  });

  // Reps without a clock are measured by their 4 s estimate, since their work time is 0.
  const untimed = {
    ...sequential,
    type: 'untimed_reps' as const,
    rep_work_time: 0,
    rep_work_time_estimate: 4,
  };

  // Sequential progress moves by whole sides: 0 on the first side whatever the rep, 5 × 4 = 20 at
  // the side rest, then 40. With alternating sides, a full rep and its rest take 4 + 20 + 4 + 3 =
  // 31, and the other side of rep 2 adds 4 + 20.
  it.each([
    ['sequential, starting side', { ...untimed }, 'untimed_reps', 3, 'left', 0],
    ['sequential, inter-side rest', { ...untimed }, 'inter_side_rest', 5, 'left', 20],
    ['sequential, other side', { ...untimed }, 'untimed_reps', 2, 'right', 40],
    [
      'alternating with inter-rep rest, other side',
      { ...untimed, laterality: 'unilateral_alternating' },
      'untimed_reps',
      2,
      'right',
      31 + 4 + 20,
    ],
    [
      'bilateral, inter-rep rest after rep 2',
      { ...untimed, laterality: 'bilateral' },
      'inter_rep_rest',
      2,
      null,
      11,
    ],
  ] as const)('untimed %s', (_label, timer, status, rep, side, expected) => {
    expect(progress(timer, status, rep, side)).toBe(expected);
  });

  // Setting the inter-rep rest to 0 is what separates these rows from the alternating one above,
  // which expects 55.
  it.each([
    ['untimed_reps', 1, 'left'],
    ['inter_side_rest', 3, 'left'],
    ['untimed_reps', 4, 'right'],
  ] as const)('is 0 for untimed alternating without inter-rep rest (%s, rep %p)', (status, rep, side) => {
    const timer = { ...untimed, laterality: 'unilateral_alternating' as const, inter_rep_rest: 0 };
    expect(progress(timer, status, rep, side)).toBe(0);
  });

  it.each([
    ['a set rest', makeRestStep(), 'set_rest'],
    ['the prep', PREP_STEP, 'prep'],
    ['a climbing step', makeWorkStep({ type: 'climbing' }), 'climbing'],
  ] as const)('is 0 for %s', (_label, timer, status) => {
    // Rep 3 is passed on purpose: the 0 comes from the kind of step, not from standing at the
    // first rep.
    expect(progress(timer, status, 3, null)).toBe(0);
  });
});

describe('calculateRewindProgress', () => {
  // Progress starts at 50 in each row. A 10 s rep showing 4 s has run for 6, giving 44; a 6 s rest
  // showing 2 s has run for 4, giving 46. A null rest has no elapsed time to take off, so 50
  // stays, while the untimed, set rest and prep rows expect 0.
  const step = makeWorkStep({ rep_work_time: 10, inter_rep_rest: 6, inter_side_rest: null });

  it.each([
    ['a timed rep with 4 s shown', step, 'timed_reps', 4, 50 - 6],
    ['an inter-rep rest with 2 s shown', step, 'inter_rep_rest', 2, 50 - 4],
    ['an inter-side rest of null length', step, 'inter_side_rest', 0, 50],
    ['an untimed confirmation', makeWorkStep({ type: 'untimed_reps' }), 'untimed_reps', 0, 0],
    ['a set rest', makeRestStep(), 'set_rest', 20, 0],
    ['the prep', PREP_STEP, 'prep', 4, 0],
  ] as const)('in %s', (_label, timer, status, displayTime, expected) => {
    expect(calculateRewindProgress(makeTimerState({ timer, status, displayTime, setProgress: 50 }))).toBe(
      expected,
    );
  });
});
