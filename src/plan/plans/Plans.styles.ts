/*
 * Holds the overview screen's styles together with `refresh`, which is a set of props that `Plans`
 * spreads onto its refresh control.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const usePlansStyles = makeStyles((theme) => {
  const { white, background, grey5 } = theme.colors.mono;
  const { gutter } = layoutMetrics;
  // The spinner is coloured through `tintColor` on iOS and through `colors` and
  // `progressBackgroundColor` on Android, so each platform gets its own props. The `zIndex` on
  // `selector` and `measure` lifts both drop-down boxes above the siblings that follow them.
  return {
    refresh: Platform.select({
      ios: { tintColor: white },
      default: { colors: [background], progressBackgroundColor: white },
    }),
    ...StyleSheet.create({
      safeArea: { flex: 1 },
      offline: { marginTop: 18, paddingHorizontal: gutter },
      content: { paddingHorizontal: gutter },
      selector: { width: '75%', marginVertical: gutter, zIndex: 2 },
      dateRange: { lineHeight: 24 },
      note: { marginTop: 18 },
      card: { backgroundColor: grey5, borderRadius: 9, padding: 14, marginTop: 18, marginBottom: 20 },
      measure: { width: 130, height: 31, zIndex: 2 },
      total: { flexDirection: 'row', alignItems: 'flex-end' },
      totalLabel: { lineHeight: 26 },
      error: { marginTop: 18 },
    }),
  };
});
