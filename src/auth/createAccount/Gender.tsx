/*
 * Lists the gender options and, while "Other" is chosen, adds an input for the user's own words.
 * The choice and the text are two separate form fields, each with its own message: one above the
 * list, one below the input.
 */
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { Input } from '../../ui/forms/Input';
import { Option } from '../../ui/forms/Option';
import { ErrorMessage } from './ErrorMessage';
import { useGenderStyles } from './Gender.styles';
import type { SignUpPageProps } from './pageProps';
import { genderOptions, OTHER_GENDER } from './signUpForm';

export function Gender({ control, errors }: SignUpPageProps) {
  const styles = useGenderStyles();
  const { field: gender } = useController({ control, name: 'gender_identity' });
  // Bound on every render, even while the input is hidden, because hooks must not be called
  // conditionally. The form therefore keeps the typed text when another option is picked, and it
  // shows again on a return to "Other".
  const { field: other } = useController({ control, name: 'gender_identity_other' });
  return (
    <>
      {errors.gender_identity ? (
        <ErrorMessage
          testID="sign-up-gender-error"
          message={errors.gender_identity.message}
          margin="bottom"
        />
      ) : null}
      {genderOptions.map((option) => (
        <Option
          key={option.id}
          testID={`sign-up-gender-${option.id}`}
          optionName={option.label}
          optionValue={option.value}
          value={gender.value}
          onChange={gender.onChange}
        />
      ))}
      {gender.value === OTHER_GENDER ? (
        <View style={styles.other}>
          <Input
            testID="sign-up-gender-other"
            value={other.value}
            onChangeText={other.onChange}
            placeholder="Please specify..."
            autoFocus
          />
          {errors.gender_identity_other ? (
            <ErrorMessage
              testID="sign-up-gender-other-error"
              message={errors.gender_identity_other.message}
              margin="top"
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}
