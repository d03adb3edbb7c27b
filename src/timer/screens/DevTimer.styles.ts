/*
 * Builds the themed style of a full-height padded page, where paddingTop 60 overrides the gutter
 * at the top.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useDevTimerStyles = makeStyles((theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      padding: layoutMetrics.gutter,
      paddingTop: 60,
      gap: 18,
      backgroundColor: theme.colors.mono.background,
    },
  }),
);
