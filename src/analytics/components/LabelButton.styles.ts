/*
 * Fixes the touch box's size; absolute positioning lets the caller's left and top place it.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useLabelButtonStyles = makeStyles(() =>
  StyleSheet.create({
    box: { position: 'absolute', width: 80, height: 20 },
  }),
);
