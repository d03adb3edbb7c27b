/*
 * Styles both kinds of grade card. `GradeCard` looks up the background and `titleColour` by its
 * `kind`, so the keys in both places must match `GradeCardKind`.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useGradeCardStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    card: {
      width: '48%',
      height: 104,
      borderRadius: 9,
      paddingVertical: 7,
      paddingHorizontal: 15,
      gap: 2,
    },
    bouldering: { backgroundColor: theme.colors.pastel.darkRed },
    route: { backgroundColor: theme.colors.pastel.darkPurple },
  }),
  titleColour: {
    bouldering: theme.colors.workouts.bouldering,
    route: theme.colors.workouts.powerEndurance,
  },
}));
