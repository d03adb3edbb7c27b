/*
 * Supplies the tick colour as a plain svg value, beside the chart's box style.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useLozengeChartStyles = makeStyles((theme) => ({
  tickColour: theme.colors.mono.grey3,
  ...StyleSheet.create({
    box: { width: '100%', marginTop: -5 },
  }),
}));
