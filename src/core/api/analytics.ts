/*
 * Fetches training figures for a date range through two query hooks, one for rows of totals and
 * one for ranked workouts. Both send the range as request parameters, check the answer with
 * readAnswer over a listOf schema, and cache it under a key built from the same two dates, so each
 * range has its own entry. A row that does not fit is dropped, while an answer that is no list
 * fails the query.
 */
import { useQuery } from '@tanstack/react-query';

import type { MediaRef, WorkoutType } from '../records';
import { looseObject, nullish, number, string } from '../validation/zod';
import { listOf, mediaOrListSchema, readAnswer, workoutTypeSchema } from './answers';
import { apiNotices } from './apiToast';
import { CACHE_TIME_MS } from './cacheTimes';
import { API, type ApiError } from './client';
import type { ReadMeta } from './createQueryClient';

// Daily totals per workout type, and the top workouts of a range, for the Analytics tab.

export type MacroRow = {
  dt: string;
  workout_type: WorkoutType;
  workouts: number;
  time: number;
  load_score: number;
  load_score_fingers: number;
  on_the_wall: string;
};

export type MacroTopRow = {
  workout_guid: string;
  workout_name: string;
  workout_type: WorkoutType;
  aggregates: { workouts: number; time: number; load_score: number; load_score_fingers: number };
  media: MediaRef | MediaRef[];
  total_workout_time?: number;
  time?: number;
  plan_workout_guid?: string;
};

export const analyticsKeys = {
  // React Query matches keys by prefix, so invalidating this one-element key reaches the cached
  // totals of every range that macro has keyed.
  macros: () => ['analytics_macro'] as const,
  macro: (start_dt: string, end_dt: string) =>
    ['analytics_macro', `analytics_macro_${start_dt}-${end_dt}`] as const,
  macroTops: () => ['analytics_macro_top'] as const,
  macroTop: (start_dt: string, end_dt: string) =>
    ['analytics_macro_top', `analytics_macro_top_${start_dt}-${end_dt}`] as const,
};

const loadFailed: ReadMeta = { errorNotice: apiNotices.loadFailed };

export const macroRowSchema = looseObject({
  dt: string(),
  workout_type: workoutTypeSchema,
  workouts: number(),
  time: number(),
  load_score: number(),
  load_score_fingers: number(),
  on_the_wall: nullish(string()),
});

export const macroTopRowSchema = looseObject({
  workout_guid: string(),
  workout_name: string(),
  workout_type: workoutTypeSchema,
  aggregates: looseObject({
    workouts: number(),
    time: number(),
    load_score: number(),
    load_score_fingers: number(),
  }),
  media: nullish(mediaOrListSchema),
  total_workout_time: nullish(number()),
  time: nullish(number()),
  plan_workout_guid: nullish(string()),
});

/**
 * Rows stay fresh for CACHE_TIME_MS, so mounting again with the same dates within that time sends
 * no request. With retry off, the first failure already puts the query in its error state.
 */
export function useGetMacro(start_dt: string, end_dt: string) {
  return useQuery<MacroRow[], ApiError>({
    queryKey: analyticsKeys.macro(start_dt, end_dt),
    queryFn: () =>
      API.get('/analytics', { params: { start_dt, end_dt } }).then(
        readAnswer<MacroRow[]>(listOf(macroRowSchema)),
      ),
    staleTime: CACHE_TIME_MS,
    retry: false,
    meta: loadFailed,
  });
}

/**
 * Leaves staleTime and retry to the query client's defaults, unlike useGetMacro.
 */
export function useGetMacroTop(start_dt: string, end_dt: string) {
  return useQuery<MacroTopRow[], ApiError>({
    queryKey: analyticsKeys.macroTop(start_dt, end_dt),
    queryFn: () =>
      API.get('/analytics/top', { params: { start_dt, end_dt } }).then(
        readAnswer<MacroTopRow[]>(listOf(macroTopRowSchema)),
      ),
    meta: loadFailed,
  });
}
