/*
 * Supplies the themed styles for the message composer row and its picture preview. Besides the
 * style sheet, the hook returns plain colours for props that take a colour and not a style, such
 * as those of the icons.
 */
import { Platform, StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The colours sit beside the spread sheet because StyleSheet.create expects style objects.
 * composerError is meant to be layered after composer, whose zero border and background it
 * overrides. On the right, the toolbar's padding of 10 and the button's margin of 10, less the
 * container's -16, leave the send button 4 from the edge. removeButton is absolute, so it lies
 * over the picture without taking up room.
 */
export const useInputToolbarStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    toolbar: {
      paddingVertical: 10,
      paddingRight: 10,
      marginTop: Platform.OS === 'ios' ? -20 : 0,
      borderTopWidth: 1,
      borderTopColor: theme.colors.mono.background,
      backgroundColor: theme.colors.mono.background,
    },
    accessory: { paddingTop: 0, paddingHorizontal: 4, paddingBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    actionButton: {
      width: 40,
      height: 40,
      borderRadius: 10,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 5,
      marginRight: 10,
    },
    composer: {
      flex: 1,
      borderRadius: 10,
      marginRight: 10,
      paddingHorizontal: 10,
      paddingVertical: Platform.OS === 'ios' ? 35 : 10,
      lineHeight: 24,
      minHeight: 40,
      color: theme.colors.mono.white,
      backgroundColor: theme.colors.mono.grey4,
      borderWidth: 0,
      borderColor: 'transparent',
      outlineWidth: 0,
    },
    composerError: {
      backgroundColor: theme.colors.additional.errorBackground,
      borderWidth: 1,
      borderColor: theme.colors.additional.error,
    },
    sendContainer: { paddingTop: 0, marginRight: -16 },
    sendButton: {
      width: 40,
      height: 40,
      borderRadius: 10,
      backgroundColor: theme.colors.mono.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 5,
      marginRight: 10,
    },
    removeButton: {
      position: 'absolute',
      top: 4,
      right: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      padding: 4,
      borderRadius: 20,
    },
  }),
  colours: { white: theme.colors.mono.white, black: theme.colors.mono.black },
}));
