/*
 * Supplies the grade sheet's look from the theme and the layout metrics. The hook's result mixes
 * style entries with one plain number, which the sheet reduces by the bottom inset before it uses
 * it as a style.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * `maxHeight` stays outside `StyleSheet.create` because it is a number and not a style object; on
 * a screen 800 high it is 640.
 */
export const useGradeBottomSheetStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    content: { width: layoutMetrics.window.width, paddingHorizontal: layoutMetrics.gutter },
    title: { marginBottom: 18 },
    list: { gap: 18, paddingBottom: 18 },
    option: {
      height: 32,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: theme.colors.mono.grey1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionSelected: { backgroundColor: theme.colors.mono.white, borderColor: theme.colors.mono.white },
    label: { color: theme.colors.mono.white },
    labelSelected: { color: theme.colors.mono.black },
  }),
  /** The content keeps under 80 % of the screen. */
  maxHeight: 0.8 * layoutMetrics.screen.height,
}));
