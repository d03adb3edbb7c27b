/*
 * Draws a small bordered text button whose look, press handling and accessibility state follow one
 * disabled flag. usePillStyles supplies the outline and the fading; the caller owns the label and
 * decides what a press does.
 */
import { TouchableOpacity } from 'react-native';

import { BodyText } from '../../ui/text/BodyText';
import { usePillStyles } from './Pill.styles';

export type PillProps = { label: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The small bordered button inside an input: "Change", the unit and grade-system switches. */
export function Pill({ label, onPress, disabled = false, testID }: PillProps) {
  const styles = usePillStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.pill, disabled ? styles.disabled : null]}
      onPress={onPress}
    >
      <BodyText>{label}</BodyText>
    </TouchableOpacity>
  );
}
