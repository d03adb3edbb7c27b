import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/** Every ranked row is this high (the picture's 60 points, the card's padding and its border), so the list places rows without measuring each one. */
export const RANKED_ROW_HEIGHT = 81;

export const useRankedWorkoutCardStyles = makeStyles(() =>
  StyleSheet.create({
    row: { height: RANKED_ROW_HEIGHT },
    count: { height: 40, justifyContent: 'center' },
  }),
);
