/*
 * Builds the chat screen's styles from the theme and puts two plain theme colours beside them, for
 * components that take a colour as a prop.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * One of the two top margins applies at a time: 78 under the timer bar, else 18. The dim layer
 * reaches 250 above its parent and 40 past each side, so it darkens more than the content view.
 */
export const useChatStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    safeArea: { flex: 1 },
    content: { flex: 1, marginBottom: 18, paddingHorizontal: layoutMetrics.gutter },
    contentBelowHeader: { marginTop: 18 },
    contentBelowTimerBar: { marginTop: 78 },
    messagesWritable: { paddingBottom: 20 },
    messagesReadOnly: { paddingBottom: 10, flexGrow: 1 },
    earlier: { backgroundColor: theme.colors.mono.grey3, borderRadius: 10, alignSelf: 'center', padding: 8 },
    earlierBelowTimerBar: { marginTop: Platform.OS === 'ios' ? 10 : 0 },
    earlierText: { fontFamily: theme.fonts.family.poppins_400, color: theme.colors.mono.white, fontSize: 15 },
    counter: { position: 'absolute', bottom: -12, right: layoutMetrics.gutter + 55 },
    dim: {
      position: 'absolute',
      top: -250,
      bottom: 0,
      left: -40,
      right: -40,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      zIndex: 10,
    },
  }),
  colours: { white: theme.colors.mono.white, grey1: theme.colors.mono.grey1 },
}));
