/*
 * Builds the theme-dependent look of the profile picture and its edit button; the spinner colour
 * sits outside the style sheet as a plain value, since it is handed to a color prop.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Half of 76 is 38, so the picture's corner radius of 65 is more than enough for a full circle.
 */
const SIZE = 76;
const EDIT_BUTTON = 35;

export const useAvatarStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    box: { width: SIZE, height: SIZE },
    picture: { width: SIZE, height: SIZE, borderRadius: 65, overflow: 'hidden' },
    editButton: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: EDIT_BUTTON,
      height: EDIT_BUTTON,
      borderRadius: EDIT_BUTTON / 2,
      borderWidth: 1,
      borderColor: theme.colors.mono.grey2,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  spinner: theme.colors.mono.white,
}));
