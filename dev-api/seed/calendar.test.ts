/**
 * @jest-environment node
 */
import { signedInApi } from '../routes/testClient';

type Log = {
  client_workout_guid: string;
  logged_dt: string;
  workout_type: { name: string };
  logged_exercises: { measures: { name: string; metric: { value: number | null } }[]; notes?: string }[];
};

describe('the calendar seed', () => {
  it('gives the month before the seed day four logs of four types on one day and exactly three on another', async () => {
    const { call } = await signedInApi();
    // With a seed day of 2027-01-01, the offsets in calendar.ts give the 13th (19 days back), the
    // 6th (26 back) and the 20th (12 back), which has a journal entry but no log.
    const { body } = await call<Log[]>('GET', '/workout/log?start_dt=2026-12-01&end_dt=2026-12-31');
    const on = (day: string) => body.filter((log) => log.logged_dt.slice(0, 10) === day);
    // The set counts distinct types, so two logs of one type would not reach four.
    expect(new Set(on('2026-12-13').map((log) => log.workout_type.name)).size).toBe(4);
    expect(on('2026-12-06')).toHaveLength(3);
    expect(on('2026-12-20')).toHaveLength(0);
    // Finds the entry by its first measure, so the left hand must stay ahead of the right.
    const sided = body
      .flatMap((log) => log.logged_exercises)
      .find((e) => e.measures[0]?.name === 'Left Hand Added Weight');
    expect(sided?.measures.map((m) => [m.name, m.metric.value])).toEqual([
      ['Left Hand Added Weight', 20.5],
      ['Right Hand Added Weight', 22.5],
    ]);
    expect(sided?.notes).toBeTruthy();
    // Newest first.
    expect(body.map((log) => log.logged_dt)).toEqual([...body.map((log) => log.logged_dt)].sort().reverse());
  });
});
