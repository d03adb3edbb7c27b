/*
 * Styles the heart button: a fixed square that centres its content, and an absolute layer that
 * lets two icons lie on top of each other.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useHeaderFavouriteIconStyles = makeStyles((theme) =>
  StyleSheet.create({
    touchable: { width: 27, height: 27 },
    square: {
      width: 27,
      height: 27,
      borderRadius: 10,
      backgroundColor: theme.colors.mono.grey5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The two hearts share the square's centre.
    layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  }),
);
