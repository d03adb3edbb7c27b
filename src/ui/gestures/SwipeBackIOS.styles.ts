/*
 * Supplies the style that makes the swipe area fill its parent.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useSwipeBackIOSStyles = makeStyles(() =>
  StyleSheet.create({
    area: { flex: 1 },
  }),
);
