/*
 * Theme-based text styles for the page that asks the client to confirm their address.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';
import { pxToNumber } from '../../ui/theme/theme';

/**
 * The link sets no font of its own, because a Text nested in another Text inherits family and size
 * from the resend style around it.
 */
export const useVerifyStyles = makeStyles((theme) =>
  StyleSheet.create({
    error: {
      marginTop: 20,
      color: theme.colors.additional.error,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.small),
    },
    resend: {
      marginTop: 28,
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
