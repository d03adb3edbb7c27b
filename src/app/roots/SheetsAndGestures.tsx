import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetHost } from './SheetHost';
import { styles } from './SheetsAndGestures.styles';

/**
 * The gesture root for a part of the browser build that loads apart (the signed-in half, the
 * development pages); a phone has it at the app's root.
 */
export function BundleGestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** The gesture root and a sheets' host of its own, for a development page without providers. */
export function SheetsAndGestures({ children }: { children: ReactNode }) {
  return (
    <BundleGestureRoot>
      <SheetHost>{children}</SheetHost>
    </BundleGestureRoot>
  );
}
