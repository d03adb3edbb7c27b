/*
 * Styles a 24-point disc: the radius of 12 is half the side, which turns the square into a circle.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme';

export const useLogCircleStyles = makeStyles((theme) =>
  StyleSheet.create({
    circle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
