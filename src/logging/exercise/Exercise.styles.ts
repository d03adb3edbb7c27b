/*
 * Builds a screen's layout from the theme, which supplies only the tab row's background; row and
 * tabs share one corner radius, so their rounding matches.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useExerciseStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1 },
    page: { flex: 1, paddingHorizontal: layoutMetrics.gutter },
    tabs: { flexDirection: 'row', borderRadius: 9, backgroundColor: theme.colors.mono.grey5 },
    tab: { borderRadius: 9 },
    content: { flex: 1, marginTop: 18 },
  }),
);
