/*
 * Row height, cell styles and row colours for a table of sets.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Both the drawn rows and setTableHeight use this, so the folding height matches the table; extra
 * padding on the table would have to be counted there too.
 */
export const SET_ROW_HEIGHT = 36;

/**
 * The keys of fills must match the names that generateSetRowFill returns, since the table looks
 * colours up by them.
 */
export const useSetTableStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    table: { paddingTop: 0 },
    row: {
      height: SET_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: layoutMetrics.gutter,
      borderRadius: 9,
    },
    cell: { flex: 1 },
    tickCell: { flex: 1, alignItems: 'flex-end', paddingRight: 18 },
  }),
  headerColour: theme.colors.mono.grey2,
  fills: {
    current: theme.colors.additional.timerGreen,
    finished: theme.colors.mono.grey3,
    upNext: theme.colors.mono.grey3,
    none: 'transparent',
  },
}));
