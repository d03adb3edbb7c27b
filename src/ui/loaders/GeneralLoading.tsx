/*
 * Draws a large spinner in the middle of a filled layer, taking its colours from the caller or
 * else from the theme.
 */
import { ActivityIndicator, View } from 'react-native';

import { useGeneralLoadingStyles } from './GeneralLoading.styles';

export type GeneralLoadingProps = { backgroundColor?: string; color?: string };

/** Covers its parent while the content behind it loads. */
export function GeneralLoading({ backgroundColor, color }: GeneralLoadingProps) {
  const styles = useGeneralLoadingStyles();
  // The layer is positioned absolutely, so it fills the parent it is placed in and takes no room
  // among its siblings.
  return (
    <View
      testID="general-loading"
      style={[styles.cover, { backgroundColor: backgroundColor ?? styles.defaultFill }]}
    >
      <ActivityIndicator size="large" color={color ?? styles.defaultSpinner} />
    </View>
  );
}
