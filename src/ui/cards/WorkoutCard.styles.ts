/*
 * Holds the workout card's styles together with the function that predicts a bordered card's
 * height. Both use the same picture, padding and border constants, so a change to one of them
 * reaches the drawn card and the predicted height alike.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

const PICTURE = 60;
const PADDING = 10;
const BORDER = 1;

/**
 * The height of a card with its bottom padding and border, for lists that lay out rows without
 * measuring them: the picture is the row's tallest part.
 */
export function borderedCardHeight(topPadding: boolean): number {
  // With top padding this is 10 + 60 + 10 + 1 = 81, without it 71. Bottom padding and border are
  // always counted, so the result does not fit a card drawn without them.
  return (topPadding ? PADDING : 0) + PICTURE + PADDING + BORDER;
}

/**
 * The badge and the heart lie over the picture by absolute position, and the picture's hidden
 * overflow clips them to its rounded corners. The details' left margin of 11 equals the pill's
 * width of 6 plus its margin of 5, which lines the details up with the name.
 */
export const useWorkoutCardStyles = makeStyles((theme) =>
  StyleSheet.create({
    container: { width: '100%', paddingTop: PADDING, paddingBottom: PADDING },
    noTopPadding: { paddingTop: 0 },
    noBottomPadding: { paddingBottom: 0 },
    bottomBorder: { borderBottomWidth: BORDER, borderBottomColor: theme.colors.mono.grey4 },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    pressable: { flex: 1, flexDirection: 'row' },
    picture: { width: PICTURE, height: PICTURE, borderRadius: 9, overflow: 'hidden' },
    image: { width: PICTURE, height: PICTURE, borderRadius: 9 },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 9, color: theme.colors.mono.white, textAlign: 'center' },
    favourite: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: 18,
      height: 18,
      borderTopRightRadius: 6,
      backgroundColor: '#00000099',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, marginLeft: 8, marginVertical: 8, justifyContent: 'center' },
    title: { flexDirection: 'row', alignItems: 'center', height: 20 },
    pill: { width: 6, height: 10, borderRadius: 2, marginRight: 5 },
    name: { flex: 1, lineHeight: 20 },
    details: { marginLeft: 11, marginTop: 2, color: theme.colors.mono.grey2 },
    right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  }),
);
