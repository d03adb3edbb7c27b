/*
 * Builds the exercise card's styles from the theme and two fixed sides, 58 for the picture and 25
 * for the badge. The row, the text button and the right-hand area all take the picture's height,
 * so they line up with it.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const PICTURE_SIDE = 58;
const BADGE_SIDE = 25;

/**
 * detailColour stays outside StyleSheet.create because it is a bare colour, which the card passes
 * as a color prop.
 */
export const useExerciseCardStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    row: {
      height: PICTURE_SIDE,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
    },
    pictureButton: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      marginRight: 8,
    },
    picture: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey4,
    },
    badge: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: BADGE_SIDE,
      height: BADGE_SIDE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#00000060',
      borderBottomLeftRadius: 9,
      borderTopRightRadius: 9,
    },
    textButton: {
      flex: 1,
      height: PICTURE_SIDE,
      justifyContent: 'center',
    },
    name: { lineHeight: 20 },
    right: {
      height: PICTURE_SIDE,
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
  }),
  detailColour: theme.colors.mono.grey2,
}));

/**
 * Lets the card size its play icon to fill the badge.
 */
export const PLAY_BADGE_SIDE = BADGE_SIDE;
