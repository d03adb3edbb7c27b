/*
 * Shows day, month and year as separate inputs and keeps the form's single date text in step with
 * them. `shown` holds the text as displayed, which can differ from the stored date, where a lone
 * digit is already padded. Typing goes through `change`, which updates both and may move the focus
 * on; `blur` and `backspace` alter `shown` alone.
 */
import { useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import {
  composeDateOfBirth,
  DATE_PART_LENGTH,
  type DateOfBirthParts,
  type DatePart,
  nextDatePart,
  padDatePart,
  previousDatePart,
  splitDateOfBirth,
} from '../../ui/forms/dateOfBirthFields';
import { Input } from '../../ui/forms/Input';
import { useDateOfBirthStyles } from './DateOfBirth.styles';
import { ErrorMessage } from './ErrorMessage';
import type { SignUpGetValues, SignUpPageProps } from './pageProps';

const PLACEHOLDERS: Record<DatePart, string> = { day: 'DD', month: 'MM', year: 'YYYY' };
const ORDER: readonly DatePart[] = ['day', 'month', 'year'];

export type DateOfBirthProps = SignUpPageProps & { getValues: SignUpGetValues };

/** The date of birth in three fields, stored as one "YYYY-MM-DD" text. */
export function DateOfBirth({ control, errors, getValues }: DateOfBirthProps) {
  const styles = useDateOfBirthStyles();
  const { field } = useController({ control, name: 'date_of_birth' });
  // Read from the form once, when the page mounts, so a date entered earlier appears again. Later
  // changes made to the stored value elsewhere would not reach these fields.
  const [shown, setShown] = useState<DateOfBirthParts>(() => splitDateOfBirth(getValues('date_of_birth')));
  const refs = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  const change = (part: DatePart, text: string) => {
    // The date is composed from `next` because `shown` keeps its old text until the next render. A
    // first "5" typed as the day is stored as "--05" while the field still shows "5".
    const next = { ...shown, [part]: text };
    setShown(next);
    field.onChange(composeDateOfBirth(next));
    // A part follows only once the text is long enough: "1" in the day stays put, "12" moves on to
    // the month.
    const following = nextDatePart(part, text);
    if (following) refs[following].current?.focus();
  };

  const blur = (part: DatePart) => {
    if (part === 'year') return;
    // Works on the current state, not on the `shown` of this render. Moving the focus in `change`
    // can blur the field just typed in, and padding the older text would then undo the last digit.
    setShown((current) => ({ ...current, [part]: padDatePart(current[part]) }));
  };

  // Only the shown text shortens here; the stored value follows with the next change.
  const backspace = (part: DatePart) => {
    const previous = previousDatePart(part);
    // The day has no field before it, and a field that still holds text uses the key for its own
    // last character. Only an empty month or year passes it back: with "12" as the day, the day
    // becomes "1".
    if (!previous || shown[part] !== '') return;
    refs[previous].current?.focus();
    setShown((current) => ({ ...current, [previous]: current[previous].slice(0, -1) }));
  };

  return (
    <>
      {errors.date_of_birth ? (
        <ErrorMessage testID="sign-up-date-error" message={errors.date_of_birth.message} margin="bottom" />
      ) : null}
      <View style={styles.row}>
        {ORDER.map((part) => (
          <View key={part} style={styles.field}>
            <Input
              ref={refs[part]}
              testID={`sign-up-date-${part}`}
              value={shown[part]}
              placeholder={PLACEHOLDERS[part]}
              maxLength={DATE_PART_LENGTH[part]}
              keyboardType="number-pad"
              textAlignment="center"
              autoFocus={part === 'day'}
              error={errors.date_of_birth}
              showErrorMsg={false}
              onChangeText={(text) => change(part, text)}
              onBlur={() => blur(part)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') backspace(part);
              }}
            />
          </View>
        ))}
      </View>
    </>
  );
}
