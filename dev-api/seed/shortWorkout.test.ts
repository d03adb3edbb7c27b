/**
 * @jest-environment node
 */
import { signedInApi } from '../routes/testClient';
import { SHORT_WORKOUT, SHORT_WORKOUT_NAME } from './shortWorkout';

/**
 * Only the fields this test reads. The type describes the response to the compiler and checks
 * nothing at run time, which is why the values are asserted below.
 */
type Exercise = {
  exercise_name: string;
  rest_before_exercise: number;
  superset_group: string | null;
  measures: { metric: { value: number | null } }[];
  timer: { sets: number; reps: number; rep_work: number; inter_rep_rest: number };
};

it('is in the index and answers with two hangs 2 s apart, a 5-second rest and a 4-second ladder', async () => {
  const { call } = await signedInApi();
  const index = await call<{ workout_guid: string; workout_name: string }[]>('GET', '/search/index');
  // Filtering by name and comparing with a one-element list also proves that no other workout in
  // the index shares this name.
  expect(index.body.filter((w) => w.workout_name === SHORT_WORKOUT_NAME)).toEqual([
    expect.objectContaining({ workout_guid: SHORT_WORKOUT.workout_guid }),
  ]);

  const workout = await call<{ exercises: Exercise[] }>(
    'GET',
    `/workout?workout_guid=${SHORT_WORKOUT.workout_guid}`,
  );
  const [hang, ladder] = workout.body.exercises;
  // `toMatchObject` below ignores extra fields, and the destructuring above would ignore a third
  // exercise, so the count needs its own check.
  expect(workout.body.exercises).toHaveLength(2);
  expect(hang).toMatchObject({
    exercise_name: 'Dead Hang',
    superset_group: null,
    timer: { sets: 1, reps: 2, rep_work: 3, inter_rep_rest: 2 },
  });
  expect(hang.measures[0].metric.value).toBeGreaterThan(0);
  expect(ladder).toMatchObject({
    exercise_name: 'Campus Ladder',
    rest_before_exercise: 5,
    superset_group: null,
    timer: { sets: 1, reps: 1, rep_work: 4 },
  });
});
