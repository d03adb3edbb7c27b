/*
 * Lays out a form page: the progress bars in the header, the scrolling body and the parts below
 * it. The colours sit beside the style sheet as plain values, because the form passes them as
 * `color` props or puts them into inline bar styles.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';
import { PROGRESS_GAP } from './formPage';

/**
 * On a 375-point window the progress row asks for 300 points and may shrink from there, while its
 * bars never do. The body pads its bottom by 18 points on android only.
 */
export const useFormStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    column: { width: '100%', height: '100%', justifyContent: 'space-between' },
    progressRow: {
      width: layoutMetrics.window.width - 75,
      // Yields to the header's sides; the bars keep their own widths (progressBarWidth).
      flexShrink: 1,
      minWidth: 0,
      height: 6,
      borderRadius: 9,
      flexDirection: 'row',
      gap: PROGRESS_GAP,
      paddingLeft: layoutMetrics.gutter,
    },
    progressBar: { height: 6, borderRadius: 6, flexShrink: 0 },
    body: {
      width: '100%',
      flex: 1,
      justifyContent: 'center',
      paddingTop: 18,
      paddingHorizontal: layoutMetrics.gutter,
      paddingBottom: Platform.OS === 'android' ? 18 : 0,
    },
    scroll: { marginTop: 40, marginBottom: 20 },
    scrollContent: { flexGrow: 1, justifyContent: 'flex-start' },
    preTitle: { marginBottom: 7 },
    postTitle: { marginTop: 7 },
    component: { marginTop: 18 },
    footer: { marginBottom: 18 },
    // Keeps "Skip this step" off the main button below it.
    skip: { marginBottom: 10 },
  }),
  shownBar: theme.colors.mono.white,
  otherBar: theme.colors.mono.grey4,
  hint: theme.colors.mono.grey2,
  error: theme.colors.additional.error,
}));
