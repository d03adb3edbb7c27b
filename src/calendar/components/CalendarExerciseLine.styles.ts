/*
 * Styles for an exercise line: a picture beside its text, and a rounded box for notes.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The component lists row, skipped and pressed in that order and the last opacity wins, so a
 * skipped line that is held shows at 0.2, not 0.33.
 */
export const useCalendarExerciseLineStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: {},
    blockWithNotes: { marginBottom: 10 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    skipped: { opacity: 0.33 },
    pressed: { opacity: 0.2 },
    image: {
      width: 36,
      height: 36,
      borderRadius: 9,
      marginRight: 9,
      backgroundColor: theme.colors.mono.grey4,
    },
    text: { flex: 1 },
    notes: {
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 9,
      minHeight: 28,
      padding: 6,
      paddingLeft: 10,
      justifyContent: 'center',
    },
  }),
);
