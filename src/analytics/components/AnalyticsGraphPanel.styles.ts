/*
 * Styles for the graph panel, built from the theme's grey tones. The heading colour sits outside
 * the style sheet because the panel passes it to the title as a colour value, not as a style.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useAnalyticsGraphPanelStyles = makeStyles((theme) => {
  const { grey1, grey5 } = theme.colors.mono;
  return {
    headingColour: grey1,
    ...StyleSheet.create({
      panel: { backgroundColor: grey5, borderRadius: 9, padding: 14, marginBottom: 18 },
      controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 2 },
      dropdown: { width: 140, height: 31 },
      figure: { flexDirection: 'row', alignItems: 'flex-end' },
      figureLabel: { lineHeight: 26 },
      trainText: { marginTop: 32 },
    }),
  };
});
