/*
 * Builds one text style per key of the type scale, taking family and size from the theme and the
 * line height from the table here.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import type { Theme } from '../theme/theme';

/**
 * Each key must also name a size in `theme.fonts.sizes.absolute` and a style in the hook below,
 * because text components look their style up by it.
 */
export type TypeScaleKey =
  'largeTitle' | 'mediumTitle' | 'smallTitle' | 'schedulerTitle' | 'bodyText' | 'tagText' | 'dateText';

/**
 * The record type makes a new key fail to compile until it has a line height.
 */
export const LINE_HEIGHTS: Record<TypeScaleKey, number> = {
  largeTitle: 32,
  mediumTitle: 24,
  smallTitle: 18,
  schedulerTitle: 24,
  bodyText: 18,
  tagText: 20,
  dateText: 17,
};

function textStyle(theme: Theme, key: TypeScaleKey) {
  return {
    fontFamily: theme.fonts.family.poppins_400,
    fontSize: theme.fonts.sizes.absolute[key],
    lineHeight: LINE_HEIGHTS[key],
    // The line height alone sets a line's height: no extra Android font padding.
    textAlignVertical: 'center' as const,
    includeFontPadding: false,
  };
}

export const useTypographyStyles = makeStyles((theme) =>
  StyleSheet.create({
    largeTitle: textStyle(theme, 'largeTitle'),
    mediumTitle: textStyle(theme, 'mediumTitle'),
    smallTitle: textStyle(theme, 'smallTitle'),
    schedulerTitle: textStyle(theme, 'schedulerTitle'),
    bodyText: textStyle(theme, 'bodyText'),
    tagText: textStyle(theme, 'tagText'),
    dateText: textStyle(theme, 'dateText'),
  }),
);
