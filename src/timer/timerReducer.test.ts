/*
 * Drives `timerProcessor` as a plain function: a state and an action go in, and the returned state
 * is compared, with the time supplied by a fixed clock. The cases share a few steps and the
 * `running` state and vary them by spreading, so changing a number there shifts the expected
 * clocks and progress further down. Progress is counted in seconds of the step, with the rests
 * between reps and sides included.
 */
import { makeRestStep, makeTimerState, makeWorkStep } from './testing/fixtures';
import { timerProcessor } from './timerReducer';
import { InitialOpenClimbingTimer, PREP_STEP } from './timerState';
import type { TimerAction, TimerState } from './types';

/**
 * Reaches the reducer through `apply`, so a `startTimestamp` it sets can be compared exactly.
 * `running` starts at 1, which tells a restarted phase clock from an untouched one.
 */
const NOW = 1_700_000_000_000;
const clock = () => NOW;
const apply = (state: TimerState, action: TimerAction) => timerProcessor(state, action, clock);

/**
 * Freezes children before their parent, arrays included, and lets primitives and null pass
 * through. Writing to a frozen object throws in strict mode, so a mutation deep in the state fails
 * at the write. The recursion would not end on a cyclic value, so the input must be a tree.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * One rep covers both sides: 10 s, a 5 s side rest and 10 s make 25 s, with 3 s between reps. The
 * whole step is 6 * 25 + 5 * 3 = 165 s, and later progress values are sums of these parts.
 */
const alternating = makeWorkStep({
  name: 'Lunges',
  reps: 6,
  rep_work_time: 10,
  inter_rep_rest: 3,
  inter_side_rest: 5,
  laterality: 'unilateral_alternating',
  laterality_starting_side: 'left',
});
const untimed = makeWorkStep({ type: 'untimed_reps', name: 'Pull Ups', rep_work_time: 0 });
const climbing = makeWorkStep({
  type: 'climbing',
  name: 'Boulder',
  reps: 4,
  rep_work_time: 60,
  inter_rep_rest: 30,
});
const setRest = makeRestStep({ time: 90 });

/**
 * Rep 2 on the left with 6 of its 10 s gone. Starting from a `setProgress` of 49, an adjusted
 * value (50 after `updateTimeLeft`, 43 after `rewindTime`) can be told from one recomputed from
 * the step, such as 28.
 */
const running = makeTimerState({
  timerIsActive: true,
  isRunning: true,
  timer: alternating,
  name: 'Lunges',
  status: 'timed_reps',
  currentRep: 2,
  currentSide: 'left',
  displayTime: 4,
  duration: 10,
  inititalDuration: 10,
  displayOnPause: 10,
  setProgress: 49,
  startTimestamp: 1,
});

/**
 * The type checks that each entry is a valid action, not that the list is complete. An action type
 * added to `TimerAction` needs its own entry here to be covered by the immutability test.
 */
const everyAction: TimerAction[] = [
  { type: 'activateTimer' },
  { type: 'firstLoad', timer: alternating },
  { type: 'initialiseClimbingTimer', timer: climbing },
  { type: 'startClimbingTimer' },
  { type: 'startClimbingRep', timer: climbing },
  { type: 'startClimbingRest', timer: climbing },
  { type: 'undoClimbingRep' },
  {
    type: 'loadTimer',
    timer: setRest,
    direction: 'next',
    finishedExercise: false,
    lastExerciseSetLength: 0,
    scrollToNextExercise: true,
    shouldBeRunning: true,
  },
  { type: 'loadRestart' },
  { type: 'tick' },
  { type: 'updateTimeLeft', displayTime: 3 },
  { type: 'updateTimeLeftClimbing', displayTime: 100 },
  { type: 'updateTimeRestart', displayRestart: 4 },
  { type: 'pause' },
  { type: 'play' },
  { type: 'restartTimer' },
  { type: 'rewindTime' },
  { type: 'interRepRest', displayTime: 3, fromUntimed: false },
  { type: 'increaseRep', displayTime: 10, resetSides: true },
  { type: 'decreaseRep', displayTime: 3, changeSides: true, hasInterRepRest: true },
  { type: 'backToRep', displayTime: 10, allExercisesFinished: false },
  { type: 'increaseRepUntimed' },
  { type: 'decreaseRepUntimed', displayTime: 3, changeSides: true },
  { type: 'backToRepUntimed', allExercisesFinished: false },
  { type: 'interSideRest', displayTime: 5, changeSides: false, resetReps: false },
  { type: 'increaseSideUntimed' },
  { type: 'increaseSideTimedUniSeq', displayTime: 10 },
  { type: 'decreaseSideTimedUniSeq', displayTime: 10, reps: 6, changeSides: true },
  { type: 'increaseSideTimedUniAlt', displayTime: 10 },
  { type: 'decreaseSideTimedUniAlt', displayTime: 10, changeSides: true },
  { type: 'finishWorkout' },
  { type: 'resetState' },
  { type: 'clearScrollToNextExercise' },
  { type: 'setNotes', notes: ['Felt strong'] },
];

describe('timerProcessor', () => {
  it.each(everyAction.map((action) => [action.type, action]))(
    '"%s" yields a new state and leaves the given one untouched',
    (_type, action) => {
      // The clone keeps the freeze away from `running` and the steps inside it, which other tests
      // share, and leaves `running` as an independent copy to compare with afterwards.
      const state = deepFreeze(structuredClone(running));
      const next = apply(state, action as TimerAction);
      expect(next).not.toBe(state);
      expect(state).toEqual(running);
    },
  );

  it('returns the very same state for an action it does not know', () => {
    expect(timerProcessor(running, { type: 'nonsense' } as unknown as TimerAction)).toBe(running);
  });

  it('reads the wall clock when none is given', () => {
    // Fake timers pin the system time that is read when the clock argument is left out. The
    // `finally` restores real timers even if the expectation throws, so later tests are
    // unaffected.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(timerProcessor(running, { type: 'play' }).startTimestamp).toBe(NOW);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('clock and progress', () => {
    it('"updateTimeLeft" during the prep moves the clock but not the progress', () => {
      const prep = makeTimerState({ setProgress: 0 });
      expect(apply(prep, { type: 'updateTimeLeft', displayTime: 9 })).toMatchObject({
        displayTime: 9,
        setProgress: 0,
      });
    });

    it('"updateTimeLeft" in a phase moves displayTime alone and grows the progress by one', () => {
      const next = apply(running, { type: 'updateTimeLeft', displayTime: 3 });
      expect(next).toMatchObject({ displayTime: 3, duration: 10, displayOnPause: 10, setProgress: 50 });
    });

    it('"rewindTime" during the lead-in keeps the lead-in start', () => {
      // While `isRestart` is set, `startTimestamp` belongs to the lead-in and not to the phase, so
      // the rewind must leave 42 in place although it puts the phase back to 10 s.
      const leadIn = { ...running, isRestart: true, startTimestamp: 42 };
      expect(apply(leadIn, { type: 'rewindTime' })).toMatchObject({ startTimestamp: 42, displayTime: 10 });
    });

    it('"rewindTime" restarts the phase clock and takes the shown part off the progress', () => {
      // The clock showed 4 of 10 s, so 10 - 4 = 6 s had been counted and 49 falls to 43. Comparing
      // against all of `running` also proves that rep, side and status stay as they were.
      expect(apply(running, { type: 'rewindTime' })).toEqual({
        ...running,
        displayTime: 10,
        duration: 10,
        displayOnPause: 10,
        setProgress: 49 - 6,
        startTimestamp: NOW,
      });
    });

    it('"interRepRest" sets the whole phase clock and recomputes the progress', () => {
      const next = apply(running, { type: 'interRepRest', displayTime: 3, fromUntimed: false });
      expect(next).toMatchObject({
        displayTime: 3,
        duration: 3,
        inititalDuration: 3,
        displayOnPause: 3,
        startTimestamp: NOW,
        name: 'Rest between reps',
        status: 'inter_rep_rest',
        isRunning: true,
      });
      // Rep 2 on the starting side of 10 s reps with 5 s between sides and 3 s between reps.
      expect(next.setProgress).toBe(28);
    });

    it('"pause" stores the shown value and "restartTimer" resumes from it, lead-in cleared', () => {
      // The pause copies the shown 4 into `displayOnPause`, and the lead-in counts on its own
      // field, `displayRestart`. `restartTimer` then makes 4, not the step's 10, the new
      // `duration`, so only the remaining time runs.
      const paused = apply(running, { type: 'pause' });
      expect(paused).toMatchObject({ isRunning: false, displayOnPause: 4 });
      const leadIn = apply(paused, { type: 'loadRestart' });
      expect(leadIn).toMatchObject({
        isRestart: true,
        isRunning: true,
        displayRestart: 5,
        startTimestamp: NOW,
      });
      expect(apply({ ...leadIn, displayRestart: 0 }, { type: 'restartTimer' })).toMatchObject({
        isRestart: false,
        displayRestart: 5,
        duration: 4,
        displayTime: 4,
        startTimestamp: NOW,
      });
    });
  });

  describe('climbing block', () => {
    const loaded = apply(makeTimerState(), { type: 'initialiseClimbingTimer', timer: climbing });

    it('"initialiseClimbingTimer" sizes the block as its attempts and the rests between them', () => {
      expect(loaded.openClimbingTimer).toMatchObject({
        isClimbingTimer: true,
        duration: 4 * 60 + 3 * 30,
        initialDuration: 330,
        displayTime: 330,
      });
    });

    it('"pause" without a block leaves the block clock as it was', () => {
      const state = makeTimerState({ displayTime: 7 });
      expect(apply(state, { type: 'pause' }).openClimbingTimer).toBe(state.openClimbingTimer);
    });

    it('"pause" and "restartTimer" carry the block clock too', () => {
      // Two clocks are in play, the phase's own and the block's in `openClimbingTimer`. The pause
      // saves the block's 200 separately, and the restart turns it into the block's new `duration`
      // in place of the full 330.
      const paused = apply(
        { ...loaded, openClimbingTimer: { ...loaded.openClimbingTimer, displayTime: 200 } },
        {
          type: 'pause',
        },
      );
      expect(paused.openClimbingTimer.displayOnPause).toBe(200);
      expect(apply(paused, { type: 'restartTimer' }).openClimbingTimer).toMatchObject({
        duration: 200,
        displayTime: 200,
        startTimestamp: NOW,
      });
    });

    it('"startClimbingRest" counts the attempt and keeps the climbing step\'s name', () => {
      const attempt = apply(loaded, { type: 'startClimbingRep', timer: climbing });
      expect(attempt).toMatchObject({
        name: 'Boulder',
        status: 'climbing',
        displayTime: 0,
        startTimestamp: NOW,
      });
      // The name is `Boulder` in both phases, so `status` is what tells an attempt from its rest.
      // The rest takes its 30 s from `inter_rep_rest`.
      const rest = apply(attempt, { type: 'startClimbingRest', timer: climbing });
      expect(rest).toMatchObject({ name: 'Boulder', status: 'climbing_rest', displayTime: 30, duration: 30 });
      expect(rest.openClimbingTimer.numberOfAttempts).toBe(1);
    });

    // The undo takes one attempt off and stops at zero; a count that is already negative is lifted
    // to 0 as well.
    it.each([
      [0, 0],
      [-2, 0],
      [3, 2],
    ])('"undoClimbingRep" with %p attempts leaves %p', (attempts, expected) => {
      const state = makeTimerState({
        openClimbingTimer: { ...InitialOpenClimbingTimer, numberOfAttempts: attempts },
      });
      expect(apply(state, { type: 'undoClimbingRep' }).openClimbingTimer.numberOfAttempts).toBe(expected);
    });
  });

  describe('loading steps', () => {
    const load = (
      state: TimerState,
      overrides: Partial<Extract<TimerAction, { type: 'loadTimer' }>>,
    ): TimerState =>
      apply(state, {
        type: 'loadTimer',
        timer: alternating,
        direction: 'next',
        finishedExercise: false,
        lastExerciseSetLength: 0,
        scrollToNextExercise: false,
        shouldBeRunning: true,
        ...overrides,
      });
    const inItem = makeTimerState({
      currentSetPlaylistIndex: 2,
      currentExercisePlaylistIndex: 3,
      setProgress: 17,
    });

    it('going back to a timed alternating step lands on its last rep and side, with the progress before it', () => {
      // Going back enters the step at its final work phase: rep 6 on the side opposite the
      // starting one. The progress is 125 + 15 + 10 + 5 = 155 of 165 s, which leaves just the last
      // 10 s side to do.
      expect(load(inItem, { direction: 'back' })).toMatchObject({
        currentRep: 6,
        currentSide: 'right',
        status: 'timed_reps',
        name: 'Lunges',
        // Five full reps (10 + 5 + 10, then 3 s rest) and the starting side of the sixth.
        setProgress: 5 * 25 + 5 * 3 + 10 + 5,
      });
    });

    it('going back to a timed bilateral step lands on its last rep with no side', () => {
      // A starting side in the step is not enough to get a current one: on a bilateral step
      // `currentSide` is null even with `'left'` set.
      const bilateral = makeWorkStep({ reps: 6, laterality_starting_side: 'left' });
      expect(load(inItem, { direction: 'back', timer: bilateral })).toMatchObject({
        currentRep: 6,
        currentSide: null,
      });
    });

    it('going back to an untimed bilateral step without inter-rep rest lands on its single confirmation', () => {
      // With no rest between reps, an untimed set is confirmed once as a whole, so rep 1 is the
      // only place to return to. With a rest, the reps are confirmed one by one and the landing
      // point is the last of them, 5.
      expect(load(inItem, { direction: 'back', timer: { ...untimed, inter_rep_rest: 0 } }).currentRep).toBe(
        1,
      );
      expect(load(inItem, { direction: 'back', timer: untimed }).currentRep).toBe(5);
    });

    it('going forwards to a rest puts its time on the clock at rep 0, no side, no progress', () => {
      expect(
        load(inItem, { timer: setRest, shouldBeRunning: false, scrollToNextExercise: true }),
      ).toMatchObject({
        currentRep: 0,
        currentSide: null,
        setProgress: 0,
        displayTime: 90,
        duration: 90,
        inititalDuration: 90,
        displayOnPause: 90,
        startTimestamp: NOW,
        status: 'set_rest',
        name: 'Rest between sets',
        isRunning: false,
        scrollToNextExercise: true,
      });
    });

    // `inItem` stands at step 2 of item 3. Inside an item the step index moves by one and the set
    // length is ignored, as in the third row, where 5 still gives 1. Past an item's end, going
    // forwards starts item 4 at step 0, while going back to item 2 uses the passed 4 as the step
    // index; the -1 is not used as an index, and the result is 2 - 1 = 1.
    it.each([
      ['next', false, 0, 3, 3],
      ['next', true, 0, 0, 4],
      ['back', false, 5, 1, 3],
      ['back', true, 4, 4, 2],
      ['back', true, -1, 1, 2],
    ] as const)(
      'direction %s, finished exercise %p, last set length %p → step %p of item %p',
      (direction, finishedExercise, lastExerciseSetLength, setIndex, itemIndex) => {
        const next = load(inItem, { direction, finishedExercise, lastExerciseSetLength });
        expect(next.currentSetPlaylistIndex).toBe(setIndex);
        expect(next.currentExercisePlaylistIndex).toBe(itemIndex);
      },
    );

    it('clears a running lead-in', () => {
      const leadIn = { ...inItem, isRestart: true, displayRestart: 2 };
      expect(load(leadIn, {})).toMatchObject({ isRestart: false, displayRestart: 5, durationRestart: 5 });
    });

    // An untimed step waits for a confirmation, so loading it turns the clock off even if it was
    // on, while a timed step keeps what `isRunning` held. Starting with 9 in `setProgress` shows
    // that the progress is reset in each case.
    it.each([
      ['an untimed step stops the clock', untimed, true, false],
      ['a timed step keeps it running', alternating, true, true],
      ['a timed step keeps it stopped', alternating, false, false],
    ])('"firstLoad" of %s', (_label, timer, isRunning, expected) => {
      const next = apply(makeTimerState({ isRunning, setProgress: 9 }), { type: 'firstLoad', timer });
      expect(next).toMatchObject({
        isRunning: expected,
        currentRep: 1,
        setProgress: 0,
        scrollToNextExercise: false,
      });
    });

    it('"firstLoad" starts a unilateral step on its starting side', () => {
      expect(apply(makeTimerState(), { type: 'firstLoad', timer: alternating })).toMatchObject({
        currentSide: 'left',
        status: 'timed_reps',
        name: 'Lunges',
        displayTime: 10,
      });
    });
  });

  describe('reps and sides', () => {
    it.each([
      ['left', 'right'],
      ['right', 'left'],
    ] as const)(
      '"decreaseRep" with changeSides moves an alternating step from %s to %s',
      (side, expected) => {
        // Both directions flip the side and go from rep 2 to rep 1; `hasInterRepRest` is what puts
        // the result in the rest instead of the work phase.
        const next = apply(
          { ...running, currentSide: side },
          { type: 'decreaseRep', displayTime: 3, changeSides: true, hasInterRepRest: true },
        );
        expect(next).toMatchObject({ currentSide: expected, currentRep: 1, status: 'inter_rep_rest' });
      },
    );

    it('"decreaseRep" with changeSides on a step without starting side leaves the side null', () => {
      const step = { ...alternating, laterality_starting_side: null };
      const state = { ...running, timer: step, currentSide: null };
      expect(
        apply(state, { type: 'decreaseRep', displayTime: 10, changeSides: true, hasInterRepRest: false }),
      ).toMatchObject({ currentSide: null, status: 'timed_reps', name: 'Lunges' });
    });

    it('"increaseRep" back to the starting side of an alternating step', () => {
      const rest = { ...running, currentSide: 'right' as const, status: 'inter_rep_rest' as const };
      // `resetSides` returns to the starting side as the rep goes from 2 to 3. Two full reps and
      // their rests lie behind it: 50 + 6 = 56 s.
      expect(apply(rest, { type: 'increaseRep', displayTime: 10, resetSides: true })).toMatchObject({
        currentRep: 3,
        currentSide: 'left',
        status: 'timed_reps',
        setProgress: 2 * 25 + 2 * 3,
      });
    });

    it('"increaseSideTimedUniSeq" starts the other side at rep 1', () => {
      const sequential = { ...alternating, laterality: 'unilateral_sequential' as const };
      // In a sequential step the reps of one side all come before the other side, so the count
      // restarts at 1 and the progress is 6 * 10 + 5 * 3 + 5 = 80 s.
      const next = apply(
        { ...running, timer: sequential, currentRep: 6, status: 'inter_side_rest' },
        { type: 'increaseSideTimedUniSeq', displayTime: 10 },
      );
      // One side: 6 reps of 10 s with five 3 s rests, then the 5 s side rest.
      expect(next).toMatchObject({
        currentSide: 'right',
        currentRep: 1,
        status: 'timed_reps',
        setProgress: 80,
      });
    });

    it.each([
      ['"increaseSideUntimed" flips a null side to left', { type: 'increaseSideUntimed' }, null, 'left'],
      [
        '"increaseSideTimedUniAlt" flips left to right',
        { type: 'increaseSideTimedUniAlt', displayTime: 10 },
        'left',
        'right',
      ],
    ] as const)('%s', (_label, action, side, expected) => {
      expect(apply({ ...running, currentSide: side }, action).currentSide).toBe(expected);
    });

    it('"interSideRest" of an untimed step runs the rest; resetReps puts it on the last rep', () => {
      // The clock is off here, as it is while an untimed step waits, but the side rest itself is
      // timed and has to switch it on. `resetReps` moves the count from 2 to the fixture's last
      // rep, 5.
      const state = {
        ...running,
        timer: { ...untimed, laterality: 'unilateral_sequential' as const },
        isRunning: false,
      };
      expect(
        apply(state, { type: 'interSideRest', displayTime: 20, changeSides: false, resetReps: true }),
      ).toMatchObject({
        isRunning: true,
        currentRep: 5,
        name: 'Rest between side',
        status: 'inter_side_rest',
      });
    });

    it('"increaseRepUntimed" waits for the next confirmation on the starting side', () => {
      const step = { ...alternating, type: 'untimed_reps' as const, name: 'Step Ups' };
      const state = {
        ...running,
        timer: step,
        status: 'inter_rep_rest' as const,
        currentSide: 'right' as const,
      };
      // The rest was running, but the work phase after it is not timed, so `isRunning` goes to
      // false until the next confirmation. The rep moves from 2 to 3.
      expect(apply(state, { type: 'increaseRepUntimed' })).toMatchObject({
        isRunning: false,
        currentRep: 3,
        currentSide: 'left',
        status: 'untimed_reps',
        name: 'Step Ups',
      });
    });
  });

  describe('finishing and resetting', () => {
    const last = { ...running, currentSetPlaylistIndex: 4, status: 'timed_reps' as const };

    it('"finishWorkout" keeps the last status and points one past the last step', () => {
      // Index 5 lies one past step 4, while the kept `status` still describes that last step. The
      // next test undoes this and expects index 4 again.
      expect(apply(last, { type: 'finishWorkout' })).toMatchObject({
        status: 'timed_reps',
        currentSetPlaylistIndex: 5,
        isRunning: false,
        name: 'Workout Finished!',
        allExercisesFinished: true,
      });
    });

    it.each([
      ['backToRep', { type: 'backToRep', displayTime: 10, allExercisesFinished: true }, true],
      ['backToRepUntimed', { type: 'backToRepUntimed', allExercisesFinished: true }, false],
    ] as const)('"%s" after the end takes the workout back to its last step', (_label, action, isRunning) => {
      // `finishWorkout` switches the clock off whatever it was before, so the expected `isRunning`
      // comes from the action applied next: on for a timed rep, off for an untimed one.
      const finished = apply({ ...last, isRunning: !isRunning }, { type: 'finishWorkout' });
      expect(apply(finished, action)).toMatchObject({
        currentSetPlaylistIndex: 4,
        allExercisesFinished: false,
        isRunning,
        name: 'Lunges',
      });
    });

    it('"resetState" gives the inactive prep with a fresh block clock', () => {
      const state = { ...running, openClimbingTimer: { ...InitialOpenClimbingTimer, isClimbingTimer: true } };
      const next = apply(state, { type: 'resetState' });
      expect(next).toMatchObject({
        timerIsActive: false,
        isRunning: false,
        timer: PREP_STEP,
        displayTime: 10,
        startTimestamp: NOW,
        openClimbingTimer: InitialOpenClimbingTimer,
      });
      // The block clock must be a new object with equal values; handing out the constant itself
      // would make separate states share it.
      expect(next.openClimbingTimer).not.toBe(InitialOpenClimbingTimer);
    });

    it('"clearScrollToNextExercise" clears the flag and nothing else', () => {
      const state = { ...running, scrollToNextExercise: true };
      expect(apply(state, { type: 'clearScrollToNextExercise' })).toEqual({
        ...state,
        scrollToNextExercise: false,
      });
    });

    it('keeps the notes of the run until the next load or reset', () => {
      const state = apply(running, { type: 'setNotes', notes: ['Felt strong', ''] });
      expect(state).toEqual({ ...running, notes: ['Felt strong', ''] });
      // The clock and the steps leave them alone.
      const stepped = [
        { type: 'updateTimeLeft', displayTime: 3 },
        { type: 'pause' },
        { type: 'finishWorkout' },
      ].reduce((s, action) => apply(s, action as TimerAction), state);
      // The reduce passes the state on from one action to the next, so the notes have to outlast
      // the finish as well.
      expect(stepped.notes).toEqual(['Felt strong', '']);
      for (const clear of [
        { type: 'resetState' },
        { type: 'activateTimer' },
        { type: 'initialiseClimbingTimer', timer: climbing },
      ]) {
        // Each clearing action starts from the same `state` with its notes still set, so one
        // cannot hide the failure of another.
        expect(apply(state, clear as TimerAction).notes).toEqual([]);
      }
    });
  });
});
