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
    list: { gap: 18, paddingBottom: 64 },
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
