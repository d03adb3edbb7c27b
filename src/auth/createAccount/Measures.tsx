/*
 * Shows the height and weight inputs, each with a pill that switches its unit. `Measures` binds
 * four form fields, a number text and a unit for each measure, and hands them to two
 * `MeasureField`s. Each of those draws one input and keeps a local copy of what was typed, used
 * only for its length limit.
 */
import { useState } from 'react';
import { type FieldError, useController } from 'react-hook-form';
import { View } from 'react-native';

import { limitDecimalPlaces } from '../../core/format';
import { Input } from '../../ui/forms/Input';
import { useMeasuresStyles } from './Measures.styles';
import type { SignUpPageProps } from './pageProps';
import { UnitPill } from './UnitPill';

type MeasureFieldProps = {
  testID: string;
  placeholder: string;
  /**
   * Kept as text so that half-typed input such as "1." survives between key presses.
   */
  value: string;
  onChange: (text: string) => void;
  error?: FieldError;
  unitLabel: string;
  onToggleUnit: () => void;
};

function MeasureField({
  testID,
  placeholder,
  value,
  onChange,
  error,
  unitLabel,
  onToggleUnit,
}: MeasureFieldProps) {
  // Only what is typed on this visit limits the decimals; a kept value does not.
  const [typed, setTyped] = useState('');
  return (
    <Input
      testID={testID}
      value={value}
      onChangeText={(text) => {
        // Both are set on each change: `typed` sets the `maxLength` of the next render, and so
        // limits the next character, while `onChange` stores the text in the form.
        setTyped(text);
        onChange(text);
      }}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={limitDecimalPlaces(typed)}
      error={error}
      contentRight={<UnitPill testID={`${testID}-unit`} label={unitLabel} onPress={onToggleUnit} />}
    />
  );
}

/** Height and weight as typed, in the unit of each pill; switching a unit converts nothing. */
export function Measures({ control, errors }: SignUpPageProps) {
  const styles = useMeasuresStyles();
  const { field: height } = useController({ control, name: 'height' });
  const { field: lengthUnit } = useController({ control, name: 'length_measure' });
  const { field: weight } = useController({ control, name: 'weight' });
  const { field: massUnit } = useController({ control, name: 'weight_measure' });
  // Label and switch both follow from this flag. A height of "180" labelled cm reads as "180" in
  // after one press, and a second press returns to cm.
  const inCentimetres = lengthUnit.value === 'centimeters';
  const inKilograms = massUnit.value === 'kilograms';

  return (
    <View style={styles.column}>
      <MeasureField
        testID="sign-up-height"
        placeholder="Height..."
        value={height.value}
        onChange={height.onChange}
        error={errors.height}
        unitLabel={inCentimetres ? 'cm' : 'in'}
        onToggleUnit={() => lengthUnit.onChange(inCentimetres ? 'inches' : 'centimeters')}
      />
      <MeasureField
        testID="sign-up-weight"
        placeholder="Weight..."
        value={weight.value}
        onChange={weight.onChange}
        error={errors.weight}
        unitLabel={inKilograms ? 'kg' : 'lb'}
        onToggleUnit={() => massUnit.onChange(inKilograms ? 'pounds' : 'kilograms')}
      />
    </View>
  );
}
