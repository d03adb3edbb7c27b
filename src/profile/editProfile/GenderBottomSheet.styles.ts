/*
 * Styles the gender sheet: a square-cornered grey background, and content as wide as the window
 * and at most 80% of its height less 18, so 622 on an 800-high window.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useGenderBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    content: {
      width: layoutMetrics.window.width,
      paddingHorizontal: layoutMetrics.gutter,
      maxHeight: 0.8 * layoutMetrics.window.height - 18,
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 18 },
  }),
);
