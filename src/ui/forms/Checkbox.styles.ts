/*
 * Gives the checkbox its fixed 16-point box and the theme colours used when the caller passes
 * none.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useCheckboxStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    box: { width: 16, height: 16, borderRadius: 4, margin: 0, padding: 0 },
  }),
  checkedColour: theme.colors.mono.white,
  unCheckedColour: theme.colors.mono.grey2,
}));
