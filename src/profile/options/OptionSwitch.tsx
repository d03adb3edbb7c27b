/*
 * Draws a controlled switch between two labels. It holds no state: a flip only calls
 * `onValueChange`, and the parent must pass the new `value` back for the switch to stay moved.
 */
import { Switch, View } from 'react-native';

import { SchedulerTitle } from '../../ui/text';
import { useOptionSwitchStyles } from './OptionSwitch.styles';

export type OptionSwitchProps = {
  /**
   * True selects the right label: in the weight row true means Lbs and false Kg.
   */
  value: boolean;
  switchLeftLabel: string;
  switchRightLabel: string;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** Two labels either side of a switch; only its position tells the state (on = the right label). */
export function OptionSwitch({
  value,
  switchLeftLabel,
  switchRightLabel,
  onValueChange,
  testID,
}: OptionSwitchProps) {
  const styles = useOptionSwitchStyles();
  return (
    <View style={styles.row}>
      <SchedulerTitle>{switchLeftLabel}</SchedulerTitle>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: styles.track.color, true: styles.track.color }}
        thumbColor={styles.thumb.color}
        ios_backgroundColor={styles.track.color}
      />
      <SchedulerTitle>{switchRightLabel}</SchedulerTitle>
    </View>
  );
}
