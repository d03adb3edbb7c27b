import type { QueryClient } from '@tanstack/react-query';

import { isApiError } from '../client';
import { createTrainingPlan, PLAN_CONFLICT_ERR } from './trainingPlans';
import { getWeek, type TrainingWeek, weekKeys } from './trainingWeek';
import type { AddToWeekItem } from './weekWorkouts';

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
  client.setQueryData(weekKeys.week(week_dt), week);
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
    const cached = client.getQueryData<TrainingWeek>(weekKeys.week(week_dt));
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
