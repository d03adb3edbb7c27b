/*
 * Styles the profile editor: a scrolling column of full-width sections, each closed by a thin
 * line, above a footer with the same gutters. The line and text colours come from the theme, while
 * the backdrop is a fixed half-transparent black laid over its whole parent. The footer adds
 * bottom padding on Android only.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useEditProfileStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { marginTop: 18 },
    // Stretched, so that every field spans the gutters whatever its content.
    content: { paddingHorizontal: layoutMetrics.gutter, gap: 18 },
    avatar: { alignItems: 'center' },
    section: {
      width: '100%',
      paddingTop: 18,
      paddingBottom: 18,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    sectionTitle: { color: theme.colors.mono.grey1 },
    subHeader: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
    full: { width: '100%' },
    unit: { color: theme.colors.mono.grey2 },
    error: { color: theme.colors.additional.error, marginTop: 6 },
    footer: {
      paddingTop: 18,
      paddingHorizontal: layoutMetrics.gutter,
      paddingBottom: Platform.OS === 'android' ? 18 : 0,
    },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  }),
);
