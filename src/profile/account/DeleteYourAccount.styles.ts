/*
 * Styles the deletion screen: the scrolling text takes the free height above a fixed footer, which
 * gets 18 of bottom padding on Android and none elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useDeleteYourAccountStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    column: {
      flex: 1,
      backgroundColor: theme.colors.mono.background,
      paddingHorizontal: layoutMetrics.gutter,
    },
    scroll: { flex: 1, marginTop: 18 },
    content: { gap: 18 },
    link: { textDecorationLine: 'underline' },
    footer: { paddingTop: 18, paddingBottom: Platform.OS === 'android' ? 18 : 0 },
  }),
);
