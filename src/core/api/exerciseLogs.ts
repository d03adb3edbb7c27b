import {
  type Mutation,
  MutationObserver,
  type MutationStatus,
  noop,
  notifyManager,
  type QueryClient,
  useMutation,
  type UseMutationResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useState, useSyncExternalStore } from 'react';

import type { DataFilter, ExerciseLogEntry, WorkoutLogSubmission } from '../records';
import { getLocalExerciseLogs, setLocalExerciseLogs } from '../storage/storage';
import { readStoredList } from '../storage/storedList';
import { looseObject, optional, unknown } from '../validation/zod';
import { analyticsKeys } from './analytics';
import { exerciseLogEntrySchema, listOf, readAnswer } from './answers';
import { apiNotices } from './apiToast';
import { EXERCISE_HISTORY_STALE_MS } from './cacheTimes';
import { API, type ApiError, isApiError } from './client';
import type { ReadMeta } from './createQueryClient';
import { planKeys } from './plans';
import { workoutKeys } from './workouts';
import {
  nextWriteSessionChange,
  requestFor,
  sendAs,
  writeOwnerOf,
  writeSessionGeneration,
  writeSessionOwner,
} from './writeSession';

// The exercise log: one exercise's history, deleting a logged workout, and the offline log queue.
// A save is mirrored on the device at once, waits in the cache while offline, survives a restart
// with the saved cache, retries with back-off, gives way to a newer save of the same logged
// workout, and clears its mirror when the server confirms it.

/** How a save fails: with "Mutation aborted" when a newer save replaced it, else the HTTP error. */
export type ExerciseLogError = { err: unknown; mutationGuid: string };
export const MUTATION_ABORTED = 'Mutation aborted';

/** One queued save as the log screens read the queue. */
export type ExerciseLogQueueEntry = {
  mutationKey: readonly unknown[];
  variables: WorkoutLogSubmission | undefined;
  status: MutationStatus;
  isPaused: boolean;
};

export type { ExerciseLogEntry, WorkoutLogSubmission };

/** The exercise's personal best, an entry as the server gives it. */
export type PersonalBestLog = ExerciseLogEntry;

export type ExerciseHistory = {
  data: ExerciseLogEntry[];
  personal_best: PersonalBestLog[];
  most_recent: unknown;
  testing_workout: unknown;
};

export type LoggedExercisesQuery = {
  startDateQuery: string;
  endDateQuery: string;
  data_filter_property: DataFilter['property'];
  data_filter_value: string;
  data_filter_series?: string | null;
};

export type DeleteLoggedExercisesRequest = {
  client_workout_guid: string;
  exercises: { exercise_guid: string; workout_exercise_guid: string }[];
};

export const exerciseLogKeys = {
  exercises: () => ['exercise'] as const,
  /** One exercise's history for every series. */
  exerciseHistory: (property: DataFilter['property'], value: string) =>
    ['exercise', property, value] as const,
  exercise: (property: DataFilter['property'], value: string, series?: string | null) =>
    ['exercise', property, value, series] as const,
  /** Every queued save. */
  exerciseLogs: () => ['exerciseLog'] as const,
  exerciseLog: (client_workout_guid: string | undefined) => ['exerciseLog', client_workout_guid] as const,
};

const LOG_WRITE_KEY = exerciseLogKeys.exerciseLogs()[0];
const MAX_LOG_RETRIES = 10;
const MAX_LOG_RETRY_DELAY_MS = 300000;

const historyFailed: ReadMeta = { errorNotice: apiNotices.exerciseHistoryFailed };

export const exerciseHistorySchema = looseObject({
  data: listOf(exerciseLogEntrySchema),
  personal_best: optional(listOf(exerciseLogEntrySchema)),
  most_recent: optional(unknown()),
  testing_workout: optional(unknown()),
});

function keepCompletedRows(history: ExerciseHistory): ExerciseHistory {
  return { ...history, data: (history.data ?? []).filter((row) => row.percentage_complete !== 0) };
}

/**
 * The history of one exercise. The key leaves the dates out: the exercise screen asks for a year
 * up to today and refetches itself when it moves the range.
 */
export function useLoggedExercises({
  startDateQuery,
  endDateQuery,
  data_filter_property,
  data_filter_value,
  data_filter_series,
}: LoggedExercisesQuery) {
  return useQuery<ExerciseHistory, ApiError>({
    queryKey: exerciseLogKeys.exercise(data_filter_property, data_filter_value, data_filter_series),
    queryFn: () =>
      API.get('/exercise/log', {
        params: {
          [data_filter_property]: data_filter_value,
          start_dt: startDateQuery,
          end_dt: endDateQuery,
          ...(data_filter_series ? { series: data_filter_series } : {}),
        },
      }).then(readAnswer<ExerciseHistory>(exerciseHistorySchema)),
    staleTime: EXERCISE_HISTORY_STALE_MS,
    meta: historyFailed,
    select: keepCompletedRows,
  });
}

type LoggedExercise = { exercise_guid?: string | null; workout_exercise_guid?: string | null };

function invalidateHistories(client: QueryClient, exercises: LoggedExercise[]): void {
  for (const { exercise_guid, workout_exercise_guid } of exercises) {
    const exerciseKey = exerciseLogKeys.exerciseHistory('exercise_guid', String(exercise_guid).toUpperCase());
    const workoutKey = exerciseLogKeys.exerciseHistory(
      'workout_exercise_guid',
      String(workout_exercise_guid).toUpperCase(),
    );
    void client.invalidateQueries({ queryKey: exerciseKey });
    void client.invalidateQueries({ queryKey: workoutKey });
  }
}

function invalidateLogFamilies(client: QueryClient, { week }: { week: boolean }): void {
  void client.invalidateQueries({ queryKey: analyticsKeys.macros() });
  void client.invalidateQueries({ queryKey: analyticsKeys.macroTops() });
  void client.invalidateQueries({ queryKey: workoutKeys.workoutLogs() });
  if (week) void client.invalidateQueries({ queryKey: planKeys.weeks() });
}

export function useDeleteLoggedExercises() {
  const client = useQueryClient();
  return useMutation<AxiosResponse, ApiError, DeleteLoggedExercisesRequest>({
    mutationFn: ({ client_workout_guid }, { meta }) =>
      sendAs(meta, (config) => API.delete('/exercise/log', { ...config, data: { client_workout_guid } })),
    networkMode: 'online',
    retry: 4,
    onSuccess: (_response, { exercises }) => {
      invalidateHistories(client, exercises);
      invalidateLogFamilies(client, { week: true });
    },
  });
}

// The device mirror under "local_exercise_logs". Each step reads, changes and stores it at once.

/** The mirror's entries; text that does not parse or is not a list reads as none, and non-records are skipped. */
export function readLocalExerciseLogs(): ExerciseLogEntry[] {
  return readStoredList<ExerciseLogEntry>(getLocalExerciseLogs());
}

const readMirror = readLocalExerciseLogs;

function mirrorSubmission({ payload, initialRequest }: WorkoutLogSubmission): void {
  const mirror = readMirror();
  for (const entry of payload) {
    const at = mirror.findIndex((kept) => kept.idempotency_guid === entry.idempotency_guid);
    if (at >= 0) mirror[at] = { ...entry };
    else if (initialRequest) mirror.push({ ...entry });
  }
  setLocalExerciseLogs(mirror);
}

/**
 * Puts back the mirror entries of the signed-in client's queued saves, which a sign-out wiped with
 * the rest of the store while the saves themselves stayed queued. Entries already there stay.
 */
export function restoreLogMirror(client: QueryClient): void {
  const mirror = readMirror();
  const known = new Set(mirror.map((kept) => kept.idempotency_guid));
  const before = mirror.length;
  for (const mutation of client.getMutationCache().getAll()) {
    if (!isLogSave(mutation) || mutation.state.status !== 'pending') continue;
    const submission = mutation.state.variables as WorkoutLogSubmission | undefined;
    for (const entry of submission?.payload ?? []) {
      if (known.has(entry.idempotency_guid)) continue;
      known.add(entry.idempotency_guid);
      mirror.push({ ...entry });
    }
  }
  // Nothing to put back: the store keeps no key of its own for an empty mirror.
  if (mirror.length > before) setLocalExerciseLogs(mirror);
}

function unmirrorSaved(saved: ExerciseLogEntry[]): void {
  const confirmed = new Set(saved.map((entry) => entry.idempotency_guid));
  setLocalExerciseLogs(readMirror().filter((kept) => !confirmed.has(kept.idempotency_guid)));
}

function flagFailed({ payload }: WorkoutLogSubmission): void {
  const mirror = readMirror();
  for (const entry of payload) {
    const flagged = { ...entry, error: true };
    const at = mirror.findIndex(
      (kept) =>
        String(kept.exercise_guid).toUpperCase() === String(entry.exercise_guid).toUpperCase() &&
        kept.idempotency_guid === entry.idempotency_guid,
    );
    if (at >= 0) mirror[at] = flagged;
  }
  setLocalExerciseLogs(mirror);
}

// The queue.

function isUnauthorised(error: unknown): boolean {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

function isLogSave(mutation: Mutation): boolean {
  return mutation.options.mutationKey?.[0] === LOG_WRITE_KEY;
}

function mutationGuidOf(mutation: Mutation): unknown {
  return (mutation.state.variables as Partial<WorkoutLogSubmission> | undefined)?.mutationGuid;
}

function isLogQueued(client: QueryClient, mutationGuid: string): boolean {
  return client
    .getMutationCache()
    .getAll()
    .some((mutation) => mutationGuidOf(mutation) === mutationGuid);
}

/** The newer save of a logged workout wins: older saves of it leave the queue before it runs. */
function dropSupersededSaves(client: QueryClient, { payload, mutationGuid }: WorkoutLogSubmission): void {
  const logGuid = payload[0]?.client_workout_guid;
  if (!logGuid) return;
  const cache = client.getMutationCache();
  for (const mutation of cache.getAll()) {
    const other = mutationGuidOf(mutation);
    if (
      isLogSave(mutation) &&
      mutation.options.mutationKey?.includes(logGuid) &&
      other !== undefined &&
      other !== mutationGuid
    ) {
      cache.remove(mutation);
    }
  }
}

export function getExerciseLogQueue(client: QueryClient): ExerciseLogQueueEntry[] {
  return client
    .getMutationCache()
    .getAll()
    .filter(isLogSave)
    .map((mutation) => ({
      mutationKey: mutation.options.mutationKey ?? [],
      variables: mutation.state.variables as WorkoutLogSubmission | undefined,
      status: mutation.state.status,
      isPaused: mutation.state.isPaused,
    }));
}

/** Registered once at start, before the restore, so restored saves find their request and callbacks. */
export function registerExerciseLogDefaults(client: QueryClient): void {
  client.setMutationDefaults<ExerciseLogEntry[], ExerciseLogError, WorkoutLogSubmission>(
    exerciseLogKeys.exerciseLogs(),
    {
      networkMode: 'online',
      // Runs at once, also offline; a restored save does not run it again.
      onMutate: (submission) => {
        dropSupersededSaves(client, submission);
        mirrorSubmission(submission);
      },
      mutationFn: async ({ payload, mutationGuid }, { meta }) => {
        const owner = writeOwnerOf(meta);
        // A refusal (401, 403) ends the session's right to send: the save waits for the next one.
        let refusedIn: number | undefined;
        for (;;) {
          if (!isLogQueued(client, mutationGuid)) {
            return Promise.reject<never>({ err: MUTATION_ABORTED, mutationGuid });
          }
          const signedIn = writeSessionOwner();
          const mayGo =
            signedIn !== undefined &&
            (owner === undefined || owner === signedIn) &&
            writeSessionGeneration() !== refusedIn;
          // The token is the signed-in client's, taken now: a retry never sends another's.
          const request = mayGo ? requestFor(signedIn) : undefined;
          if (!request) {
            await nextWriteSessionChange();
            continue;
          }
          try {
            const { data } = await API.post<ExerciseLogEntry[]>('/exercise/log', payload, request);
            if (!Array.isArray(data)) throw new Error('Unreadable answer to a log save');
            return data;
          } catch (err) {
            if (isUnauthorised(err)) {
              refusedIn = writeSessionGeneration();
              continue;
            }
            return Promise.reject<never>({ err, mutationGuid });
          }
        }
      },
      retry: (failureCount, error) =>
        failureCount < MAX_LOG_RETRIES && isLogQueued(client, error.mutationGuid),
      retryDelay: (failureCount) => Math.min(2 ** failureCount * 1000, MAX_LOG_RETRY_DELAY_MS),
      onSuccess: (saved) => {
        unmirrorSaved(saved);
        invalidateHistories(client, saved);
        invalidateLogFamilies(client, { week: true });
      },
      onError: (error, submission) => {
        if (error.err !== MUTATION_ABORTED) flagFailed(submission);
        invalidateHistories(client, submission.payload);
        invalidateLogFamilies(client, { week: false });
      },
    },
  );
}

export type ExerciseLogHandle = UseMutationResult<ExerciseLogEntry[], ExerciseLogError, WorkoutLogSubmission>;

/**
 * The handle of the log form's saves. The queue key is the GUID given here, else that of the
 * saved entries, so that an offline edit of a new log always replaces its earlier save.
 */
export function useExerciseLog(client_workout_guid?: string | null): ExerciseLogHandle {
  const client = useQueryClient();
  const [observer] = useState(
    () =>
      new MutationObserver<ExerciseLogEntry[], ExerciseLogError, WorkoutLogSubmission>(client, {
        mutationKey: exerciseLogKeys.exerciseLog(client_workout_guid ?? undefined),
      }),
  );

  const result = useSyncExternalStore(
    useCallback((onChange) => observer.subscribe(notifyManager.batchCalls(onChange)), [observer]),
    () => observer.getCurrentResult(),
    () => observer.getCurrentResult(),
  );

  const mutateAsync = useCallback<ExerciseLogHandle['mutateAsync']>(
    (submission, callbacks) => {
      const key = client_workout_guid || submission.payload[0]?.client_workout_guid;
      // The save belongs to the client signed in now; it is sent only under that client's token.
      const owner = writeSessionOwner();
      observer.setOptions({
        mutationKey: exerciseLogKeys.exerciseLog(key),
        meta: owner === undefined ? undefined : { owner },
      });
      return observer.mutate(submission, callbacks);
    },
    [observer, client_workout_guid],
  );

  const mutate = useCallback<ExerciseLogHandle['mutate']>(
    (submission, callbacks) => {
      mutateAsync(submission, callbacks).catch(noop);
    },
    [mutateAsync],
  );

  return { ...result, mutate, mutateAsync } as ExerciseLogHandle;
}
