/*
 * Space above or below an error message, plus its colour as a plain value.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useErrorMessageStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    bottom: { marginBottom: 18 },
    top: { marginTop: 18 },
  }),
  colour: theme.colors.additional.error,
}));
