/*
 * Lays out the empty donut as a row of three columns, with label columns at the sides and the ring
 * in the middle, and adds the svg colours as plain values.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The column widths add up to 100%. Each side column is 200 high with a top margin of 150, which
 * centres it in the 500-high row.
 */
export const useNoDataPieChartStyles = makeStyles((theme) => {
  const { white, grey5 } = theme.colors.mono;
  return {
    ring: grey5,
    ringCompleted: white,
    ...StyleSheet.create({
      row: { width: '100%', height: 500, flexDirection: 'row' },
      side: { width: '25%', height: 200, marginTop: 150, justifyContent: 'space-evenly' },
      left: { alignItems: 'flex-start' },
      right: { alignItems: 'flex-end' },
      middle: { width: '50%', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
      label: { marginVertical: 6 },
      name: { color: white, opacity: 0.8, fontFamily: theme.fonts.family.poppins_400, fontSize: 11 },
      underline: { height: 1, marginTop: 2 },
      touch: { position: 'absolute', top: '40%', left: '40%', width: 80, height: 80 },
      message: {
        color: white,
        textAlign: 'center',
        fontFamily: theme.fonts.family.poppins_400,
        fontSize: 13,
      },
    }),
  };
});
