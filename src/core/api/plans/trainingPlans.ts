import { useQuery } from '@tanstack/react-query';

import type { CoachTip, MediaRef } from '../../records';
import { looseObject, nullish, string, union } from '../../validation/zod';
import { coachSchema, listOf, mediaSchema, readAnswer } from '../answers';
import { CACHE_TIME_MS } from '../cacheTimes';
import { API, type ApiError } from '../client';
import { type FormattedTrainingPlan, formatTrainingPlan, formatTrainingPlans } from './planViews';
import { type PlanWorkout, planWorkoutSchema } from './trainingWeek';

// The coach's plans: the list, one plan with its workouts, and a new plan for a week without one.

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

export type TrainingPlansAnswer = { data: TrainingPlan[] };

/** The body of POST "/training_plans", sent for a week that no plan covers. */
export type NewPlanRequest = { start_dt: string; end_dt: string; draft: false };

/** The server's `err` when a plan already covers the dates asked for. */
export const PLAN_CONFLICT_ERR = 'Client already has a plan in this date range';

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

export const trainingPlanKeys = {
  trainingPlans: () => ['training_plans'] as const,
  /** Every single plan. */
  trainingPlanAll: () => ['training_plan'] as const,
  trainingPlan: (plan_guid: string) => ['training_plan', plan_guid] as const,
};

export function useTrainingPlans() {
  return useQuery<TrainingPlansAnswer, ApiError, FormattedTrainingPlan[]>({
    queryKey: trainingPlanKeys.trainingPlans(),
    queryFn: () => API.get('/training_plans').then(readAnswer<TrainingPlansAnswer>(trainingPlansSchema)),
    staleTime: CACHE_TIME_MS,
    refetchOnReconnect: 'always',
    select: formatTrainingPlans,
  });
}

/** The key leaves `withWorkouts` out: one plan has one cache entry however it was asked for. */
export function useTrainingPlan(plan_guid: string | null | undefined, withWorkouts = false) {
  return useQuery<TrainingPlan, ApiError, FormattedTrainingPlan>({
    queryKey: trainingPlanKeys.trainingPlan(plan_guid ?? ''),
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

export function createTrainingPlan(body: NewPlanRequest): Promise<{ plan_guid?: string | null }> {
  return API.post<{ plan_guid?: string | null }>('/training_plans', body).then((r) => r.data);
}
