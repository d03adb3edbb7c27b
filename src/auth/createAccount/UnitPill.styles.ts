/*
 * Theme-based style of the unit pill; a radius of 999 far exceeds half its height, which leaves
 * both ends fully round.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useUnitPillStyles = makeStyles((theme) =>
  StyleSheet.create({
    pill: {
      borderWidth: 1,
      borderColor: theme.colors.mono.grey1,
      borderRadius: 999,
      paddingVertical: 2,
      paddingHorizontal: 15,
    },
  }),
);
