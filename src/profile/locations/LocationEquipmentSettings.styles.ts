/*
 * Styles the list of locations: a row with the name and Edit at opposite ends, above a rounded box
 * of wrapping chips. The box's minimum height of 44 keeps it visible for a location without
 * equipment.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useLocationEquipmentSettingsStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { marginTop: 18 },
    content: { paddingHorizontal: layoutMetrics.gutter },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    edit: { color: theme.colors.mono.grey2 },
    box: {
      width: '100%',
      minHeight: 44,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 6,
      padding: 10,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey6,
      marginBottom: 18,
    },
  }),
);
