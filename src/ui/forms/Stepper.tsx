/*
 * Draws a value between a minus and a plus button, with an optional message below. Taps go
 * straight to the caller, and the shown value changes only when a new one is passed in. Locking
 * acts on the outer view, so one flag stops both buttons and fades the message along with them.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { SchedulerTitle } from '../text/SchedulerTitle';
import { useStepperStyles } from './Stepper.styles';

export type StepperProps = {
  /**
   * Nothing is calculated from it, so text such as 'Moderate' works as well as a number.
   */
  value: string | number;
  width: number;
  editable?: boolean;
  onUp: () => void;
  onDown: () => void;
  /**
   * Colours the row only; the message depends on `errorMessage` alone, so either can be given
   * without the other.
   */
  error?: boolean;
  errorMessage?: string;
  testID?: string;
};

// Holds no value and no bounds: the screen decides what a tap means and where it stops.
export function Stepper({
  value,
  width,
  editable = true,
  onUp,
  onDown,
  error = false,
  errorMessage,
  testID = 'stepper',
}: StepperProps) {
  const styles = useStepperStyles();
  return (
    <View
      testID={testID}
      // A locked stepper lets touches through to what lies behind it.
      pointerEvents={editable ? 'auto' : 'none'}
      style={[{ width }, editable ? styles.enabled : styles.locked]}
    >
      <View testID={`${testID}-row`} style={[styles.row, error && styles.errorRow]}>
        <TouchableOpacity
          testID={`${testID}-down`}
          accessibilityRole="button"
          accessibilityLabel="Decrease"
          style={styles.button}
          onPress={onDown}
        >
          <SchedulerTitle color={styles.signColour}>-</SchedulerTitle>
        </TouchableOpacity>
        <SchedulerTitle testID={`${testID}-value`}>{value}</SchedulerTitle>
        <TouchableOpacity
          testID={`${testID}-up`}
          accessibilityRole="button"
          accessibilityLabel="Increase"
          style={styles.button}
          onPress={onUp}
        >
          <SchedulerTitle color={styles.signColour}>+</SchedulerTitle>
        </TouchableOpacity>
      </View>
      {errorMessage ? (
        <Text testID={`${testID}-error`} style={styles.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
