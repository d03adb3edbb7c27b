/*
 * Styles the add-to-week form: a title row, a block of week rows closed by a line, then the error
 * text and button spacing, with line and error colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useAddToWeekFormStyles = makeStyles((theme) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
    block: {
      paddingVertical: 18,
      gap: 18,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    week: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    formError: { textAlign: 'right', color: theme.colors.additional.error, marginBottom: 18 },
    done: { marginTop: 18 },
  }),
);
