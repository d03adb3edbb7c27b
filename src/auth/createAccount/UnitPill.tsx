import { TouchableOpacity } from 'react-native';

import { BodyText } from '../../ui/text/BodyText';
import { useUnitPillStyles } from './UnitPill.styles';

export type UnitPillProps = { label: string; onPress: () => void; testID?: string };

/** The unit at the end of a measure field; a tap switches to the other unit. */
export function UnitPill({ label, onPress, testID }: UnitPillProps) {
  const styles = useUnitPillStyles();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <BodyText>{label}</BodyText>
    </TouchableOpacity>
  );
}
