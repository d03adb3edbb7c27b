import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAnalyticsStyles = makeStyles((theme) => {
  const { white, background } = theme.colors.mono;
  return {
    // iOS draws the spinner in white; Android draws it in the background colour on a white disc.
    refresh: Platform.select({
      ios: { tintColor: white },
      default: { colors: [background], progressBackgroundColor: white },
    }),
    bottomSpace: layoutMetrics.gutter,
    ...StyleSheet.create({
      safeArea: { flex: 1 },
      body: { flex: 1 },
      hidden: { display: 'none' },
      offline: { marginVertical: 10 },
      list: { flex: 1, paddingHorizontal: layoutMetrics.gutter },
    }),
  };
});
