/*
 * Gives the toggle a 30 by 30 touch area around a centred icon.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const usePasswordToggleStyles = makeStyles(() =>
  StyleSheet.create({
    toggle: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  }),
);
