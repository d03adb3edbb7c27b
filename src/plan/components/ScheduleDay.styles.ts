/*
 * Insets a day's card list by the same gutter as the day's header.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

export const useScheduleDayStyles = makeStyles(() =>
  StyleSheet.create({
    list: { paddingHorizontal: layoutMetrics.gutter },
  }),
);
