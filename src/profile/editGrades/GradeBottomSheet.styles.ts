/*
 * Gives the grade sheet square corners and content as wide as the window. The height limit is a
 * bare number beside the styles, so the component can subtract the bottom inset from it.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useGradeBottomSheetStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    content: { width: layoutMetrics.window.width, paddingHorizontal: layoutMetrics.gutter },
    title: { marginBottom: 18 },
  }),
  /** The content keeps under 80 % of the screen. */
  maxHeight: 0.8 * layoutMetrics.screen.height,
}));
