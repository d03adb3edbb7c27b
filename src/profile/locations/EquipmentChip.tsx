/*
 * Draws an equipment name as a rounded chip, either as plain display or as a touchable checkbox.
 * The presence of `onPress` alone picks the form; `active` does not.
 */
import { TouchableOpacity, View } from 'react-native';

import { BodyText } from '../../ui/text';
import { useEquipmentChipStyles } from './EquipmentChip.styles';

export type EquipmentChipProps = {
  label: string;
  /** Editor chips: filled white while chosen. List chips take no press and draw grey. */
  active?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function EquipmentChip({ label, active = false, onPress, testID }: EquipmentChipProps) {
  const styles = useEquipmentChipStyles();
  // Built once for both forms; a list chip that passes no `active` gets the grey text.
  const body = <BodyText color={active ? styles.activeText.color : styles.text.color}>{label}</BodyText>;
  // Without a handler there is nothing to toggle, so no checkbox role or checked state is exposed.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.chip, styles.listChip]}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      style={[styles.chip, active ? styles.active : styles.inactive]}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}
