// Test-only: runs a timer engine on Jest's fake timers and records what it does, against the
// true time that the test lets pass (which the wall clock may misreport).
import { resumeBackgroundTimers, suspendBackgroundTimers } from '../../core/platform/backgroundTimer/mock';
import type { OsName } from '../../core/platform/deviceInfo/types';
import type { SoundCue } from '../../core/platform/sounds/types';
import type { WorkoutRecord } from '../../core/records';
import { generatePlaylist } from '../playlist';
import { createTimerEngine, type TimerEngine, type TimerEngineOptions } from '../timerEngine';
import type { AndroidTimerNotificationContent, IOSTimerNotificationContent } from '../timerNotification';
import type { TimerState } from '../types';

export type CueAt = { cue: SoundCue; at: number; volume: number };

/** One phase as the engine entered it: start in seconds of true time from the load. */
export type PhaseAt = {
  status: TimerState['status'];
  name: string;
  rep: number;
  side: TimerState['currentSide'];
  item: number;
  set: number;
  start: number;
  length: number;
};

export type HarnessOptions = { os?: OsName } & Omit<TimerEngineOptions, 'os'>;

function phaseKey(state: TimerState): string {
  return [
    state.status,
    state.name,
    state.currentRep,
    state.currentSide,
    state.currentExercisePlaylistIndex,
    state.currentSetPlaylistIndex,
  ].join('|');
}

export function startTimerHarness({ os = 'android', ...options }: HarnessOptions = {}) {
  const wallAtStart = Date.now();
  const monotonicAtStart = performance.now();
  // True time is what the monotonic clock says, plus whatever the device slept.
  let sleptMs = 0;
  const trueMs = () => performance.now() - monotonicAtStart + sleptMs;
  const seconds = () => Math.round(trueMs()) / 1000;
  const cues: CueAt[] = [];
  const phases: PhaseAt[] = [];
  const invariantBreaks: string[] = [];
  let lastKey = '';

  const cue = (name: SoundCue) =>
    jest.fn((volume: number) => {
      cues.push({ cue: name, at: seconds(), volume });
    });
  const sounds = {
    playStart: cue('start'),
    playEnd: cue('end'),
    playRest: cue('rest'),
    playMetronome: cue('metronome'),
    playBeep: jest.fn((volume: number, reminder = false) => {
      cues.push({ cue: reminder ? 'reminder' : 'beep', at: seconds(), volume });
    }),
    keepAppAwake: jest.fn(),
  };
  const notifier = {
    displayAndroid: jest.fn(async (_content: AndroidTimerNotificationContent) => {}),
    displayIOS: jest.fn(async (_content: IOSTimerNotificationContent) => {}),
    stop: jest.fn(async () => {}),
  };
  const haptic = jest.fn();
  let barFlag = false;
  const timerBar = { get: () => barFlag, set: jest.fn((enabled: boolean) => void (barFlag = enabled)) };

  const engine: TimerEngine = createTimerEngine({
    os,
    sounds,
    notifier,
    haptic,
    timerBar,
    ...options,
    observe: (action, state) => {
      options.observe?.(action, state);
      const key = phaseKey(state);
      if (key === lastKey) return;
      lastKey = key;
      phases.push({
        status: state.status,
        name: state.name,
        rep: state.currentRep,
        side: state.currentSide,
        item: state.currentExercisePlaylistIndex,
        set: state.currentSetPlaylistIndex,
        start: Math.round(state.startTimestamp - wallAtStart) / 1000,
        length: state.inititalDuration,
      });
    },
  });
  engine.start();

  const checkInterval = () => {
    const { isRunning } = engine.getSnapshot().timerState;
    if (engine.intervalRunning !== engine.state().isRunning || engine.state().isRunning !== isRunning) {
      invariantBreaks.push(`${seconds()}s: interval ${engine.intervalRunning}, running ${isRunning}`);
    }
  };

  return {
    engine,
    controls: engine.controls,
    sounds,
    notifier,
    haptic,
    timerBar,
    cues,
    phases,
    invariantBreaks,
    get state() {
      return engine.getSnapshot().timerState;
    },
    /** Seconds of true time since the harness started. */
    get now() {
      return seconds();
    },
    load(workout: WorkoutRecord) {
      const { playlist, totalTime } = generatePlaylist(workout);
      engine.controls.onLoad(playlist, totalTime, workout);
      checkInterval();
      return playlist;
    },
    /** Lets time pass with the interval firing, checking after every 100 ms. */
    advance(ms: number, onStep?: () => void) {
      let left = ms;
      while (left > 0) {
        const step = Math.min(100, left);
        jest.advanceTimersByTime(step);
        left -= step;
        checkInterval();
        onStep?.();
      }
    },
    advanceTo(second: number, onStep?: () => void) {
      this.advance(Math.round(second * 1000 - trueMs()), onStep);
    },
    /** The script thread is frozen: time passes, the interval does not fire. */
    stall(ms: number) {
      suspendBackgroundTimers();
      jest.advanceTimersByTime(ms);
      resumeBackgroundTimers();
    },
    /** The device sleeps: the wall clock moves on, the monotonic clock and the timers stand. */
    sleep(ms: number) {
      jest.setSystemTime(Date.now() + ms);
      sleptMs += ms;
    },
    /** Someone sets the wall clock; no time passes. */
    stepWallClock(ms: number) {
      jest.setSystemTime(Date.now() + ms);
    },
    act<T>(run: () => T): T {
      const result = run();
      checkInterval();
      return result;
    },
  };
}

export type TimerHarness = ReturnType<typeof startTimerHarness>;

/** The count-down value a phase list says should show at a second of true time. */
export function expectedShown(phases: readonly PhaseAt[], at: number): number | undefined {
  const phase = phases.filter((p) => p.start <= at + 1e-9).at(-1);
  if (!phase) return undefined;
  return phase.length - Math.floor(at - phase.start + 1e-9);
}
