/*
 * Supplies the chat card's layout. `detail` stands outside the style sheet because the card passes
 * it to `BodyText` as a colour, not as a style.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Both circles take half their size as radius, 14.5 for the picture and 6 for the badge, so they
 * stay round when a size changes.
 */
const PICTURE = 29;
const BADGE = 12;

export const useChatCardStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    card: {
      width: '100%',
      marginTop: 6,
      minHeight: 60,
      padding: 10,
      borderRadius: 8,
      backgroundColor: theme.colors.mono.grey5,
      flexDirection: 'row',
    },
    picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
    column: { flex: 1, marginLeft: 10 },
    topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sender: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      marginRight: 5,
      backgroundColor: theme.colors.additional.chatGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 9, lineHeight: 13, color: theme.colors.mono.black, textAlign: 'center' },
  }),
  detail: theme.colors.mono.grey1,
}));
