/*
 * Styles the frame around the log form: a header row with a name and a date button, the row of
 * pills, and the buttons underneath.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Width and height are exported as numbers, and half the height is the corner radius: 7 gives 3.5,
 * which rounds the ends fully.
 */
export const PILL_WIDTH = 15;
export const PILL_HEIGHT = 7;

/**
 * The active and idle styles carry just a colour, so they are meant to be combined with the base
 * pill.
 */
export const useWorkoutLogStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.mono.grey3,
      marginBottom: 18,
    },
    name: { maxWidth: '50%' },
    dateButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    pills: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 18 },
    pill: { width: PILL_WIDTH, height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2 },
    pillActive: { backgroundColor: theme.colors.mono.white },
    pillIdle: { backgroundColor: theme.colors.mono.grey3 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  }),
  iconColour: theme.colors.mono.white,
}));
