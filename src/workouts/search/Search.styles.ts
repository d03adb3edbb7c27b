/*
 * Builds the themed styles of the Search screen: a full-size background, a column inset by the
 * gutter except at the bottom, and a half-black covering layer.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useSearchStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.mono.background },
    column: { flex: 1, paddingTop: layoutMetrics.gutter, paddingHorizontal: layoutMetrics.gutter },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  }),
);
