/*
 * Outlines the pill with a thin themed border and rounds its ends; the disabled style is an
 * overlay that changes nothing but the opacity.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const usePillStyles = makeStyles((theme) =>
  StyleSheet.create({
    pill: {
      borderWidth: 1,
      borderColor: theme.colors.mono.grey1,
      borderRadius: 30,
      paddingVertical: 2,
      paddingHorizontal: 15,
    },
    disabled: { opacity: 0.5 },
  }),
);
