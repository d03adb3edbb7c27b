/*
 * Lays out the Options screen in theme colours. The footer's automatic top margin takes up the
 * free height of the column, which keeps the Update button at the bottom.
 */
import { Platform, StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useOptionsStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    block: { paddingHorizontal: 16, gap: 18 },
    section: { color: theme.colors.mono.grey1, marginTop: 18 },
    checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    note: { color: theme.colors.mono.grey1 },
    footer: {
      marginTop: 'auto',
      paddingHorizontal: 16,
      paddingTop: 18,
      paddingBottom: Platform.OS === 'android' ? 18 : 0,
    },
  }),
);
