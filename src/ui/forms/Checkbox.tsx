/*
 * Draws a controlled checkbox: a tap only reports through `onValueChange`, and the tick changes
 * once the caller passes the new `value`.
 */
import ExpoCheckbox from 'expo-checkbox';

import { useCheckboxStyles } from './Checkbox.styles';

export type CheckboxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  checkedColor?: string;
  unCheckedColor?: string;
  disabled?: boolean;
  testID?: string;
};

export function Checkbox({
  value,
  onValueChange,
  checkedColor,
  unCheckedColor,
  disabled = false,
  testID,
}: CheckboxProps) {
  const styles = useCheckboxStyles();
  // Each state falls back separately: with only `checkedColor` given, an unchecked box still takes
  // the theme's grey.
  const colour = value ? (checkedColor ?? styles.checkedColour) : (unCheckedColor ?? styles.unCheckedColour);
  return (
    <ExpoCheckbox
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      color={colour}
      disabled={disabled}
      style={styles.box}
    />
  );
}
