/*
 * Styles the log-in line under the e-mail field: grey text with a white, underlined link inside
 * it.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useEmailStyles = makeStyles((theme) =>
  StyleSheet.create({
    logIn: {
      marginTop: 20,
      color: theme.colors.mono.grey2,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.schedulerTitle,
    },
    link: {
      color: theme.colors.mono.white,
      textDecorationLine: 'underline',
      textDecorationColor: theme.colors.mono.white,
    },
  }),
);
