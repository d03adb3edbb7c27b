/*
 * Theme-based styles for the screen that asks for an e-mail address: spacing around the intro and
 * field, the error text and the consent line.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';
import { pxToNumber } from '../../ui/theme/theme';

/**
 * The sheet is spread into a plain object, so callers read its entries by the same keys.
 */
export const useForgotPasswordStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    intro: { marginBottom: 20 },
    FormController: { marginBottom: 20 },
    ErrorText: {
      marginTop: 6,
      color: theme.colors.additional.error,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.small),
    },
    consent: {
      marginBottom: 10,
      color: theme.colors.mono.grey2,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.normal),
    },
  }),
}));
