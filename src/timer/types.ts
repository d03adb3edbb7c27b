import type { OsName } from '../core/platform/deviceInfo/types';
import type { HapticPattern } from '../core/platform/haptics/types';
import type {
  CountDirection,
  Laterality,
  RepPhaseSetting,
  WorkoutExercise,
  WorkoutRecord,
} from '../core/records';
import type { TimerColour } from './timerColours';
import type { AndroidTimerNotificationContent, IOSTimerNotificationContent } from './timerNotification';

// Const objects rather than enums so that plain texts from the server compare without casts.
export const Status = {
  PREP: 'prep',
  TIMED_REP: 'timed_reps',
  UNTIMED_REPS: 'untimed_reps',
  INTER_SIDE_REST: 'inter_side_rest',
  INTER_REP_REST: 'inter_rep_rest',
  SET_REST: 'set_rest',
  EXERCISE_REST: 'exercise_rest',
  CLIMBING: 'climbing',
  CLIMBING_REST: 'climbing_rest',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export const TimerType = {
  TIMED_REP: 'timed_reps',
  UNTIMED_REPS: 'untimed_reps',
  CLIMBING: 'climbing',
  SET_REST: 'set_rest',
  EXERCISE_REST: 'exercise_rest',
  PREP: 'prep',
} as const;
export type TimerType = (typeof TimerType)[keyof typeof TimerType];

export type WorkTimerType =
  typeof TimerType.TIMED_REP | typeof TimerType.UNTIMED_REPS | typeof TimerType.CLIMBING;
export type RestTimerType =
  typeof TimerType.SET_REST | typeof TimerType.EXERCISE_REST | typeof TimerType.PREP;

export type Side = 'left' | 'right';

/** One phase of a rep, with the running sum of phase times up to and including it. */
export type RepPhase = RepPhaseSetting & { cumulativeTime: number };

export type WorkTimerItem = {
  type: WorkTimerType;
  name: string;
  rep_work_time: number;
  reps: number;
  inter_rep_rest: number;
  laterality: Laterality;
  laterality_starting_side: Side | null;
  inter_side_rest: number | null;
  restart_timer: string;
  rep_count_direction: CountDirection;
  rest_count_direction: CountDirection;
  rep_phases: RepPhase[] | null;
  /** Second of the run (prep not counted) at which the step starts. */
  accumulativeTime: number;
  total_sets: number;
  /** Untimed steps only. */
  rep_work_time_estimate?: number | null;
  /** Superset round steps only: round number and member letter, e.g. "2b". */
  superset_group?: string;
};

export type RestTimerItem = {
  type: RestTimerType;
  name: string;
  time: number;
  rest_count_direction: 'down';
  restart_timer: string;
  accumulativeTime: number;
};

export type TimerItem = WorkTimerItem | RestTimerItem;

export type ExerciseSetsItem = {
  type: 'exercise_sets';
  name: string;
  image: string | null;
  sets: number;
  reps: number;
  repWork: number | null;
  rpe: number | null;
  timer: TimerItem[];
  exercise: WorkoutExercise;
};

export type ExerciseRestItem = {
  type: 'exercise_rest';
  name: 'Rest between exercises' | 'Rest between supersets';
  image: null;
  timer: [RestTimerItem];
};

export type PlaylistItem = ExerciseSetsItem | ExerciseRestItem;

export type OpenClimbingTimer = {
  isClimbingTimer: boolean;
  numberOfAttempts: number;
  startTimestamp: number;
  duration: number;
  initialDuration: number;
  displayTime: number;
  displayOnPause: number;
};

export type TimerState = {
  timerIsActive: boolean;
  status: Status;
  name: string;
  timer: TimerItem;
  displayTime: number;
  duration: number;
  /** Full length of the current phase; the name is spelled so on purpose. */
  inititalDuration: number;
  displayOnPause: number;
  startTimestamp: number;
  isRunning: boolean;
  isRestart: boolean;
  displayRestart: number;
  durationRestart: number;
  currentRep: number;
  currentSide: Side | null;
  currentSetPlaylistIndex: number;
  currentExercisePlaylistIndex: number;
  setProgress: number;
  tick: boolean;
  allExercisesFinished: boolean;
  scrollToNextExercise: boolean;
  openClimbingTimer: OpenClimbingTimer;
  /** Notes taken during the run, one per workout exercise; kept until the next load or reset. */
  notes: string[];
};

export type LoadDirection = 'next' | 'back';

export type TimerAction =
  | { type: 'activateTimer' }
  | { type: 'firstLoad'; timer: TimerItem }
  | { type: 'initialiseClimbingTimer'; timer: TimerItem }
  | { type: 'startClimbingTimer' }
  | { type: 'startClimbingRep'; timer: TimerItem }
  | { type: 'startClimbingRest'; timer: TimerItem }
  | { type: 'undoClimbingRep' }
  | {
      type: 'loadTimer';
      timer: TimerItem;
      direction: LoadDirection;
      finishedExercise: boolean;
      lastExerciseSetLength: number;
      scrollToNextExercise: boolean;
      shouldBeRunning: boolean;
    }
  | { type: 'loadRestart' }
  | { type: 'tick' }
  | { type: 'updateTimeLeft'; displayTime: number }
  | { type: 'updateTimeLeftClimbing'; displayTime: number }
  | { type: 'updateTimeRestart'; displayRestart: number }
  | { type: 'pause' }
  | { type: 'play' }
  | { type: 'restartTimer' }
  | { type: 'rewindTime' }
  | { type: 'interRepRest'; displayTime: number; fromUntimed: boolean }
  | { type: 'increaseRep'; displayTime: number; resetSides: boolean }
  | { type: 'decreaseRep'; displayTime: number; changeSides: boolean; hasInterRepRest: boolean }
  | { type: 'backToRep'; displayTime: number; allExercisesFinished: boolean }
  | { type: 'increaseRepUntimed' }
  | { type: 'decreaseRepUntimed'; displayTime: number; changeSides: boolean }
  | { type: 'backToRepUntimed'; allExercisesFinished: boolean }
  | { type: 'interSideRest'; displayTime: number; changeSides: boolean; resetReps: boolean }
  | { type: 'increaseSideUntimed' }
  | { type: 'increaseSideTimedUniSeq'; displayTime: number }
  | { type: 'decreaseSideTimedUniSeq'; displayTime: number; reps: number; changeSides: boolean }
  | { type: 'increaseSideTimedUniAlt'; displayTime: number }
  | { type: 'decreaseSideTimedUniAlt'; displayTime: number; changeSides: boolean }
  | { type: 'finishWorkout' }
  | { type: 'resetState' }
  // The timer screen's acknowledgement that it has scrolled to the current item.
  | { type: 'clearScrollToNextExercise' }
  // The notes typed on the timer screen, kept with the run so that they outlive the screen.
  | { type: 'setNotes'; notes: string[] };

/** The up-next text under the timer's square and the colour it is drawn on. */
export type NextActivity = { text: string; color: TimerColour };

/** Values the engine and its controls read off the state and the playlist. */
export type TimerDerived = {
  currentItem: PlaylistItem | undefined;
  nextItem: PlaylistItem | undefined;
  previousItem: PlaylistItem | undefined;
  currentSetTimer: TimerItem | undefined;
  nextTimer: TimerItem | undefined;
  previousTimer: TimerItem | undefined;
  lastSetIndex: number;
  /** The current step is the last of its item. */
  finishedExercise: boolean;
  lastExerciseSetLength: number;
  /** The current item is the playlist's last. */
  lastItem: boolean;
  /** The state's step when it is a work step. */
  workStep: WorkTimerItem | undefined;
  onStartingSide: boolean;
  unilateralStep: boolean;
  sequentialStep: boolean;
  alternatingStep: boolean;
  hasInterRepRest: boolean;
  repsLeft: boolean;
  countDirection: CountDirection;
  hasRepPhases: boolean;
  sideChangeDue: boolean;
};

export type TimerSoundPlayer = {
  playStart(volume: number): void;
  playEnd(volume: number): void;
  playRest(volume: number): void;
  playBeep(volume: number, reminder?: boolean): void;
  playMetronome(volume: number): void;
  keepAppAwake(): void;
};

export type TimerNotifier = {
  displayAndroid(content: AndroidTimerNotificationContent): Promise<void>;
  displayIOS(content: IOSTimerNotificationContent): Promise<void>;
  stop(): Promise<void>;
};

export type TimerBarFlag = { get(): boolean; set(enabled: boolean): void };

/** What the controls may touch inside the engine. */
export type TimerKernel = {
  readonly os: OsName;
  state(): TimerState;
  playlist(): PlaylistItem[];
  derived(): TimerDerived;
  workout(): WorkoutRecord;
  nextActivity(): NextActivity;
  volume(): number;
  setVolume(volume: number): void;
  dispatch(action: TimerAction): void;
  batch(run: () => void): void;
  startInterval(): void;
  stopInterval(): void;
  load(playlist: PlaylistItem[], workout: WorkoutRecord): void;
  setTotalTime(totalTime: number): void;
  unload(): void;
  /** Starts a notification post without waiting for it; a failure leaves the timer as it is. */
  post(send: () => Promise<void>): void;
  readonly sounds: TimerSoundPlayer;
  readonly notifier: TimerNotifier;
  readonly haptic: (pattern: HapticPattern) => void;
  readonly timerBar: TimerBarFlag;
};
