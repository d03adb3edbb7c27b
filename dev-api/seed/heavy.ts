import { addDays } from './dates';
import { createRandom } from './random';
import type { StoredLog, Workout } from './records';

/** Library workouts in the index and logs of the client, as a heavy user of a large library has. */
export const HEAVY_WORKOUTS = 3000;
export const HEAVY_LOGS = 998;

type Seed = {
  today: string;
  workouts: Workout[];
  sharedWorkoutGuids: string[];
  workoutLogs: StoredLog[];
  counters: { logSeq: number };
};

/**
 * The demo's seed grown for the benchmarks: copies of its library workouts under numbered names, and
 * copies of its own logs (outside the plan) on days of the year before today.
 */
export function growSeed<T extends Seed>(seed: T): T {
  const rnd = createRandom(46);
  const library = seed.workouts.filter((w) => !seed.sharedWorkoutGuids.includes(w.workout_guid));
  const extraWorkouts: Workout[] = [];
  for (let i = 0; library.length + extraWorkouts.length < HEAVY_WORKOUTS; i++) {
    const from = library[i % library.length];
    extraWorkouts.push({
      ...from,
      workout_guid: rnd.guid(),
      workout_name: `${from.workout_name} ${Math.floor(i / library.length) + 2}`,
    });
  }
  const ownLogs = seed.workoutLogs.filter((l) => l.plan_workout_guid === null);
  const extraLogs: StoredLog[] = [];
  while (seed.workoutLogs.length + extraLogs.length < HEAVY_LOGS) {
    const from = rnd.pick(ownLogs);
    const day = addDays(seed.today, -rnd.int(1, 365));
    const client_workout_guid = rnd.guid();
    extraLogs.push({
      ...from,
      client_workout_guid,
      plan_workout_guid: null,
      logged_dt: day,
      logged_exercises: from.logged_exercises.map((entry) => ({
        ...entry,
        logged_exercise_guid: rnd.guid(),
        idempotency_guid: rnd.guid(),
        client_workout_guid,
        logged_dt: day,
      })),
    });
  }
  // Stored in the order of their days, as a client who logged them would have.
  const workoutLogs = [...seed.workoutLogs, ...extraLogs]
    .sort((a, b) => (a.logged_dt < b.logged_dt ? -1 : a.logged_dt > b.logged_dt ? 1 : a.seq - b.seq))
    .map((log, seq) => ({ ...log, seq }));
  return {
    ...seed,
    workouts: [...seed.workouts, ...extraWorkouts],
    workoutLogs,
    counters: { ...seed.counters, logSeq: workoutLogs.length },
  };
}
