/*
 * Theme-based styles for the screen that reports a sent link; linkColour stays outside
 * StyleSheet.create because it is a bare colour value for a color prop, not a style.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';
import { pxToNumber } from '../../ui/theme/theme';

export const useForgotPasswordConfirmationStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    body: {
      color: theme.colors.mono.white,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.normal),
    },
    resend: { alignSelf: 'center', marginTop: 0, marginBottom: 10 },
    resendText: { textAlign: 'center' },
  }),
  linkColour: theme.colors.mono.white,
}));
