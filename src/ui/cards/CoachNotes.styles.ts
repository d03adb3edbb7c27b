/*
 * Styles a coach's card in its collapsed and open forms; the open card has no fixed height and
 * grows with its tip.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/**
 * Equals the 59-point picture plus 9 points of padding above and below: 59 + 2 × 9 = 77. A change
 * to either one needs this value changed too, or the collapsed card no longer fits its picture.
 */
export const COLLAPSED_CARD_HEIGHT = 77;
const PICTURE_SIDE = 59;

export const useCoachNotesStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: 9,
      width: '100%',
      backgroundColor: theme.colors.mono.grey4,
      borderRadius: 9,
      marginTop: 18,
    },
    collapsed: { height: COLLAPSED_CARD_HEIGHT },
    picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2, marginRight: 9 },
    placeholder: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      marginRight: 9,
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { flex: 1 },
    tip: {
      marginTop: 3,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      color: theme.colors.mono.white,
    },
    tipCollapsed: { height: 38 },
    link: { fontFamily: theme.fonts.family.poppins_600, textDecorationLine: 'underline' },
    arrow: { height: PICTURE_SIDE, marginLeft: 9, justifyContent: 'center' },
  }),
);
