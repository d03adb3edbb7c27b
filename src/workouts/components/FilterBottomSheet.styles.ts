/*
 * Styles the filter sheet and its option buttons. The content is 80% of the screen height, the
 * same share as the component's snap point and column calculation, so the three have to change
 * together. A selected option turns its box white and its label black, because the plain white
 * label would vanish on it.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useFilterBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    content: { width: layoutMetrics.window.width, height: 0.8 * layoutMetrics.screen.height },
    column: {
      paddingHorizontal: layoutMetrics.gutter,
      paddingBottom: Platform.OS === 'android' ? 40 : 0,
    },
    list: { marginBottom: 20 },
    category: { marginBottom: 20 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
    options: { gap: 10 },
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
);
