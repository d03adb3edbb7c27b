import { useCallback, useMemo, useState } from 'react';

import { type TrainingWeek, useTrainingWeek } from '../core/api/plans';
import { weekStartOf } from './scheduleRules';
import { formatWorkouts } from './weekFormat';
import { hasScheduleChanged } from './weekListEdits';
import type { FormattedWeek, ScheduleGraphData, ScheduleSection } from './weekSchedule';

// The shown week as the server gives it, and the lists drawn from it. A list just saved or left
// stands in for the server's until the server answers with a week placed otherwise; while a mode
// edits, the week it started from stands still.

export type WeekLists = { list: ScheduleSection[]; graph: ScheduleGraphData };
export type EditMode = 'schedule' | 'delete';
type Draft = WeekLists & { mode: EditMode; base: WeekLists };
/** What a held list or a toggle was set against: a new answer, week or retake ends it. */
type Answer = { data: TrainingWeek | undefined; weekStart: string; take: number };
type Held = WeekLists & { answer: Answer };

const NO_LIST: ScheduleSection[] = [];

const sameAnswer = (a: Answer, b: Answer) =>
  a.data === b.data && a.weekStart === b.weekStart && a.take === b.take;

export function useWeekLists(today: string) {
  const [weekStart, setWeekStart] = useState(() => weekStartOf(today));
  const week = useTrainingWeek({ week_dt: weekStart });
  const formatted: FormattedWeek = useMemo(
    () => formatWorkouts(week.data, weekStart),
    [week.data, weekStart],
  );
  const hasData = week.data !== undefined;
  const [take, setTake] = useState(0);
  const answer: Answer = { data: week.data, weekStart, take };

  const fetchedList = hasData ? formatted.scheduleList : NO_LIST;
  const [held, setHeld] = useState<Held | null>(null);
  const [draft, setDraft] = useState<Draft | null>(null);
  const [toggled, setToggled] = useState<{ value: boolean; answer: Answer } | null>(null);

  const holds =
    held !== null &&
    held.answer.weekStart === weekStart &&
    (sameAnswer(held.answer, answer) ||
      !hasScheduleChanged(hasData ? formatted.scheduleList : null, held.list));
  const committed: WeekLists = draft
    ? draft.base
    : holds
      ? held
      : { list: fetchedList, graph: formatted.graph };
  const fallbackMinimised = formatted.total.workouts === 0;
  const minimised = toggled && sameAnswer(toggled.answer, answer) ? toggled.value : fallbackMinimised;

  const showWeek = useCallback((update: (start: string) => string) => {
    setHeld(null);
    setWeekStart(update);
  }, []);
  const toggleMinimised = () => setToggled({ value: !minimised, answer });
  /** A week-wide flow begins or ends: the fetched week is taken afresh. */
  const retake = useCallback(() => setTake((n) => n + 1), []);

  const begin = (mode: EditMode) => setDraft({ mode, base: committed, ...committed });
  const editList = useCallback(
    (update: (list: ScheduleSection[]) => ScheduleSection[]) =>
      setDraft((open) => (open ? { ...open, list: update(open.list) } : open)),
    [],
  );
  const editGraph = useCallback(
    (update: (graph: ScheduleGraphData) => ScheduleGraphData) =>
      setDraft((open) => (open ? { ...open, graph: update(open.graph) } : open)),
    [],
  );
  /** Leaves the mode with these lists standing for the week. */
  const finish = (lists: WeekLists) => {
    setHeld({ ...lists, answer });
    setDraft(null);
  };

  return {
    weekStart,
    showWeek,
    week,
    hasData,
    formatted,
    fetchedList,
    committed,
    draft,
    editing: draft !== null,
    minimised,
    toggleMinimised,
    retake,
    begin,
    editList,
    editGraph,
    finish,
  };
}

export type WeekListsState = ReturnType<typeof useWeekLists>;
