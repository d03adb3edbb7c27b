/*
 * Lays out the password screen: a scroll area that takes the free height above a footer, whose
 * bottom padding is 18 on Android and 0 on other platforms.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useEditPasswordStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1 },
    scroll: { flex: 1, marginVertical: 18 },
    content: { paddingHorizontal: layoutMetrics.gutter, gap: 18 },
    footer: {
      paddingTop: 18,
      paddingHorizontal: layoutMetrics.gutter,
      paddingBottom: Platform.OS === 'android' ? 18 : 0,
      backgroundColor: 'transparent',
    },
  }),
);
