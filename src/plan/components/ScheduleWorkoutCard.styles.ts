/*
 * Holds the look of a schedule entry in its three forms, and the page width that both the pager's
 * layout and its scroll arithmetic use.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

/** One alternates page: the card's width less its two gutters, less 1. */
export const alternatesPageWidth = () => layoutMetrics.window.width - 2 * layoutMetrics.gutter - 1;

/**
 * The pageGap margin of 20 is repeated as a number in the card's snap interval and content width;
 * change them together, or pages stop short of or beyond their snap points.
 */
export const useScheduleWorkoutCardStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.colors.mono.background },
    pager: {
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey4,
      paddingBottom: 15,
      zIndex: 1,
    },
    pageGap: { marginLeft: 20 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
    dot: { width: 15, height: 7, borderRadius: 3.5, backgroundColor: theme.colors.mono.grey3 },
    dotActive: { backgroundColor: theme.colors.mono.white },
    combo: {
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey4,
      backgroundColor: theme.colors.mono.background,
      paddingVertical: 10,
    },
    comboMarker: { marginLeft: 24 },
  }),
);
