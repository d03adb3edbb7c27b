/*
 * Theme-based styles for the reset-password form; linkColour stays outside StyleSheet.create
 * because it is a plain colour value, while the resend entries are style objects for the link and
 * its text.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';
import { pxToNumber } from '../../ui/theme/theme';

export const useResetPasswordStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    FormController: { marginBottom: 20 },
    ErrorText: {
      color: theme.colors.additional.error,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.small),
    },
    resend: { alignSelf: 'center', marginTop: 0, marginBottom: 10 },
    resendText: { textAlign: 'center' },
  }),
  linkColour: theme.colors.mono.white,
}));
