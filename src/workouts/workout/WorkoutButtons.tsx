/*
 * Draws a row of two half-width buttons and keeps no state: a press goes straight to the caller's
 * callback, and whether the row appears at all is up to the caller.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { useWorkoutStyles } from './Workout.styles';

export type WorkoutButtonsProps = {
  onLog: () => void;
  onStart: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Log Workout" and "Start Timer", at the two ends of one row. */
export function WorkoutButtons({ onLog, onStart, style }: WorkoutButtonsProps) {
  const styles = useWorkoutStyles();
  return (
    <View style={[styles.buttons, style]} testID="workout-buttons">
      <Button
        testID="log-workout-button"
        accessibilityRole="button"
        variant="secondary"
        width="half"
        height={32}
        text="Log Workout"
        onPress={onLog}
      />
      <Button
        testID="start-timer-button"
        accessibilityRole="button"
        width="half"
        height={32}
        text="Start Timer"
        onPress={onStart}
      />
    </View>
  );
}
