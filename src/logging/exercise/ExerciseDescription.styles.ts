/*
 * Lets the description fill the free height, with padding above and below its text.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useExerciseDescriptionStyles = makeStyles(() =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingVertical: 18 },
  }),
);
