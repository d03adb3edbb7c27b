import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { API, type ApiError } from '../client';
import { isDroppedWrite, isRefusedByServer } from '../queuedWrites';
import { isSessionRefused, sendAs } from '../writeSession';

// The writes that change a week's workouts: adding, removing, moving between days, copying last
// week's schedule and unscheduling the week.

export type AddToWeekItem = { workout_guid: string; plan_guid: string; week_dt: string };
export type ScheduleUpdate = {
  plan_workout_guid: string;
  schedule_dt: string | null;
  schedule_order: number;
};
export type UnscheduleRequest = { plan_guid: string; week_dt: string };
/** Last week's schedule (`src_dt`, a Monday) laid onto the shown week (`dest_dt`). */
export type CopyWeekRequest = { src_dt: string; dest_dt: string };

export const weekWorkoutKeys = {
  addToTrainingWeek: () => ['addToTrainingWeek'] as const,
  deleteFromTrainingWeek: () => ['deleteFromTrainingWeek'] as const,
  /** Every week's schedule saves. */
  updateSchedules: () => ['updateSchedule'] as const,
  updateSchedule: (week_dt: string) => ['updateSchedule', week_dt] as const,
  unscheduleWeek: () => ['unscheduleWeek'] as const,
  copyWeekSchedule: () => ['copyWeekSchedule'] as const,
};

export function useAddToTrainingWeek() {
  return useMutation<unknown, ApiError, AddToWeekItem[]>({
    mutationKey: weekWorkoutKeys.addToTrainingWeek(),
    mutationFn: (items, { meta }) =>
      sendAs(meta, (config) => API.post('/training_plan/workouts', items, config)).then((r) => r.data),
    networkMode: 'online',
    retry: 0,
  });
}

export function useDeleteFromTrainingWeek() {
  return useMutation<AxiosResponse, ApiError, string[]>({
    mutationKey: weekWorkoutKeys.deleteFromTrainingWeek(),
    mutationFn: (planWorkoutGuids, { meta }) =>
      sendAs(meta, (config) =>
        API.delete('/training_plan/workouts', {
          ...config,
          data: planWorkoutGuids,
          headers: { ...config.headers, 'Content-Type': 'application/json' },
        }),
      ),
    networkMode: 'online',
    retry: 0,
  });
}

/**
 * Moves workouts between days. The week shows the move at once (see `useTrainingWeek`); the save
 * waits for the connection and its client, survives a restart with the queued writes, and its
 * request, retries and refresh of the week come from the defaults registered at start.
 */
export function useUpdateSchedule(week_dt: string) {
  return useMutation<AxiosResponse, ApiError, ScheduleUpdate[]>({
    mutationKey: weekWorkoutKeys.updateSchedule(week_dt),
  });
}

export function useCopyWeekSchedule() {
  return useMutation<unknown, ApiError, CopyWeekRequest>({
    mutationKey: weekWorkoutKeys.copyWeekSchedule(),
    mutationFn: (body, { meta }) =>
      sendAs(meta, (config) => API.post('/training_plan/schedule/copy', body, config)).then((r) => r.data),
    networkMode: 'online',
    retry: 0,
  });
}

export const UNSCHEDULE_RETRIES = 3;

/**
 * The screen waits on the unschedule to clear its loader, so it must end: a few retries with
 * the cache's growing delay, none after a refusal.
 */
export function retryUnschedule(failureCount: number, error: unknown): boolean {
  if (isDroppedWrite(error)) return false;
  // A refused token is the session's refusal: the unschedule waits for its client's next sign-in.
  return isSessionRefused(error) || (failureCount < UNSCHEDULE_RETRIES && !isRefusedByServer(error));
}

/** The request and its retries come from the defaults registered at start, so it survives a restart. */
export function useUnscheduleWeek() {
  return useMutation<AxiosResponse, ApiError, UnscheduleRequest>({
    mutationKey: weekWorkoutKeys.unscheduleWeek(),
  });
}
