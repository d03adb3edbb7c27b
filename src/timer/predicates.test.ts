/*
 * Checks the step predicates and the initial timer state, mainly through tables whose rows hold a
 * label, an input and the expected answer. The inputs come from the shared step builders and from
 * makeExercise, because isUnilateral and isUniAltUntimedNoIRR accept both playlist steps and
 * exercise timers. The last block checks InitialTimerState itself and feeds its status back into
 * isActive.
 */
import { makeExercise } from '../core/records/testing/fixtures';
import { isActive, isRestTimer, isUniAltUntimedNoIRR, isUnilateral } from './predicates';
import { makeRestStep, makeWorkStep } from './testing/fixtures';
import { InitialTimerState, PREP_STEP } from './timerState';
import { Status, type TimerItem } from './types';

describe('isActive', () => {
  // Rows come from every Status value, so a status added later is expected to be inactive until it
  // joins this list.
  it.each(
    Object.values(Status).map((status) => [
      status,
      ['timed_reps', 'untimed_reps', 'climbing'].includes(status),
    ]),
  )('%s → %p', (status, expected) => {
    expect(isActive(status as Status)).toBe(expected);
  });
});

// No step and the prep step count as rest because only the three work types give false.
describe('isRestTimer', () => {
  it.each([
    ['no step', undefined, true],
    ['null', null, true],
    ['the prep step', PREP_STEP, true],
    ['a set rest', makeRestStep(), true],
    ['an exercise rest', makeRestStep({ type: 'exercise_rest', name: 'Rest between exercises' }), true],
    ['a timed step', makeWorkStep(), false],
    ['an untimed step', makeWorkStep({ type: 'untimed_reps' }), false],
    ['a climbing step', makeWorkStep({ type: 'climbing' }), false],
  ])('%s → %p', (_label, step, expected) => {
    expect(isRestTimer(step as TimerItem | null | undefined)).toBe(expected);
  });
});

describe('isUnilateral', () => {
  it.each([
    ['an alternating step', makeWorkStep({ laterality: 'unilateral_alternating' }), true],
    ['a sequential step', makeWorkStep({ laterality: 'unilateral_sequential' }), true],
    ['a bilateral step', makeWorkStep(), false],
    ['a rest step', makeRestStep(), false],
    [
      'a sequential exercise timer',
      makeExercise({ timer: { laterality: 'unilateral_sequential' } }).timer,
      true,
    ],
    ['a bilateral exercise timer', makeExercise().timer, false],
  ])('%s → %p', (_label, record, expected) => {
    expect(isUnilateral(record)).toBe(expected);
  });
});

describe('isUniAltUntimedNoIRR', () => {
  // Meets all three conditions at once; the spread rows below change one field each, so a wrong
  // answer points at the condition that broke.
  const step = makeWorkStep({
    type: 'untimed_reps',
    laterality: 'unilateral_alternating',
    inter_rep_rest: 0,
  });
  const timer = makeExercise({
    timer: { timer_type: 'untimed_reps', laterality: 'unilateral_alternating', inter_rep_rest: 0 },
  }).timer;

  // Only the number 0 counts as no inter-rep rest: null must give false, since the predicate
  // compares strictly.
  it.each([
    ['an untimed alternating step without inter-rep rest', step, true],
    ['the same with inter-rep rest 5', { ...step, inter_rep_rest: 5 }, false],
    ['the same with inter-rep rest null', { ...step, inter_rep_rest: null }, false],
    ['a timed alternating step without inter-rep rest', { ...step, type: 'timed_reps' }, false],
    ['an untimed sequential step', { ...step, laterality: 'unilateral_sequential' }, false],
    ['a rest step', makeRestStep(), false],
    ['an exercise timer, read by timer_type', timer, true],
    ['an exercise timer of timed reps', { ...timer, timer_type: 'timed_reps' }, false],
  ])('%s → %p', (_label, record, expected) => {
    expect(isUniAltUntimedNoIRR(record as TimerItem)).toBe(expected);
  });
});

describe('InitialTimerState', () => {
  // toMatchObject compares just the listed fields, so other fields of the state may change without
  // failing this test.
  it('shows 10 s of "Get Ready!" at rep 0 with no side, neither active nor running', () => {
    expect(InitialTimerState).toMatchObject({
      displayTime: 10,
      name: 'Get Ready!',
      currentRep: 0,
      currentSide: null,
      timerIsActive: false,
      isRunning: false,
      timer: PREP_STEP,
    });
    expect(isActive(InitialTimerState.status)).toBe(false);
  });
});
