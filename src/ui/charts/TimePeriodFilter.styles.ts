/*
 * Sizes the period filter's row, its four equal cells and the pill behind the active one.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/**
 * A cell is a quarter of 163, or 40.75 points, which leaves the 35-point pill just under 3 points
 * on either side. The text colours stay outside StyleSheet.create because they are passed as a
 * colour prop, not as a style.
 */
export const useTimePeriodFilterStyles = makeStyles((theme) => {
  const { white, grey2, grey4, grey6 } = theme.colors.mono;
  return {
    colours: { active: white, inactive: grey2 },
    ...StyleSheet.create({
      row: { flexDirection: 'row', width: 163, height: 24, backgroundColor: grey6, borderRadius: 9 },
      cell: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
      pill: {
        width: 35,
        height: 24,
        borderRadius: 9,
        backgroundColor: grey4,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
  };
});
