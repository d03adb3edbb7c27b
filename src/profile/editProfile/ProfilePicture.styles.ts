/*
 * Shapes a 96-point square frame with a corner radius of 48, so that its hidden overflow clips the
 * equally large image to a circle.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

const SIZE = 96;

export const useProfilePictureStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      overflow: 'hidden',
      backgroundColor: theme.colors.mono.grey4,
    },
    image: { width: SIZE, height: SIZE },
    overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  }),
);
