/*
 * Reads and writes workouts through React Query. Each read pairs a key from `workoutKeys` with a
 * GET whose answer passes through `readAnswer` and a schema before it is cached; where a hook has
 * a `select`, the cache keeps the server's list and the hook derives its view from it. Reads that
 * lack their identifier are disabled and show an empty placeholder. The two write hooks hold just
 * a mutation key, so `registerWorkoutWriteDefaults` must first have put the request under that key
 * on the same client. A successful write then marks both search queries stale.
 */
import {
  type QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { LoggedWorkout, MediaRef, WorkoutMeta, WorkoutRecord } from '../records';
import { literal, looseObject, optional, string, union } from '../validation/zod';
import {
  listOf,
  loggedWorkoutSchema,
  mediaSchema,
  readAnswer,
  workoutMetaSchema,
  workoutRecordSchema,
} from './answers';
import { apiNotices } from './apiToast';
import { CACHE_TIME_MS, SEARCH_INDEX_TIME_MS } from './cacheTimes';
import { API, type ApiError } from './client';
import type { ReadMeta } from './createQueryClient';
import { retryThreeTimes, sendWhileQueued } from './queuedWrites';

// Workouts: the search home, the search index, one workout, logged workouts, and the two writes
// that mark a favourite and unlock a workout opened from a shared link.

/** What a read without its identifiers yields. */
export type EmptyRecord = { [field: string]: never };
/**
 * One frozen object serves every read that has nothing to show: its identity stays the same
 * between renders, and no screen can write into what another one sees.
 */
const EMPTY_RECORD: EmptyRecord = Object.freeze({}) as EmptyRecord;

export type SearchTileItem = { name: string; media: MediaRef; filter: string; colour: string };

/**
 * `component_type` decides the shape of `data`: "card" holds tiles, "session" holds workouts. Keep
 * this in step with `searchSectionSchema`, which checks the same two cases at run time.
 */
export type SearchSection =
  | {
      section_name: string;
      filter?: string;
      component_type: 'card';
      data: SearchTileItem[];
      no_content: string;
    }
  | {
      section_name: string;
      filter?: string;
      component_type: 'session';
      data: WorkoutMeta[];
      no_content: string;
    };

export type { LoggedWorkout };

export type FlaggedLoggedWorkout = LoggedWorkout & { isFirstOfDate: boolean };

/**
 * These fields are the whole request body, sent as they are, so a write saved on the device can be
 * sent later from its variables alone.
 */
export type FavouriteRequest = { workout_guid: string; favourite: 0 | 1 };
export type WorkoutGrantRequest = { workout_guid: string };

/**
 * Query keys match by whole elements from the start: `['workout_log']` covers `['workout_log',
 * 'workout_log_start_dt_...']`, but not `['workout_log_c-1']`, whose first element differs. Saved
 * writes find their defaults by the last two keys, so renaming those would cut off writes already
 * waiting on a device.
 */
export const workoutKeys = {
  searchHome: () => ['search_home'] as const,
  searchIndex: () => ['search_index'] as const,
  workout: (workout_guid: string) => [`workout_${workout_guid}`] as const,
  workoutLog: (guid: string) => [`workout_log_${guid}`] as const,
  /** Every range of logged workouts; not the single-log keys. */
  workoutLogs: () => ['workout_log'] as const,
  workoutLogMonth: (start_dt: string, end_dt: string) =>
    ['workout_log', `workout_log_start_dt_${start_dt}_end_dt_${end_dt}`] as const,
  updateFavourite: () => ['updateFavourite'] as const,
  grantWorkoutAccess: () => ['grantWorkoutAccess'] as const,
};

const loadFailed: ReadMeta = { errorNotice: apiNotices.loadFailed };

const sectionFields = {
  section_name: string(),
  filter: optional(string()),
  no_content: string(),
};

export const searchSectionSchema = union([
  looseObject({
    ...sectionFields,
    component_type: literal('card'),
    data: listOf(looseObject({ name: string(), media: mediaSchema, filter: string(), colour: string() })),
  }),
  looseObject({
    ...sectionFields,
    component_type: literal('session'),
    data: listOf(workoutMetaSchema),
  }),
]);

export const searchIndexSchema = listOf(workoutMetaSchema);

export const loggedWorkoutsSchema = listOf(loggedWorkoutSchema);

/** The logged workouts that GET "/workout/log" lists for the parameters given, newest first. */
export function getWorkoutLogs(params: Record<string, string>): Promise<LoggedWorkout[]> {
  return API.get('/workout/log', { params }).then(readAnswer<LoggedWorkout[]>(loggedWorkoutsSchema));
}

export function useGetSearchHome() {
  return useQuery<SearchSection[], ApiError>({
    queryKey: workoutKeys.searchHome(),
    queryFn: () => API.get('/search/home').then(readAnswer<SearchSection[]>(listOf(searchSectionSchema))),
    meta: loadFailed,
  });
}

export function getSearchIndex(): Promise<WorkoutMeta[]> {
  return API.get('/search/index').then(readAnswer<WorkoutMeta[]>(searchIndexSchema));
}

/** Shared by the Search tab and the root stack's prefetch, so both keep the index alike. */
export const searchIndexQuery = queryOptions<WorkoutMeta[], ApiError>({
  queryKey: workoutKeys.searchIndex(),
  queryFn: getSearchIndex,
  staleTime: SEARCH_INDEX_TIME_MS,
  gcTime: SEARCH_INDEX_TIME_MS,
});

export function useGetSearchIndex() {
  return useQuery(searchIndexQuery);
}

/**
 * One workout, keyed by its workout_guid alone: a plan's copy and the library's share one entry.
 * With both identifiers it asks by the plan_workout_guid only.
 */
export function useGetWorkout(
  workout_guid?: string | null,
  plan_workout_guid?: string | null,
  showToast = true,
) {
  return useQuery<WorkoutRecord | EmptyRecord, ApiError>({
    queryKey: workoutKeys.workout(workout_guid ?? ''),
    // Runs just when `workout_guid` is set, as `enabled` demands. A `plan_workout_guid` given
    // alone therefore sends nothing and yields the empty placeholder.
    queryFn: () =>
      API.get('/workout', {
        params: workout_guid && plan_workout_guid ? { plan_workout_guid } : { workout_guid },
      }).then(readAnswer<WorkoutRecord>(workoutRecordSchema)),
    enabled: !!workout_guid,
    placeholderData: workout_guid ? undefined : EMPTY_RECORD,
    retry: false,
    meta: showToast ? loadFailed : undefined,
  });
}

/**
 * Kept outside the hook so that a disabled read returns the same array on each render.
 */
const NO_LOGS: LoggedWorkout[] = [];

/**
 * The list comes newest first, so index 0 is the latest log. The placeholder passes through here
 * too, so a read without identifiers gives the empty record, not an empty list.
 */
function firstLog(logs: LoggedWorkout[]): LoggedWorkout | EmptyRecord {
  return logs[0] ?? EMPTY_RECORD;
}

export function useGetWorkoutLog(
  client_workout_guid: string | null | undefined,
  workout_guid: string | null | undefined,
  lastOnly: true,
): UseQueryResult<LoggedWorkout | EmptyRecord, ApiError>;
export function useGetWorkoutLog(
  client_workout_guid: string | null | undefined,
  workout_guid?: string | null,
  lastOnly?: false,
): UseQueryResult<LoggedWorkout[], ApiError>;
export function useGetWorkoutLog(
  client_workout_guid: string | null | undefined,
  workout_guid?: string | null,
  lastOnly = false,
): UseQueryResult<LoggedWorkout[] | LoggedWorkout | EmptyRecord, ApiError> {
  // `||` rather than `??` lets an empty string fall through: '' with 'w-1' gives the key
  // `workout_log_w-1`, and the request below, which also tests for truth, asks by `workout_guid`.
  // Calls with and without `lastOnly` share this entry, since `select` works on each reader's copy
  // of the result.
  const guid = client_workout_guid || workout_guid || '';
  return useQuery<LoggedWorkout[], ApiError, LoggedWorkout[] | LoggedWorkout | EmptyRecord>({
    queryKey: workoutKeys.workoutLog(guid),
    queryFn: () =>
      getWorkoutLogs(client_workout_guid ? { client_workout_guid } : { workout_guid: workout_guid ?? '' }),
    enabled: !!guid,
    placeholderData: guid ? undefined : NO_LOGS,
    select: lastOnly ? firstLog : undefined,
    retry: false,
  });
}

type Dated = Pick<LoggedWorkout, 'logged_dt'>;

/**
 * Cuts the text instead of parsing a date, so no time zone can shift the day:
 * '2024-03-05T08:00:00Z' and '2024-03-05 08:00:00' both give '2024-03-05'.
 */
function dayOf(log: Dated): string {
  return String(log.logged_dt).slice(0, 10);
}

/** Flags the last log of each day in the server's order, for the calendar's day headers. */
export function addFirstFlag<T extends Dated>(logs: T[]): (T & { isFirstOfDate: boolean })[] {
  // The test for the last index must come first, as there is no next log to read there. Days d1,
  // d1, d2 give false, true, true. Only neighbours are compared, so a day that comes back later is
  // flagged again.
  return logs.map((log, i) => ({
    ...log,
    isFirstOfDate: i === logs.length - 1 || dayOf(log) !== dayOf(logs[i + 1]),
  }));
}

/**
 * A constant function lets React Query reuse the selected list while the data is unchanged; an
 * inline arrow would flag the logs again on every render.
 */
const flagFirstOfDate = (logs: LoggedWorkout[]): FlaggedLoggedWorkout[] => addFirstFlag(logs);

export function useGetWorkoutLogMonth(start_dt: string, end_dt: string) {
  return useQuery<LoggedWorkout[], ApiError, FlaggedLoggedWorkout[]>({
    queryKey: workoutKeys.workoutLogMonth(start_dt, end_dt),
    queryFn: () => getWorkoutLogs({ start_dt, end_dt }),
    staleTime: CACHE_TIME_MS,
    retry: false,
    select: flagFirstOfDate,
  });
}

/** The request and its retries come from the defaults registered at start, so it survives a restart. */
export function useFavouriteWorkout() {
  return useMutation<AxiosResponse, ApiError, FavouriteRequest>({
    mutationKey: workoutKeys.updateFavourite(),
  });
}

/**
 * Has no request of its own: without the defaults registered under this key, the mutation fails.
 */
export function useGrantWorkoutAccess() {
  return useMutation<AxiosResponse, ApiError, WorkoutGrantRequest>({
    mutationKey: workoutKeys.grantWorkoutAccess(),
  });
}

/**
 * Functions can't be saved with a waiting write, so a restored one finds its request, retries and
 * `onSuccess` here, by its key.
 */
export function registerWorkoutWriteDefaults(client: QueryClient): void {
  // The refetches are not awaited, so the write counts as done without waiting for them.
  const refreshSearch = () => {
    void client.invalidateQueries({ queryKey: workoutKeys.searchIndex() });
    void client.invalidateQueries({ queryKey: workoutKeys.searchHome() });
  };
  // With `networkMode` 'online' a write made offline pauses instead of failing, and can be resumed
  // later.
  client.setMutationDefaults<AxiosResponse, ApiError, FavouriteRequest>(workoutKeys.updateFavourite(), {
    mutationFn: (body, { meta }) =>
      sendWhileQueued(client, body, meta, (config) => API.put('/workout/favourite', body, config)),
    networkMode: 'online',
    retry: retryThreeTimes,
    onSuccess: refreshSearch,
  });
  client.setMutationDefaults<AxiosResponse, ApiError, WorkoutGrantRequest>(workoutKeys.grantWorkoutAccess(), {
    mutationFn: (body, { meta }) =>
      sendWhileQueued(client, body, meta, (config) => API.put('/workout/grant', body, config)),
    networkMode: 'online',
    retry: retryThreeTimes,
    onSuccess: refreshSearch,
  });
}
