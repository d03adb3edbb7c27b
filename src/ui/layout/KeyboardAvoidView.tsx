import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useKeyboardAvoidViewStyles } from './KeyboardAvoidView.styles';

// Android resizes the window for the keyboard by itself; only iOS needs lifting.
export function KeyboardAvoidView({ children }: { children?: ReactNode }) {
  const styles = useKeyboardAvoidViewStyles();
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
      {children}
    </KeyboardAvoidingView>
  );
}
