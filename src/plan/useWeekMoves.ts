/*
 * Turns week steps and swipe directions into calls to showWeek, handing it an updater so that
 * quick steps add up instead of starting from a stale week.
 */
import { useCallback } from 'react';

import type { SwipeDirection } from '../ui/gestures/swipeRules';
import { weekStartOf } from './scheduleRules';
import type { WeekListsState } from './useWeekLists';

// The week navigator and the overview's swipes; the week stays put while a mode edits it.

export function useWeekMoves(
  { showWeek, editing, toggleMinimised }: Pick<WeekListsState, 'showWeek' | 'editing' | 'toggleMinimised'>,
  currentDay: string | null,
  todayText: () => string,
) {
  const moveWeek = useCallback(
    (weeks: number) => {
      if (!editing) showWeek((start) => weekStartOf(start, weeks));
    },
    [editing, showWeek],
  );
  const goToCurrentWeek = useCallback(() => {
    // Stopping here matters because showWeek drops the held lists even when the week start comes
    // out unchanged.
    if (editing || currentDay) return;
    showWeek(() => weekStartOf(todayText()));
  }, [currentDay, editing, showWeek, todayText]);
  // Up and down swipes toggle the overview even while editing.
  const handleSwipe = (direction: SwipeDirection) => {
    if (direction === 'left') moveWeek(-1);
    else if (direction === 'right') moveWeek(1);
    else toggleMinimised();
  };
  return { moveWeek, goToCurrentWeek, handleSwipe };
}
