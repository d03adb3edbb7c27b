/*
 * Holds the dev server's answers against the schemas with which the app reads them. A helper signs
 * in and builds a list of paths, each with its schema: a fixed set first, then paths made from the
 * plans, workouts and logs that the server itself returns. The test fetches every path on the list
 * through the same client and parses the answer. The parsed data must equal the body, so a schema
 * that accepts an answer but drops part of it fails too.
 */
import { journalSchema } from '../src/calendar/journal';
import { clientProfileSchema, countriesSchema, gradeTablesSchema } from '../src/core/api/account';
import { macroRowSchema, macroTopRowSchema } from '../src/core/api/analytics';
import { listOf, workoutRecordSchema } from '../src/core/api/answers';
import { chatPageSchema } from '../src/core/api/chat';
import { exerciseHistorySchema } from '../src/core/api/exerciseLogs';
import {
  infoPagesSchema,
  trainingPlanSchema,
  trainingPlansSchema,
  trainingWeekSchema,
} from '../src/core/api/plans';
import { loggedWorkoutsSchema, searchIndexSchema, searchSectionSchema } from '../src/core/api/workouts';
import type { ZodMiniType } from '../src/core/validation/zod';
import { equipmentSchema, setupsSchema } from '../src/profile/locations/equipmentApi';
import { signedInApi } from './routes/testClient';

// The stand-in's answers are whole, real answers: every read schema of the app takes each of them
// as it is, without leaving out a row or a field. A schema stricter than the server fails here.

const RANGE = 'start_dt=2020-01-01&end_dt=2030-12-31';

type Read = [path: string, schema: ZodMiniType];

async function readsOfTheDemoClient() {
  const { call } = await signedInApi();
  const get = async <T>(path: string) => {
    const { status, body } = await call<T>('GET', path);
    // The path is part of the compared value only so that a failure names the request.
    expect({ path, status }).toEqual({ path, status: 200 });
    return body;
  };
  const reads: Read[] = [
    ['/chat?page=1', chatPageSchema],
    ['/chat?page=2', chatPageSchema],
    ['/profile', clientProfileSchema],
    ['/countries', countriesSchema],
    ['/grades', gradeTablesSchema],
    [`/analytics?${RANGE}`, listOf(macroRowSchema)],
    [`/analytics/top?${RANGE}`, listOf(macroTopRowSchema)],
    ['/training_plans', trainingPlansSchema],
    ['/search/home', listOf(searchSectionSchema)],
    ['/search/index', searchIndexSchema],
    [`/workout/log?${RANGE}`, loggedWorkoutsSchema],
    [`/journal?${RANGE}`, journalSchema],
    ['/setups', setupsSchema],
    ['/equipment', equipmentSchema],
    ['/about/app', infoPagesSchema],
  ];
  const plans = await get<{ data: { plan_guid: string; start_dt: string; end_dt: string }[] }>(
    '/training_plans',
  );
  for (const plan of plans.data) {
    reads.push([`/training_plan?plan_guid=${plan.plan_guid}&workouts=1`, trainingPlanSchema]);
    reads.push([`/training_plan?plan_guid=${plan.plan_guid}`, trainingPlanSchema]);
    // Steps through the plan a week at a time, in UTC so that a change to summer time can't shift
    // the date. Both sides are ISO text, and a full timestamp sorts after its own bare date, so
    // the end day is left out: 2026-03-02 to 2026-03-16 asks for the weeks of the 2nd and the 9th.
    for (let day = new Date(`${plan.start_dt}T00:00:00Z`); day.toISOString() < plan.end_dt;) {
      reads.push([
        `/training_plan/week?week_dt=${day.toISOString().slice(0, 10)}&structured=1`,
        trainingWeekSchema,
      ]);
      day.setUTCDate(day.getUTCDate() + 7);
    }
  }
  const index = await get<{ workout_guid: string }[]>('/search/index');
  for (const { workout_guid } of index)
    reads.push([`/workout?workout_guid=${workout_guid}`, workoutRecordSchema]);
  const logs = await get<{ client_workout_guid: string; logged_exercises: { exercise_guid: string }[] }[]>(
    `/workout/log?${RANGE}`,
  );
  // Five logs are enough to cover the single-log and exercise-history reads without a request for
  // each log.
  for (const log of logs.slice(0, 5)) {
    reads.push([`/workout/log?client_workout_guid=${log.client_workout_guid}`, loggedWorkoutsSchema]);
    const exercise = log.logged_exercises[0]?.exercise_guid;
    // A log without exercises has no history to ask for.
    if (exercise) reads.push([`/exercise/log?exercise_guid=${exercise}&${RANGE}`, exerciseHistorySchema]);
  }
  return { reads, get };
}

it('takes every read answer of the stand-in server whole', async () => {
  const { reads, get } = await readsOfTheDemoClient();
  // The fixed list has only 15 reads, so this fails if the plans, workouts and logs come back
  // nearly empty and the loop would prove little.
  expect(reads.length).toBeGreaterThan(40);
  for (const [path, schema] of reads) {
    const body = await get<unknown>(path);
    const parsed = schema.safeParse(body);
    expect({ path, ok: parsed.success }).toEqual({ path, ok: true });
    // Zod objects drop keys they don't declare, so a successful parse alone would hide a field
    // that is missing from the schema.
    expect({ path, data: parsed.data }).toEqual({ path, data: body });
  }
});
