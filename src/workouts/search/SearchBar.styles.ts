/*
 * Styles the search bar's row: the field takes the width left over, and beside it stands either
 * the 65-wide Cancel or the 42-wide find button, both 42 high like the field.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useSearchBarStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    field: { flex: 1 },
    cancel: { width: 65, alignItems: 'flex-end', justifyContent: 'center', height: 42 },
    cancelText: { color: theme.colors.mono.white, fontSize: 16, textAlign: 'right' },
    findButton: {
      width: 42,
      height: 42,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
  }),
);
