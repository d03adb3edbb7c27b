/*
 * Supplies the layout of the profile home screen, spaced by the shared gutter, along with three
 * theme colours. The colours stay outside `StyleSheet.create` because they are bare values, not
 * style objects.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * `who` and `name` may shrink, so a long name gives way within the header. In `grades`, two cards
 * of 48% leave a gap of 4% between them.
 */
export const useProfileStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    safeArea: { flex: 1 },
    page: {
      flex: 1,
      paddingTop: layoutMetrics.gutter,
      paddingHorizontal: layoutMetrics.gutter,
      alignItems: 'center',
    },
    header: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
    who: { flexDirection: 'row', alignItems: 'center', gap: 11, flexShrink: 1 },
    name: { marginVertical: 18, flexShrink: 1 },
    scroll: { width: '100%' },
    content: { alignItems: 'center' },
    sectionTitle: { alignSelf: 'flex-start' },
    gradesTitle: { alignSelf: 'flex-start', marginTop: 36 },
    grades: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 10,
      marginBottom: 18,
    },
    version: { marginVertical: 18 },
  }),
  versionColour: theme.colors.mono.grey2,
  overlayFill: theme.colors.mono.grey4,
  overlaySpinner: theme.colors.mono.white,
}));
