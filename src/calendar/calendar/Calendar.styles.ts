/*
 * Styles for the calendar screen; list column and grid share one gutter so their edges line up,
 * and the backdrop's negative offsets stretch it past its parent's top and sides.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useCalendarStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1 },
    column: { flex: 1, paddingHorizontal: layoutMetrics.gutter },
    grid: { paddingHorizontal: layoutMetrics.gutter },
    empty: { alignItems: 'center', marginTop: 20 },
    emptyText: { marginTop: 15 },
    list: { marginTop: 5 },
    spinnerBox: { height: 100 },
    backdrop: { top: -250, left: -40, right: -40 },
  }),
);
