/*
 * Adds one workout with two exercises to generated fixtures, one with three old logs and one with
 * none, under fixed guids that tests can name. Both exercises are copied from a generated one, so
 * timer, picture and measures keep a real shape. It runs on finished fixtures, since it needs
 * their workouts and continues their log counter. It uses no random draws, so the generated data
 * stays as it was.
 */
import { addDays } from './dates';
import type { Fixtures } from './generate';
import type { StoredEntry, Workout, WorkoutExercise } from './records';

// Fixed cases for the exercise history screen, beside the random year: an exercise last logged
// five months ago (its twelve weeks open empty) and one never logged. Exercises kept per workout,
// with left and right loads, and of testing workouts already come from the random year.
export const HISTORY_WORKOUT_GUID = 'A15E0000-0000-4000-8000-000000000001';
export const FIVE_MONTHS_EXERCISE_GUID = 'A15E0000-0000-4000-8000-0000000000A1';
export const NEVER_LOGGED_EXERCISE_GUID = 'A15E0000-0000-4000-8000-0000000000B1';

/**
 * Days before today, oldest first, a week apart; the loads rise in the same order.
 */
const FIVE_MONTHS_DAYS = [160, 153, 146];

export function addHistoryCases(fixtures: Fixtures, clientGuid: string, today: string): Fixtures {
  // Looks for an exercise with a single load whose history is kept by exercise, as the logs below
  // fill one load and the copies filter by their own exercise guid.
  const base = fixtures.workouts.find((w) =>
    w.exercises.some((e) => e.measures.length === 1 && e.data_filter.property === 'exercise_guid'),
  );
  // With no such exercise the fixtures come back unchanged, without the history cases.
  if (!base) return fixtures;
  const template = base.exercises.find(
    (e) => e.measures.length === 1 && e.data_filter.property === 'exercise_guid',
  )!;
  // The filter must point to the new guid; the template's own would show the history of the
  // exercise it was copied from.
  const exercise = (guid: string, name: string, n: number): WorkoutExercise => ({
    ...template,
    exercise_guid: guid,
    exercise_name: name,
    workout_exercise_guid: `A15E0000-0000-4000-8000-0000000000C${n}`,
    data_filter: { property: 'exercise_guid', value: guid, series: null },
  });
  const fiveMonths = exercise(FIVE_MONTHS_EXERCISE_GUID, 'Offset Pull-ups', 1);
  const never = exercise(NEVER_LOGGED_EXERCISE_GUID, 'Typewriter Pull-ups', 2);
  // The Testing tag is dropped so that this copy does not count as a testing workout.
  const workout: Workout = {
    ...base,
    workout_guid: HISTORY_WORKOUT_GUID,
    workout_name: 'Pulling Strength Check',
    variation: null,
    tags: base.tags.filter((tag) => tag !== 'Testing'),
    exercises: [fiveMonths, never],
  };
  // Continues from the next free number: with a counter of 200 the three logs get 200, 201 and
  // 202, and the counter is handed back as 203.
  let seq = fixtures.counters.logSeq;
  const logs = FIVE_MONTHS_DAYS.map((ago, i) => {
    const day = addDays(today, -ago);
    // The index fills the last digit, so the guids keep their length for up to ten days.
    const client_workout_guid = `A15E0000-0000-4000-8000-00000000010${i}`;
    // Loads go up by 2.5 with each log: 20, 22.5 and 25.
    const entry: StoredEntry = {
      logged_exercise_guid: `A15E0000-0000-4000-8000-00000000020${i}`,
      idempotency_guid: `A15E0000-0000-4000-8000-00000000030${i}`,
      client_workout_guid,
      exercise_guid: fiveMonths.exercise_guid,
      exercise_name: fiveMonths.exercise_name,
      workout_exercise_guid: fiveMonths.workout_exercise_guid,
      logged_dt: day,
      inter_rep_rest: fiveMonths.timer.inter_rep_rest,
      inter_set_rest: fiveMonths.timer.inter_set_rest,
      measures: fiveMonths.measures.map((m) => ({ ...m, metric: { ...m.metric, value: 20 + i * 2.5 } })),
      percentage_complete: 100,
      reps: fiveMonths.timer.reps,
      sets: fiveMonths.timer.sets,
      rpe: 7,
      intensity: fiveMonths.intensity,
      workout_type: workout.workout_type.name,
      image: fiveMonths.image,
      series: null,
    };
    return {
      client_guid: clientGuid,
      client_workout_guid,
      workout_guid: workout.workout_guid,
      plan_workout_guid: null,
      logged_dt: day,
      seq: seq++,
      logged_exercises: [entry],
    };
  });
  // Sorted by day, with the number deciding within a day. The logs are not renumbered, so these
  // old days keep higher numbers than newer ones around them.
  const workoutLogs = [...fixtures.workoutLogs, ...logs].sort((a, b) =>
    a.logged_dt < b.logged_dt ? -1 : a.logged_dt > b.logged_dt ? 1 : a.seq - b.seq,
  );
  return {
    ...fixtures,
    workouts: [...fixtures.workouts, workout],
    workoutLogs,
    counters: { ...fixtures.counters, logSeq: seq },
  };
}
