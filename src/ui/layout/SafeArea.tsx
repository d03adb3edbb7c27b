/*
 * Wraps children in a full-size layer, padded on the chosen edges to clear the system's insets.
 */
import { useContext } from 'react';
import { StatusBar, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeAreaStyles } from './SafeArea.styles';
import { ALL_EDGES, calculateSafeAreaPadding, type SafeAreaEdge } from './safeAreaPadding';

export type SafeAreaProps = ViewProps & { edges?: readonly SafeAreaEdge[] };

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export function SafeArea({ edges = ALL_EDGES, style, children, ...viewProps }: SafeAreaProps) {
  const styles = useSafeAreaStyles();
  // Without a provider the context is null, so the insets count as zero instead of failing.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // StatusBar.currentHeight has a value only on Android.
  const padding = calculateSafeAreaPadding(edges, insets, StatusBar.currentHeight);
  return (
    <View {...viewProps} style={[style, padding, styles.layer]}>
      {children}
    </View>
  );
}
