/*
 * Styles for the schedule sheet: square corners through a radius of 0, and a bordered title block
 * that sets the heading off from the options.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useScheduleBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    titleBlock: { paddingBottom: 18, borderBottomWidth: 1, borderBottomColor: theme.colors.mono.grey3 },
    planWeek: { color: theme.colors.mono.grey1 },
    close: { marginTop: 18 },
  }),
);
