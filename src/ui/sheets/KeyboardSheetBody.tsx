import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { useKeyboardSheetBodyStyles } from './KeyboardSheetBody.styles';
import { calculateSheetBox } from './keyboardSheetBox';
import { useKeyboardHeight } from './useKeyboard';

export type KeyboardSheetBodyProps = {
  children: ReactNode;
  /** Extra style of the inner box (after the keyboard's margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The body of a bottom sheet that holds text fields: window-wide with the page gutter, its box kept
 * clear of the keyboard. Key the sheet anew at each dismissal so the next opening starts at height 0.
 */
export function KeyboardSheetBody({ children, style, testID }: KeyboardSheetBodyProps) {
  const styles = useKeyboardSheetBodyStyles();
  const keyboardHeight = useKeyboardHeight();
  const box = calculateSheetBox(Platform.OS, keyboardHeight, layoutMetrics.screen.height);
  return (
    <BottomSheetView style={styles.content}>
      <View testID={testID} style={[box, style]}>
        {children}
      </View>
    </BottomSheetView>
  );
}
