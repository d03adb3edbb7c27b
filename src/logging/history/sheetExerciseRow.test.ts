/*
 * Checks how a logged entry and its planned exercise combine into one row. Sets, reps, rep time
 * and effort come from the entry, with the plan as fallback, while the variation follows the
 * series in the exercise's `data_filter`.
 */
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { generateSheetExerciseRow } from './sheetExerciseRow';
import { makeWorkoutExercise } from './testing/fixtures';

describe('generateSheetExerciseRow', () => {
  const exercise = makeWorkoutExercise({
    data_filter: { property: 'exercise_guid', value: 'EX1', series: '20mm' },
  });

  it('takes the entry over the plan', () => {
    expect(
      generateSheetExerciseRow(exercise, makeLogEntry({ sets: 4, reps: 6, rep_work_time: 10, rpe: 9 })),
    ).toEqual({
      sets: 4,
      reps: 6,
      repWorkTime: 10,
      name: 'Max Hangs',
      url: 'https://example.test/media/exercise.png',
      rpe: 9,
      intensity: '8',
      variation: '20mm',
    });
  });

  it('falls back on the planned sets, reps, rep time and effort', () => {
    // The cast gets the undefined fields past the fixture's parameter type.
    const entry = makeLogEntry({ sets: undefined, reps: undefined, rpe: undefined } as never);
    // A partial match: the name, url, intensity and variation are not checked here.
    expect(generateSheetExerciseRow(exercise, entry)).toMatchObject({
      sets: 3,
      reps: 5,
      repWorkTime: 7,
      rpe: 6,
    });
  });

  it('has no variation without a series', () => {
    expect(generateSheetExerciseRow(makeWorkoutExercise(), makeLogEntry()).variation).toBeNull();
  });
});
