/*
 * Edits a date as three text boxes while the form sees a single value. Typing or Backspace goes
 * through the field helpers, which return a step: the texts to show, the value to report and
 * perhaps a box to focus. The boxes keep their own texts, so a half-typed date can stay on screen
 * as it was entered.
 */
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import {
  backspaceDatePart,
  DATE_PART_LENGTH,
  type DateOfBirthParts,
  dateOfBirthPartsFrom,
  type DateOfBirthStep,
  type DatePart,
  leaveDatePart,
  typeDatePart,
} from '../../ui/forms/dateOfBirthFields';
import { type FieldErrorLike, Input } from '../../ui/forms/Input';
import { useDateOfBirthBoxesStyles } from './DateOfBirthBoxes.styles';

const PLACEHOLDERS: Record<DatePart, string> = { day: 'DD', month: 'MM', year: 'YYYY' };
/**
 * Sets the order of the boxes on screen, which differs from the year-first order of the reported
 * value.
 */
const ORDER: readonly DatePart[] = ['day', 'month', 'year'];

export type DateOfBirthBoxesProps = {
  /** The form value when the screen opened: a "YYYY-MM-DD" text or the fallback date. */
  initialValue: unknown;
  onChange: (value: string) => void;
  error?: FieldErrorLike;
};

/** Day, month and year boxes that write one "YYYY-MM-DD" value. */
export function DateOfBirthBoxes({ initialValue, onChange, error }: DateOfBirthBoxesProps) {
  const styles = useDateOfBirthBoxesStyles();
  // Read on the first render only; a later initialValue does not replace what the client has
  // typed.
  const [shown, setShown] = useState<DateOfBirthParts>(() => dateOfBirthPartsFrom(initialValue));
  const refs = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  // An undefined step changes nothing. Otherwise the texts and the form value are updated together
  // before the focus moves, since leaving a box triggers its blur handler, which works on the
  // latest texts.
  const apply = (step: DateOfBirthStep | undefined) => {
    if (!step) return;
    setShown(step.parts);
    onChange(step.value);
    if (step.focus) refs[step.focus].current?.focus();
  };

  return (
    <View style={styles.row}>
      {ORDER.map((part) => (
        <View key={part} style={styles.box}>
          <Input
            ref={refs[part]}
            testID={`edit-profile-date-${part}`}
            value={shown[part]}
            placeholder={PLACEHOLDERS[part]}
            maxLength={DATE_PART_LENGTH[part]}
            keyboardType="number-pad"
            textAlignment="center"
            error={error}
            showErrorMsg={false}
            onChangeText={(text) => apply(typeDatePart(shown, part, text))}
            onBlur={() => setShown((current) => leaveDatePart(current, part))}
            onKeyPress={({ nativeEvent }) => {
              // A key press is reported even when the box is already empty and no text change
              // would follow.
              if (nativeEvent.key === 'Backspace') apply(backspaceDatePart(shown, part));
            }}
          />
        </View>
      ))}
    </View>
  );
}
