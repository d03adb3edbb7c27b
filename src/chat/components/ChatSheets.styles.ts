/*
 * Supplies the themed styles shared by the chat's bottom sheets, as a hook built by makeStyles.
 * Widths and the height limit come from the window's measurements, while the colours and the font
 * come from the theme.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The column may take three quarters of the window's height, so 600 on a window 800 high. The
 * header's bottom margin is doubled on iOS, 36 against 18.
 */
export const useChatSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    actions: { paddingHorizontal: 20, width: layoutMetrics.window.width, paddingBottom: 20 },
    column: { maxHeight: 0.75 * layoutMetrics.window.height, justifyContent: 'center' },
    header: {
      paddingHorizontal: layoutMetrics.gutter,
      width: layoutMetrics.window.width,
      paddingBottom: 40,
      marginBottom: Platform.OS === 'ios' ? 36 : 18,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    actionIcon: { marginRight: 18 },
    headerIcon: { marginRight: 10 },
    close: { padding: 20, marginVertical: 20, alignItems: 'center' },
    closeText: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: 16,
      color: theme.colors.mono.white,
    },
  }),
);
