/*
 * Lays out the grade form as a screen with a scrolling middle and a footer below it. The backdrop
 * fills its parent with half-transparent black, so it dims whatever is drawn before it. The footer
 * adds its 18 of bottom padding on Android alone.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useEditGradesStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { marginTop: 18 },
    content: { paddingHorizontal: layoutMetrics.gutter, alignItems: 'center', gap: 18 },
    section: { width: '100%', alignItems: 'center', gap: 18 },
    heading: {
      width: '100%',
      paddingBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    footer: {
      paddingTop: 18,
      paddingHorizontal: layoutMetrics.gutter,
      paddingBottom: Platform.OS === 'android' ? 18 : 0,
    },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  }),
);
