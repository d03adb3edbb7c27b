import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './GestureRoot.styles';

/**
 * In the browser gestures need no root above them, and the gesture library (with the animation
 * library it brings) loads with the signed-in half, which has its own root: see SheetsAndGestures.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}
