/*
 * Gives the flashing icon a 24-point box that centres its 16-point glyph.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useFlashingIconStyles = makeStyles(() =>
  StyleSheet.create({
    box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  }),
);
