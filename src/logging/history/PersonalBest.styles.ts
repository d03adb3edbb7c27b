/*
 * Styles the personal best row: icon and titles on one side, load pills on the other, with a thin
 * line below.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The holder's radius of 25 exceeds half its width of 31, which makes it a circle. `parseFloat`
 * turns the theme's size into the plain number React Native expects for `fontSize`.
 */
export const usePersonalBestStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: 18,
      borderBottomWidth: 0.5,
      borderBottomColor: theme.colors.mono.grey3,
    },
    side: { flexDirection: 'row', alignItems: 'center' },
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
    pills: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      height: 30,
      paddingHorizontal: 7,
      marginLeft: 6,
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
    },
    sideLetter: {
      fontFamily: theme.fonts.family.poppins_500,
      fontSize: parseFloat(theme.fonts.sizes.xxsmall),
    },
  }),
);
