/*
 * Turns the theme into the schedule screen's styles: page, title buttons, message boxes and the
 * dimming layer behind the sheet.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

/**
 * The box background appends 0D to the theme's white, an alpha of 13/255 or about 5%, which works
 * only on a six-digit hex colour. The box hides its overflow so that the absolutely placed
 * gradient keeps to the rounded corners.
 */
export const useScheduleStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.mono.background },
    dimLayer: { zIndex: 2 },
    faded: { opacity: 0.5 },
    saveLabel: { color: theme.colors.mono.grey5 },
    titleButtons: { flexDirection: 'row', gap: 9, alignItems: 'center' },
    list: { flex: 1, backgroundColor: theme.colors.mono.background },
    swipeArea: { backgroundColor: theme.colors.mono.background },
    box: {
      marginVertical: 18,
      marginHorizontal: layoutMetrics.gutter,
      padding: 14,
      borderRadius: 9,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      overflow: 'hidden',
      backgroundColor: `${theme.colors.mono.white}0D`,
    },
    boxText: { flex: 1 },
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
);
