/*
 * Style for a list row's date header: half a gutter of space below it.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useCalendarListRowStyles = makeStyles(() =>
  StyleSheet.create({
    header: { paddingBottom: layoutMetrics.gutter / 2 },
  }),
);
