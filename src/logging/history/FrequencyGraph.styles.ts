import { StyleSheet } from 'react-native';

import { contentWidth } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const GRAPH_HEIGHT = 120;
/** The chart is narrower than the page by 26 points, centred. */
export const graphWidth = () => contentWidth() - 26;
export const INNER_TOP = 15;
/** Room for one line of tick text (1.4 × the body size of 13) and 8 points. */
export const INNER_BOTTOM = 1.4 * 13 + 8;
/** Space between the axis ends and the first and last bucket. */
export const DOMAIN_PADDING = 8;
export const TICK_FONT_SIZE = 11;
/** Space between a value label and the value axis. */
export const VALUE_LABEL_GAP = 4;

export const useFrequencyGraphStyles = makeStyles(() =>
  StyleSheet.create({
    holder: { width: '100%' },
    chart: { marginTop: 18, alignSelf: 'center' },
  }),
);
