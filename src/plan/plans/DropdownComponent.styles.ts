/*
 * Sizes the plan selector to its parent's full width and a fixed height.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useDropdownComponentStyles = makeStyles(() =>
  StyleSheet.create({
    box: { width: '100%', height: 31 },
  }),
);
