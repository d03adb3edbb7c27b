/*
 * Pins down what the timer screen shows for a given timer state: title, counter, tiles, control
 * icons, volume icon and the size of the square. Most blocks are tables whose rows hold a case
 * name, the fields that differ from a fixture state and the expected view, so a new case is
 * usually one more row. The states come from makeTimerState and the steps from makeWorkStep; the
 * tile cases also use a playlist built by generatePlaylist, so that indices and steps match what
 * the real generator produces. The functions under test take plain values, so nothing is rendered
 * and no clock runs.
 */
import { makeExercise, makeWorkout } from '../../core/records/testing/fixtures';
import { generatePlaylist } from '../playlist';
import { makeRestStep, makeTimerState, makeWorkStep } from '../testing/fixtures';
import { InitialOpenClimbingTimer } from '../timerState';
import type { TimerState } from '../types';
import {
  calculateSquareHeight,
  generateActiveTimerTitle,
  generateClimbingControls,
  generateControlIcon,
  generateCounter,
  generatePhaseRow,
  generateTiles,
  NEXT_VOLUME_ICON,
  VOLUME_OF_ICON,
  volumeIconFor,
} from './activeTimerRules';

/**
 * A timed step without phases of its own, shared by the clock and play/pause cases.
 */
const hang = makeWorkStep({ name: 'Dead Hang', rep_work_time: 10 });

describe('the title', () => {
  // A title gets its "Paused" prefix when an active timer stands still, with two exceptions
  // covered here: an untimed rep, where no clock is expected to run, and a finished workout. The
  // lead-in case has isRunning true, so it passes the pause check and reaches the countdown.
  it.each([
    [
      'paused in a timed phase',
      { timerIsActive: true, isRunning: false, status: 'timed_reps' },
      'Paused - Dead Hang',
    ],
    ['running', { timerIsActive: true, isRunning: true, status: 'timed_reps' }, 'Dead Hang'],
    [
      'waiting for an untimed rep',
      { timerIsActive: true, isRunning: false, status: 'untimed_reps' },
      'Dead Hang',
    ],
    ['not started', { timerIsActive: false, isRunning: false, status: 'timed_reps' }, 'Dead Hang'],
    [
      'finished',
      { timerIsActive: true, isRunning: false, allExercisesFinished: true, name: 'Workout Finished!' },
      'Workout Finished!',
    ],
    [
      'in the lead-in',
      { timerIsActive: true, isRunning: true, isRestart: true, displayRestart: 3, status: 'timed_reps' },
      'Starting in 3 - Dead Hang',
    ],
  ] as [string, Partial<TimerState>, string][])('%s: %p', (_case, fields, title) => {
    // The fields are spread last, which lets the finished case replace the default name.
    expect(generateActiveTimerTitle(makeTimerState({ name: 'Dead Hang', ...fields }))).toBe(title);
  });
});

describe('the counter', () => {
  // The rep clock counts down from 6, so showing 4 means 2 s have passed. The first phase covers 0
  // to 3 s and has 3 - 2 = 1 s left.
  it('a timed rep of phases 3, 2 and 1 s showing 4 s runs the first phase with 1 s left', () => {
    const step = makeWorkStep({
      rep_work_time: 6,
      rep_phases: [
        { name: 'Pull', time: 3, cumulativeTime: 3 },
        { name: 'Hold', time: 2, cumulativeTime: 5 },
        { name: 'Lower', time: 1, cumulativeTime: 6 },
      ],
    });
    // Phases still to come show their full length, here 2 and 1, and not the time until they
    // start.
    expect(generatePhaseRow(step, 4)).toEqual([
      { name: 'Pull', value: '1', running: true },
      { name: 'Hold', value: '2', running: false },
      { name: 'Lower', value: '1', running: false },
    ]);
    // At 0 all 6 s have passed, each phase has reached its end and none is running.
    expect(generatePhaseRow(step, 0).map((p) => p.value)).toEqual(['-', '-', '-']);
    // Showing 1 means 5 s have passed, exactly the end of the second phase. An end belongs to the
    // next phase, so Hold is already over and Lower runs with 6 - 5 = 1 s left.
    expect(generatePhaseRow(step, 1).map((p) => [p.value, p.running])).toEqual([
      ['-', false],
      ['-', false],
      ['1', true],
    ]);
    // The same step fed through generateCounter: having phases is what turns the clock into a row
    // of boxes.
    expect(
      generateCounter(makeTimerState({ status: 'timed_reps', timer: step, displayTime: 4 })),
    ).toMatchObject({ kind: 'phases' });
  });

  // The whole openClimbingTimer object is replaced, because a spread of the outer fields alone
  // would not merge a nested flag into it.
  const climbing = (fields: Partial<TimerState>) =>
    makeTimerState({
      openClimbingTimer: { ...InitialOpenClimbingTimer, isClimbingTimer: true },
      ...fields,
    });
  // Eight reps without rest between them unless a case says otherwise; its fields come last and
  // win.
  const untimed = (fields: Parameters<typeof makeWorkStep>[0]) =>
    makeTimerState({
      status: 'untimed_reps',
      timer: makeWorkStep({ type: 'untimed_reps', reps: 8, inter_rep_rest: 0, ...fields }),
    });

  // The climbing cases separate a caption that is empty, in the prep, from one that is absent, on
  // an ordinary clock. They also show that a climbing clock may run below zero and keeps its sign:
  // -5 reads -00:05. With rests between the reps the counter shows 1 and not the 8 of the step, as
  // each rep is then taken singly.
  it.each([
    ['a finished workout', makeTimerState({ allExercisesFinished: true }), { kind: 'wellDone' }],
    [
      'a timed phase',
      makeTimerState({ status: 'timed_reps', timer: hang, displayTime: 125 }),
      { kind: 'clock', text: '02:05' },
    ],
    [
      'a rest',
      makeTimerState({ status: 'set_rest', timer: makeRestStep(), displayTime: 90 }),
      { kind: 'clock', text: '01:30' },
    ],
    ['a climbing block before its start', climbing({ timerIsActive: false }), { kind: 'warmUp' }],
    [
      'its prep',
      climbing({ timerIsActive: true, status: 'prep', displayTime: 8 }),
      { kind: 'clock', text: '00:08', caption: '' },
    ],
    [
      'an attempt',
      climbing({ timerIsActive: true, status: 'climbing', displayTime: 65 }),
      { kind: 'clock', text: '01:05', caption: 'Climb' },
    ],
    [
      'a climbing rest run over',
      climbing({ timerIsActive: true, status: 'climbing_rest', displayTime: -5 }),
      { kind: 'clock', text: '-00:05', caption: 'Rest' },
    ],
    ['untimed bilateral reps', untimed({}), { kind: 'reps', value: '8', caption: 'Reps' }],
    ['one untimed rep', untimed({ reps: 1 }), { kind: 'reps', value: '1', caption: 'Rep' }],
    [
      'untimed alternating reps',
      untimed({ laterality: 'unilateral_alternating', laterality_starting_side: 'left' }),
      { kind: 'reps', value: '8', caption: 'Reps per side alternating' },
    ],
    [
      'untimed reps with rests between them',
      untimed({ inter_rep_rest: 20 }),
      { kind: 'reps', value: '1', caption: 'Rep' },
    ],
  ] as [string, TimerState, object][])('%s', (_case, state, view) => {
    expect(generateCounter(state)).toEqual(view);
  });
});

describe('the tiles', () => {
  // Three sets of 5 reps per side, left side first: each set ends on the right, which is what the
  // set-rest case expects.
  const sequential = makeExercise({
    timer: { sets: 3, reps: 5, laterality: 'unilateral_sequential', laterality_starting_side: 'left' },
  });
  // Within the exercise's timer list, sets and set rests alternate: index 0 is set 1, index 1 its
  // rest, index 2 set 2 and index 4 set 3.
  const { playlist } = generatePlaylist(makeWorkout([sequential]));
  const work = playlist[0].timer[0];

  // The set number comes from halving currentSetPlaylistIndex: 1 gives set 1, 2 gives set 2 and 4
  // gives set 3. A rest between reps still carries its work step, so the tiles follow the type of
  // the step there and not the status. Tiles that would say nothing, such as one set of one, are
  // left out, which is why some cases expect an empty list.
  it.each([
    [
      'the set rest after set 1 of 3 of a sequential exercise starting on the left',
      makeTimerState({ status: 'set_rest', timer: playlist[0].timer[1], currentSetPlaylistIndex: 1 }),
      [
        { label: 'side', value: 'Right' },
        { label: 'reps', value: '5 / 5' },
        { label: 'sets', value: '1 / 3' },
      ],
    ],
    [
      'rep 2 on the left of set 2',
      makeTimerState({
        status: 'timed_reps',
        timer: work,
        currentRep: 2,
        currentSide: 'left',
        currentSetPlaylistIndex: 2,
      }),
      [
        { label: 'side', value: 'Left' },
        { label: 'reps', value: '2 / 5' },
        { label: 'sets', value: '2 / 3' },
      ],
    ],
    [
      'a rest between its reps keeps the step',
      makeTimerState({
        status: 'inter_rep_rest',
        timer: work,
        currentRep: 3,
        currentSide: 'right',
        currentSetPlaylistIndex: 4,
      }),
      [
        { label: 'side', value: 'Right' },
        { label: 'reps', value: '3 / 5' },
        { label: 'sets', value: '3 / 3' },
      ],
    ],
    [
      'untimed bilateral reps of one set',
      makeTimerState({
        status: 'untimed_reps',
        timer: makeWorkStep({ type: 'untimed_reps', reps: 8, inter_rep_rest: 0 }),
        currentRep: 1,
      }),
      [],
    ],
    [
      'untimed alternating reps without rest',
      makeTimerState({
        status: 'untimed_reps',
        timer: makeWorkStep({
          type: 'untimed_reps',
          reps: 8,
          inter_rep_rest: 0,
          laterality: 'unilateral_alternating',
          laterality_starting_side: 'left',
          total_sets: 2,
        }),
        currentSide: 'left',
      }),
      [{ label: 'sets', value: '1 / 2' }],
    ],
    ['the preparation', makeTimerState(), []],
    [
      'a finished workout',
      makeTimerState({ status: 'timed_reps', timer: work, allExercisesFinished: true }),
      [],
    ],
  ] as [string, TimerState, object[]][])('%s', (_case, state, tiles) => {
    expect(generateTiles(state, playlist)).toEqual(tiles);
  });

  // The time is -75 s, one minute and 15 seconds past zero, and has to keep counting with a minus
  // sign in place of stopping at 00:00.
  it('an open-climbing block shows its time left, counting on below zero, and its attempts', () => {
    const block = {
      ...InitialOpenClimbingTimer,
      isClimbingTimer: true,
      displayTime: -75,
      numberOfAttempts: 4,
    };
    expect(generateTiles(makeTimerState({ status: 'climbing', openClimbingTimer: block }), playlist)).toEqual(
      [
        { label: 'Time left', value: '-01:15' },
        { label: 'reps', value: '4' },
      ],
    );
    // The same block in its prep gives no tiles, although its time and attempts are set.
    expect(generateTiles(makeTimerState({ status: 'prep', openClimbingTimer: block }), playlist)).toEqual([]);
  });
});

describe('the centre control', () => {
  // Untimed steps are the ones where a press can confirm work, so they are the default here.
  const step = (fields: Parameters<typeof makeWorkStep>[0]) =>
    makeWorkStep({ type: 'untimed_reps', reps: 8, inter_rep_rest: 0, ...fields });
  // On a sequential exercise the first side is followed by the second, so a press there moves on
  // and shows play; on the right, the second side, it finishes the set and shows a tick.
  const sequential = step({ laterality: 'unilateral_sequential', laterality_starting_side: 'left' });
  // With rests between reps the rep number decides: rep 3 of 8 shows play and rep 8 of 8 a tick.
  // Without them one press confirms the whole set, so rep 1 already shows a tick.
  it.each([
    ['untimed bilateral reps', { timer: step({}), currentRep: 1 }, 'tick'],
    [
      'untimed sequential on the starting side',
      { timer: sequential, currentRep: 1, currentSide: 'left' },
      'play',
    ],
    [
      'untimed sequential on the other side',
      { timer: sequential, currentRep: 1, currentSide: 'right' },
      'tick',
    ],
    [
      'untimed alternating without rests',
      {
        timer: step({ laterality: 'unilateral_alternating', laterality_starting_side: 'left' }),
        currentSide: 'left',
      },
      'tick',
    ],
    [
      'untimed reps with rests, not on the last',
      { timer: step({ inter_rep_rest: 10 }), currentRep: 3 },
      'play',
    ],
    ['untimed reps with rests, on the last', { timer: step({ inter_rep_rest: 10 }), currentRep: 8 }, 'tick'],
  ] as [string, Partial<TimerState>, string][])('%s: %p', (_case, fields, icon) => {
    // isRunning is held at false, so a case that is not a tick comes out as play and cannot be
    // mistaken for pause.
    expect(generateControlIcon(makeTimerState({ status: 'untimed_reps', isRunning: false, ...fields }))).toBe(
      icon,
    );
  });

  // For a timed phase the icon depends on isRunning alone.
  it.each([
    [true, 'pause'],
    [false, 'play'],
  ])('a timed phase, running %p: %p', (isRunning, icon) => {
    expect(generateControlIcon(makeTimerState({ status: 'timed_reps', timer: hang, isRunning }))).toBe(icon);
  });
});

describe("an open-climbing block's controls", () => {
  // Given to the cases past the prep, because the side controls are disabled by the type of the
  // step and not by the status.
  const climb = makeWorkStep({ type: 'climbing' });
  // The right caption names what a press would start, so it is the opposite of what is going on:
  // climbing offers a rest, everything else an attempt. Pausing and the lead-in disable the sides
  // but leave that caption as it is.
  it.each([
    ['before its start', { timerIsActive: false, isRunning: false }, true, 'Start workout', 'Start attempt'],
    ['in its prep', { timerIsActive: true, isRunning: true }, true, 'Pause workout', 'Start attempt'],
    [
      'climbing',
      { timerIsActive: true, isRunning: true, timer: climb, status: 'climbing' },
      false,
      'Pause workout',
      'Start rest',
    ],
    [
      'resting',
      { timerIsActive: true, isRunning: true, timer: climb, status: 'climbing_rest' },
      false,
      'Pause workout',
      'Start attempt',
    ],
    [
      'paused',
      { timerIsActive: true, isRunning: false, timer: climb, status: 'climbing' },
      true,
      'Restart workout',
      'Start rest',
    ],
    [
      'in the lead-in',
      { timerIsActive: true, isRunning: true, isRestart: true, timer: climb, status: 'climbing' },
      true,
      'Pause workout',
      'Start rest',
    ],
  ] as [string, Partial<TimerState>, boolean, string, string][])(
    '%s: sides disabled %p, %p, %p',
    (_case, fields, sidesDisabled, centreCaption, rightCaption) => {
      // The whole object is compared, so a change in one control cannot slip by in a case written
      // for another.
      expect(generateClimbingControls(makeTimerState(fields))).toEqual({
        sidesDisabled,
        centreCaption,
        rightCaption,
      });
    },
  );
});

describe('the volume', () => {
  // The match is exact: 0.3 is not rounded to the nearer 0.1 but falls to high, as do a missing
  // value and a negative one.
  it.each([
    [0, 'mute'],
    [0.1, 'low'],
    [0.6, 'high'],
    [0.3, 'high'],
    [undefined, 'high'],
    [null, 'high'],
    [-1, 'high'],
  ])('a stored volume of %p shows %p', (volume, icon) => {
    expect(volumeIconFor(volume)).toBe(icon);
  });

  // Three presses from low visit each icon once and end where they began. The volume is recorded
  // beside the icon to check that both tables agree.
  it('cycles low, mute, high and back', () => {
    const seen = [];
    let icon = volumeIconFor(0.1);
    for (let press = 0; press < 3; press += 1) {
      icon = NEXT_VOLUME_ICON[icon];
      seen.push([icon, VOLUME_OF_ICON[icon]]);
    }
    expect(seen).toEqual([
      ['mute', 0],
      ['high', 0.6],
      ['low', 0.1],
    ]);
  });
});

describe("the square's height", () => {
  // The gutter grows with the window's width: 17.55 at 390 and 64.8 at 1440.
  const gutterOf = (width: number) => width * 0.045;
  // On the phones the width is the limit. The small one is close: 568 - 34 - 150 - (14.4 + 42)
  // leaves 327.6, just above its 320. In the last case the sum is 200 - 34 - 150 - 106.8 = -90.8,
  // which has to come out as 0.
  it.each([
    ['a phone, iOS', 390, 844, 34, 'ios', 390],
    ['a phone, Android', 390, 844, 0, 'android', 390],
    ['a small phone', 320, 568, 0, 'ios', 320],
    // 900 − 34 up-next − 150 playlist − (64.8 + 42) buttons.
    ['a desktop window', 1440, 900, 0, 'web', 609.2],
    ['a window shorter than the bars and buttons', 1440, 200, 0, 'web', 0],
  ])('%s, %p × %p: %p', (_name, width, height, bottomInset, os, expected) => {
    const side = calculateSquareHeight({
      window: { width, height },
      gutter: gutterOf(width),
      bottomInset,
      os,
    });
    // The gutter is a product of decimals, so the result is compared with a tolerance and not
    // exactly.
    expect(side).toBeCloseTo(expected, 5);
  });
});
