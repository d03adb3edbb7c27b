import { Pressable } from 'react-native';

import { useLabelButtonStyles } from './LabelButton.styles';

export type LabelButtonProps = {
  x: number;
  y: number;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** An invisible touch box over a donut label, which is easier to hit than the thin text. */
export function LabelButton({ x, y, onPress, accessibilityLabel, testID }: LabelButtonProps) {
  const styles = useLabelButtonStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { left: x, top: y }]}
      onPress={onPress}
    />
  );
}
