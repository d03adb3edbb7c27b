/*
 * Style of the error text on the set-password screen, in the theme's error colour and small font
 * size.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';
import { pxToNumber } from '../../ui/theme/theme';

export const useCreatePasswordStyles = makeStyles((theme) =>
  StyleSheet.create({
    ErrorText: {
      color: theme.colors.additional.error,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: pxToNumber(theme.fonts.sizes.small),
    },
  }),
);
