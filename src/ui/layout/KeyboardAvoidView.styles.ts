/*
 * Lets the keyboard-avoiding wrapper fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useKeyboardAvoidViewStyles = makeStyles(() =>
  StyleSheet.create({
    avoider: { flex: 1 },
  }),
);
