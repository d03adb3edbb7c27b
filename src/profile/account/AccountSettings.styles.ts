/*
 * Styles the account menu: rows place icon and text side by side over a bottom border, the first
 * row adds the top border that closes the list, and rows without an action are dimmed.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAccountSettingsStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { marginTop: 18 },
    content: { paddingHorizontal: layoutMetrics.gutter },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 18,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    firstRow: { borderTopWidth: 1, borderTopColor: theme.colors.mono.grey3 },
    inactive: { opacity: 0.5 },
  }),
);
