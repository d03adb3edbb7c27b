/*
 * Styles for the country list, with the spinner's colour beside them as a plain value.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useCountryPickerStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    list: { marginTop: 20 },
    loading: { height: 120 },
  }),
  spinner: theme.colors.mono.white,
}));
