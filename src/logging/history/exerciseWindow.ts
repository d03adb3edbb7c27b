import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { DAY_FORMAT } from '../../core/time/dayFormat';
import type { QueryDates, TimePeriod, VisibleDates } from '../../core/time/timeWindow';
import type { SwipeDirection } from '../../ui/gestures';

/** The history tab's window: the period, the visible days and the fetched year. */
export type ExerciseWindow = {
  activeTimePeriod: TimePeriod;
  visibleDates: VisibleDates;
  queryDates: QueryDates;
};

/** A window change, whether it gives the light haptic, and whether the fetched year moved. */
export type ExerciseWindowMove = { window: ExerciseWindow; haptic: boolean; yearMoved: boolean };

export const DEFAULT_EXERCISE_PERIOD: TimePeriod = 84;
// A move back that comes this close to the fetched year's start already fetches the year before.
const YEAR_MARGIN_DAYS = 10;

const day = (date: Date): string => format(date, DAY_FORMAT);
const parseDay = (text: string): Date => parseISO(text.slice(0, 10));
const shiftDays = (text: string, days: number): string => day(addDays(parseDay(text), days));

const windowEndingOn = (last: string, period: TimePeriod): VisibleDates => ({
  firstVisibleDate: day(subDays(parseDay(last), period)),
  lastVisibleDate: last.slice(0, 10),
});

/** The year (last − 1 year, last]: it always holds a window that ends on `last`. */
export const yearEndingOn = (last: string): QueryDates => ({
  startDateQuery: day(subYears(parseDay(last), 1)),
  endDateQuery: last.slice(0, 10),
});

const holds = ({ startDateQuery, endDateQuery }: QueryDates, dates: VisibleDates): boolean =>
  startDateQuery <= dates.firstVisibleDate && dates.lastVisibleDate <= endDateQuery;

export function initialExerciseWindow(
  today: string,
  period: TimePeriod = DEFAULT_EXERCISE_PERIOD,
): ExerciseWindow {
  return {
    activeTimePeriod: period,
    visibleDates: windowEndingOn(today, period),
    queryDates: yearEndingOn(today),
  };
}

/**
 * The navigator's arrows and the swipes. Whenever the fetched year has to move it is made to end
 * on the window's last day, so the window is always wholly fetched (moving it by one whole year
 * could leave part of the window outside it).
 */
export function moveExerciseWindow(
  state: ExerciseWindow,
  direction: SwipeDirection,
  today: string,
): ExerciseWindowMove {
  const { activeTimePeriod: period, visibleDates, queryDates } = state;
  if (direction === 'right' && visibleDates.lastVisibleDate >= today) {
    return { window: state, haptic: false, yearMoved: false };
  }
  if (direction === 'up' || direction === 'down') return { window: state, haptic: true, yearMoved: false };

  let next: VisibleDates;
  let yearMoves: boolean;
  if (direction === 'left') {
    next = {
      firstVisibleDate: shiftDays(visibleDates.firstVisibleDate, -period),
      lastVisibleDate: shiftDays(visibleDates.lastVisibleDate, -period),
    };
    yearMoves = shiftDays(next.firstVisibleDate, -YEAR_MARGIN_DAYS) < queryDates.startDateQuery;
  } else {
    next = {
      firstVisibleDate: shiftDays(visibleDates.firstVisibleDate, period),
      lastVisibleDate: shiftDays(visibleDates.lastVisibleDate, period),
    };
    if (next.lastVisibleDate > today) next = windowEndingOn(today, period);
    yearMoves = next.lastVisibleDate > queryDates.endDateQuery;
  }
  return {
    window: {
      activeTimePeriod: period,
      visibleDates: next,
      queryDates: yearMoves ? yearEndingOn(next.lastVisibleDate) : queryDates,
    },
    haptic: true,
    yearMoved: yearMoves,
  };
}

/** The navigator's calendar button: the window ends today again; no haptic. */
export function resetExerciseWindow(state: ExerciseWindow, today: string): ExerciseWindowMove {
  const yearMoves = today > state.queryDates.endDateQuery;
  return {
    window: {
      activeTimePeriod: state.activeTimePeriod,
      visibleDates: windowEndingOn(today, state.activeTimePeriod),
      queryDates: yearMoves ? yearEndingOn(today) : state.queryDates,
    },
    haptic: false,
    yearMoved: yearMoves,
  };
}

/** A new period keeps the window's last day; the fetched year stays. */
export function changeExercisePeriod(state: ExerciseWindow, period: TimePeriod): ExerciseWindow {
  return {
    ...state,
    activeTimePeriod: period,
    visibleDates: windowEndingOn(state.visibleDates.lastVisibleDate, period),
  };
}

/** A personal best outside the window: the window ends on its day, and the year follows when it must. */
export function personalBestExerciseWindow(state: ExerciseWindow, loggedDt: string): ExerciseWindowMove {
  const visibleDates = windowEndingOn(loggedDt, state.activeTimePeriod);
  const yearMoves = !holds(state.queryDates, visibleDates);
  return {
    window: {
      activeTimePeriod: state.activeTimePeriod,
      visibleDates,
      queryDates: yearMoves ? yearEndingOn(visibleDates.lastVisibleDate) : state.queryDates,
    },
    haptic: false,
    yearMoved: yearMoves,
  };
}

/** An exercise whose last twelve weeks are empty opens on the last year instead. */
export const widenedExerciseWindow = (today: string): ExerciseWindow => initialExerciseWindow(today, 365);
