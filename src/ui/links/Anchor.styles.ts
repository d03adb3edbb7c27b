/*
 * Sets the font and underline of link text; the colour is left to the component.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useAnchorStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      textDecorationLine: 'underline',
    },
  }),
);
