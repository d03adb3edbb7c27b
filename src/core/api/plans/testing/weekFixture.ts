/*
 * Supplies a small training week for the tests and a short text form to compare it by. `planned`
 * makes the single workouts, `week` arranges four of them over the days, and `layout` reduces a
 * week to its guids, orders and days.
 */
import type { PlanWorkout, TrainingWeek } from '../trainingWeek';

/**
 * `extra` is spread last, so it can replace any default, the null day included.
 */
export function planned(guid: string, order: number, extra: Partial<PlanWorkout> = {}): PlanWorkout {
  return {
    plan_workout_guid: guid,
    scheduled_dt: null,
    schedule_order: order,
    workout_type: { name: 'Strength and Power', hex_colour: 'FF0000' },
    ...extra,
  };
}

// 2024-03-04 is a Monday.
export const week = (): TrainingWeek => ({
  plan_guid: 'PLAN',
  workouts: {
    Unscheduled: [planned('U1', 1)],
    Monday: [
      planned('M1', 1, { scheduled_dt: '2024-03-04' }),
      planned('M2', 2, { scheduled_dt: '2024-03-04' }),
    ],
    Tuesday: [],
    Wednesday: [planned('W1', 1, { scheduled_dt: '2024-03-06' })],
    Thursday: [],
    Friday: [],
    Saturday: [],
    Sunday: [],
  },
});

/** Each day that has workouts, as guid:order:day texts. */
export function layout(result: TrainingWeek) {
  // A null day is written out as the word: U1 becomes `U1:1:null`. The order within a list is
  // kept, so a comparison also checks the sorting.
  return Object.fromEntries(
    Object.entries(result.workouts)
      .filter(([, list]) => list.length > 0)
      .map(([day, list]) => [
        day,
        list.map((w) => `${w.plan_workout_guid}:${w.schedule_order}:${w.scheduled_dt}`),
      ]),
  );
}
