/*
 * Styles for a planned workout's row. The badge is positioned absolutely, so it lies over the
 * picture's lower left corner without taking up room, and the middle column fills the width the
 * other parts leave. Paddings and border are separate entries so that the row can switch each one.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme';

export const usePlanWorkoutRowStyles = makeStyles((theme) =>
  StyleSheet.create({
    holder: { backgroundColor: theme.colors.mono.background },
    padTop: { paddingTop: 12 },
    padBottom: { paddingBottom: 12 },
    border: { borderBottomWidth: 1, borderBottomColor: theme.colors.mono.grey4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    picture: { width: 60, height: 60, borderRadius: 9, backgroundColor: theme.colors.mono.grey5 },
    badge: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      paddingHorizontal: 4,
      borderRadius: 4,
    },
    middle: { flex: 1, gap: 2 },
    pill: { alignSelf: 'flex-start', paddingHorizontal: 6, borderRadius: 9 },
  }),
);
