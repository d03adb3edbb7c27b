import {
  type MutationState,
  type QueryClient,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { CoachTip, MediaRef, WorkoutType } from '../records';
import { boolean, looseObject, nullish, number, optional, string, union } from '../validation/zod';
import { coachSchema, listOf, mediaSchema, readAnswer, workoutTypeSchema } from './answers';
import { CACHE_TIME_MS } from './cacheTimes';
import { API, type ApiError, isApiError } from './client';
import { isDroppedWrite, isRefusedByServer, retryUntilRefused, sendWhileQueued } from './queuedWrites';
import { isSessionRefused, sendAs } from './writeSession';

// The coach's plans, one training week by day, and the writes that change a week.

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
export type WeekListName = (typeof WEEK_LISTS)[number];

export type PlanWorkout = {
  plan_workout_guid: string;
  workout_guid?: string;
  workout_name?: string;
  scheduled_dt: string | null;
  /** i + 1 for an item of a day, i + 1 + (j + 1)/10 for member j of a group; null while unscheduled. */
  schedule_order: number | null;
  workout_type: WorkoutType;
  total_workout_time?: number | null;
  load_score?: { total?: number | null } | null;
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
  plan_guid?: string | null;
  week_num?: number | null;
  coach?: Record<string, unknown> | null;
  workouts: Partial<Record<WeekListName, PlanWorkout[]>>;
  sessions?: PlanSession[];
};

export type InfoPage = { title: string; content: string; media?: MediaRef | MediaRef[] | null };

export type TrainingPlan = {
  plan_guid: string;
  training_phase?: string;
  start_dt: string;
  end_dt: string;
  description?: string;
  coach?: CoachTip['coach'];
  pdf?: string;
  about_your_plan?: InfoPage[];
  weeks?: { week_phase: string }[];
  workouts?: PlanWorkout[];
};

export type PlanTotals = { workouts: number; time: number; trainingLoad: number };
export type PlanTypeTotals = PlanTotals & { name: string; color: string };
export type PlanWeekTotals = PlanTotals & { planned_week_dt: string };

export type FormattedTrainingPlan = Omit<TrainingPlan, 'weeks'> & {
  trainingPlanNumber?: number;
  workoutTypes: PlanTypeTotals[];
  total: PlanTotals;
  weeks: PlanWeekTotals[];
  weekTrainingPhases: string[];
};

export type TrainingPlansAnswer = { data: TrainingPlan[] };

export type AddToWeekItem = { workout_guid: string; plan_guid: string; week_dt: string };
export type ScheduleUpdate = {
  plan_workout_guid: string;
  schedule_dt: string | null;
  schedule_order: number;
};
export type UnscheduleRequest = { plan_guid: string; week_dt: string };
/** Last week's schedule (`src_dt`, a Monday) laid onto the shown week (`dest_dt`). */
export type CopyWeekRequest = { src_dt: string; dest_dt: string };
export type TipsRequest = { plan_session_guid: string };

const planWorkoutSchema = looseObject({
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

export const trainingWeekSchema = looseObject({
  plan_guid: nullish(string()),
  week_num: nullish(number()),
  coach: nullish(looseObject({})),
  workouts: looseObject(
    Object.fromEntries(WEEK_LISTS.map((name) => [name, optional(listOf(planWorkoutSchema))])),
  ),
  sessions: optional(listOf(looseObject({ plan_session_guid: string(), tips_read: boolean() }))),
});

const infoPageSchema = looseObject({
  title: string(),
  content: string(),
  media: nullish(union([mediaSchema, listOf(mediaSchema)])),
});

export const trainingPlanSchema = looseObject({
  plan_guid: string(),
  training_phase: nullish(string()),
  start_dt: string(),
  end_dt: string(),
  description: nullish(string()),
  coach: nullish(coachSchema),
  pdf: nullish(string()),
  about_your_plan: nullish(listOf(infoPageSchema)),
  weeks: nullish(listOf(looseObject({ week_phase: string() }))),
  workouts: nullish(listOf(planWorkoutSchema)),
});

export const trainingPlansSchema = looseObject({ data: listOf(trainingPlanSchema) });

/** The information pages of the app and of a plan. */
export const infoPagesSchema = listOf(infoPageSchema);

export const planKeys = {
  trainingPlans: () => ['training_plans'] as const,
  /** Every single plan. */
  trainingPlanAll: () => ['training_plan'] as const,
  trainingPlan: (plan_guid: string) => ['training_plan', plan_guid] as const,
  weeks: () => ['week'] as const,
  /** D is the Monday of the ISO week, "YYYY-MM-DD". */
  week: (week_dt: string) => ['week', week_dt] as const,
  sessions: () => ['sessions'] as const,
  addToTrainingWeek: () => ['addToTrainingWeek'] as const,
  deleteFromTrainingWeek: () => ['deleteFromTrainingWeek'] as const,
  /** Every week's schedule saves. */
  updateSchedules: () => ['updateSchedule'] as const,
  updateSchedule: (week_dt: string) => ['updateSchedule', week_dt] as const,
  unscheduleWeek: () => ['unscheduleWeek'] as const,
  copyWeekSchedule: () => ['copyWeekSchedule'] as const,
};

function addTo(totals: PlanTotals, time: number, load: number): void {
  totals.workouts += 1;
  totals.time += time;
  totals.trainingLoad += load;
}

/** One plan with its totals by workout type, by week and overall. */
export function formatTrainingPlan(plan: TrainingPlan): FormattedTrainingPlan {
  const weekTrainingPhases = (plan.weeks ?? []).map((week) => week.week_phase);
  const workoutTypes: PlanTypeTotals[] = [];
  const weeks: PlanWeekTotals[] = [];
  const total: PlanTotals = { workouts: 0, time: 0, trainingLoad: 0 };
  for (const workout of plan.workouts ?? []) {
    const time = workout.total_workout_time ?? 0;
    const load = workout.load_score?.total ?? 0;
    const type = workoutTypes.find((entry) => entry.name === workout.workout_type.name);
    if (type) addTo(type, time, load);
    else
      workoutTypes.push({
        name: workout.workout_type.name,
        color: `#${workout.workout_type.hex_colour}`,
        workouts: 1,
        time,
        trainingLoad: load,
      });
    const plannedWeek = workout.planned_week_dt ?? '';
    const week = weeks.find((entry) => entry.planned_week_dt === plannedWeek);
    if (week) addTo(week, time, load);
    else weeks.push({ planned_week_dt: plannedWeek, workouts: 1, time, trainingLoad: load });
    addTo(total, time, load);
  }
  weeks.sort((a, b) =>
    a.planned_week_dt < b.planned_week_dt ? -1 : a.planned_week_dt > b.planned_week_dt ? 1 : 0,
  );
  return { ...plan, workoutTypes, total, weeks, weekTrainingPhases };
}

function startTime(plan: TrainingPlan): number {
  return Date.parse(plan.start_dt) || 0;
}

/** The plans newest first, numbered from 1 in that order. */
export function formatTrainingPlans(answer: TrainingPlansAnswer): FormattedTrainingPlan[] {
  return [...(answer.data ?? [])]
    .sort((a, b) => startTime(b) - startTime(a))
    .map((plan, i) => ({ ...formatTrainingPlan(plan), trainingPlanNumber: i + 1 }));
}

const WEEKDAY_BY_INDEX: WeekListName[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** The weekday of a "YYYY-MM-DD" day, wherever the device is. */
function weekdayOf(day: string): WeekListName {
  return WEEKDAY_BY_INDEX[new Date(`${day.slice(0, 10)}T00:00:00Z`).getUTCDay()];
}

/** The week as it looks once the moves are made: what the Plan tab shows before the server answers. */
export function applyScheduleUpdates(week: TrainingWeek, updates: ScheduleUpdate[]): TrainingWeek {
  const lists: Partial<Record<WeekListName, PlanWorkout[]>> = {};
  for (const [name, list] of Object.entries(week.workouts) as [WeekListName, PlanWorkout[]][]) {
    lists[name] = [...list];
  }
  for (const update of updates) {
    const from = (Object.keys(lists) as WeekListName[]).find((name) =>
      lists[name]?.some((workout) => workout.plan_workout_guid === update.plan_workout_guid),
    );
    if (!from) continue;
    const list = lists[from] ?? [];
    const at = list.findIndex((workout) => workout.plan_workout_guid === update.plan_workout_guid);
    const workout = list[at];
    if (update.schedule_dt && weekdayOf(update.schedule_dt) === from) {
      list[at] = { ...workout, schedule_order: update.schedule_order };
      continue;
    }
    list.splice(at, 1);
    const to = update.schedule_dt ? weekdayOf(update.schedule_dt) : 'Unscheduled';
    const moved = { ...workout, scheduled_dt: update.schedule_dt, schedule_order: update.schedule_order };
    lists[to] = [...(lists[to] ?? []), moved];
  }
  for (const list of Object.values(lists))
    list.sort((a, b) => (a.schedule_order ?? 0) - (b.schedule_order ?? 0));
  return { ...week, workouts: lists };
}

export function useTrainingPlans() {
  return useQuery<TrainingPlansAnswer, ApiError, FormattedTrainingPlan[]>({
    queryKey: planKeys.trainingPlans(),
    queryFn: () => API.get('/training_plans').then(readAnswer<TrainingPlansAnswer>(trainingPlansSchema)),
    staleTime: CACHE_TIME_MS,
    refetchOnReconnect: 'always',
    select: formatTrainingPlans,
  });
}

/** The key leaves `withWorkouts` out: one plan has one cache entry however it was asked for. */
export function useTrainingPlan(plan_guid: string | null | undefined, withWorkouts = false) {
  return useQuery<TrainingPlan, ApiError, FormattedTrainingPlan>({
    queryKey: planKeys.trainingPlan(plan_guid ?? ''),
    queryFn: () =>
      API.get('/training_plan', {
        params: withWorkouts ? { plan_guid, workouts: 1 } : { plan_guid },
      }).then(readAnswer<TrainingPlan>(trainingPlanSchema)),
    enabled: !!plan_guid,
    staleTime: CACHE_TIME_MS,
    refetchOnReconnect: 'always',
    select: formatTrainingPlan,
  });
}

export function getWeek(week_dt: string): Promise<TrainingWeek> {
  return API.get('/training_plan/week', { params: { week_dt, structured: 1 } }).then(
    readAnswer<TrainingWeek>(trainingWeekSchema),
  );
}

type ScheduleSave = Pick<MutationState<unknown, unknown, ScheduleUpdate[]>, 'status' | 'variables'>;

// When each schedule save was confirmed, by its updates: the week answered before that still
// lacks the move.
const scheduleSavedAt = new WeakMap<object, number>();

/**
 * The week as the device shows it: the server's answer with the moves of the schedule saves that
 * are still on their way, or that the server took after that answer. The cached answer itself is
 * never changed, so a move whose save is gone is never shown.
 */
export function weekWithMoves(
  week: TrainingWeek | undefined,
  saves: readonly ScheduleSave[],
  answeredAt: number,
): TrainingWeek | undefined {
  if (!week) return week;
  let shown = week;
  for (const { status, variables } of saves) {
    if (!variables) continue;
    const saved = status === 'success' && (scheduleSavedAt.get(variables) ?? 0) >= answeredAt;
    if (status === 'pending' || saved) shown = applyScheduleUpdates(shown, variables);
  }
  return shown;
}

export function useTrainingWeek({ week_dt }: { week_dt: string }) {
  const client = useQueryClient();
  const saves = useMutationState({
    filters: { mutationKey: planKeys.updateSchedule(week_dt), exact: true },
    select: (mutation): ScheduleSave => ({
      status: mutation.state.status,
      variables: mutation.state.variables as ScheduleUpdate[] | undefined,
    }),
  });
  // A selection, not a copy of the result: the caller's reads of the result stay tracked.
  const select = useCallback(
    (week: TrainingWeek) =>
      weekWithMoves(week, saves, client.getQueryState(planKeys.week(week_dt))?.dataUpdatedAt ?? 0) ?? week,
    [client, saves, week_dt],
  );
  return useQuery<TrainingWeek, ApiError>({
    queryKey: planKeys.week(week_dt),
    queryFn: () => getWeek(week_dt),
    staleTime: CACHE_TIME_MS,
    gcTime: CACHE_TIME_MS,
    refetchOnReconnect: 'always',
    select,
  });
}

export function useAddToTrainingWeek() {
  return useMutation<unknown, ApiError, AddToWeekItem[]>({
    mutationKey: planKeys.addToTrainingWeek(),
    mutationFn: (items, { meta }) =>
      sendAs(meta, (config) => API.post('/training_plan/workouts', items, config)).then((r) => r.data),
    networkMode: 'online',
    retry: 0,
  });
}

export function useDeleteFromTrainingWeek() {
  return useMutation<AxiosResponse, ApiError, string[]>({
    mutationKey: planKeys.deleteFromTrainingWeek(),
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
    mutationKey: planKeys.updateSchedule(week_dt),
  });
}

export function useCopyWeekSchedule() {
  return useMutation<unknown, ApiError, CopyWeekRequest>({
    mutationKey: planKeys.copyWeekSchedule(),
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
  return useMutation<AxiosResponse, ApiError, UnscheduleRequest>({ mutationKey: planKeys.unscheduleWeek() });
}

export function useUpdateTips(week_dt: string) {
  const client = useQueryClient();
  const key = planKeys.week(week_dt);
  return useMutation<AxiosResponse, ApiError, TipsRequest, { kept: TrainingWeek | undefined }>({
    mutationFn: (body, { meta }) => sendAs(meta, (config) => API.put('/training_plan/tips', body, config)),
    onMutate: async ({ plan_session_guid }) => {
      await client.cancelQueries({ queryKey: key });
      const kept = client.getQueryData<TrainingWeek>(key);
      if (kept) {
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
      if (context?.kept) client.setQueryData(key, context.kept);
    },
    onSettled: () => {
      void client.invalidateQueries({ queryKey: key });
      void client.invalidateQueries({ queryKey: planKeys.sessions() });
    },
  });
}

export function registerPlanWriteDefaults(client: QueryClient): void {
  client.setMutationDefaults<AxiosResponse, ApiError, UnscheduleRequest>(planKeys.unscheduleWeek(), {
    mutationFn: (body, { meta }) =>
      sendWhileQueued(client, body, meta, (config) =>
        API.delete('/training_plan/schedule', { ...config, data: body }),
      ),
    networkMode: 'online',
    retry: retryUnschedule,
    onSettled: (_response, _error, body) =>
      void client.invalidateQueries({ queryKey: planKeys.week(body.week_dt) }),
  });
  client.setMutationDefaults<AxiosResponse, ApiError, ScheduleUpdate[]>(planKeys.updateSchedules(), {
    mutationFn: (updates, { meta }) =>
      sendWhileQueued(client, updates, meta, (config) =>
        API.put('/training_plan/schedule', { updates }, config),
      ),
    networkMode: 'online',
    retry: retryUntilRefused,
    // One after another, in the order they were made: a later move may build on an earlier one.
    scope: { id: 'updateSchedule' },
    onSuccess: (_response, updates) => void scheduleSavedAt.set(updates, Date.now()),
    // The week shows the server's answer again, whatever became of the save.
    onSettled: (_response, _error, _updates, _context, { mutationKey }) =>
      void client.invalidateQueries({ queryKey: planKeys.week(String(mutationKey?.[1] ?? '')) }),
  });
}

/** The body of POST "/training_plans", sent for a week that no plan covers. */
export type NewPlanRequest = { start_dt: string; end_dt: string; draft: false };

/** The server's `err` when a plan already covers the dates asked for. */
export const PLAN_CONFLICT_ERR = 'Client already has a plan in this date range';

export function createTrainingPlan(body: NewPlanRequest): Promise<{ plan_guid?: string | null }> {
  return API.post<{ plan_guid?: string | null }>('/training_plans', body).then((r) => r.data);
}

/** The Monday one week after a "YYYY-MM-DD" Monday. */
export function nextMonday(week_dt: string): string {
  const day = new Date(`${week_dt.slice(0, 10)}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 7);
  return day.toISOString().slice(0, 10);
}

/** The workouts to add to one week, a workout added N times standing N times. */
export type WeekAddition = { week_dt: string; workout_guids: string[] };

/** Where an addition stopped: finding or making a week's plan, or the additions' own request. */
export class AddToWeekError extends Error {
  constructor(
    readonly stage: 'plan' | 'send',
    readonly reason?: unknown,
  ) {
    super(stage === 'plan' ? 'No plan for the week' : 'The additions were refused');
    this.name = 'AddToWeekError';
  }
}

async function readWeekPlan(client: QueryClient, week_dt: string): Promise<string> {
  let week: TrainingWeek;
  try {
    week = await getWeek(week_dt);
  } catch (error) {
    throw new AddToWeekError('plan', error);
  }
  client.setQueryData(planKeys.week(week_dt), week);
  return week.plan_guid ?? '';
}

async function createWeekPlan(client: QueryClient, week_dt: string): Promise<string> {
  let plan: string;
  try {
    const answer = await createTrainingPlan({ start_dt: week_dt, end_dt: nextMonday(week_dt), draft: false });
    plan = answer.plan_guid ?? '';
  } catch (error) {
    if (!isApiError(error) || error.response?.data?.err !== PLAN_CONFLICT_ERR) {
      throw new AddToWeekError('plan', error);
    }
    // Someone made the plan meanwhile: the week, read again, names it.
    plan = await readWeekPlan(client, week_dt);
  }
  // An element without its plan would be refused, or land nowhere: stop before sending.
  if (!plan) throw new AddToWeekError('plan');
  return plan;
}

/**
 * Finds each week's plan (the cached week, else a fresh read that is cached), creates one for a
 * week that has none, then sends every addition in one request through `send`. Every week gets
 * its plan, also one with nothing to add. Steps run one after another, the weeks in their order.
 * Rejects with an `AddToWeekError`; nothing is sent unless every week has its plan.
 */
export async function addWorkoutsToWeeks(
  client: QueryClient,
  weeks: readonly WeekAddition[],
  send: (items: AddToWeekItem[]) => Promise<unknown>,
): Promise<void> {
  const plans: string[] = [];
  for (const { week_dt } of weeks) {
    const cached = client.getQueryData<TrainingWeek>(planKeys.week(week_dt));
    plans.push(cached === undefined ? await readWeekPlan(client, week_dt) : (cached.plan_guid ?? ''));
  }
  for (const [i, { week_dt }] of weeks.entries()) {
    if (!plans[i]) plans[i] = await createWeekPlan(client, week_dt);
  }
  const items = weeks.flatMap(({ week_dt, workout_guids }, i) =>
    workout_guids.map((workout_guid) => ({ workout_guid, plan_guid: plans[i], week_dt })),
  );
  try {
    await send(items);
  } catch (error) {
    throw new AddToWeekError('send', error);
  }
}
