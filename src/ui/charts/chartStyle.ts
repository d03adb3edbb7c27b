import { theme } from '../theme/theme';

/** The charts' shared look: grey axis lines and labels in the regular face. */
export const chartStyle = {
  axisColor: theme.colors.mono.grey4,
  gridColor: theme.colors.mono.grey4,
  labelColor: theme.colors.mono.grey2,
  markerColor: theme.colors.mono.grey2,
  outlineColor: theme.colors.mono.background,
  emptyFill: theme.colors.mono.grey4,
  fontFamily: theme.fonts.family.poppins_400,
} as const;
