/*
 * Builds the training weeks and journal reply that stand in for server data in tests of the
 * Schedule screen. One factory fills in a workout's defaults, a second places such workouts in a
 * week with logged, alternative and plain ones, and two constants give an empty week and a day
 * with more than one journal entry.
 */
import type { PlanWorkout, TrainingWeek } from '../../core/api/plans';

// A coach's week around Friday 1 January 2027 (the week of Monday 28 December 2026).

export const WEEK_START = '2026-12-28';

const strength = { name: 'Strength and Power', hex_colour: 'F24979' };
const fingers = { name: 'Fingerboard', hex_colour: '3AB5C5' };

/**
 * `fields` is spread last, so it wins over the defaults. With no fields the workout has neither
 * date nor order; guid 'MON-1' gives workout_guid 'W-MON-1'.
 */
function planWorkout(guid: string, fields: Partial<PlanWorkout>): PlanWorkout {
  return {
    plan_workout_guid: guid,
    workout_guid: `W-${guid}`,
    workout_name: `Workout ${guid}`,
    scheduled_dt: null,
    schedule_order: null,
    workout_type: strength,
    total_workout_time: 30,
    load_score: { total: 10 },
    alt_group: null,
    combo_group: null,
    workout_logged: false,
    inserted_by: 'COACH',
    ...fields,
  };
}

/**
 * An override replaces a day's whole list: `makeWeek({ Monday: [] })` drops MON-1 and keeps
 * Wednesday, where ALT-1 and ALT-2 share alt_group 4 at orders 1.1 and 1.2, ahead of WED-1 at 2.
 */
export function makeWeek(overrides: Partial<TrainingWeek['workouts']> = {}): TrainingWeek {
  return {
    plan_guid: 'PLAN-1',
    week_num: 9,
    coach: { coach_name_pretty: 'Sam' },
    workouts: {
      Unscheduled: [],
      Monday: [planWorkout('MON-1', { scheduled_dt: '2026-12-28', schedule_order: 1, workout_logged: true })],
      Tuesday: [],
      Wednesday: [
        planWorkout('ALT-1', { scheduled_dt: '2026-12-30', schedule_order: 1.1, alt_group: 4 }),
        planWorkout('ALT-2', {
          scheduled_dt: '2026-12-30',
          schedule_order: 1.2,
          alt_group: 4,
          total_workout_time: 45,
          workout_type: fingers,
        }),
        planWorkout('WED-1', { scheduled_dt: '2026-12-30', schedule_order: 2, total_workout_time: 20 }),
      ],
      Thursday: [],
      Friday: [],
      Saturday: [],
      Sunday: [],
      ...overrides,
    },
  };
}

export const EMPTY_WEEK: TrainingWeek = {
  plan_guid: '',
  week_num: null,
  coach: {},
  workouts: {
    Unscheduled: [],
    Monday: [],
    Tuesday: [],
    Wednesday: [],
    Thursday: [],
    Friday: [],
    Saturday: [],
    Sunday: [],
  },
};

export const WEEK_JOURNAL = {
  data: [
    {
      diary_entry_guid: 'J-1',
      diary_entry_dt: '2026-12-30',
      text: 'Skin felt thin on the crimps, so I cut the last two sets.',
    },
    { diary_entry_guid: 'J-2', diary_entry_dt: '2026-12-30', text: 'Slept badly.' },
  ],
};
