/*
 * Supplies the themed style of a menu row: full width, children side by side and vertically
 * centred, with a thin line below.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useSheetMenuRowStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
  }),
);
