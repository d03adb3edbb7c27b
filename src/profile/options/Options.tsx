/*
 * Draws the Options form from the state and callbacks of `useOptions` and keeps no state itself.
 * Flips go to `setWeight` and `setBetaAPI`, which change only the form's values; nothing is
 * applied before Update calls `options.update`. The press on Update does not navigate: the hook's
 * effect opens the Schedule tab once it sees the applied setting change. Going back through the
 * header drops flips that were not applied.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { Checkbox } from '../../ui/forms/Checkbox';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { BodyText, SchedulerTitle, SmallTitle } from '../../ui/text';
import { useOptionsStyles } from './Options.styles';
import { OptionSwitch } from './OptionSwitch';
import { useOptions } from './useOptions';

/** "Options": the weight unit and, for staff, the beta API. Reached by its route name only. */
export function Options() {
  const styles = useOptionsStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The hook compares the form with the values it took at the first render. Starting from kg,
  // `weight` is false; flipping to Lbs makes it true and enables Update, and flipping back
  // disables it again.
  const options = useOptions();
  return (
    <>
      <Background />
      <SafeArea style={styles.screen}>
        <View style={styles.block}>
          <Header
            onPress={() => navigation.goBack()}
            centerContent={<SchedulerTitle>Options</SchedulerTitle>}
          />
          <SmallTitle style={styles.section}>Toggle Weight Metrics</SmallTitle>
          <OptionSwitch
            testID="options-weight"
            value={options.values.weight}
            switchLeftLabel="Kg"
            switchRightLabel="Lbs"
            onValueChange={options.setWeight}
          />
        </View>
        {options.staff ? (
          <View testID="options-staff" style={styles.block}>
            <SmallTitle style={styles.section}>Additional Staff Options</SmallTitle>
            <View style={styles.checkRow}>
              <SchedulerTitle>Use Beta API</SchedulerTitle>
              <Checkbox
                testID="options-beta"
                value={options.values.betaAPI}
                onValueChange={options.setBetaAPI}
              />
            </View>
            <BodyText style={styles.note}>
              Please note: Switching to the Beta API may cause issues in this application. This API may be
              unstable.
            </BodyText>
          </View>
        ) : null}
        <View style={styles.footer}>
          <Button
            testID="options-update"
            text="Update"
            disabled={options.updateDisabled}
            disabledStyling={options.updateDisabled}
            onPress={options.update}
          />
        </View>
      </SafeArea>
    </>
  );
}
