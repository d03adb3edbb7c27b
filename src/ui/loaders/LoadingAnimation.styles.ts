/*
 * Gives the spinning ring its two holder layouts, sized by the caller or full width with a gutter
 * above, and its three stroke colours.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const useLoadingAnimationStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    holder: { alignItems: 'center', justifyContent: 'center' },
    block: { width: '100%', marginTop: layoutMetrics.gutter },
  }),
  ring: theme.colors.mono.grey3,
  arc: theme.colors.mono.white,
  accent: theme.colors.graph.primary,
}));
