/*
 * Builds the look of a selectable tile from fixed layout styles and a function of the active flag.
 * The row width is worked out once, as the module loads: a screen 390 wide gives 390 / 2 - 42 =
 * 153 for a tile.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';
import type { Theme } from '../theme/theme';

/** Two tiles side by side: half the device's screen, not its window. */
export const ROW_OPTION_WIDTH = layoutMetrics.screen.width / 2 - 42;

/**
 * Active and idle swap contrast: black on a white fill, or white on whatever lies behind.
 */
export function optionColours(theme: Theme, active: boolean) {
  const { white, black, grey1, grey2, grey3 } = theme.colors.mono;
  return active
    ? { fill: white, border: white, name: black, subText: grey3 }
    : { fill: 'transparent', border: grey1, name: white, subText: grey2 };
}

export const useOptionStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      borderWidth: 1,
      borderRadius: 9,
    },
    column: { width: '100%', marginBottom: 14 },
    row: { width: ROW_OPTION_WIDTH },
  }),
  colours: (active: boolean) => optionColours(theme, active),
}));
