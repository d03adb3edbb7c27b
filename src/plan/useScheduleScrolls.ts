import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useNavigationContext } from '../core/contexts/NavigationProvider';
import type { Later } from '../core/time/useTimeout';
import { generateWeekDates, hasScheduledWorkout } from './scheduleRules';
import type { ScheduleSection } from './weekSchedule';

export const SCROLL_TO_TODAY_DELAY_MS = 250;

type CardOffset = { section: number; y: number };

type ScrollInputs = {
  weekStart: string;
  /** The fetched list of the shown week, null while it has none. */
  fetchedList: ScheduleSection[] | null;
  shownList: ScheduleSection[];
  loggedGuid: string | undefined;
  onLoggedShown: () => void;
  todayText: () => string;
  later: Later;
};

// The day list's scrolls: to today once on opening, to a card just logged, to the top on a tab press.

export function useScheduleScrolls({
  weekStart,
  fetchedList,
  shownList,
  loggedGuid,
  onLoggedShown,
  todayText,
  later,
}: ScrollInputs) {
  const { scrollToTopOfPlan, setScrollToTopOfPlan } = useNavigationContext();
  const scrollRef = useRef<ScrollView>(null);
  const blockOffsets = useRef(new Map<number, number>());
  const listOffsets = useRef(new Map<number, number>());
  const cardOffsets = useRef(new Map<string, CardOffset>());

  // Once, for the first week shown: on opening with it cached as after a restore or a sign-in,
  // when it comes in.
  const [firstWeek] = useState(weekStart);
  const scrolledToToday = useRef(false);
  const firstList = weekStart === firstWeek ? fetchedList : null;
  useEffect(() => {
    if (scrolledToToday.current || !firstList) return;
    scrolledToToday.current = true;
    if (!hasScheduledWorkout(firstList)) return;
    later(() => {
      const index = generateWeekDates(firstWeek).findIndex((day) => day.date === todayText()) + 1;
      const y = blockOffsets.current.get(index);
      if (index > 0 && y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
    }, SCROLL_TO_TODAY_DELAY_MS);
  }, [firstList, firstWeek, later, todayText]);

  // Tried again as the list changes: the card's place is known once it has been laid out.
  useEffect(() => {
    if (!loggedGuid) return;
    const card = cardOffsets.current.get(loggedGuid);
    if (!card) return;
    const y =
      (blockOffsets.current.get(card.section) ?? 0) + (listOffsets.current.get(card.section) ?? 0) + card.y;
    scrollRef.current?.scrollTo({ y, animated: true });
    onLoggedShown();
  }, [loggedGuid, onLoggedShown, shownList]);

  useEffect(() => {
    if (!scrollToTopOfPlan) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setScrollToTopOfPlan(false);
  }, [scrollToTopOfPlan, setScrollToTopOfPlan]);

  return { scrollRef, blockOffsets, listOffsets, cardOffsets };
}
