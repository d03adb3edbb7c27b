/*
 * Builds the sheet for the week's workout picker: the content takes the height left above the
 * button row, and the notice, spinner and round buttons sit inside it. Theme colours are read
 * through the hook, so it has to be called from a component. A circle's radius is half its side,
 * 12 for 24 and 10 for 20.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The screen also reads muted.color for its notice icons, so that entry must keep a plain colour
 * value.
 */
export const useAddWorkoutsStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, marginBottom: Platform.OS === 'android' ? 18 : 0 },
    content: { flex: 1 },
    search: { marginTop: 18, paddingHorizontal: layoutMetrics.gutter },
    gutters: { paddingHorizontal: layoutMetrics.gutter },
    notice: {
      alignItems: 'center',
      paddingVertical: layoutMetrics.gutter,
      paddingHorizontal: layoutMetrics.gutter,
      gap: 8,
    },
    muted: { color: theme.colors.mono.grey2 },
    centred: { textAlign: 'center' },
    spinner: { paddingVertical: 18 },
    addCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeCircle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: theme.colors.mono.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: {
      marginTop: 18,
      paddingHorizontal: layoutMetrics.gutter,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  }),
);
