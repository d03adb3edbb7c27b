import { useState } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { limitDecimalPlaces } from '../../core/format';
import { Input } from '../../ui/forms/Input';
import { useMeasuresStyles } from './Measures.styles';
import type { SignUpPageProps } from './pageProps';
import { UnitPill } from './UnitPill';

/** Height and weight as typed, in the unit of each pill; switching a unit converts nothing. */
export function Measures({ control, errors }: SignUpPageProps) {
  const styles = useMeasuresStyles();
  const { field: height } = useController({ control, name: 'height' });
  const { field: lengthUnit } = useController({ control, name: 'length_measure' });
  const { field: weight } = useController({ control, name: 'weight' });
  const { field: massUnit } = useController({ control, name: 'weight_measure' });
  // Only what is typed on this visit limits the decimals; a kept value does not.
  const [typedHeight, setTypedHeight] = useState('');
  const [typedWeight, setTypedWeight] = useState('');

  return (
    <View style={styles.column}>
      <Input
        testID="sign-up-height"
        value={height.value}
        onChangeText={(text) => {
          setTypedHeight(text);
          height.onChange(text);
        }}
        placeholder="Height..."
        keyboardType="numeric"
        maxLength={limitDecimalPlaces(typedHeight)}
        error={errors.height}
        contentRight={
          <UnitPill
            testID="sign-up-height-unit"
            label={lengthUnit.value === 'centimeters' ? 'cm' : 'in'}
            onPress={() => lengthUnit.onChange(lengthUnit.value === 'centimeters' ? 'inches' : 'centimeters')}
          />
        }
      />
      <Input
        testID="sign-up-weight"
        value={weight.value}
        onChangeText={(text) => {
          setTypedWeight(text);
          weight.onChange(text);
        }}
        placeholder="Weight..."
        keyboardType="numeric"
        maxLength={limitDecimalPlaces(typedWeight)}
        error={errors.weight}
        contentRight={
          <UnitPill
            testID="sign-up-weight-unit"
            label={massUnit.value === 'kilograms' ? 'kg' : 'lb'}
            onPress={() => massUnit.onChange(massUnit.value === 'kilograms' ? 'pounds' : 'kilograms')}
          />
        }
      />
    </View>
  );
}
