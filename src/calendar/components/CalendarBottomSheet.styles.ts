import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useCalendarBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: {
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 0,
      width: layoutMetrics.window.width,
    },
    sheet: { paddingBottom: 40 },
    options: { maxHeight: layoutMetrics.screen.height * 0.75 },
    card: {
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    link: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    linkInactive: { opacity: 0.5 },
    icon: { marginRight: 10, width: 22, alignItems: 'center', justifyContent: 'center' },
    deleteIcon: { marginRight: 8 },
    close: { marginTop: 18, alignItems: 'center' },
  }),
);
