/*
 * Checks the exercise card in two layers: first the pure functions that build its text lines and
 * decide whether it may open, as tables of inputs and results, then the rendered card. The
 * rendered tests press the picture and the text by testID and look at what the navigate and
 * onNavigate mocks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeExercise } from '../../core/records/testing/fixtures';
import ExerciseCard, {
  canOpenExerciseScreen,
  generateExerciseDetailLine,
  generateExerciseSetsLine,
} from './ExerciseCard';

// Each row gives sets, reps, seconds per rep, effort and the expected line. Sets 3, reps 1, time
// 45 drops the reps but keeps the separator after the time: "45s x 3 sets". With a single rep and
// set the separator goes as well, leaving "45s".
describe('the sets-and-reps line', () => {
  it.each([
    [3, 5, 7, null, '7s x 5 reps x 3 sets'],
    [3, 1, 45, null, '45s x 3 sets'],
    [1, 8, null, null, '8 reps'],
    [4, 1, null, null, '4 sets'],
    [1, 1, 45, null, '45s'],
    [4, 6, null, 7, '6 reps x 4 sets | Hard Effort'],
    [3, 5, 90, null, '1m 30s x 5 reps x 3 sets'],
    [1, 1, null, 2, ' | Very Easy Effort'],
    [1, 1, 0, 0, ''],
    [2, 3, null, 9, '3 reps x 2 sets | Very Hard Effort'],
    [2, 3, null, 5, '3 reps x 2 sets | Moderate Effort'],
    [2, 3, null, '8.5', '3 reps x 2 sets | Very Hard Effort'],
  ])('sets %p, reps %p, rep time %p, effort %p: %p', (sets, reps, repWorkTime, rpe, line) => {
    // The effort may be a number or a numeric string, as in the '8.5' row, and 0 adds nothing,
    // just like null.
    expect(generateExerciseSetsLine({ sets, reps, repWorkTime, rpe })).toBe(line);
  });
});

// The separator appears only between two non-empty texts, so null, undefined and "" all leave no
// stray " | ".
it.each([
  ['Easy', 'High', 'Easy | High'],
  ['Easy', null, 'Easy'],
  [null, 'High', 'High'],
  ['', '', ''],
  [undefined, undefined, ''],
])('the detail line of variation %p and intensity %p is %p', (variation, intensity, line) => {
  expect(generateExerciseDetailLine(variation, intensity)).toBe(line);
});

describe('whether the card may open the exercise screen', () => {
  // Shared by all rows, since canOpenExerciseScreen only checks that a navigate function exists
  // and does not call it.
  const navigate = jest.fn();
  // This filter property makes the workout's name a requirement; the series is null, so no
  // variation is needed.
  const perWorkout = makeExercise({
    data_filter: { property: 'workout_exercise_guid', value: 'w', series: null },
  });
  // The reverse case: the filled series asks for a variation, while the property makes no demand
  // on the workout's name.
  const series = makeExercise({ data_filter: { property: 'exercise_guid', value: 'e', series: 'Easy' } });
  // The last two rows differ in the variation that decides them: a workout name alone does not
  // open a series.
  it.each([
    ['no exercise: closed', undefined, navigate, undefined, false],
    ['no navigation: closed', makeExercise(), undefined, undefined, false],
    ['a plain exercise: open', makeExercise(), navigate, undefined, true],
    ['a per-workout history without a name: closed', perWorkout, navigate, { workoutName: '' }, false],
    ['a per-workout history with a name: open', perWorkout, navigate, { workoutName: 'Power' }, true],
    ['a series without a variation: closed', series, navigate, { workoutName: 'Power' }, false],
    ['a series with a variation: open', series, navigate, { workoutName: 'P', variation: 'Easy' }, true],
  ])('%s', (_case, exercise, nav, parentWorkout, expected) => {
    expect(canOpenExerciseScreen({ exercise, navigate: nav, parentWorkout })).toBe(expected);
  });
});

describe('ExerciseCard', () => {
  it('opens the exercise screen on its video tab from the picture and its data tab from the text', () => {
    const exercise = makeExercise({ exercise_name: 'Max Hangs' });
    // Both mocks push into one array, because separate call lists could not show which of the two
    // ran first.
    const calls: string[] = [];
    const navigate = jest.fn(() => calls.push('navigate'));
    const onNavigate = jest.fn(() => calls.push('onNavigate'));
    const parentWorkout = { workoutName: 'Finger Strength', variation: 'Easy' };
    render(
      <ExerciseCard
        sets={3}
        reps={5}
        repWorkTime={7}
        name="Max Hangs"
        url="https://files.example/max.jpg"
        exercise={exercise}
        variation="Easy"
        intensity="80%"
        parentWorkout={parentWorkout}
        navigate={navigate}
        onNavigate={onNavigate}
      />,
    );
    expect(screen.getByText('Easy | 80%')).toBeTruthy();
    expect(screen.getByText('7s x 5 reps x 3 sets')).toBeTruthy();

    fireEvent.press(screen.getByTestId('exercise-card-picture'));
    fireEvent.press(screen.getByTestId('exercise-card-text'));
    // The same record and parent workout go along on both presses; only the initial tab differs.
    expect(navigate.mock.calls).toEqual([
      ['Exercise', { exerciseInfo: exercise, initialTab: 'video', parentWorkout }],
      ['Exercise', { exerciseInfo: exercise, initialTab: 'data', parentWorkout }],
    ]);
    // onNavigate has to come before navigate on every press, not just the first.
    expect(calls).toEqual(['onNavigate', 'navigate', 'onNavigate', 'navigate']);
  });

  // navigate is given here on purpose, so the missing exercise record is the one thing that keeps
  // the card closed.
  it('without an exercise record it only shows the exercise, and draws its right-hand content', () => {
    const navigate = jest.fn();
    const onNavigate = jest.fn();
    render(
      <ExerciseCard
        sets={1}
        reps={8}
        name="Pull Ups"
        url={null}
        navigate={navigate}
        onNavigate={onNavigate}
        rightContent={<Text>done circle</Text>}
      />,
    );
    expect(screen.getByText('8 reps')).toBeTruthy();
    expect(screen.getByText('done circle')).toBeTruthy();
    // The play badge is drawn only on a card that can open, so its absence shows the closed state.
    expect(screen.queryByTestId('exercise-card-play-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-card-picture'));
    fireEvent.press(screen.getByTestId('exercise-card-text'));
    // onNavigate must stay silent too, since a caller may react to it as if the screen were about
    // to change.
    expect(navigate).not.toHaveBeenCalled();
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
