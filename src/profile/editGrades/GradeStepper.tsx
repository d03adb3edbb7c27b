/*
 * Turns taps on minus and plus into a new grade label for one form field. It keeps no state: a
 * step is computed from the values passed in, reported through onChange and seen once the parent
 * passes the new values back. A tap on the grade changes nothing itself and just asks the parent
 * to open the picker for this field.
 */
import { TouchableOpacity, View } from 'react-native';

import type { GradeTables } from '../../core/api/account';
import {
  type GradeField,
  type GradeKind,
  type GradesFormValues,
  stepGrade,
  stepperScale,
  SYSTEM_FIELD,
} from '../../core/profileForm';
import { SchedulerTitle } from '../../ui/text';
import { useGradeStepperStyles } from './GradeStepper.styles';

export type GradeStepperProps = {
  /**
   * Has to be a field of the kind in stepperType; the types do not tie the two, and a mismatch
   * would step the grade along the other kind's scale.
   */
  gradeKey: GradeField;
  stepperType: GradeKind;
  grades: GradeTables | undefined;
  values: GradesFormValues;
  /**
   * Receives the label, such as 6b, not the canonical number.
   */
  onChange: (label: string, field: GradeField) => void;
  onOpenPicker: (field: GradeField, kind: GradeKind) => void;
  disabled?: boolean;
};

/** "-", the grade, "+": steps along the form's current scale; the grade itself opens the picker. */
export function GradeStepper({
  gradeKey,
  stepperType,
  grades,
  values,
  onChange,
  onOpenPicker,
  disabled = false,
}: GradeStepperProps) {
  const styles = useGradeStepperStyles();
  const step = (direction: 'up' | 'down') => {
    // The scale is looked up on each press from the kind's current system, so after a switch from
    // french to yosemite the next step already moves along yosemite grades.
    const scale = stepperScale(grades, stepperType, values[SYSTEM_FIELD[stepperType]]);
    // On a french scale of 6a, 6a+ and 6b, stepping up from 6a+ gives 6b.
    const next = stepGrade(scale, values[gradeKey], direction);
    // Null means there is no grade to move to; the form is then left alone and the parent hears of
    // no change.
    if (next !== null) onChange(next, gradeKey);
  };
  return (
    <View testID={`grade-stepper-${gradeKey}`} style={[styles.box, disabled ? styles.disabled : null]}>
      <TouchableOpacity
        testID={`grade-stepper-${gradeKey}-down`}
        accessibilityRole="button"
        accessibilityLabel="Lower grade"
        disabled={disabled}
        style={styles.button}
        onPress={() => step('down')}
      >
        <SchedulerTitle>-</SchedulerTitle>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`grade-stepper-${gradeKey}-value`}
        accessibilityRole="button"
        accessibilityLabel="Choose grade"
        disabled={disabled}
        style={styles.value}
        onPress={() => onOpenPicker(gradeKey, stepperType)}
      >
        <SchedulerTitle testID={`grade-stepper-${gradeKey}-label`}>{values[gradeKey]}</SchedulerTitle>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`grade-stepper-${gradeKey}-up`}
        accessibilityRole="button"
        accessibilityLabel="Raise grade"
        disabled={disabled}
        style={styles.button}
        onPress={() => step('up')}
      >
        <SchedulerTitle>+</SchedulerTitle>
      </TouchableOpacity>
    </View>
  );
}
