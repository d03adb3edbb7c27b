import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

export const SCHEDULE_GRAPH_HEIGHT = 110;

/** The card's inner width less its 14-point spacing on both sides, less 26 more. */
export const scheduleGraphWidth = () => layoutMetrics.window.width - 2 * layoutMetrics.gutter - 26;

export const useScheduleGraphStyles = makeStyles(() =>
  StyleSheet.create({
    graph: { marginBottom: 11 },
  }),
);
