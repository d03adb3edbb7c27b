import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useRankedWorkoutCardStyles = makeStyles(() =>
  StyleSheet.create({
    count: { height: 40, justifyContent: 'center' },
  }),
);
