import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const LOGO_WIDTH = 80;
export const LOGO_HEIGHT = 18;

export const useSingleLineLogoStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    row: { width: LOGO_WIDTH, height: LOGO_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 4 },
    word: {
      fontFamily: theme.fonts.family.poppins_600,
      // Small enough to fit the box beside the mark: a browser does not shrink text to fit.
      fontSize: 11,
      lineHeight: LOGO_HEIGHT,
      letterSpacing: 0.5,
      color: theme.colors.mono.white,
    },
  }),
  colour: theme.colors.mono.white,
}));
