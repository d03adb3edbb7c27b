/*
 * Sizes the stepper as a fixed box of 150 by 36: the two square buttons take 36 each and the grade
 * between them gets the remaining 78.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useGradeStepperStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      width: 150,
      height: 36,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey4,
      flexDirection: 'row',
      alignItems: 'center',
    },
    disabled: { opacity: 0.5 },
    button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    value: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  }),
);
