import type { TimePeriod, VisibleDates } from '../../core/time/timeWindow';
import {
  changeExercisePeriod,
  type ExerciseWindow,
  type ExerciseWindowMove,
  initialExerciseWindow,
  widenedExerciseWindow,
} from './exerciseWindow';

/** The history tab's window, whether it waits on its first answer, and how often the year moved. */
export type ExerciseHistoryState = {
  window: ExerciseWindow;
  /** Until the first answer is judged: an empty twelve weeks first widens to the year. */
  waiting: boolean;
  /** Each change of the fetched year; the query's key holds no dates, so each one is asked for. */
  yearChanges: number;
};

export type ExerciseHistoryAction =
  /** An arrow, a swipe, the calendar button or a personal best. */
  | { type: 'move'; move: ExerciseWindowMove }
  | { type: 'period'; period: TimePeriod }
  | { type: 'dates'; dates: VisibleDates }
  /** The first answer is judged, or the first request failed: the wait ends. */
  | { type: 'settled' }
  /** The first twelve weeks were empty: the window opens on the last year. */
  | { type: 'widened'; today: string };

export function initialExerciseHistory(today: string): ExerciseHistoryState {
  return { window: initialExerciseWindow(today), waiting: true, yearChanges: 0 };
}

const yearKey = ({ queryDates }: ExerciseWindow) => `${queryDates.startDateQuery}|${queryDates.endDateQuery}`;

function withWindow(state: ExerciseHistoryState, window: ExerciseWindow): ExerciseHistoryState {
  if (window === state.window) return state;
  const yearMoved = yearKey(window) !== yearKey(state.window);
  return { ...state, window, yearChanges: state.yearChanges + (yearMoved ? 1 : 0) };
}

export function exerciseHistoryReducer(
  state: ExerciseHistoryState,
  action: ExerciseHistoryAction,
): ExerciseHistoryState {
  switch (action.type) {
    case 'move':
      return withWindow(state, action.move.window);
    case 'period':
      return withWindow(state, changeExercisePeriod(state.window, action.period));
    case 'dates':
      return withWindow(state, { ...state.window, visibleDates: action.dates });
    case 'settled':
      return state.waiting ? { ...state, waiting: false } : state;
    case 'widened':
      return { ...withWindow(state, widenedExerciseWindow(action.today)), waiting: false };
  }
}
