import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const useFormStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    column: { width: '100%', height: '100%', justifyContent: 'space-between' },
    progressRow: {
      width: layoutMetrics.window.width - 75,
      height: 6,
      borderRadius: 9,
      flexDirection: 'row',
      gap: 9,
      paddingLeft: layoutMetrics.gutter,
    },
    progressBar: { height: 6, borderRadius: 6 },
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
