import { addDays } from './dates';
import type { StoredEntry, StoredLog, Workout, WorkoutTypeName } from './records';

// Calendar days around the seed day, on days the year of logs leaves free: four logs of four
// types on one day, exactly three on another, loads by hand and notes, a date with only a journal
// entry, and a month ahead with journal entries and no log.

export type CalendarDiaryEntry = {
  diary_entry_guid: string;
  client_guid: string;
  diary_entry_dt: string;
  text: string;
};

const FOUR_TYPES: WorkoutTypeName[] = ['Fingerboard', 'Strength and Power', 'Conditioning', 'Flexibility'];
const THREE_TYPES: WorkoutTypeName[] = ['Aerobic Base', 'Power Endurance', 'Open'];

const guid = (block: string, n: number) => `CA1E0DA0-${block}-4000-8000-${String(n).padStart(12, '0')}`;

const metric = (value: number | null) =>
  ({ value, dimension: 'mass', unit_name: 'kilogram', unit_symbol: 'kg' }) as const;

export function generateCalendarSeed({
  clientGuid,
  today,
  workouts,
  firstSeq,
}: {
  clientGuid: string;
  today: string;
  workouts: Workout[];
  /** Store order continues after the generated logs. */
  firstSeq: number;
}): { logs: StoredLog[]; journal: CalendarDiaryEntry[] } {
  // Sundays of the month before the seed day that hold no generated log.
  const fourDay = addDays(today, -19);
  const threeDay = addDays(today, -26);
  const journalOnlyDay = addDays(today, -12);
  const logs: StoredLog[] = [];

  const addLog = (day: string, type: WorkoutTypeName) => {
    const n = logs.length + 1;
    const workout = workouts.find((w) => w.workout_type.name === type && w.exercises.length > 0)!;
    const client_workout_guid = guid('0000', n);
    const logged_exercises = workout.exercises.map((exercise, k): StoredEntry => ({
      logged_exercise_guid: guid('0001', n * 100 + k),
      idempotency_guid: guid('0002', n * 100 + k),
      client_workout_guid,
      exercise_guid: exercise.exercise_guid,
      exercise_name: exercise.exercise_name,
      workout_exercise_guid: exercise.workout_exercise_guid,
      logged_dt: day,
      inter_rep_rest: exercise.timer.inter_rep_rest,
      inter_set_rest: exercise.timer.inter_set_rest,
      measures: exercise.measures.map((m) => ({ ...m, metric: metric(m.metric.value ?? null) })),
      percentage_complete: 100,
      reps: exercise.timer.reps,
      sets: exercise.timer.sets,
      rpe: exercise.rpe,
      intensity: exercise.intensity,
      workout_type: workout.workout_type.name,
      image: exercise.image,
      series: exercise.data_filter.series,
      ...(exercise.timer.rep_work ? { rep_work_time: exercise.timer.rep_work } : {}),
    }));
    logs.push({
      client_guid: clientGuid,
      client_workout_guid,
      workout_guid: workout.workout_guid,
      plan_workout_guid: null,
      logged_dt: day,
      seq: firstSeq + logs.length,
      logged_exercises,
    });
  };

  FOUR_TYPES.forEach((type) => addLog(fourDay, type));
  THREE_TYPES.forEach((type) => addLog(threeDay, type));

  // The first log's first exercise: a load per hand and a note.
  const sided = logs[0].logged_exercises[0];
  sided.measures = [
    { name: 'Left Hand Added Weight', metric: metric(20.5) },
    { name: 'Right Hand Added Weight', metric: metric(22.5) },
  ];
  sided.notes = 'Right hand felt stronger today.';

  const entry = (n: number, diary_entry_dt: string, text: string): CalendarDiaryEntry => ({
    diary_entry_guid: guid('0003', n),
    client_guid: clientGuid,
    diary_entry_dt,
    text,
  });
  const journal = [
    entry(1, fourDay, 'Four sessions in one day: too much, but the board felt good.'),
    entry(2, journalOnlyDay, 'Travel day, no training.'),
    entry(3, addDays(today, 40), 'Trip planned: rest the week before.'),
  ];
  return { logs, journal };
}
