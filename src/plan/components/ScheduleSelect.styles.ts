/*
 * Styles a rounded row of day buttons on a grey strip, where the active day turns white.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme';

/**
 * Row and buttons share height 22 and radius 9, so the active button fills the strip exactly.
 */
export const useScheduleSelectStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      height: 22,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey5,
      marginTop: 10,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    day: { paddingHorizontal: 14, height: 22, justifyContent: 'center', borderRadius: 9 },
    active: { backgroundColor: theme.colors.mono.white },
  }),
);
