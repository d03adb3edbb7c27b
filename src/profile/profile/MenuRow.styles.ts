/*
 * Sets a menu row's icon and text side by side above a thin dividing line in theme grey.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useMenuRowStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 18,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
  }),
);
