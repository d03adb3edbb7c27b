/*
 * Checks that marking a workout for deletion takes its entry out of the sections and queues its
 * guids as pending.
 */
import type { PlanWorkout } from '../core/api/plans';
import { softDelete } from './deleteMode';
import type { ScheduleSection } from './weekSchedule';

const w = (plan_workout_guid: string) => ({ plan_workout_guid }) as PlanWorkout;
/**
 * Monday holds a single workout and a group, so both kinds of entry are covered.
 */
const sections: ScheduleSection[] = [
  { header: { day: 'Monday' }, workouts: [w('A'), [w('G1'), w('G2')]] },
  { header: { day: 'Tuesday' }, workouts: [w('B')] },
];
const guids = (list: ScheduleSection[]) =>
  list.map((s) =>
    s.workouts.map((item) =>
      Array.isArray(item) ? item.map((x) => x.plan_workout_guid) : item.plan_workout_guid,
    ),
  );

// Marking G2 removes its whole group and queues G1 too; an unknown guid changes nothing.
it.each([
  ['A', [[['G1', 'G2']], ['B']], ['A']],
  ['G2', [['A'], ['B']], ['G1', 'G2']],
  ['NONE', [['A', ['G1', 'G2']], ['B']], []],
])('marking %s', (guid, left, pending) => {
  const next = softDelete(sections, [], guid);
  expect(guids(next.sections)).toEqual(left);
  expect(next.pending).toEqual(pending);
});

// The second call builds on the first result, while the shared sections must keep their entries.
it('a second mark adds to the pending list and leaves the input untouched', () => {
  const first = softDelete(sections, [], 'A');
  const second = softDelete(first.sections, first.pending, 'B');
  expect(second.pending).toEqual(['A', 'B']);
  expect(guids(sections)).toEqual([['A', ['G1', 'G2']], ['B']]);
});
