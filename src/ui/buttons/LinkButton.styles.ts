/*
 * Spacing and type for a text link; theme sizes pass through pxToNumber because React Native takes
 * font sizes as numbers.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { pxToNumber } from '../theme/theme';

export const useLinkButtonStyles = makeStyles((theme) =>
  StyleSheet.create({
    touchable: { marginTop: 16 },
    text: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.regular),
      lineHeight: pxToNumber(theme.fonts.sizes.medium),
    },
  }),
);
