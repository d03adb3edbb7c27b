/*
 * Styles the bottom tab bar, its buttons and the unread badge from the theme.
 */
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * The badge's minWidth, height and lineHeight are all 16 and its radius is 8, so a single digit
 * sits in a circle and longer text widens it into a pill.
 */
export const useBottomTabStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.colors.mono.black,
    borderTopWidth: 0,
    paddingBottom: 0,
  },
  item: {
    height: 55,
    padding: 0,
    margin: 0,
  },
  label: {
    fontFamily: theme.fonts.family.poppins_400,
    fontSize: theme.fonts.sizes.absolute.dateText,
  },
  badge: {
    backgroundColor: theme.colors.additional.chatGreen,
    color: theme.colors.mono.black,
    fontSize: theme.fonts.sizes.absolute.dateText,
    minWidth: 16,
    height: 16,
    lineHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    marginTop: 2,
  },
}));
