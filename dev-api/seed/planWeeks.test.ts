/**
 * @jest-environment node
 */
import { signedInApi } from '../routes/testClient';
import { addDays, mondayOf } from './dates';
import { seed, SEED_TODAY } from './index';

// The Plan tab's browser tests edit these weeks: this one (delete mode), the next one
// (copy into days left empty) and a later one that no plan covers (the add screen's new plan).

const thisWeek = mondayOf(SEED_TODAY);
const weekOf = (week: string) => seed.planWorkouts.filter((pw) => pw.planned_week_dt === week);

describe('seeded plan weeks', () => {
  it("hold this week a client-added workout beside the coach's alternates and combo", () => {
    const week = weekOf(thisWeek);
    expect(week.filter((pw) => pw.inserted_by === 'CLIENT')).toHaveLength(1);
    expect(week.filter((pw) => pw.alt_group !== null && pw.scheduled_dt !== null)).toHaveLength(2);
    expect(week.filter((pw) => pw.combo_group !== null && pw.scheduled_dt !== null)).toHaveLength(2);
  });

  it('leave next week unscheduled with the same workouts, and no plan on the third week after', () => {
    const next = weekOf(addDays(thisWeek, 7));
    expect(next.every((pw) => pw.scheduled_dt === null)).toBe(true);
    const scheduledNow = new Set(
      weekOf(thisWeek)
        .filter((pw) => pw.scheduled_dt !== null)
        .map((pw) => pw.workout_guid),
    );
    expect(next.filter((pw) => scheduledNow.has(pw.workout_guid)).length).toBeGreaterThan(4);
    const later = addDays(thisWeek, 21);
    expect(seed.plans.some((p) => p.start_dt <= later && later < p.end_dt)).toBe(false);
  });
});

describe('a demo started on another day', () => {
  type Week = { plan_guid?: string; workouts?: Record<string, { scheduled_dt: string | null }[]> };
  // A month on, and each day of a week (the plan follows the week that holds the day).
  const days = [addDays(SEED_TODAY, 31), ...[0, 1, 2, 3, 4, 5, 6].map((n) => addDays('2027-03-08', n))];

  it.each(days)('on %s plans that week and the two after, as on the seed’s own day', async (day) => {
    const { call } = await signedInApi({ DEV_API_TODAY: day });
    const week = async (offset: number) => {
      const monday = addDays(mondayOf(day), offset * 7);
      return (await call<Week>('GET', `/training_plan/week?week_dt=${monday}&structured=1`)).body;
    };
    const planned = (w: Week) => Object.values(w.workouts ?? {}).flat();
    const [now, next, after, later] = await Promise.all([0, 1, 2, 3].map(week));
    expect(planned(now).filter((pw) => pw.scheduled_dt !== null).length).toBeGreaterThan(4);
    expect(planned(next).length).toBeGreaterThan(4);
    expect(planned(after).length).toBeGreaterThan(0);
    expect(planned(later)).toEqual([]);
  });
});
