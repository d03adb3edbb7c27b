import { TouchableOpacity } from 'react-native';

import { BodyText } from '../../ui/text/BodyText';
import { usePillStyles } from './Pill.styles';

export type PillProps = { label: string; onPress: () => void; testID?: string };

/** The small bordered button inside an input: "Change" and the unit switches. */
export function Pill({ label, onPress, testID }: PillProps) {
  const styles = usePillStyles();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <BodyText>{label}</BodyText>
    </TouchableOpacity>
  );
}
