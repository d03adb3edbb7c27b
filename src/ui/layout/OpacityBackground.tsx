import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useOpacityBackgroundStyles } from './OpacityBackground.styles';

export type OpacityBackgroundProps = {
  onPress: () => void;
  /** Placement over the default: the whole of the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dim layer under an open sheet. It takes every touch that lands on it (the header's
 * controls included, when it covers them), so a tap there only closes the sheet.
 */
export function OpacityBackground({ onPress, style, testID = 'opacity-background' }: OpacityBackgroundProps) {
  const styles = useOpacityBackgroundStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.layer, style]}
    />
  );
}
