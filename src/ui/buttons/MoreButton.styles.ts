/*
 * A 40 by 40 box with its content at the end edge, vertically centred.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useMoreButtonStyles = makeStyles(() =>
  StyleSheet.create({
    button: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  }),
);
