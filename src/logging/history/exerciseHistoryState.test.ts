/*
 * Checks the reducer that holds the history tab's window, its wait for a first answer and its
 * count of year changes. Moves are worked out by the window functions first and reach the reducer
 * as finished results inside an action. The table applies one action to a fresh opening state; the
 * last cases start from a settled state and ask for the very same object back.
 */
import {
  type ExerciseHistoryAction,
  exerciseHistoryReducer,
  type ExerciseHistoryState,
  initialExerciseHistory,
} from './exerciseHistoryState';
import { moveExerciseWindow, personalBestExerciseWindow } from './exerciseWindow';

const TODAY = '2024-05-15';
const start = () => initialExerciseHistory(TODAY);

/**
 * Flattens the state to the values the cases compare, so a failure shows the period, both date
 * pairs, the wait and the count side by side.
 */
const seen = ({ window, waiting, yearChanges }: ExerciseHistoryState) => ({
  period: window.activeTimePeriod,
  dates: [window.visibleDates.firstVisibleDate, window.visibleDates.lastVisibleDate],
  year: [window.queryDates.startDateQuery, window.queryDates.endDateQuery],
  waiting,
  yearChanges,
});

describe('the history state', () => {
  it('opens on the last twelve weeks, waiting on its first answer', () => {
    expect(seen(start())).toEqual({
      period: 84,
      dates: ['2024-02-21', TODAY],
      year: ['2023-05-15', TODAY],
      waiting: true,
      yearChanges: 0,
    });
  });

  // Moves, periods and dates leave waiting true; only settled and widened end it. The dates action
  // also leaves the period at 84, though its days span 29. The count follows the year's dates and
  // not the object: widening on the same day builds a new window with an equal year, so it stays
  // 0.
  it.each<[string, ExerciseHistoryAction, ReturnType<typeof seen>]>([
    [
      'a move back inside the year',
      { type: 'move', move: moveExerciseWindow(start().window, 'left', TODAY) },
      {
        period: 84,
        dates: ['2023-11-29', '2024-02-21'],
        year: ['2023-05-15', TODAY],
        waiting: true,
        yearChanges: 0,
      },
    ],
    [
      'a personal best two years back, which moves the year',
      { type: 'move', move: personalBestExerciseWindow(start().window, '2022-04-01') },
      {
        period: 84,
        dates: ['2022-01-07', '2022-04-01'],
        year: ['2021-04-01', '2022-04-01'],
        waiting: true,
        yearChanges: 1,
      },
    ],
    [
      'a new period, which keeps the last day and the year',
      { type: 'period', period: 7 },
      { period: 7, dates: ['2024-05-08', TODAY], year: ['2023-05-15', TODAY], waiting: true, yearChanges: 0 },
    ],
    [
      'new visible dates from the period control',
      { type: 'dates', dates: { firstVisibleDate: '2024-04-16', lastVisibleDate: TODAY } },
      {
        period: 84,
        dates: ['2024-04-16', TODAY],
        year: ['2023-05-15', TODAY],
        waiting: true,
        yearChanges: 0,
      },
    ],
    [
      'the first answer judged',
      { type: 'settled' },
      {
        period: 84,
        dates: ['2024-02-21', TODAY],
        year: ['2023-05-15', TODAY],
        waiting: false,
        yearChanges: 0,
      },
    ],
    [
      'the widening after an empty twelve weeks, in the same year',
      { type: 'widened', today: TODAY },
      {
        period: 365,
        dates: ['2023-05-16', TODAY],
        year: ['2023-05-15', TODAY],
        waiting: false,
        yearChanges: 0,
      },
    ],
    [
      'the widening on the next day, whose year ends a day later',
      { type: 'widened', today: '2024-05-16' },
      {
        period: 365,
        dates: ['2023-05-17', '2024-05-16'],
        year: ['2023-05-16', '2024-05-16'],
        waiting: false,
        yearChanges: 1,
      },
    ],
  ])('%s', (_name, action, expected) => {
    expect(seen(exerciseHistoryReducer(start(), action))).toEqual(expected);
  });

  // The rows are functions because the move must be made from the window inside the tested state.
  // The reducer compares windows by reference, so an equal copy would give a new state.
  it.each<[string, (state: ExerciseHistoryState) => ExerciseHistoryAction]>([
    [
      'a move forward at today',
      (state) => ({ type: 'move', move: moveExerciseWindow(state.window, 'right', TODAY) }),
    ],
    ['a second end of the wait', () => ({ type: 'settled' })],
  ])('%s leaves the state as it was, so nothing draws again', (_name, action) => {
    // The wait is ended first; on a waiting state, settled would rightly return a new object.
    const state = exerciseHistoryReducer(start(), { type: 'settled' });
    expect(exerciseHistoryReducer(state, action(state))).toBe(state);
  });
});
