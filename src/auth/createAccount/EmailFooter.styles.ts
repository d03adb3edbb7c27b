/*
 * Styles for the consent rows. The two text colours stand outside the style sheet as plain values,
 * because a row chooses between them on each render.
 */
import { Platform, StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useEmailFooterStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    spaced: { marginBottom: 10 },
    box: {
      marginRight: 8,
      ...(Platform.OS === 'ios' ? { top: 1, left: 2 } : {}),
    },
    text: {
      flexShrink: 1,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
    },
  }),
  normal: theme.colors.mono.white,
  error: theme.colors.additional.error,
}));
