/*
 * Renders the workout card with a search summary or a planned workout and checks what a press
 * hands to navigate, what replaces the right-hand content, and when the detail line, the heart and
 * the badge appear. Elements are found by testIDs derived from the card's default one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlanWorkout } from '../../core/api/plans';
import { INDEX } from '../../core/records/testing/fixtures';
import { WorkoutCard } from './WorkoutCard';

/**
 * It has no summary beside it in the tests, so the card must take name, colour and minutes from
 * this record.
 */
const planned: PlanWorkout = {
  plan_workout_guid: 'pw-1',
  workout_guid: 'w-9',
  workout_name: 'Planned',
  scheduled_dt: null,
  schedule_order: null,
  workout_type: { name: 'Open', hex_colour: 'FF0000' },
  total_workout_time: 60,
  inserted_by: 'COACH',
};

it('opens a summary, calling onOpen first, and a planned workout with its record', () => {
  const order: string[] = [];
  const navigate = jest.fn(() => void order.push('navigate'));
  const { rerender } = render(
    <WorkoutCard workoutMeta={INDEX[0]} navigate={navigate} onOpen={() => order.push('open')} />,
  );
  fireEvent.press(screen.getByTestId('workout-card'));
  // Both entries are there right after the press, which is the path taken when no keyboard is
  // showing.
  expect(order).toEqual(['open', 'navigate']);
  expect(navigate).toHaveBeenLastCalledWith('Workout', { workoutMeta: INDEX[0], navigateToExercise: false });

  rerender(<WorkoutCard workout={planned} navigate={navigate} />);
  // 60 comes from total_workout_time, and "Plan" from inserted_by being 'COACH' with no summary
  // present.
  expect(screen.getByTestId('workout-card-details')).toHaveTextContent('60 mins | Plan');
  fireEvent.press(screen.getByTestId('workout-card'));
  expect(navigate).toHaveBeenLastCalledWith('Workout', { workout: planned, navigateToExercise: false });
});

// The touchable is still rendered, so the press does reach the card's handler, which returns
// before doing anything.
it('with pressable false runs neither onOpen nor the navigation', () => {
  const onOpen = jest.fn();
  const navigate = jest.fn();
  render(<WorkoutCard workoutMeta={INDEX[0]} navigate={navigate} onOpen={onOpen} pressable={false} />);
  fireEvent.press(screen.getByTestId('workout-card'));
  expect(onOpen).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('the three dots take the place of rightContent and hand over the summary', () => {
  const onMorePress = jest.fn();
  render(<WorkoutCard workoutMeta={INDEX[2]} onMorePress={onMorePress} rightContent={<Text>count</Text>} />);
  // onMorePress wins even though rightContent was given as well.
  expect(screen.queryByText('count')).toBeNull();
  fireEvent.press(screen.getByTestId('workout-card-more'));
  expect(onMorePress).toHaveBeenCalledWith(INDEX[2]);
  // Relies on the fixture at index 2 being marked as a favourite.
  expect(screen.getByTestId('workout-card-favourite')).toBeTruthy();
});

it('a summary with nothing to tell has no detail line, and a badge takes its colour from its text', () => {
  // Time 0 and the two empty lists leave no parts to join, so the detail text is "" and its
  // element is not drawn at all.
  render(<WorkoutCard workoutMeta={{ ...INDEX[0], time: 0, equipment: [], tags: [] }} header="Combo 1" />);
  expect(screen.queryByTestId('workout-card-details')).toBeNull();
  expect(screen.getByTestId('workout-card-badge')).toHaveStyle({ backgroundColor: '#222156BF' });
});
