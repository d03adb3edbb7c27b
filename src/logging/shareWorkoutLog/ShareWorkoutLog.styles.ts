/*
 * Lays out the screen that shares a logged workout and the card that becomes the picture. The
 * picture area stacks absolutely placed layers (glow, photo, fade, then logo and date), so they
 * overlap instead of pushing each other down. The card is capped at the height of its frame.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Bottom padding added inline while the timer bar is enabled, so it stays outside the static
 * sheet.
 */
export const TIMER_BAR_ROOM = 78;

/**
 * The two colours sit beside the sheet because they are passed to text as a colour prop, not as a
 * style.
 */
export const useShareWorkoutLogStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    safeArea: { flex: 1 },
    content: { flex: 1, marginHorizontal: 18, marginTop: 34 },
    title: { textAlign: 'center' },
    capture: { flex: 1, marginTop: 34, marginBottom: 18 },
    card: { backgroundColor: theme.colors.mono.black, width: '100%', maxHeight: '100%', overflow: 'hidden' },
    picture: { backgroundColor: theme.colors.mono.white, overflow: 'hidden' },
    glowLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    topRow: {
      position: 'absolute',
      top: 20,
      left: 20,
      right: 20,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    date: {
      fontFamily: theme.fonts.family.poppins_600,
      fontSize: theme.fonts.sizes.absolute.smallTitle,
      color: theme.colors.mono.white,
    },
    list: { padding: layoutMetrics.gutter, gap: 10 },
    loads: { flexDirection: 'row', flexWrap: 'wrap' },
    options: { flexDirection: 'row', justifyContent: 'center', marginBottom: 18 },
    option: { alignItems: 'center' },
    optionLabel: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: 9,
      color: theme.colors.mono.white,
      textAlign: 'center',
    },
  }),
  primaryColour: theme.colors.graph.primary,
  secondaryColour: theme.colors.graph.secondary,
}));
