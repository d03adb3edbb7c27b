/*
 * Styles a title row with a rule beneath it and a right-hand group whose items sit 7 apart. The
 * side margins equal the layout's gutter, so the rule stops short of the edges.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const useScreenTitleStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey4,
      marginTop: 9,
      marginBottom: 9,
      marginHorizontal: layoutMetrics.gutter,
      paddingBottom: 15,
    },
    right: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  }),
);
