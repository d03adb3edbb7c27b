/*
 * Builds the themed style sheet of a row with a round icon holder at the left and a small text
 * pill at the right.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The holder's padding of 8 on both sides leaves 31 - 16 = 15 points, the size its icon is drawn
 * at. parseFloat turns the theme's text size into the number fontSize needs.
 */
export const useTestingHighlightStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 18,
      borderBottomWidth: 0.5,
      borderBottomColor: theme.colors.mono.grey3,
    },
    side: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
    holder: {
      width: 31,
      height: 31,
      borderRadius: 25,
      padding: 8,
      marginRight: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.mono.grey4,
    },
    pill: {
      height: 30,
      width: 50,
      marginLeft: 7,
      borderRadius: 5,
      justifyContent: 'center',
      backgroundColor: theme.colors.pastel.darkTeal,
    },
    pillText: {
      marginLeft: 1,
      color: theme.colors.mono.white,
      fontFamily: theme.fonts.family.poppins_500,
      fontSize: parseFloat(theme.fonts.sizes.xxsmall),
    },
  }),
);
