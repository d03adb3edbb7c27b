/*
 * Theme-based styles for the sign-in form; the reset style sets only colour and underline, because
 * its Text is nested inside the forgot Text and inherits the font family and size from there.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useLoginStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    FormController: { marginBottom: 20 },
    ErrorText: {
      marginTop: 6,
      color: theme.colors.additional.error,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
    },
    forgot: {
      color: theme.colors.mono.grey2,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: 15,
    },
    reset: {
      color: theme.colors.mono.white,
      textDecorationLine: 'underline',
      textDecorationColor: theme.colors.mono.white,
    },
  }),
}));
