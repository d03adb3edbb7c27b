/*
 * Holds the stepper's look. The error style replaces the row's background only if it comes after
 * `row` in the style list. The sign colour stays outside the style sheet because it is handed to
 * the title as a plain `color` property.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useStepperStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    row: {
      width: '100%',
      height: 36,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey4,
    },
    errorRow: {
      backgroundColor: theme.colors.additional.errorBackground,
      borderWidth: 1,
      borderColor: theme.colors.additional.error,
    },
    button: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
    errorText: {
      textAlign: 'right',
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      color: theme.colors.additional.error,
      marginTop: 6,
    },
    enabled: { opacity: 1 },
    locked: { opacity: 0.5 },
  }),
  signColour: theme.colors.mono.grey2,
}));
