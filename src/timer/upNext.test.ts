/*
 * Checks the text and colour of the up-next line, together with the last-rep, last-side, title and
 * background rules from the same module. Table rows go mostly through upNextOf, which wraps one
 * step in a timer state and a one-step playlist item before calling generateUpNext. The shared
 * steps start with no rest between reps, so a row that needs a rest spreads the step and changes
 * that field. Expected strings are written out in full, so a change of wording here or in the
 * duration formatter shows up as a failing row.
 */
import { makeRestStep, makeTimerState, makeWorkStep } from './testing/fixtures';
import { TIMER_COLOURS } from './timerColours';
import { InitialOpenClimbingTimer, PREP_STEP } from './timerState';
import type {
  ExerciseSetsItem,
  PlaylistItem,
  Side,
  Status,
  TimerItem,
  TimerState,
  WorkTimerItem,
} from './types';
import {
  generateBackground,
  generateIsLastRep,
  generateIsLastSide,
  generateNextActivity,
  generateTimerTitle,
  generateUpNext,
  isInRest,
} from './upNext';

/**
 * Read from the same table as the code under test, so a new shade does not break the rows; only a
 * swap of green and grey does.
 */
const { grey4: GREY, timerGreen: GREEN } = TIMER_COLOURS;

/**
 * Needs at least one step, since the item takes its name from the first. The double cast is there
 * because only type, name and timer are filled in.
 */
const itemOf = (...timer: TimerItem[]): PlaylistItem =>
  ({ type: 'exercise_sets', name: timer[0].name, timer }) as unknown as ExerciseSetsItem;

/**
 * The playlist length stays at 3, so the empty-playlist exit is not taken. Leaving out next means
 * no step follows, which reads as "Finish workout". Overrides are spread last and can replace the
 * values set from the other arguments.
 */
const upNextOf = (
  step: WorkTimerItem,
  status: Status,
  currentRep: number,
  currentSide: Side | null,
  next?: TimerItem,
  overrides: Partial<TimerState> = {},
) =>
  generateUpNext(
    3,
    makeTimerState({ timer: step, status, currentRep, currentSide, ...overrides }),
    itemOf(step),
    next,
  );

/**
 * Five reps with no rest between them: timed, the last rep is 5; untimed, the whole set is a
 * single tap.
 */
const squat = makeWorkStep({ name: 'Squat', reps: 5, inter_rep_rest: 0 });
/**
 * 90 seconds makes the formatter combine both units: "1 minute and 30 seconds".
 */
const setRest = makeRestStep({ time: 90 });
/**
 * Starts on the left with both rests at zero, so each row can switch on one rest and see its
 * effect alone.
 */
const lunge = makeWorkStep({
  name: 'Lunge',
  reps: 4,
  inter_rep_rest: 0,
  inter_side_rest: 0,
  laterality: 'unilateral_alternating',
  laterality_starting_side: 'left',
});
/**
 * Same reps, rests and starting side as the lunge; a different result between the two comes from
 * the order in which sides and reps alternate.
 */
const split = { ...lunge, name: 'Split Squat', laterality: 'unilateral_sequential' as const };

describe('generateUpNext', () => {
  // Both exits come before the step is looked at. Rep 2 of 5 would otherwise read "Up next: Squat"
  // in green.
  it.each([
    ['an empty playlist', 0, {}],
    ['a finished workout', 3, { allExercisesFinished: true }],
  ])('is empty and grey for %s', (_label, length, overrides) => {
    const state = makeTimerState({ timer: squat, status: 'timed_reps', currentRep: 2, ...overrides });
    expect(generateUpNext(length, state, itemOf(squat), setRest)).toEqual({ text: '', color: GREY });
  });

  it('announces the first exercise in green during the prep', () => {
    const state = makeTimerState({ timer: PREP_STEP, status: 'prep' });
    // The next step is undefined on purpose: the label has to come from the first step of the
    // current item, or the line would read "Finish workout".
    expect(generateUpNext(2, state, itemOf(squat, setRest), undefined)).toEqual({
      text: 'Up next: Squat',
      color: GREEN,
    });
  });

  it('announces the next set in a set rest, by its starting side', () => {
    // Starting on the right proves that the label follows the step's own starting side rather than
    // a fixed left.
    const step = { ...split, laterality_starting_side: 'right' as const };
    const state = makeTimerState({ timer: setRest, status: 'set_rest' });
    // A step that is still to come is labelled "Right - ", while a side change within the running
    // step is labelled "Right side - ".
    expect(generateUpNext(2, state, itemOf(step, setRest, step), step)).toEqual({
      text: 'Up next: Right - Split Squat',
      color: GREEN,
    });
  });

  // Reps 1 to 4 of 5 lead to another rep, or to the rest before it when there is one. Rep 5 leads
  // to the next step, where the colour depends on what that is: green for work, grey for a rest or
  // the end.
  it.each([
    ['rep 1 without inter-rep rest', squat, 1, undefined, 'Up next: Squat', GREEN],
    ['rep 4 without inter-rep rest', squat, 4, undefined, 'Up next: Squat', GREEN],
    [
      'rep 2 with 30 s between reps',
      { ...squat, inter_rep_rest: 30 },
      2,
      undefined,
      'Up next: 30 seconds rest between reps',
      GREY,
    ],
    [
      'rep 5 before a set rest',
      squat,
      5,
      setRest,
      'Up next: 1 minute and 30 seconds rest between sets',
      GREY,
    ],
    ['rep 5 before another exercise', squat, 5, makeWorkStep({ name: 'Dips' }), 'Up next: Dips', GREEN],
    ['rep 5 of the last step', squat, 5, undefined, 'Up next: Finish workout', GREY],
  ] as const)('timed bilateral, %s', (_label, step, rep, next, text, color) => {
    expect(upNextOf(step, 'timed_reps', rep, null, next)).toEqual({ text, color });
  });

  // An alternating step does both sides within one rep: left, side rest, right, rep rest, then
  // left again. Rep 2 on the left therefore announces the right side, and rep 2 on the right
  // announces the rep rest or the left side.
  it.each([
    ['starting side, no side rest', lunge, 2, 'left', 'Up next: Right side - Lunge', GREEN],
    [
      'starting side, 20 s side rest',
      { ...lunge, inter_side_rest: 20 },
      2,
      'left',
      'Up next: 20 seconds rest between sides',
      GREY,
    ],
    ['other side, no inter-rep rest', lunge, 2, 'right', 'Up next: Left side - Lunge', GREEN],
    [
      'other side, 10 s between reps',
      { ...lunge, inter_rep_rest: 10 },
      2,
      'right',
      'Up next: 10 seconds rest between reps',
      GREY,
    ],
    ['last rep, other side', lunge, 4, 'right', 'Up next: Finish workout', GREY],
  ] as const)('timed alternating, %s', (_label, step, rep, side, text, color) => {
    // No next step is passed, so rep 4 on the right, the end of the step, reads "Finish workout".
    expect(upNextOf(step, 'timed_reps', rep, side)).toEqual({ text, color });
  });

  // A sequential step finishes the reps of one side before it changes. With 4 reps from the left,
  // rep 2 stays on its current side, and rep 4 on the left brings the side rest or the right side.
  it.each([
    ['other side, rep 2 of 4', split, 2, 'right', 'Up next: Right side - Split Squat', GREEN],
    [
      'starting side, rep 4, 60 s side rest',
      { ...split, inter_side_rest: 60 },
      4,
      'left',
      'Up next: 60 seconds rest between sides',
      GREY,
    ],
    ['starting side, rep 4, no side rest', split, 4, 'left', 'Up next: Right side - Split Squat', GREEN],
    ['starting side, rep 2', split, 2, 'left', 'Up next: Left side - Split Squat', GREEN],
  ] as const)('timed sequential starting left, %s', (_label, step, rep, side, text, color) => {
    expect(upNextOf(step, 'timed_reps', rep, side)).toEqual({ text, color });
  });

  // During a rest inside a step the line names the work that follows. After a rep rest, an
  // alternating step goes back to its starting side, while a sequential one stays on the current
  // side: both rows pass "right", yet one expects left and the other right.
  it.each([
    [
      'inter-side rest of a sequential step',
      split,
      'inter_side_rest',
      'left',
      'Up next: Right side - Split Squat',
    ],
    ['inter-rep rest of an alternating step', lunge, 'inter_rep_rest', 'right', 'Up next: Left side - Lunge'],
    [
      'inter-rep rest of a sequential step',
      split,
      'inter_rep_rest',
      'right',
      'Up next: Right side - Split Squat',
    ],
    ['inter-rep rest of a bilateral step', squat, 'inter_rep_rest', null, 'Up next: Squat'],
  ] as const)('announces the work after the %s in green', (_label, step, status, side, text) => {
    // Rep 2 is a filler here, as these two rests choose their text by laterality and side and not
    // by rep.
    expect(upNextOf(step, status, 2, side)).toEqual({ text, color: GREEN });
  });

  describe('untimed work', () => {
    // Changes only the type, so reps, rests and sides stay comparable with the timed rows.
    const untimed = (step: WorkTimerItem) => ({ ...step, type: 'untimed_reps' as const });

    // With no rep rest, one tap ends the set, or one side of it for a sequential step, so rep 1
    // already leads onwards. With a rep rest the reps count again: rep 2 of 5 announces 15 seconds
    // of rest, and rep 5 announces the next step. That last label is grey even when work follows,
    // unlike the single-tap row for the same Dips step.
    it.each([
      [
        'alternating without inter-rep rest, as one tap',
        untimed(lunge),
        1,
        'left',
        setRest,
        'Up next: 1 minute and 30 seconds rest between sets',
        GREY,
      ],
      [
        'bilateral without inter-rep rest, next work',
        untimed(squat),
        1,
        null,
        makeWorkStep({ name: 'Dips' }),
        'Up next: Dips',
        GREEN,
      ],
      [
        'sequential without inter-rep rest, starting side',
        untimed(split),
        1,
        'left',
        setRest,
        'Up next: Right side - Split Squat',
        GREEN,
      ],
      [
        'sequential without inter-rep rest, other side',
        untimed(split),
        1,
        'right',
        setRest,
        'Up next: 1 minute and 30 seconds rest between sets',
        GREY,
      ],
      [
        'bilateral with inter-rep rest, rep 2',
        untimed({ ...squat, inter_rep_rest: 15 }),
        2,
        null,
        setRest,
        'Up next: 15 seconds rest between reps',
        GREY,
      ],
      [
        'bilateral with inter-rep rest, last rep before work',
        untimed({ ...squat, inter_rep_rest: 15 }),
        5,
        null,
        makeWorkStep({ name: 'Dips' }),
        'Up next: Dips',
        GREY,
      ],
      [
        'alternating with inter-rep rest, starting side',
        untimed({ ...lunge, inter_rep_rest: 15, inter_side_rest: 10 }),
        2,
        'left',
        setRest,
        'Up next: 10 seconds rest between sides',
        GREY,
      ],
      [
        'alternating with inter-rep rest, other side',
        untimed({ ...lunge, inter_rep_rest: 15 }),
        2,
        'right',
        setRest,
        'Up next: 15 seconds rest between reps',
        GREY,
      ],
    ] as const)('%s', (_label, step, rep, side, next, text, color) => {
      expect(upNextOf(step, 'untimed_reps', rep, side, next)).toEqual({ text, color });
    });
  });

  // The flag on the open-climbing state decides what follows an attempt: the block's own rest, or
  // the next step of the playlist. The climbing rest leads back to a climb.
  it.each([
    ['an attempt of a climbing block', 'climbing', true, 'Up next: Rest', GREY],
    ['the rest of a climbing block', 'climbing_rest', true, 'Up next: Climb', GREEN],
    [
      'a climbing step outside a block',
      'climbing',
      false,
      'Up next: 1 minute and 30 seconds rest between sets',
      GREY,
    ],
  ] as const)('during %s', (_label, status, isClimbingTimer, text, color) => {
    const step = makeWorkStep({ type: 'climbing', name: 'Boulder' });
    // Spreads the initial state so that the flag is the only difference between the rows.
    const openClimbingTimer = { ...InitialOpenClimbingTimer, isClimbingTimer };
    expect(upNextOf(step, status, 1, null, setRest, { openClimbingTimer })).toEqual({ text, color });
  });
});

describe('generateNextActivity', () => {
  // A label names the starting side for unilateral work, except when one untimed tap covers both
  // sides. A rest of 5 seconds between reps is enough to bring "Left - " back.
  it.each([
    ['no step', undefined, 'Finish workout'],
    ['a bilateral step', squat, 'Squat'],
    ['a unilateral step', { ...lunge, laterality_starting_side: 'right' }, 'Right - Lunge'],
    ['an untimed alternating step without inter-rep rest', { ...lunge, type: 'untimed_reps' }, 'Lunge'],
    [
      'an untimed alternating step with inter-rep rest',
      { ...lunge, type: 'untimed_reps', inter_rep_rest: 5 },
      'Left - Lunge',
    ],
    ['a set rest', makeRestStep({ time: 45 }), '45 seconds rest between sets'],
    [
      'an exercise rest',
      makeRestStep({ type: 'exercise_rest', time: 120 }),
      '2 minutes rest between exercises',
    ],
  ] as const)('labels %s', (_label, step, expected) => {
    // The cast widens the readonly literal types that "as const" gives the rows to the parameter
    // type.
    expect(generateNextActivity(step as TimerItem | undefined)).toBe(expected);
  });
});

describe('generateIsLastRep', () => {
  // Without a work step there is no last rep, so even rep 0 of a rest gives false. The untimed
  // lunge is on its last rep at 1 of 4, because one tap covers the set.
  it.each([
    ['no step', undefined, 3, false],
    ['a rest step', setRest, 0, false],
    ['a timed step before its last rep', squat, 4, false],
    ['a timed step on its last rep', squat, 5, true],
    [
      'an untimed alternating step without inter-rep rest, any rep',
      { ...lunge, type: 'untimed_reps' },
      1,
      true,
    ],
    ['an untimed step with inter-rep rest', { ...squat, type: 'untimed_reps', inter_rep_rest: 5 }, 1, false],
  ] as const)('%s → %p', (_label, step, rep, expected) => {
    expect(generateIsLastRep(step as TimerItem | undefined, rep)).toBe(expected);
  });
});

describe('generateIsLastSide', () => {
  // The answer is true wherever there is no second side to go to: no step, a rest, bilateral work,
  // or a missing starting side. For the lunge, which starts left, only the right side is the last.
  it.each([
    ['no step', undefined, 'left', true],
    ['a rest step', setRest, null, true],
    ['bilateral work on a side', squat, 'left', true],
    ['bilateral work with no side', squat, null, true],
    ['unilateral work without starting side', { ...lunge, laterality_starting_side: null }, 'left', true],
    ['unilateral work on its starting side', lunge, 'left', false],
    ['unilateral work on the other side', lunge, 'right', true],
  ] as const)('%s → %p', (_label, step, side, expected) => {
    expect(generateIsLastSide(step as TimerItem | undefined, side)).toBe(expected);
  });
});

describe('phase colours and titles', () => {
  // Each row checks two functions against one status, which keeps them in step: grey goes with
  // rest and green with work. The prep counts as rest.
  it.each([
    ['timed_reps', false, GREEN],
    ['untimed_reps', false, GREEN],
    ['climbing', false, GREEN],
    ['climbing_rest', true, GREY],
    ['inter_rep_rest', true, GREY],
    ['inter_side_rest', true, GREY],
    ['set_rest', true, GREY],
    ['exercise_rest', true, GREY],
    ['prep', true, GREY],
  ] as const)('%s: in rest %p, background %s', (status, rest, colour) => {
    expect(isInRest(status)).toBe(rest);
    expect(generateBackground(status)).toBe(colour);
  });

  // The side shows up in the title for timed and untimed reps alone. The climbing statuses replace
  // the name with a fixed word, and other statuses show the name as given, whatever side is
  // passed.
  it.each([
    ['untimed_reps', 'right', 'Pull Ups', 'Right - Pull Ups'],
    ['timed_reps', 'left', 'Lunge', 'Left - Lunge'],
    ['timed_reps', null, 'Squat', 'Squat'],
    ['inter_rep_rest', 'left', 'Rest between reps', 'Rest between reps'],
    ['climbing', 'left', 'Boulder', 'Climb'],
    ['climbing_rest', null, 'Boulder', 'Rest'],
    ['prep', null, 'Get Ready!', 'Get Ready!'],
  ] as const)('title of %s on %p side named %p is %p', (status, side, name, expected) => {
    expect(generateTimerTitle(status, side, name)).toBe(expected);
  });
});
