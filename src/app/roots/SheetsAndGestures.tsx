import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styles } from './SheetsAndGestures.styles';

/**
 * The gesture root and the bottom sheets' host for a part of the browser build that loads apart
 * (the signed-in half, the development pages); a phone has both at the app's root.
 */
export function SheetsAndGestures({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
