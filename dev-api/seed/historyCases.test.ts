/*
 * Checks the finished seed rather than the functions that build it: the fixed history cases must
 * be there, and the random year must still bring the kinds of exercise that those cases leave out.
 * A change to the catalogue or to the order of random draws can break the second part without
 * touching the fixed cases.
 */
import { addDays } from './dates';
import { FIVE_MONTHS_EXERCISE_GUID, HISTORY_WORKOUT_GUID, NEVER_LOGGED_EXERCISE_GUID } from './historyCases';
import { seed, SEED_TODAY } from './index';

const entries = seed.workoutLogs.flatMap((log) => log.logged_exercises);
const daysOf = (guid: string) => entries.filter((e) => e.exercise_guid === guid).map((e) => e.logged_dt);

describe('the history cases of the seed', () => {
  it('a workout holds an exercise logged only five months back and one never logged', () => {
    const workout = seed.workouts.find((w) => w.workout_guid === HISTORY_WORKOUT_GUID);
    expect(workout?.exercises.map((e) => e.exercise_guid)).toEqual([
      FIVE_MONTHS_EXERCISE_GUID,
      NEVER_LOGGED_EXERCISE_GUID,
    ]);
    const days = daysOf(FIVE_MONTHS_EXERCISE_GUID);
    // Without this, the loop below would pass on an empty list.
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) {
      // The fixed days, 160, 153 and 146 days back, fit between these limits, which also lie well
      // outside the last twelve weeks.
      expect(day < addDays(SEED_TODAY, -140) && day > addDays(SEED_TODAY, -170)).toBe(true);
    }
    expect(daysOf(NEVER_LOGGED_EXERCISE_GUID)).toEqual([]);
  });

  it('the random year still brings exercises kept per workout, with two loads, and testing workouts', () => {
    const exercises = seed.workouts.flatMap((w) => w.exercises);
    const logged = new Set(entries.map((e) => e.exercise_guid));
    // Being in the workouts is not enough: the exercise must also have been logged, or its history
    // would be empty.
    expect(
      exercises.some(
        (e) => e.data_filter.property === 'workout_exercise_guid' && logged.has(e.exercise_guid),
      ),
    ).toBe(true);
    expect(exercises.some((e) => e.measures.length === 2 && logged.has(e.exercise_guid))).toBe(true);
    const testing = new Set(
      seed.workouts.filter((w) => w.tags.includes('Testing')).map((w) => w.workout_guid),
    );
    expect(seed.workoutLogs.some((log) => testing.has(log.workout_guid))).toBe(true);
  });

  it('log order numbers stay unique', () => {
    const seqs = seed.workoutLogs.map((log) => log.seq);
    // Uniqueness is checked, not rising order, because the added cases carry the highest numbers
    // on old days.
    expect(new Set(seqs).size).toBe(seqs.length);
    // The counter is the next one to hand out.
    expect(seed.counters.logSeq).toBe(Math.max(...seqs) + 1);
  });
});
