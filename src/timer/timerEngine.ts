import { backgroundTimer as platformBackgroundTimer } from '../core/platform/backgroundTimer';
import type { BackgroundTimer, IntervalHandle } from '../core/platform/backgroundTimer/types';
import type { OsName } from '../core/platform/deviceInfo/types';
import { triggerHaptic } from '../core/platform/haptics/triggerHaptic';
import type { HapticPattern } from '../core/platform/haptics/types';
import type { WorkoutRecord } from '../core/records';
import { formatClock } from '../core/time/durations';
import { decidePhaseEnd } from './phaseEnd';
import { createTimerClock } from './timerClock';
import { createTimerControls, type TimerControls } from './timerControls';
import { deriveTimerValues } from './timerDerived';
import {
  displayTimerNotificationAndroid,
  displayTimerNotificationIOS,
  stopTimerNotification,
} from './timerNotification';
import { type Clock, timerProcessor } from './timerReducer';
import * as timerSounds from './timerSounds';
import { createInitialTimerState } from './timerState';
import type {
  NextActivity,
  PlaylistItem,
  TimerAction,
  TimerBarFlag,
  TimerDerived,
  TimerItem,
  TimerKernel,
  TimerNotifier,
  TimerSoundPlayer,
  TimerState,
} from './types';
import { generateBackground, generateTimerTitle, generateUpNext } from './upNext';

export const TICK_MS = 100;
// A cue whose moment passed longer ago than this (the app was frozen) is dropped, not played late.
const LATE_MS = 1000;
// Bounds the phases handled in one go after a gap; each ends at least one second of the run.
const MAX_CATCH_UP = 100_000;

export const DEFAULT_TIMER_VOLUME = 0.6;

export type TimerSnapshot = {
  timerState: TimerState;
  playlist: PlaylistItem[];
  totalTime: number;
  workout: WorkoutRecord;
  nextActivity: NextActivity;
};

export type TimerEngineOptions = {
  os: OsName;
  /** The signed-in user's stored volume; anything but a number of 0 or more gives 0.6. */
  volume?: number | null;
  clock?: Clock;
  backgroundTimer?: BackgroundTimer;
  sounds?: TimerSoundPlayer;
  notifier?: TimerNotifier;
  haptic?: (pattern: HapticPattern) => void;
  timerBar?: TimerBarFlag;
  storeVolume?: (volume: number) => void;
  /** Sees every action as it is applied, with the state it gave; for tests and measurements. */
  observe?: (action: TimerAction, state: TimerState) => void;
};

export const EMPTY_WORKOUT: WorkoutRecord = Object.freeze({
  workout_guid: '',
  workout_name: '',
  workout_type: { name: '', hex_colour: '' },
  total_workout_time: 0,
  equipment: [],
  media: [],
  exercises: [],
});

const EMPTY_PLAYLIST: PlaylistItem[] = [];

const defaultNotifier: TimerNotifier = {
  displayAndroid: displayTimerNotificationAndroid,
  displayIOS: displayTimerNotificationIOS,
  stop: stopTimerNotification,
};

function noop(): void {}

export function initialVolume(stored: number | null | undefined): number {
  return typeof stored === 'number' && stored >= 0 ? stored : DEFAULT_TIMER_VOLUME;
}

function sameExceptTick(a: TimerState, b: TimerState): boolean {
  for (const key in a) {
    if (key !== 'tick' && a[key as keyof TimerState] !== b[key as keyof TimerState]) return false;
  }
  return true;
}

type Queued = { action: TimerAction; at: number | undefined };

// Values that the reactions are keyed on, as they were when the reactions last ran.
type Seen = {
  playlist: PlaylistItem[];
  tick: boolean;
  displayTime: number;
  displayRestart: number;
  startTimestamp: number;
  isRunning: boolean;
  isRestart: boolean;
  status: TimerState['status'];
  timer: TimerItem;
  currentRep: number;
  currentSide: TimerState['currentSide'];
  currentExercisePlaylistIndex: number;
  currentSetPlaylistIndex: number;
  allExercisesFinished: boolean;
};

function seenOf(state: TimerState, playlist: PlaylistItem[]): Seen {
  return {
    playlist,
    tick: state.tick,
    displayTime: state.displayTime,
    displayRestart: state.displayRestart,
    startTimestamp: state.startTimestamp,
    isRunning: state.isRunning,
    isRestart: state.isRestart,
    status: state.status,
    timer: state.timer,
    currentRep: state.currentRep,
    currentSide: state.currentSide,
    currentExercisePlaylistIndex: state.currentExercisePlaylistIndex,
    currentSetPlaylistIndex: state.currentSetPlaylistIndex,
    allExercisesFinished: state.allExercisesFinished,
  };
}

function upNextChanged(seen: Seen, state: TimerState, playlist: PlaylistItem[]): boolean {
  return (
    seen.playlist !== playlist ||
    seen.status !== state.status ||
    seen.timer !== state.timer ||
    seen.currentRep !== state.currentRep ||
    seen.currentSide !== state.currentSide ||
    seen.currentExercisePlaylistIndex !== state.currentExercisePlaylistIndex ||
    seen.currentSetPlaylistIndex !== state.currentSetPlaylistIndex ||
    seen.allExercisesFinished !== state.allExercisesFinished
  );
}

// A phase was entered, or its clock (re)started: two 0-second phases in a row share a start.
function phaseStarted(seen: Seen, state: TimerState): boolean {
  return (
    seen.startTimestamp !== state.startTimestamp ||
    seen.isRunning !== state.isRunning ||
    seen.isRestart !== state.isRestart ||
    seen.status !== state.status ||
    seen.timer !== state.timer ||
    seen.currentRep !== state.currentRep ||
    seen.currentSide !== state.currentSide ||
    seen.currentSetPlaylistIndex !== state.currentSetPlaylistIndex ||
    seen.currentExercisePlaylistIndex !== state.currentExercisePlaylistIndex
  );
}

// A running count-down phase that has nothing to show: it ends at the moment it starts.
function endsAsItStarts(state: TimerState, d: TimerDerived): boolean {
  return (
    state.timerIsActive &&
    state.isRunning &&
    !state.isRestart &&
    !state.openClimbingTimer.isClimbingTimer &&
    state.status !== 'untimed_reps' &&
    d.countDirection !== 'up' &&
    state.displayTime <= 0
  );
}

/**
 * The timer engine: its state changes only through `timerProcessor`; after every change the
 * reactions run once, in a fixed order, on the resulting state, and the actions they dispatch
 * are applied together before the reactions run again. Every shown second is worked out from
 * the clock, so a late or missing tick loses nothing: the next one catches up, phase by phase.
 */
export class TimerEngine implements TimerKernel {
  readonly os: OsName;
  readonly sounds: TimerSoundPlayer;
  readonly notifier: TimerNotifier;
  readonly haptic: (pattern: HapticPattern) => void;
  readonly timerBar: TimerBarFlag;
  readonly controls: TimerControls;

  private readonly clock: Clock;
  private readonly intervals: BackgroundTimer;
  private readonly storeVolume: (volume: number) => void;
  private readonly observe: ((action: TimerAction, state: TimerState) => void) | undefined;

  private current: TimerState;
  private items: PlaylistItem[] = EMPTY_PLAYLIST;
  private loadedWorkout: WorkoutRecord = EMPTY_WORKOUT;
  private total = 0;
  private soundVolume: number;
  private upNext: NextActivity;
  private derivedCache: { state: TimerState; playlist: PlaylistItem[]; value: TimerDerived } | null = null;

  private queue: Queued[] = [];
  private batchDepth = 0;
  private flushing = false;
  private playlistChanged = false;
  private seen: Seen | null = null;
  private catchUp = false;
  private interval: IntervalHandle | null = null;
  private disposed = false;
  private appState = 'active';

  private snapshot: TimerSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(options: TimerEngineOptions) {
    this.os = options.os;
    this.clock = options.clock ?? createTimerClock();
    this.intervals = options.backgroundTimer ?? platformBackgroundTimer;
    this.sounds = options.sounds ?? timerSounds;
    this.notifier = options.notifier ?? defaultNotifier;
    this.haptic = options.haptic ?? triggerHaptic;
    this.timerBar = options.timerBar ?? { get: () => false, set: noop };
    this.storeVolume = options.storeVolume ?? noop;
    this.observe = options.observe;
    this.soundVolume = initialVolume(options.volume);
    this.current = createInitialTimerState(this.clock());
    this.upNext = generateUpNext(0, this.current, undefined, undefined);
    this.snapshot = this.buildSnapshot();
    this.controls = createTimerControls(this);
  }

  // The store that readers subscribe to.

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TimerSnapshot => this.snapshot;

  /** Runs the reactions once for the mount; the provider calls it when it mounts. */
  start(appState = 'active'): void {
    this.disposed = false;
    this.appState = appState;
    this.seen = null;
    this.playlistChanged = true;
    this.flush();
  }

  /** Stops the interval and removes the notification; the provider calls it when it unmounts. */
  dispose(): void {
    this.stopInterval();
    this.disposed = true;
    this.notifier.stop().catch(noop);
  }

  handleAppStateChange = (next: string): void => {
    const wasInFront = this.appState === 'active' || this.appState === 'inactive';
    if (wasInFront && next === 'background' && this.os === 'ios' && this.items.length > 0) {
      const state = this.current;
      this.post(() =>
        this.notifier.displayIOS({
          title: generateTimerTitle(state.status, state.currentSide, state.name),
          body: this.upNext.text,
          hideForeground: false,
        }),
      );
    }
    this.appState = next;
  };

  /** Whether the interval runs now. */
  get intervalRunning(): boolean {
    return this.interval !== null;
  }

  // What the controls use.

  state(): TimerState {
    return this.current;
  }

  playlist(): PlaylistItem[] {
    return this.items;
  }

  workout(): WorkoutRecord {
    return this.loadedWorkout;
  }

  nextActivity(): NextActivity {
    return this.upNext;
  }

  volume(): number {
    return this.soundVolume;
  }

  derived(): TimerDerived {
    return this.derive(this.current);
  }

  setVolume(volume: number): void {
    this.soundVolume = volume;
    this.storeVolume(volume);
  }

  dispatch(action: TimerAction): void {
    this.enqueue(action);
    if (this.batchDepth === 0) this.flush();
  }

  batch(run: () => void): void {
    this.batchDepth += 1;
    try {
      run();
    } finally {
      this.batchDepth -= 1;
    }
    if (this.batchDepth === 0) this.flush();
  }

  startInterval(): void {
    this.stopInterval();
    if (this.disposed) return;
    this.interval = this.intervals.setInterval(this.onTick, TICK_MS);
  }

  stopInterval(): void {
    if (this.interval) this.intervals.clearInterval(this.interval);
    this.interval = null;
  }

  load(playlist: PlaylistItem[], workout: WorkoutRecord): void {
    this.items = playlist;
    this.loadedWorkout = workout;
    this.playlistChanged = true;
  }

  setTotalTime(totalTime: number): void {
    this.total = totalTime;
  }

  unload(): void {
    this.items = EMPTY_PLAYLIST;
    this.total = 0;
    this.playlistChanged = true;
  }

  onTick = (): void => {
    this.dispatch({ type: 'tick' });
  };

  // Applying actions and running the reactions.

  private derive(state: TimerState): TimerDerived {
    const cache = this.derivedCache;
    if (cache && cache.state === state && cache.playlist === this.items) return cache.value;
    const value = deriveTimerValues(state, this.items);
    this.derivedCache = { state, playlist: this.items, value };
    return value;
  }

  private enqueue(action: TimerAction, at?: number): void {
    this.queue.push({ action, at });
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      let rounds = 0;
      for (;;) {
        while (this.queue.length > 0 || this.playlistChanged) {
          const batch = this.queue;
          this.queue = [];
          for (const { action, at } of batch) {
            this.current = timerProcessor(this.current, action, at === undefined ? this.clock : () => at);
            this.observe?.(action, this.current);
          }
          this.playlistChanged = false;
          this.runReactions();
        }
        this.syncInterval();
        // A phase ended in the past (a late tick): look again at once, so that every phase
        // crossed meanwhile ends in turn and the clock shows the present.
        const { isRunning, timerIsActive } = this.current;
        if (!this.catchUp || !isRunning || !timerIsActive || rounds >= MAX_CATCH_UP) break;
        this.catchUp = false;
        rounds += 1;
        this.enqueue({ type: 'tick' });
      }
    } finally {
      this.catchUp = false;
      this.flushing = false;
    }
    this.publish();
  }

  // The interval runs exactly while the clock runs, whatever path led here.
  private syncInterval(): void {
    if (this.current.isRunning && !this.interval) this.startInterval();
    else if (!this.current.isRunning && this.interval) this.stopInterval();
  }

  private buildSnapshot(): TimerSnapshot {
    return {
      timerState: this.current,
      playlist: this.items,
      totalTime: this.total,
      workout: this.loadedWorkout,
      nextActivity: this.upNext,
    };
  }

  private publish(): void {
    const last = this.snapshot;
    const unchanged =
      last.playlist === this.items &&
      last.totalTime === this.total &&
      last.workout === this.loadedWorkout &&
      last.nextActivity === this.upNext &&
      (last.timerState === this.current || sameExceptTick(last.timerState, this.current));
    if (unchanged) return;
    this.snapshot = this.buildSnapshot();
    this.listeners.forEach((listener) => listener());
  }

  post(send: () => Promise<void>): void {
    try {
      send().catch(noop);
    } catch {
      // Posting never holds up the timer.
    }
  }

  private runReactions(): void {
    const state = this.current;
    const playlist = this.items;
    const seen = this.seen;
    const d = this.derive(state);
    const now = this.clock();

    // The up-next text first, so that the reactions below see the new one.
    if (!seen || upNextChanged(seen, state, playlist)) {
      const next = generateUpNext(playlist.length, state, d.currentItem, d.nextTimer);
      if (next.text !== this.upNext.text || next.color !== this.upNext.color) this.upNext = next;
      if (playlist.length > 0) this.postPhase(state, d);
    }
    this.seen = seenOf(state, playlist);

    if (!seen || seen.playlist !== playlist) this.timerBar.set(playlist.length > 0);
    if (!seen || seen.tick !== state.tick) this.evaluateClock(state, d, now);
    if (!seen || seen.displayTime !== state.displayTime) {
      this.keepAwake(state);
      this.phaseEnd(state, d, now);
    } else if (phaseStarted(seen, state) && endsAsItStarts(state, d)) {
      // A 0-second phase shows the 0 of the phase before it: without this it would end only when
      // the clock reached -1, a second late, and the next phase would start a second short.
      this.phaseEnd(state, d, now);
    }
    if (!seen || seen.displayRestart !== state.displayRestart) this.leadIn(state, now);
  }

  private postPhase(state: TimerState, d: TimerDerived): void {
    const title = generateTimerTitle(state.status, state.currentSide, state.name);
    if (this.os === 'android') {
      const clock = d.currentSetTimer?.type === 'untimed_reps' ? '' : `${formatClock(state.displayTime)} - `;
      this.post(() =>
        this.notifier.displayAndroid({
          title: `${clock}${title}`,
          subtitle: this.loadedWorkout.workout_name,
          color: generateBackground(state.status),
          body: this.upNext.text,
        }),
      );
    } else if (this.os === 'ios') {
      this.post(() => this.notifier.displayIOS({ title, body: this.upNext.text }));
    }
  }

  private evaluateClock(state: TimerState, d: TimerDerived, now: number): void {
    if (!state.timerIsActive) return;
    const elapsed = Math.floor((now - state.startTimestamp) / 1000);
    if (state.isRestart) {
      const shown = state.durationRestart - elapsed;
      if (shown < state.displayRestart) this.enqueue({ type: 'updateTimeRestart', displayRestart: shown });
      return;
    }
    const countsUp = d.countDirection === 'up';
    const shown = countsUp ? state.displayOnPause + elapsed : state.duration - elapsed;
    if (countsUp ? shown > state.displayTime : shown < state.displayTime) {
      this.enqueue({ type: 'updateTimeLeft', displayTime: shown });
      if (this.os === 'android') {
        this.post(() =>
          this.notifier.displayAndroid({
            title: `${formatClock(shown)} - ${generateTimerTitle(state.status, state.currentSide, state.name)}`,
            subtitle: this.loadedWorkout.workout_name,
            color: generateBackground(state.status),
            body: this.upNext.text,
          }),
        );
      }
    }
    const block = state.openClimbingTimer;
    if (block.isClimbingTimer && state.timer.type !== 'prep') {
      const shownBlock = block.duration - Math.floor((now - block.startTimestamp) / 1000);
      if (shownBlock < block.displayTime)
        this.enqueue({ type: 'updateTimeLeftClimbing', displayTime: shownBlock });
    }
  }

  private keepAwake(state: TimerState): void {
    const shown = state.displayTime;
    if (this.os === 'ios' && shown % 15 === 0 && shown !== 0 && shown !== state.duration) {
      this.sounds.keepAppAwake();
    }
  }

  // When the shown value of the phase clock began to show; for an ended phase, its end.
  private momentOf(state: TimerState, d: TimerDerived, now: number): number {
    if (state.isRestart) return now;
    const shown = state.displayTime;
    const seconds =
      d.countDirection === 'up' ? shown - state.displayOnPause : state.duration - Math.max(shown, 0);
    return Math.min(state.startTimestamp + seconds * 1000, now);
  }

  // A transition at a moment in the past starts the next phase at that moment.
  private at(moment: number, now: number): number {
    if (moment < now) this.catchUp = true;
    return moment;
  }

  private phaseEnd(state: TimerState, d: TimerDerived, now: number): void {
    const shown = state.displayTime;
    const ended = shown <= 0;
    const moment = this.momentOf(state, d, now);
    const onTime = now - moment <= LATE_MS;
    const volume = this.soundVolume;
    const sound = (play: (v: number) => void) => {
      if (onTime) play(volume);
    };
    const countsDown = d.countDirection !== 'up';
    const inSetOrExerciseRest = state.status === 'set_rest' || state.status === 'exercise_rest';

    if (shown >= 1 && shown <= 3 && countsDown && state.isRunning && !d.hasRepPhases) {
      sound((v) => this.sounds.playBeep(v));
    }
    if (state.status === 'timed_reps' && d.hasRepPhases) sound(this.sounds.playMetronome);
    if (shown === 30 && inSetOrExerciseRest && countsDown && state.inititalDuration > 60 && onTime) {
      this.sounds.playBeep(volume, true);
      if (this.os === 'ios') {
        this.post(() =>
          this.notifier.displayIOS({ title: this.upNext.text, body: '30 seconds until next activity' }),
        );
      }
    }

    if (state.openClimbingTimer.isClimbingTimer) {
      if (!ended) return;
      if (state.timer.type === 'prep') {
        sound(this.sounds.playStart);
        const at = this.at(moment, now);
        this.enqueue({ type: 'startClimbingTimer' }, at);
        if (d.currentSetTimer) this.enqueue({ type: 'startClimbingRep', timer: d.currentSetTimer }, at);
      } else if (state.status === 'climbing_rest' && shown === 0) {
        sound(this.sounds.playStart);
      }
      return;
    }

    if (!ended || state.status === 'untimed_reps') return;
    const at = () => this.at(moment, now);
    const decision = decidePhaseEnd(state, d);
    const cues = { start: this.sounds.playStart, rest: this.sounds.playRest, end: this.sounds.playEnd };

    switch (decision.kind) {
      case 'stay':
        return;
      case 'firstStep':
        sound(cues.start);
        this.enqueue({ type: 'firstLoad', timer: decision.timer }, at());
        return;
      case 'phase':
        if (decision.cue) sound(cues[decision.cue]);
        // An untimed step's rest ends into a confirmation, which waits.
        if (d.workStep?.type === 'untimed_reps') this.stopInterval();
        this.enqueue(decision.action, at());
        return;
      case 'nextStep': {
        // Only a rest or a timed set ends into the next step by itself; any other waits for a skip.
        const betweenSteps = inSetOrExerciseRest;
        if (!betweenSteps && state.status !== 'timed_reps') return;
        const next = decision.timer;
        const untimedNext = next.type === 'untimed_reps';
        if (untimedNext) this.stopInterval();
        sound(cues[decision.cue]);
        this.enqueue(
          {
            type: 'loadTimer',
            timer: next,
            direction: 'next',
            finishedExercise: decision.finishedExercise,
            lastExerciseSetLength: d.lastExerciseSetLength,
            scrollToNextExercise: betweenSteps ? state.status === 'exercise_rest' : true,
            shouldBeRunning: untimedNext ? false : state.isRunning,
          },
          at(),
        );
        return;
      }
      case 'finish':
        sound(cues.end);
        this.stopInterval();
        this.enqueue({ type: 'finishWorkout' }, at());
        return;
    }
  }

  private leadIn(state: TimerState, now: number): void {
    const shown = state.displayRestart;
    const moment = Math.min(state.startTimestamp + (state.durationRestart - Math.max(shown, 0)) * 1000, now);
    const onTime = now - moment <= LATE_MS;
    if (shown >= 1 && shown <= 3 && onTime) this.sounds.playBeep(this.soundVolume);
    if (shown === 0 && onTime) this.sounds.playStart(this.soundVolume);
    if (shown <= 0) {
      this.stopInterval();
      this.enqueue({ type: 'restartTimer' }, this.at(moment, now));
      this.startInterval();
    }
  }
}

export function createTimerEngine(options: TimerEngineOptions): TimerEngine {
  return new TimerEngine(options);
}
