import { randomUUID } from 'node:crypto';

import { DEMO_EMAIL, SEED_TODAY } from '../seed';
import { createDevApi } from '../server';
import { readSettings } from '../settings';

// For the route tests: a fresh stand-in, seeded on the tests' day unless `env` says another, and
// calls made as the signed-in demo client.

export type Answer<T> = { status: number; body: T };
export type ApiError = { err: string; err_pretty: string };

export async function signedInApi(env: Record<string, string> = {}) {
  const api = createDevApi({
    ...readSettings({ DEV_API_TODAY: SEED_TODAY, ...env }),
    testMode: true,
    demoPassword: 'pw-for-tests',
  });
  const signIn = await api.handle({
    method: 'POST',
    url: '/api/v9/token',
    body: { email_address: DEMO_EMAIL, password: 'pw-for-tests' },
  });
  const { token } = signIn.body as { token: string };
  async function call<T = ApiError>(method: string, path: string, body?: unknown): Promise<Answer<T>> {
    const res = await api.handle({
      method,
      url: `/api/v9${path}`,
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    return res as Answer<T>;
  }
  return { api, call };
}

type LoggableWorkout = {
  exercises: {
    exercise_guid: string;
    exercise_name: string;
    workout_exercise_guid: string;
    rpe: number | null;
    measures: { name: string; metric: { value: number | null } }[];
    timer: {
      sets: number;
      reps: number;
      inter_rep_rest: number;
      inter_set_rest: number;
      rep_work: number | null;
    };
  }[];
};

/** Log entries as the app's log form builds them for a new log of the workout. */
export function logEntriesFor(workout: LoggableWorkout, logged_dt: string, planWorkoutGuid?: string) {
  const client_workout_guid = randomUUID().toUpperCase();
  return workout.exercises.map((e) => ({
    exercise_guid: e.exercise_guid,
    exercise_name: e.exercise_name,
    idempotency_guid: randomUUID().toUpperCase(),
    client_workout_guid,
    inter_rep_rest: e.timer.inter_rep_rest,
    inter_set_rest: e.timer.inter_set_rest,
    logged_dt,
    measures: e.measures.map((m) => ({ ...m, metric: { ...m.metric } })),
    percentage_complete: 100,
    reps: e.timer.reps,
    // The form's validation hands the effort over as text.
    rpe: String(e.rpe ?? 0),
    sets: e.timer.sets,
    workout_exercise_guid: e.workout_exercise_guid,
    error: false,
    requestTime: new Date().toISOString(),
    ...(e.timer.rep_work ? { rep_work_time: e.timer.rep_work } : {}),
    ...(planWorkoutGuid ? { plan_workout_guid: planWorkoutGuid } : {}),
  }));
}
