/*
 * Builds the sheet body's content style: as wide as the window, inset by the page gutter on both
 * sides.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const useKeyboardSheetBodyStyles = makeStyles(() =>
  StyleSheet.create({
    content: {
      width: layoutMetrics.window.width,
      paddingTop: 0,
      paddingHorizontal: layoutMetrics.gutter,
    },
  }),
);
