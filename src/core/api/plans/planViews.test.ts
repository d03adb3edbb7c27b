/*
 * Checks the pure functions that turn server records into what the screens show. The first group
 * replays schedule moves on the fixture week and compares the compact text made by `layout`. The
 * second adds up a plan's workouts by type, by week and overall, and numbers a list of plans. No
 * query client or request is involved.
 */
import { applyScheduleUpdates, formatTrainingPlan, formatTrainingPlans } from './planViews';
import { layout, planned, week } from './testing/weekFixture';
import type { TrainingPlan } from './trainingPlans';

describe('applyScheduleUpdates', () => {
  // Each row gives the moves and the whole week expected after them, as guid:order:day. Days left
  // empty are absent from `layout`, which is why Wednesday disappears once W1 has moved to Monday.
  // There its order 1.5 places it between M1 at 1 and M2 at 2.
  it.each([
    [
      'Monday to Unscheduled joins in order position',
      [{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 0.5 }],
      {
        Unscheduled: ['M1:0.5:null', 'U1:1:null'],
        Monday: ['M2:2:2024-03-04'],
        Wednesday: ['W1:1:2024-03-06'],
      },
    ],
    [
      'same weekday changes the order only',
      [{ plan_workout_guid: 'M1', schedule_dt: '2024-03-04', schedule_order: 3 }],
      {
        Unscheduled: ['U1:1:null'],
        Monday: ['M2:2:2024-03-04', 'M1:3:2024-03-04'],
        Wednesday: ['W1:1:2024-03-06'],
      },
    ],
    [
      'Unscheduled to Sunday, then Wednesday to Monday between two',
      [
        { plan_workout_guid: 'U1', schedule_dt: '2024-03-10', schedule_order: 1 },
        { plan_workout_guid: 'W1', schedule_dt: '2024-03-04', schedule_order: 1.5 },
      ],
      { Monday: ['M1:1:2024-03-04', 'W1:1.5:2024-03-04', 'M2:2:2024-03-04'], Sunday: ['U1:1:2024-03-10'] },
    ],
    [
      'an unknown workout is skipped',
      [{ plan_workout_guid: 'NOPE', schedule_dt: '2024-03-05', schedule_order: 1 }],
      {
        Unscheduled: ['U1:1:null'],
        Monday: ['M1:1:2024-03-04', 'M2:2:2024-03-04'],
        Wednesday: ['W1:1:2024-03-06'],
      },
    ],
  ])('%s', (_name, updates, expected) => {
    // The week is kept as text before the call and compared after it: the moves must build new
    // lists, because the caller's week may be the cached server answer.
    const before = week();
    const frozen = JSON.stringify(before);
    expect(layout(applyScheduleUpdates(before, updates))).toEqual(expected);
    expect(JSON.stringify(before)).toBe(frozen);
  });
});

describe('plan transforms', () => {
  // All workouts share the guid X, which is harmless because the totals never look at it. Without
  // `load`, the whole `load_score` is missing and must count as 0.
  const workout = (type: string, hex: string, week_dt: string | undefined, time?: number, load?: number) =>
    planned('X', 0, {
      workout_type: { name: type, hex_colour: hex },
      planned_week_dt: week_dt,
      total_workout_time: time,
      load_score: load === undefined ? undefined : { total: load },
    });

  it('totals a plan by type, by week in date order, and overall', () => {
    const plan: TrainingPlan = {
      plan_guid: 'P',
      start_dt: '2024-01-01',
      end_dt: '2024-02-01',
      weeks: [{ week_phase: 'Base' }, { week_phase: 'Peak' }],
      workouts: [
        workout('Fingerboard', '00FF00', '2024-01-08', 20, 5),
        workout('Strength and Power', 'FF0000', '2024-01-01', 30, 10),
        workout('Strength and Power', 'FF0000', '2024-01-01', 45),
        workout('Fingerboard', '00FF00', undefined),
      ],
    };
    const formatted = formatTrainingPlan(plan);
    expect(formatted.weekTrainingPhases).toEqual(['Base', 'Peak']);
    // Types stand in the order they first appear among the workouts, not by name or size. Strength
    // and Power adds 30 and 45 to 75, while its load stays 10 because the second workout has none.
    expect(formatted.workoutTypes).toEqual([
      { name: 'Fingerboard', color: '#00FF00', workouts: 2, time: 20, trainingLoad: 5 },
      { name: 'Strength and Power', color: '#FF0000', workouts: 2, time: 75, trainingLoad: 10 },
    ]);
    // The workout without a planned week is gathered under an empty text, which sorts before any
    // date. The other two weeks change places, as the later one came first in the plan.
    expect(formatted.weeks).toEqual([
      { planned_week_dt: '', workouts: 1, time: 0, trainingLoad: 0 },
      { planned_week_dt: '2024-01-01', workouts: 2, time: 75, trainingLoad: 10 },
      { planned_week_dt: '2024-01-08', workouts: 1, time: 20, trainingLoad: 5 },
    ]);
    // The overall total includes the workout without a week: four workouts, 20 + 30 + 45 + 0 = 95
    // for time and 5 + 10 = 15 for load.
    expect(formatted.total).toEqual({ workouts: 4, time: 95, trainingLoad: 15 });
  });

  it('a plan without workouts has empty totals', () => {
    // Both `weeks` and `workouts` are left out here, and each must be read as an empty list.
    const formatted = formatTrainingPlan({ plan_guid: 'P', start_dt: '2024-01-01', end_dt: '2024-02-01' });
    expect(formatted).toMatchObject({ workoutTypes: [], weeks: [], weekTrainingPhases: [] });
    expect(formatted.total).toEqual({ workouts: 0, time: 0, trainingLoad: 0 });
  });

  it('numbers the plans newest first', () => {
    // The plans are given oldest first, so the expected order can only come from sorting by
    // `start_dt`.
    const plans = formatTrainingPlans({
      data: [
        { plan_guid: 'JAN', start_dt: '2024-01-01', end_dt: '2024-02-01' },
        { plan_guid: 'MAR', start_dt: '2024-03-04', end_dt: '2024-04-01' },
      ],
    });
    expect(plans.map((p) => [p.plan_guid, p.trainingPlanNumber])).toEqual([
      ['MAR', 1],
      ['JAN', 2],
    ]);
  });
});
