/*
 * Styles for the exercise history tab, built from the theme by makeStyles and read in ExerciseData
 * through the exported hook.
 */
import { Platform, StyleSheet } from 'react-native';

import { contentWidth } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Title widths are caps: with contentWidth() at 360, the line title gets 160 and the frequency
 * title 187. The variation's marginTop of -15 outweighs the title row's marginBottom of 10, so it
 * sits 5 up into that row.
 */
export const useExerciseDataStyles = makeStyles((theme) =>
  StyleSheet.create({
    holder: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    message: { textAlign: 'center', marginTop: 18 },
    retry: { marginTop: 12 },
    bestBlock: { backgroundColor: theme.colors.mono.background, paddingBottom: 18 },
    navigator: { marginBottom: 8 },
    // The header moves up as the list scrolls: what leaves the top is cut, not drawn over the tabs.
    collapsing: { overflow: 'hidden' },
    panel: { backgroundColor: theme.colors.mono.grey5, borderRadius: 9, padding: 14 },
    swipeLine: { marginBottom: Platform.OS === 'android' ? 9 : 0 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 10,
    },
    lineTitle: { maxWidth: contentWidth() - 200 },
    frequencyTitle: { flex: 1, marginRight: 10, maxWidth: contentWidth() - 173 },
    variation: { marginTop: -15, marginBottom: 5 },
  }),
);
