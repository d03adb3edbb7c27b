/*
 * Styles the list of information rows: each row carries its own top border, and the extra style
 * for the last row closes the list underneath.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAboutStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { paddingVertical: 18, paddingHorizontal: layoutMetrics.gutter },
    row: { paddingVertical: 18, borderTopWidth: 1, borderTopColor: theme.colors.mono.grey3 },
    lastRow: { borderBottomWidth: 1, borderBottomColor: theme.colors.mono.grey3 },
  }),
);
