/*
 * Reads one training week and shows it with the schedule moves that its cached answer lacks.
 * `getWeek` fetches the week and hands it to `readAnswer` with the schema. `useTrainingWeek`
 * caches that answer untouched and lays the moves over it on the way to the screen. Marking tips
 * as read works the other way: `useUpdateTips` changes the cached week at once and puts the old
 * one back if the request fails. Both hooks depend on the same week key.
 */
import { useMutation, useMutationState, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { MediaRef, WorkoutType } from '../../records';
import { boolean, looseObject, nullish, number, optional, string, union } from '../../validation/zod';
import { listOf, mediaSchema, readAnswer, workoutTypeSchema } from '../answers';
import { CACHE_TIME_MS } from '../cacheTimes';
import { API, type ApiError } from '../client';
import { sendAs } from '../writeSession';
import { type ScheduleSave, weekWithMoves } from './planViews';
import { type ScheduleUpdate, weekWorkoutKeys } from './weekWorkouts';

// One training week by day, as the Plan tab reads it, and the tips read in it.

export const WEEK_LISTS = [
  'Unscheduled',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
/**
 * Derived from the array, so a name added there also reaches this type and the keys of the week
 * schema.
 */
export type WeekListName = (typeof WEEK_LISTS)[number];

/**
 * One workout as it stands in a list of the week or in a plan. Its day is held twice, by the list
 * it is in and by `scheduled_dt`, so a move must change both.
 */
export type PlanWorkout = {
  plan_workout_guid: string;
  workout_guid?: string;
  workout_name?: string;
  /**
   * The moves sent to the server spell this field `schedule_dt`; `applyScheduleUpdates` copies the
   * one to the other.
   */
  scheduled_dt: string | null;
  /** i + 1 for an item of a day, i + 1 + (j + 1)/10 for member j of a group; null while unscheduled. */
  schedule_order: number | null;
  workout_type: WorkoutType;
  /**
   * A missing or null time counts as 0 in the plan's totals, and so does a missing load.
   */
  total_workout_time?: number | null;
  load_score?: { total?: number | null } | null;
  /**
   * The plan's totals by week group on this; workouts without it are gathered under an empty text.
   */
  planned_week_dt?: string;
  /** Alternates: the client does one workout of the group. */
  alt_group?: number | string | null;
  /** A combo: the group's workouts are done together. */
  combo_group?: number | null;
  workout_logged?: boolean;
  workout_logged_client_workout_guid?: string | null;
  inserted_by?: 'COACH' | 'CLIENT';
  optional?: boolean | null;
  exercises?: { intensity?: string | null; exercise_guid: string; workout_exercise_guid: string }[];
  variation?: string | null;
  media?: MediaRef[];
  [field: string]: unknown;
};

export type PlanSession = { plan_session_guid: string; tips_read: boolean };

export type TrainingWeek = {
  /**
   * Null, missing or empty all mean that the week has no plan yet; `addWorkoutsToWeeks` then
   * creates one.
   */
  plan_guid?: string | null;
  week_num?: number | null;
  coach?: Record<string, unknown> | null;
  /**
   * A day may be missing altogether, so readers need a fallback such as an empty list.
   */
  workouts: Partial<Record<WeekListName, PlanWorkout[]>>;
  sessions?: PlanSession[];
};

export type TipsRequest = { plan_session_guid: string };

/**
 * Only the workout's own guid and its type are required. Most other fields may be null or missing,
 * while `exercises` and `media` may be missing but not null.
 */
export const planWorkoutSchema = looseObject({
  plan_workout_guid: string(),
  workout_guid: nullish(string()),
  workout_name: nullish(string()),
  scheduled_dt: nullish(string()),
  schedule_order: nullish(number()),
  workout_type: workoutTypeSchema,
  total_workout_time: nullish(number()),
  load_score: nullish(looseObject({ total: nullish(number()) })),
  planned_week_dt: nullish(string()),
  alt_group: nullish(union([number(), string()])),
  combo_group: nullish(number()),
  workout_logged: nullish(boolean()),
  workout_logged_client_workout_guid: nullish(string()),
  inserted_by: nullish(string()),
  optional: nullish(boolean()),
  exercises: optional(
    listOf(
      looseObject({
        intensity: nullish(string()),
        exercise_guid: string(),
        workout_exercise_guid: string(),
      }),
    ),
  ),
  variation: nullish(string()),
  media: optional(listOf(mediaSchema)),
});

/**
 * The `workouts` object must be there, but each day in it may be missing. The day keys are built
 * from `WEEK_LISTS`, so schema and type share one list of names.
 */
export const trainingWeekSchema = looseObject({
  plan_guid: nullish(string()),
  week_num: nullish(number()),
  coach: nullish(looseObject({})),
  workouts: looseObject(
    Object.fromEntries(WEEK_LISTS.map((name) => [name, optional(listOf(planWorkoutSchema))])),
  ),
  sessions: optional(listOf(looseObject({ plan_session_guid: string(), tips_read: boolean() }))),
});

/**
 * Query keys match by their beginning, so `weeks()` reaches every cached week and `week(...)` just
 * one.
 */
export const weekKeys = {
  weeks: () => ['week'] as const,
  /** D is the Monday of the ISO week, "YYYY-MM-DD". */
  week: (week_dt: string) => ['week', week_dt] as const,
  sessions: () => ['sessions'] as const,
};

export function getWeek(week_dt: string): Promise<TrainingWeek> {
  return API.get('/training_plan/week', { params: { week_dt, structured: 1 } }).then(
    readAnswer<TrainingWeek>(trainingWeekSchema),
  );
}

/**
 * Returns the cached week with the moves of this week's saves laid over it. A pending save is
 * always included; a successful one only while the cached answer is not newer. With an answer from
 * time 1000 and a save confirmed at 1500, the move is still added; after a new answer at 1800 it
 * is not, as that answer should already hold it.
 */
export function useTrainingWeek({ week_dt }: { week_dt: string }) {
  const client = useQueryClient();
  // The exact key keeps out the saves of other weeks. A change in a matching save draws the hook
  // again, which makes a move appear or vanish.
  const saves = useMutationState({
    filters: { mutationKey: weekWorkoutKeys.updateSchedule(week_dt), exact: true },
    select: (mutation): ScheduleSave => ({
      status: mutation.state.status,
      variables: mutation.state.variables as ScheduleUpdate[] | undefined,
    }),
  });
  // A selection, not a copy of the result: the caller's reads of the result stay tracked.
  const select = useCallback(
    (week: TrainingWeek) =>
      weekWithMoves(week, saves, client.getQueryState(weekKeys.week(week_dt))?.dataUpdatedAt ?? 0) ?? week,
    [client, saves, week_dt],
  );
  // `select` shapes only what the caller receives. Code that reads the cache directly, such as
  // `addWorkoutsToWeeks`, gets the server's answer without the moves.
  return useQuery<TrainingWeek, ApiError>({
    queryKey: weekKeys.week(week_dt),
    queryFn: () => getWeek(week_dt),
    staleTime: CACHE_TIME_MS,
    gcTime: CACHE_TIME_MS,
    refetchOnReconnect: 'always',
    select,
  });
}

/**
 * Marks a session's tips as read before the server has answered. The week as it was is kept in the
 * mutation's context, so that `onError` can put it back.
 */
export function useUpdateTips(week_dt: string) {
  const client = useQueryClient();
  const key = weekKeys.week(week_dt);
  return useMutation<AxiosResponse, ApiError, TipsRequest, { kept: TrainingWeek | undefined }>({
    mutationFn: (body, { meta }) => sendAs(meta, (config) => API.put('/training_plan/tips', body, config)),
    onMutate: async ({ plan_session_guid }) => {
      // A read already under way could land after the change below and overwrite it with the older
      // `tips_read`, so it is cancelled first.
      await client.cancelQueries({ queryKey: key });
      const kept = client.getQueryData<TrainingWeek>(key);
      // With no cached week there is nothing to change, and no entry is made up for it.
      if (kept) {
        // The week, its session list and the matching session are built anew. Changing them in
        // place would alter `kept` too and leave nothing to restore.
        client.setQueryData<TrainingWeek>(key, {
          ...kept,
          sessions: kept.sessions?.map((session) =>
            session.plan_session_guid === plan_session_guid ? { ...session, tips_read: true } : session,
          ),
        });
      }
      return { kept };
    },
    onError: (_error, _body, context) => {
      // The context is missing when `onMutate` itself failed, and `kept` when the week was not
      // cached; in both cases there is nothing to put back.
      if (context?.kept) client.setQueryData(key, context.kept);
    },
    // Runs after success and failure alike, so the server's state replaces both the early change
    // and the restored copy. The refreshes are not awaited, so the mutation settles without
    // waiting for them.
    onSettled: () => {
      void client.invalidateQueries({ queryKey: key });
      void client.invalidateQueries({ queryKey: weekKeys.sessions() });
    },
  });
}
