/*
 * Styles and sizes for an exercise card with a notes field floating over the same area. The notes
 * box has no vertical place here: the component gives it either a top or a bottom, depending on
 * the keyboard.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Side margin of the notes, and also their distance from the bottom on platforms other than iOS
 * while the keyboard is up.
 */
export const NOTES_MARGIN = 20;
export const NOTES_TOP = 75;
export const SAVE_BAR_HEIGHT = 35;

/**
 * The input's font size has to be a number, so parseFloat reads it from the theme's text; "12px"
 * would give 12. The placeholder is the theme's white with hex alpha 80, about half opaque.
 */
export const useOpenClimbingBlockStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    area: { flex: 1 },
    card: { paddingHorizontal: layoutMetrics.gutter, paddingTop: 10 },
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.mono.black,
      opacity: 0.5,
    },
    notes: {
      position: 'absolute',
      left: NOTES_MARGIN,
      right: NOTES_MARGIN,
    },
    input: {
      height: 100,
      padding: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.mono.grey4,
      color: theme.colors.mono.white,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: parseFloat(theme.fonts.sizes.xsmall),
      textAlignVertical: 'top',
    },
    // Square lower corners join the field to the bar hanging under it.
    inputJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    saveBar: {
      height: SAVE_BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.mono.grey3,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    },
  }),
  placeholderColour: `${theme.colors.mono.white}80`,
  cursorColour: theme.colors.mono.white,
}));
