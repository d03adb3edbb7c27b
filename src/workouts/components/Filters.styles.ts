/*
 * Styles the horizontal row of filter pills and the round count badge inside a pill. The row has a
 * fixed height equal to a pill's, so it takes the same room when it is drawn empty as a
 * placeholder.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useFiltersStyles = makeStyles((theme) =>
  StyleSheet.create({
    // Never squashed by a long list under it.
    row: { height: 28, marginVertical: 12, flexGrow: 0, flexShrink: 0 },
    pill: {
      height: 28,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.mono.grey4,
      borderRadius: 9,
      paddingHorizontal: 7,
      marginRight: 10,
    },
    badge: {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: 5,
      backgroundColor: theme.colors.mono.grey3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 11, color: theme.colors.mono.white },
  }),
);
