/*
 * Sizes and centres an icon's drawing and turns its trim props into negative margins. The props
 * left over in `trim` carry both the size and the trim settings.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useIconContainerStyles } from './IconContainer.styles';
import { calculateTrimMargins, type TrimInput } from './iconTrim';

export type IconContainerProps = TrimInput & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function IconContainer({ children, style, accessibilityLabel, testID, ...trim }: IconContainerProps) {
  const styles = useIconContainerStyles();
  // The caller's style comes last, so its `width` or `marginLeft` replaces the computed one. A
  // label, even an empty string, exposes the view as an image to screen readers.
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      style={[
        styles.container,
        { width: trim.width, height: trim.height },
        calculateTrimMargins(trim),
        style,
      ]}
    >
      {children}
    </View>
  );
}
