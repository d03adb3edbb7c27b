/*
 * Boxes the bin icon at the size it is drawn.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme';

export const useDeleteButtonStyles = makeStyles(() =>
  StyleSheet.create({
    icon: { width: 16, height: 16 },
  }),
);
