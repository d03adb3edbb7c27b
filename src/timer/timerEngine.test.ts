/*
 * Runs the whole timer engine under fake time and checks what a user would see and hear: phases,
 * shown seconds, cues, notifications and volume. The harness records phases and cues with their
 * second since the start, and the tests compare those records with times worked out by hand.
 * Moments are reached with advanceTo, controls are pressed inside act, and the state is read
 * afterwards. The later blocks disturb time itself, or shorten phases to nothing, and expect the
 * same timetable to hold.
 */
import { resetPlatformMocks } from '../core/platform/testing';
import { makeExercise, makeTwoExerciseWorkout, makeWorkout } from '../core/records/testing/fixtures';
import { generatePlaylist } from './playlist';
import {
  type CueAt,
  expectedShown,
  type PhaseAt,
  startTimerHarness,
  type TimerHarness,
} from './testing/timerTestHarness';

/**
 * Length in seconds of the prep before the first step. A step's accumulativeTime leaves it out, so
 * a second of the run is accumulativeTime plus PREP.
 */
const PREP = 10;
/**
 * Status, rep, item index, set index, start second and length.
 */
type Row = [PhaseAt['status'], number, number, number, number, number];
const rows = (phases: PhaseAt[]): Row[] =>
  phases.map((p) => [p.status, p.rep, p.item, p.set, p.start, p.length]);
/**
 * Leaves out the volume, which has checks of its own.
 */
const cueList = (cues: CueAt[]) => cues.map(({ cue, at }) => [cue, at] as const);

// Max Hangs: 5 reps of 7 s with 3 s between them, starting at `start`.
function hangsSet(start: number, set: number): Row[] {
  const out: Row[] = [];
  for (let rep = 1; rep <= 5; rep += 1) {
    // A rep and its rest take 7 + 3 = 10 seconds. A set starting at 10 has its fifth rep at 50.
    const repStart = start + (rep - 1) * 10;
    out.push(['timed_reps', rep, 0, set, repStart, 7]);
    // No rest follows the last rep, so a set takes 5 × 7 + 4 × 3 = 47 seconds and the first one
    // ends at 57.
    if (rep < 5) out.push(['inter_rep_rest', rep, 0, set, repStart + 7, 3]);
  }
  return out;
}

function hangsSetCues(start: number, endCue: 'rest' | 'end'): [string, number][] {
  const out: [string, number][] = [];
  for (let rep = 1; rep <= 5; rep += 1) {
    const repStart = start + (rep - 1) * 10;
    // A 7-second rep shows 3, 2 and 1 at 4, 5 and 6 seconds into it; for the rep at 10 the beeps
    // fall at 14, 15 and 16.
    out.push(['beep', repStart + 4], ['beep', repStart + 5], ['beep', repStart + 6]);
    if (rep < 5) {
      // The 3-second rest shows 3 as it loads, then 2 and 1.
      out.push(
        ['rest', repStart + 7],
        ['beep', repStart + 7],
        ['beep', repStart + 8],
        ['beep', repStart + 9],
      );
      out.push(['start', repStart + 10]);
    } else {
      // The last rep ends with the rest cue when a set rest follows, and with the end cue when the
      // exercise is over.
      out.push([endCue, repStart + 7]);
    }
  }
  return out;
}

function longRestCues(start: number, length: number): [string, number][] {
  // Everything is counted from the end. A 120-second rest from 57 ends at 177, with the reminder
  // at 147, beeps at 174, 175 and 176 and the start cue at 177.
  const end = start + length;
  return [
    ['reminder', end - 30],
    ['beep', end - 3],
    ['beep', end - 2],
    ['beep', end - 1],
    ['start', end],
  ];
}

/**
 * Shared with afterEach, so that the engine is disposed even when a test fails half way.
 */
let h: TimerHarness;

beforeEach(() => {
  resetPlatformMocks();
  // The fake timers have to be in place before the system time can be set. The fixed start makes
  // the recorded seconds the same in each run.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
});

afterEach(() => {
  // Disposed while the fake timers are still in force, since the engine's interval was made with
  // them.
  h?.engine.dispose();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a full run of the two-exercise workout', () => {
  function runToFinish() {
    h = startTimerHarness();
    const playlist = h.load(makeTwoExerciseWorkout());
    // The hangs and the exercise rest end at 391 + 180 = 571. Pull Ups then waits, so the set is
    // confirmed 29 seconds later, at 600.
    h.advanceTo(600);
    h.act(() => h.controls.handlePlayPause()); // first set of Pull Ups done
    // The 90-second rest from 600 ends at 690, so the second set has been waiting for 10 seconds
    // here.
    h.advanceTo(700);
    h.act(() => h.controls.handlePlayPause()); // second set done
    h.advanceTo(710);
    return playlist;
  }

  it('enters every phase once, in order, at its second and with its length', () => {
    const [hangs, rest, pullUps] = runToFinish();
    // Takes the start seconds from the generated playlist, so the engine is checked against the
    // same timetable that the playlist promises.
    const at = (index: number, item = hangs) => item.timer[index].accumulativeTime + PREP;
    // Ties that timetable to a known number; the other expectations build on it.
    expect(at(0)).toBe(10);

    expect(rows(h.phases)).toEqual([
      ['prep', 0, 0, 0, 0, 10],
      ...hangsSet(at(0), 0),
      ['set_rest', 0, 0, 1, at(1), 120],
      ...hangsSet(at(2), 2),
      ['set_rest', 0, 0, 3, at(3), 120],
      ...hangsSet(at(4), 4),
      ['exercise_rest', 0, 1, 0, at(0, rest), 180],
      // Untimed: waits for the confirmations at 600 and 700; its rest ends by itself.
      ['untimed_reps', 1, 2, 0, at(0, pullUps), 0],
      ['set_rest', 0, 2, 1, 600, 90],
      ['untimed_reps', 1, 2, 2, 690, 0],
      ['untimed_reps', 1, 2, 3, 690, 0],
    ]);
    // The last row above is the finished state and not another set: its index 3 lies past the last
    // step at 2, and its start is still the 690 of the set before.
    expect(h.phases.at(-1)?.name).toBe('Workout Finished!');
    expect(h.state).toMatchObject({ allExercisesFinished: true, isRunning: false });
    expect(h.invariantBreaks).toEqual([]);
  });

  it('plays every cue at its second: countdown beeps, start, rest, end and the long-rest reminder', () => {
    runToFinish();
    // The third hang set closes with the end cue, as its exercise is over. Confirming Pull Ups at
    // 600 plays nothing; the next cue is the reminder at 660.
    expect(cueList(h.cues)).toEqual([
      ['beep', 7],
      ['beep', 8],
      ['beep', 9],
      ['start', 10],
      ...hangsSetCues(10, 'rest'),
      ...longRestCues(57, 120),
      ...hangsSetCues(177, 'rest'),
      ...longRestCues(224, 120),
      ...hangsSetCues(344, 'end'),
      ...longRestCues(391, 180),
      ...longRestCues(600, 90),
      ['end', 700],
    ]);
    // No volume was stored for this run, so the default of 0.6 applies.
    expect(h.cues.every((c) => c.volume === 0.6)).toBe(true);
  });

  it('runs the interval exactly while the clock runs', () => {
    h = startTimerHarness();
    h.load(makeTwoExerciseWorkout());
    // One second into Pull Ups, which begins at 571. The untimed set has nothing to count, while
    // the rest after its confirmation does.
    h.advanceTo(572);
    expect(h.state.status).toBe('untimed_reps');
    expect(h.engine.intervalRunning).toBe(false);
    h.act(() => h.controls.handlePlayPause());
    expect(h.engine.intervalRunning).toBe(true);
    expect(h.invariantBreaks).toEqual([]);
  });
});

describe('the reminder before the end of a rest', () => {
  // The reminder comes 30 seconds before the end, and only in rests longer than 60 seconds: 61
  // gives second 31, while exactly 60 gives none.
  it.each([
    [60, []],
    [61, [31]],
    [90, [60]],
  ])('a %p-second set rest reminds at %p seconds into it', (rest, expected) => {
    h = startTimerHarness();
    h.load(makeWorkout([makeExercise({ timer: { sets: 2, reps: 1, rep_work: 5, inter_set_rest: rest } })]));
    // Prep, a 5-second rep, the rest and then 6 seconds more, enough to pass the second rep, so a
    // reminder that came too late would be recorded as well.
    h.advanceTo(PREP + 5 + rest + 6);
    const restStart = PREP + 5;
    expect(h.cues.filter((c) => c.cue === 'reminder').map((c) => c.at - restStart)).toEqual(expected);
  });
});

describe('pause and resume', () => {
  beforeEach(() => {
    h = startTimerHarness();
    h.load(makeTwoExerciseWorkout());
  });

  it('resumes a rep through the 5-second lead-in, then from where it stood', () => {
    // The rep began at 10, so 2.3 of its 7 seconds have gone by.
    h.advanceTo(12.3); // rep 1 shows 5
    h.act(() => h.controls.handlePlayPause());
    expect(h.state).toMatchObject({ isRunning: false, displayTime: 5 });
    expect(h.engine.intervalRunning).toBe(false);
    // Thirty seconds of pause must not count towards the rep.
    h.advanceTo(42.3);
    expect(h.state.displayTime).toBe(5);

    const before = h.cues.length;
    h.act(() => h.controls.handlePlayPause());
    expect(h.state).toMatchObject({ isRunning: true, isRestart: true, displayRestart: 5 });
    // The lead-in runs from 42.3 to 47.3. Just before its end it shows 1, and the rep behind it
    // still stands at 5.
    h.advanceTo(47.2);
    expect(h.state).toMatchObject({ isRestart: true, displayRestart: 1, displayTime: 5 });
    h.advanceTo(52.4);
    // The first three beeps and the start cue belong to the lead-in. The rep then gets the full 5
    // seconds that it showed and ends at 52.3, so the 0.3 seconds already spent of the shown
    // second are given back.
    expect(cueList(h.cues.slice(before))).toEqual([
      ['beep', 44.3],
      ['beep', 45.3],
      ['beep', 46.3],
      ['start', 47.3],
      ['beep', 49.3],
      ['beep', 50.3],
      ['beep', 51.3],
      ['rest', 52.3],
      ['beep', 52.3],
    ]);
    expect(h.phases.at(-1)).toMatchObject({ status: 'inter_rep_rest', start: 52.3 });
    expect(h.invariantBreaks).toEqual([]);
  });

  it.each([
    [6, false],
    [5, true],
  ])('resumes a set rest showing %p seconds with the lead-in: %p', (shown, leadIn) => {
    // The rest ends at 177. For 6 this is second 171.5, with 5.5 seconds left, which shows as 6.
    h.advanceTo(57 + 120 - shown + 0.5);
    h.act(() => h.controls.pauseTimer());
    expect(h.state.displayTime).toBe(shown);
    h.advance(10_000);
    h.act(() => h.controls.handlePlayPause());
    expect(h.state).toMatchObject({ isRunning: true, isRestart: leadIn });
    h.advance(1000);
    // With the lead-in the rest stands still during this second; without it the rest has already
    // counted one down.
    expect(h.state.displayTime).toBe(leadIn ? shown : shown - 1);
  });
});

describe('skipping forward and back', () => {
  // Built anew for each test. The hangs have two sets here, and Pull Ups is a single confirmation
  // because it has no rest between reps.
  const workout = () =>
    makeWorkout([
      makeExercise({ exercise_name: 'Max Hangs', timer: { sets: 2, inter_set_rest: 120 } }),
      makeExercise({
        exercise_name: 'Pull Ups',
        rest_before_exercise: 180,
        timer: { timer_type: 'untimed_reps', sets: 1, reps: 6, rep_work: null, inter_rep_rest: 0 },
      }),
    ]);

  // Seconds of the run: 10 rep 1 (7 s), 17 rest, 20 rep 2, …, 50 rep 5, 57 set rest (120 s), 177 set 2,
  // 224 exercise rest (180 s), 404 Pull Ups.
  it.each([
    [
      'out of an inter-rep rest while running: the next rep, after the lead-in',
      18,
      false,
      'goToNext',
      { status: 'timed_reps', currentRep: 2, isRunning: true, isRestart: true, displayTime: 7 },
    ],
    [
      'out of an inter-rep rest while paused: the next rep, paused',
      18,
      true,
      'goToNext',
      { status: 'timed_reps', currentRep: 2, isRunning: false, isRestart: false, displayTime: 7 },
    ],
    [
      'from a rep with reps left: the rest after it, at once',
      12,
      false,
      'goToNext',
      { status: 'inter_rep_rest', currentRep: 1, isRunning: true, isRestart: false, displayTime: 3 },
    ],
    [
      'from the last rep into the set rest while running: the rest at once',
      52,
      false,
      'goToNext',
      { status: 'set_rest', currentSetPlaylistIndex: 1, isRunning: true, isRestart: false, displayTime: 120 },
    ],
    [
      'from the set rest into a timed set while running: after the lead-in',
      60,
      false,
      'goToNext',
      { status: 'timed_reps', currentSetPlaylistIndex: 2, currentRep: 1, isRunning: true, isRestart: true },
    ],
    [
      'from the exercise rest into an untimed step: stopped',
      230,
      false,
      'goToNext',
      { status: 'untimed_reps', currentExercisePlaylistIndex: 2, isRunning: false },
    ],
    [
      'back in the middle of a rep: the rep again, after the lead-in',
      22.5,
      false,
      'goBack',
      { status: 'timed_reps', currentRep: 2, displayTime: 7, isRunning: true, isRestart: true },
    ],
    [
      'back in the middle of a rep while paused: the rep again, paused',
      22.5,
      true,
      'goBack',
      { status: 'timed_reps', currentRep: 2, displayTime: 7, isRunning: false, isRestart: false },
    ],
    [
      'back in the middle of a set rest: the rest again, running',
      100,
      false,
      'goBack',
      { status: 'set_rest', displayTime: 120, isRunning: true, isRestart: false },
    ],
    [
      'back at the start of a set rest: the last rep of the set before',
      57.05,
      false,
      'goBack',
      { status: 'timed_reps', currentSetPlaylistIndex: 0, currentRep: 5, displayTime: 7, isRestart: true },
    ],
    [
      'back at the start of rep 1 of the workout: the running prep',
      10.05,
      false,
      'goBack',
      { status: 'prep', displayTime: 10, isRunning: true, timerIsActive: true },
    ],
    [
      'back at the start of rep 1 of the workout while paused: the running prep',
      10.05,
      true,
      'goBack',
      { status: 'prep', displayTime: 10, isRunning: true, timerIsActive: true },
    ],
    [
      'back in the prep while paused: 10 seconds again, paused',
      4,
      true,
      'goBack',
      { status: 'prep', displayTime: 10, isRunning: false },
    ],
    [
      'forward in the prep: the first rep at once',
      4,
      false,
      'goToNext',
      { status: 'timed_reps', currentRep: 1, displayTime: 7, isRunning: true, isRestart: false },
    ],
  ] as const)('%s', (_name, at, paused, control, expected) => {
    h = startTimerHarness();
    h.load(workout());
    // Times ending in .05 lie in the first shown second of a phase. At 57.05 the set rest still
    // shows 120, so going back leaves it; at 100 it only starts over.
    h.advanceTo(at);
    // The pause comes before the control, so the row also shows whether the step keeps the run
    // paused.
    if (paused) h.act(() => h.controls.pauseTimer());
    h.act(() => h.controls[control]());
    expect(h.state).toMatchObject(expected);
    expect(h.haptic).toHaveBeenLastCalledWith('impactLight');
    expect(h.invariantBreaks).toEqual([]);
  });

  it('a second step back at the very start of a rep goes to the rest before it', () => {
    h = startTimerHarness();
    h.load(workout());
    // Rep 2 began at 20 and shows 5. The first step back sets it to 7, and since it then stands at
    // its full time, the second one goes to the 3-second rest of rep 1.
    h.advanceTo(22.5);
    h.act(() => h.controls.goBack());
    h.act(() => h.controls.goBack());
    expect(h.state).toMatchObject({ status: 'inter_rep_rest', currentRep: 1, displayTime: 3 });
  });

  it('after the end of a workout ending in a timed rep, back runs the last rep again', () => {
    h = startTimerHarness();
    h.load(makeWorkout([makeExercise({ timer: { sets: 1, reps: 2, rep_work: 5, inter_rep_rest: 0 } })]));
    // Two 5-second reps with no rest end at 20; this is one second later.
    h.advanceTo(PREP + 10 + 1);
    expect(h.state.allExercisesFinished).toBe(true);
    expect(cueList(h.cues).at(-1)).toEqual(['end', 20]);
    // Starts the rep again without the lead-in. If there were one, 5 seconds would not be enough
    // to finish a second time below.
    h.act(() => h.controls.goBack());
    expect(h.state).toMatchObject({
      allExercisesFinished: false,
      currentRep: 2,
      displayTime: 5,
      isRunning: true,
    });
    h.advance(5000);
    expect(h.state.allExercisesFinished).toBe(true);
  });

  it('skipping past the last step finishes the workout with the end sound', () => {
    h = startTimerHarness();
    h.load(workout());
    // Pull Ups has been waiting since 224 + 180 = 404. It is the last step, so skipping it ends
    // the workout.
    h.advanceTo(410);
    h.act(() => h.controls.goToNext());
    expect(h.state).toMatchObject({
      allExercisesFinished: true,
      name: 'Workout Finished!',
      isRunning: false,
    });
    expect(cueList(h.cues).at(-1)).toEqual(['end', 410]);
  });
});

describe('untimed steps', () => {
  it('an untimed first step starts at rep 1 with no prep, no interval and no lead-in', () => {
    h = startTimerHarness();
    h.load(
      makeWorkout([
        makeExercise({
          timer: { timer_type: 'untimed_reps', sets: 1, reps: 3, rep_work: null, inter_rep_rest: 20 },
        }),
      ]),
    );
    expect(h.state).toMatchObject({
      status: 'untimed_reps',
      currentRep: 1,
      isRunning: false,
      isRestart: false,
    });
    expect(h.engine.intervalRunning).toBe(false);
    h.advance(5000);
    // With no interval running, 5 seconds change nothing on the display.
    expect(h.state.displayTime).toBe(0);

    // Bilateral with a rest between reps: each confirmation starts the rest, whose end waits on the next rep.
    h.act(() => h.controls.handlePlayPause());
    // One press, two haptics: handlePlayPause gives one and the goToNext it calls gives the other.
    expect(h.haptic).toHaveBeenCalledTimes(2);
    expect(h.state).toMatchObject({ status: 'inter_rep_rest', displayTime: 20, isRunning: true });
    h.advance(20_000);
    expect(h.state).toMatchObject({ status: 'untimed_reps', currentRep: 2, isRunning: false });
    // There was no prep, so the rest began at second 5 and its 20 seconds end at 25.
    expect(cueList(h.cues).at(-1)).toEqual(['start', 25]);
  });

  it('an alternating step with a rest between reps changes side at once on the starting side, and back', () => {
    h = startTimerHarness();
    h.load(
      makeWorkout([
        makeExercise({
          timer: {
            timer_type: 'untimed_reps',
            sets: 1,
            reps: 3,
            rep_work: null,
            inter_rep_rest: 20,
            laterality: 'unilateral_alternating',
            laterality_starting_side: 'left',
          },
        }),
      ]),
    );
    // There is no side rest in this step, so the side changes without a phase between.
    h.act(() => h.controls.goToNext());
    expect(h.state).toMatchObject({ status: 'untimed_reps', currentSide: 'right', isRunning: false });
    // From the other side of rep 1 the way back is the starting side, not an earlier step.
    h.act(() => h.controls.goBack());
    expect(h.state).toMatchObject({ status: 'untimed_reps', currentSide: 'left', isRunning: false });
  });
});

describe('an open-climbing block', () => {
  // Reps count up and rests count down, so an attempt starts at 0 and a rest at 120.
  const block = () =>
    makeWorkout([
      makeExercise({
        exercise_name: 'Boulder Block',
        timer: {
          timer_type: 'climbing',
          sets: 1,
          reps: 4,
          rep_work: 180,
          inter_rep_rest: 120,
          rep_count_direction: 'up',
          rest_count_direction: 'down',
        },
      }),
    ]);

  it('waits on the prep, then counts attempts and rests beside the block clock', () => {
    h = startTimerHarness();
    h.load(block());
    // Four attempts of 180 and three rests of 120 make 1080 seconds.
    const length = 4 * 180 + 3 * 120;
    expect(h.state).toMatchObject({ status: 'prep', timerIsActive: false, isRunning: false });
    expect(h.state.openClimbingTimer).toMatchObject({ isClimbingTimer: true, displayTime: length });
    // The block waits for a press, so the prep must still show its 10 seconds.
    h.advance(3000);
    expect(h.state.displayTime).toBe(10);

    h.act(() => h.controls.handlePlayPause());
    // Play was pressed at 3, so the prep ends at 13. The extra 50 milliseconds make sure that
    // moment has passed.
    h.advance(10_050);
    expect(cueList(h.cues).at(-1)).toEqual(['start', 13]);
    expect(h.state).toMatchObject({ status: 'climbing', name: 'Boulder Block', displayTime: 0 });
    h.advance(65_000);
    expect(h.state.displayTime).toBe(65);
    // The block clock runs down while the attempt counts up, so the two move apart by the same 65
    // seconds.
    expect(h.state.openClimbingTimer.displayTime).toBe(length - 65);

    h.act(() => h.controls.startClimbingRest());
    expect(h.state).toMatchObject({ status: 'climbing_rest', displayTime: 120 });
    expect(h.state.openClimbingTimer.numberOfAttempts).toBe(1);
    // The rest began at 78.05 and its time is up at 198.05, which the next tick sees at 198.1.
    h.advance(120_100);
    expect(cueList(h.cues).slice(-4)).toEqual([
      ['beep', 195.1],
      ['beep', 196.1],
      ['beep', 197.1],
      ['start', 198.1],
    ]);
    h.advance(4000);
    // A climbing rest is not ended by the timer. It counts on below zero until the next attempt is
    // started.
    expect(h.state.displayTime).toBe(-4);

    h.act(() => h.controls.startClimbingAttempt());
    expect(h.state).toMatchObject({ status: 'climbing', displayTime: 0 });
    h.act(() => h.controls.undoClimbingRep());
    // Only one attempt was counted, so the second undo shows that the number stops at 0.
    h.act(() => h.controls.undoClimbingRep());
    expect(h.state.openClimbingTimer.numberOfAttempts).toBe(0);

    // The block clock only counts down, past zero and on.
    h.advance((length + 30) * 1000);
    // Counted from the last advance alone it would be 1080 - 1110 = -30, so the limit of -20
    // leaves some room.
    expect(h.state.openClimbingTimer.displayTime).toBeLessThan(-20);
    expect(h.state.status).toBe('climbing');
    expect(h.invariantBreaks).toEqual([]);
  });
});

describe('a late or missing tick loses nothing', () => {
  function reference() {
    const ref = startTimerHarness();
    ref.load(makeTwoExerciseWorkout());
    // This is 9 seconds into Pull Ups, past all the timed phases and rests before it.
    ref.advanceTo(580);
    // Stopped before the next run starts, so that the two engines do not tick side by side. The
    // recorded phases and cues can still be read.
    ref.engine.dispose();
    return ref;
  }

  // Runs to 580 s, doing `disturb` at the given second; checks the shown time after every tick.
  function disturbed(at: number, disturb: (run: TimerHarness) => void) {
    const ref = reference();
    // The reference has used the platform mocks, so the disturbed run gets fresh ones.
    resetPlatformMocks();
    const run = startTimerHarness();
    run.load(makeTwoExerciseWorkout());
    const drift: number[] = [];
    const check = () => {
      // A moment without an expected value is skipped, and so is the untimed step, which has no
      // countdown to compare.
      const expected = expectedShown(ref.phases, run.now);
      if (expected !== undefined && run.state.status !== 'untimed_reps') {
        drift.push(Math.abs(run.state.displayTime - expected));
      }
    };
    run.advanceTo(at, check);
    disturb(run);
    // Gives the engine a moment to catch up before the comparison goes on; what it shows during
    // this time is not checked.
    run.advance(100);
    run.advanceTo(580, check);
    return { ref, run, drift };
  }

  it.each([
    ['a 1.7-second stall across a rep end', 16.5, (r: TimerHarness) => r.stall(1700)],
    ['a 2.5-second stall across the reminder', 145.8, (r: TimerHarness) => r.stall(2500)],
    ['a stall that swallows a whole 3-second rest', 16.9, (r: TimerHarness) => r.stall(3300)],
    ['a five-minute gap with no ticks', 60, (r: TimerHarness) => r.stall(300_000)],
    ['a five-minute sleep of the device', 60, (r: TimerHarness) => r.sleep(300_000)],
    ['the wall clock set back two minutes', 100, (r: TimerHarness) => r.stepWallClock(-120_000)],
    ['the wall clock set back a quarter second', 19.9, (r: TimerHarness) => r.stepWallClock(-250)],
  ])('%s', (_name, at, disturb) => {
    const { ref, run, drift } = disturbed(at, disturb);
    // Every boundary once, in order, at its true second.
    expect(rows(run.phases)).toEqual(rows(ref.phases));
    // One second is allowed, because the shown value can lag the true one by a tick at a second's
    // border.
    expect(Math.max(...drift)).toBeLessThanOrEqual(1);
    // No cue twice, none that the reference lacks, and none played long after its second.
    const expected = new Set(cueList(ref.cues).map(([cue, t]) => `${cue}@${t}`));
    const played = cueList(run.cues).map(([cue, t]) => `${cue}@${t}`);
    // A cue played twice would make the set smaller than the list.
    expect(new Set(played).size).toBe(played.length);
    for (const { cue, at: t } of run.cues) {
      const onTime = [...expected].some((e) => {
        const [name, second] = e.split('@');
        // A late cue may still sound within about a second of its time. It may not come early.
        return name === cue && t >= Number(second) && t - Number(second) <= 1.05;
      });
      // Compared as one object, so a failure names the cue and its second.
      expect({ cue, at: t, onTime }).toEqual({ cue, at: t, onTime: true });
    }
    expect(run.invariantBreaks).toEqual([]);
    // afterEach only knows h, so this run has to be disposed here.
    run.engine.dispose();
  });

  it('after a five-minute gap the cues of the missed phases stay silent, and the rest play on time', () => {
    const { ref, run } = disturbed(60, (r) => r.stall(300_000));
    // The gap reaches from 60 to 360 and covers the second set, two rests and the start of the
    // third set.
    expect(run.cues.filter((c) => c.at > 60 && c.at < 360)).toEqual([]);
    // The first tick after the gap shows rep 2 of the last set at 1 second left.
    expect(cueList(run.cues.filter((c) => c.at >= 360 && c.at < 361))).toEqual([['beep', 360.1]]);
    // From 361 on, where rep 2 ends, the two runs must sound exactly alike.
    expect(cueList(run.cues.filter((c) => c.at >= 361))).toEqual(
      cueList(ref.cues.filter((c) => c.at >= 361)),
    );
    run.engine.dispose();
  });
});

describe('on iOS', () => {
  it('keeps the app awake at 45, 30 and 15 seconds of a 60-second rest, not at 60 or 0', () => {
    h = startTimerHarness({ os: 'ios' });
    const awake: number[] = [];
    // Records the second of each call instead of counting them, so the moments can be checked.
    h.sounds.keepAppAwake.mockImplementation(() => awake.push(h.now));
    h.load(makeWorkout([makeExercise({ timer: { sets: 2, reps: 1, rep_work: 5, inter_set_rest: 60 } })]));
    // One second past the end of the rest, so a call at 0 seconds left would be recorded too.
    h.advanceTo(PREP + 5 + 61);
    // The rest runs from 15 to 75, so these are 45, 30 and 15 seconds before its end.
    expect(awake).toEqual([30, 45, 60]);
  });

  it('posts the notification with its banner when the app goes to the background with a workout loaded', () => {
    h = startTimerHarness({ os: 'ios' });
    // Nothing is loaded yet, so there is nothing to tell the user.
    h.engine.handleAppStateChange('background');
    expect(h.notifier.displayIOS).not.toHaveBeenCalled();
    h.engine.handleAppStateChange('active');

    h.load(makeTwoExerciseWorkout());
    h.advanceTo(3);
    // Loading posts a notification of its own on iOS, which must not be counted here.
    h.notifier.displayIOS.mockClear();
    // Leaving the app passes through inactive first; the two changes together may post only one
    // notification.
    h.engine.handleAppStateChange('inactive');
    h.engine.handleAppStateChange('background');
    expect(h.notifier.displayIOS).toHaveBeenCalledTimes(1);
    expect(h.notifier.displayIOS).toHaveBeenCalledWith({
      title: 'Get Ready!',
      body: 'Up next: Max Hangs',
      hideForeground: false,
    });
  });
});

describe('the Android notification', () => {
  it('shows the clock, the phase and what comes next, once a second and at every phase change', () => {
    h = startTimerHarness();
    h.load(makeTwoExerciseWorkout());
    // The first call is made by onLoad before the new playlist is in place, so its body is empty.
    expect(h.notifier.displayAndroid.mock.calls[0]).toEqual([
      { title: '00:10 - Get Ready!', subtitle: 'Finger Strength', color: '#197E49', body: '' },
    ]);
    h.advanceTo(12);
    const titles = h.notifier.displayAndroid.mock.calls.map(([content]) => content.title);
    // Leaves out the first two calls, which come before the clock reaches 9. At second 10 the prep
    // shows 00:00 and the rep then follows with 00:07, so that second has two calls.
    expect(titles.slice(2)).toEqual([
      '00:09 - Get Ready!',
      '00:08 - Get Ready!',
      '00:07 - Get Ready!',
      '00:06 - Get Ready!',
      '00:05 - Get Ready!',
      '00:04 - Get Ready!',
      '00:03 - Get Ready!',
      '00:02 - Get Ready!',
      '00:01 - Get Ready!',
      '00:00 - Get Ready!',
      '00:07 - Max Hangs',
      '00:06 - Max Hangs',
      '00:05 - Max Hangs',
    ]);
    expect(h.notifier.displayAndroid).toHaveBeenLastCalledWith({
      title: '00:05 - Max Hangs',
      subtitle: 'Finger Strength',
      color: '#197E49',
      body: 'Up next: 3 seconds rest between reps',
    });
  });
});

describe('the volume', () => {
  // Missing and negative values give the default, but a stored 0 is a real choice and stays
  // silent.
  it.each([
    [undefined, 0.6],
    [null, 0.6],
    [-1, 0.6],
    [0.1, 0.1],
    [0, 0],
  ])('starts from a stored %p as %p', (stored, volume) => {
    h = startTimerHarness({ volume: stored });
    expect(h.engine.volume()).toBe(volume);
  });

  it('setTimerVolume changes every later cue and stores the value', () => {
    const storeVolume = jest.fn();
    h = startTimerHarness({ storeVolume });
    h.load(makeTwoExerciseWorkout());
    // The beep at 7 has sounded; those at 8 and 9 and the start cue at 10 are still to come, hence
    // one 0.6 and three zeros.
    h.advanceTo(7.5);
    h.act(() => h.controls.setTimerVolume(0));
    h.advanceTo(10.5);
    expect(h.cues.map((c) => c.volume)).toEqual([0.6, 0, 0, 0]);
    expect(storeVolume).toHaveBeenCalledWith(0);
  });
});

describe('the timer-bar flag', () => {
  it('is false at mount, true while a playlist is loaded and false after the reset', () => {
    h = startTimerHarness();
    // The flag is written once at the start, so a value left from an earlier run does not stay.
    expect(h.timerBar.set.mock.calls).toEqual([[false]]);
    h.load(makeTwoExerciseWorkout());
    expect(h.timerBar.set).toHaveBeenLastCalledWith(true);
    h.load(makeTwoExerciseWorkout());
    // A second load while the bar shows turns it off first; the new playlist turns it on again.
    expect(h.timerBar.set.mock.calls.slice(-2)).toEqual([[false], [true]]);
    h.act(() => h.controls.resetTimerState());
    expect(h.timerBar.set).toHaveBeenLastCalledWith(false);
    expect(h.state).toMatchObject({ timerIsActive: false, isRunning: false, status: 'prep' });
    // The reset also takes the playlist and the total time away, not just the run.
    expect(h.engine.getSnapshot()).toMatchObject({ playlist: [], totalTime: 0 });
  });

  it('an empty playlist loads nothing', () => {
    h = startTimerHarness();
    // Calls the control directly, because h.load starts from a workout and builds the playlist
    // from it.
    h.act(() => h.controls.onLoad([], 0, makeTwoExerciseWorkout()));
    expect(h.engine.getSnapshot().playlist).toEqual([]);
    expect(h.state.timerIsActive).toBe(false);
  });
});

describe('a 0-second phase', () => {
  const timed = { reps: 1, rep_work: 5, inter_rep_rest: 0 };
  // A 5-second exercise rest between two exercises, shortened to nothing: the playlist leaves a
  // 0-second one out, but a playlist handed to the engine may hold one.
  const withEmptyExerciseRest = () => {
    const workout = makeWorkout([
      makeExercise({ timer: { ...timed, sets: 1 } }),
      makeExercise({ rest_before_exercise: 5, timer: { ...timed, sets: 1 } }),
    ]);
    const { playlist, totalTime } = generatePlaylist(workout);
    // The three items are the first exercise, the rest and the second exercise.
    const [first, rest, second] = playlist;
    const emptyRest = { ...rest, timer: [{ ...rest.timer[0], time: 0 }] } as typeof rest;
    // The 5 seconds taken from the rest come off the total as well.
    return { workout, playlist: [first, emptyRest, second], totalTime: totalTime - 5 };
  };

  // Each case: the run, the phase after the 0-second one, when it starts and the cues at that second.
  it.each<[string, () => ReturnType<typeof withEmptyExerciseRest>, PhaseAt['status'], number, string[]]>([
    [
      'a set rest',
      () => {
        const workout = makeWorkout([makeExercise({ timer: { ...timed, sets: 2, inter_set_rest: 0 } })]);
        return { workout, ...generatePlaylist(workout) };
      },
      'timed_reps',
      PREP + 5,
      ['rest', 'start'],
    ],
    ['an exercise rest', withEmptyExerciseRest, 'timed_reps', PREP + 5, ['end', 'start']],
    [
      'a work step',
      () => {
        // With a rep_work of 0 the first exercise starts and ends at second 10, and its exercise
        // rest begins in that same second.
        const workout = makeWorkout([
          makeExercise({ timer: { ...timed, sets: 1, rep_work: 0 } }),
          makeExercise({ rest_before_exercise: 5, timer: { ...timed, sets: 1 } }),
        ]);
        return { workout, ...generatePlaylist(workout) };
      },
      'exercise_rest',
      PREP,
      ['start', 'end'],
    ],
    [
      'two work steps and the set rest between them',
      () => {
        // Three empty phases follow one another here, and all of them must end in one tick: two
        // sets and the rest between them.
        const workout = makeWorkout([
          makeExercise({ timer: { ...timed, sets: 2, rep_work: 0, inter_set_rest: 0 } }),
          makeExercise({ rest_before_exercise: 5, timer: { ...timed, sets: 1 } }),
        ]);
        return { workout, ...generatePlaylist(workout) };
      },
      'exercise_rest',
      PREP,
      ['start', 'rest', 'start', 'end'],
    ],
  ])('%s ends within its tick and the next phase runs its full length', (_name, run, next, at, cues) => {
    h = startTimerHarness();
    const { workout, playlist, totalTime } = run();
    // Passes the playlist itself, as one of the cases has changed it after it was generated.
    h.act(() => h.controls.onLoad(playlist, totalTime, workout));
    const shown: [number, number][] = [];
    h.advanceTo(at + 6, () => {
      const t = h.now;
      // Keeps the shown value of each moment from the start of the phase on.
      if (t >= at && t < at + 6) shown.push([t, h.state.displayTime]);
    });

    // The start is part of the search because an earlier timed rep has the same status: the first
    // one begins at 10, the wanted one at 15.
    const entered = h.phases.find((p) => p.status === next && p.start >= at);
    expect(entered).toMatchObject({ start: at, length: 5 });
    // From its start cue to its end every second shows once: 5 for a full second, then 4 … 1.
    const firstSecond = shown.filter(([t]) => t < at + 1).map(([, v]) => v);
    // A phase that lost part of its first second to the empty one would already show 4 here.
    expect(new Set(firstSecond)).toEqual(new Set([5]));
    // The fifth second still shows 1, so the phase is not cut short at its end either.
    expect(shown.find(([t]) => t >= at + 4 && t < at + 5)?.[1]).toBe(1);
    // The cues of the skipped phases still sound, in the order in which the phases went by.
    expect(h.cues.filter((c) => c.at === at).map((c) => c.cue)).toEqual(cues);
    expect(h.invariantBreaks).toEqual([]);
  });

  // The rep of set 2 counts from the second given and ends 5 s later, whatever came before it.
  it.each([
    ['a stall across it', 14.5, (r: TimerHarness) => r.stall(2500), 15],
    [
      'a skip into it while paused, resumed through the lead-in',
      12.5,
      (r: TimerHarness) => {
        r.act(() => r.controls.pauseTimer());
        r.act(() => r.controls.goToNext());
        // The rep was the last of its set, so the skip led to the empty set rest. It shows 0
        // seconds, which is not above 5, so resuming takes the lead-in: 12.5 + 5 = 17.5.
        r.act(() => r.controls.handlePlayPause());
      },
      17.5,
    ],
  ])(
    'a 0-second set rest after %s still gives the next rep all of its seconds',
    (_name, at, disturb, from) => {
      // Read before the run starts, to turn the state's timestamps into seconds of the run.
      const wallAtStart = Date.now();
      h = startTimerHarness();
      h.load(makeWorkout([makeExercise({ timer: { ...timed, sets: 2, inter_set_rest: 0 } })]));
      h.advanceTo(at);
      disturb(h);
      const drift: number[] = [];
      h.advanceTo(from + 6, () => {
        const s = h.state;
        // Looks only at the running rep of set 2, which is step 2 of the item; the lead-in and the
        // pause show a time that stands still.
        if (s.status !== 'timed_reps' || s.currentSetPlaylistIndex !== 2 || s.isRestart || !s.isRunning)
          return;
        // After the stall the tick comes at 17, but the rep must still count from 15, where the
        // rest ended.
        expect((s.startTimestamp - wallAtStart) / 1000).toBe(from);
        // The tiny addition keeps rounding errors from making a whole second look like the one
        // before it.
        drift.push(s.displayTime - (5 - Math.floor(h.now - from + 1e-9)));
      });
      // Makes sure that the rep was looked at at all.
      expect(drift.length).toBeGreaterThan(0);
      expect(new Set(drift)).toEqual(new Set([0]));
      // The empty rest is still entered, and just once.
      expect(h.phases.filter((p) => p.status === 'set_rest')).toHaveLength(1);
      // The end cue falls 5 seconds after the start of the rep: 20 in the first case, 22.5 in the
      // second.
      expect(h.cues.filter((c) => c.cue === 'end').map((c) => c.at)).toEqual([from + 5]);
      expect(h.invariantBreaks).toEqual([]);
    },
  );
});
