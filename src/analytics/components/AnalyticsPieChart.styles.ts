/*
 * Supplies the donut's two ring colours as plain values beside its view styles, because svg
 * components take colours as props.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useAnalyticsPieChartStyles = makeStyles((theme) => ({
  ringCompleted: theme.colors.mono.white,
  ringRemaining: theme.colors.mono.grey4,
  ...StyleSheet.create({
    area: { width: '100%', height: 500 },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
}));
