/*
 * Styles the list of choices, with the sheet resting at the bottom of a dimmed backdrop.
 */
import { makeStyles } from '../theme/makeStyles';

/**
 * The backdrop appends "4D" as hex opacity, about 30%, so the theme's black must be a six-digit
 * hex colour.
 */
export const useOptionListStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end' as const,
    backgroundColor: `${theme.colors.mono.black}4D`,
  },
  sheet: {
    margin: 9,
    borderRadius: 9,
    backgroundColor: theme.colors.mono.grey5,
    overflow: 'hidden' as const,
  },
  title: {
    padding: 14,
    textAlign: 'center' as const,
    color: theme.colors.mono.grey2,
  },
  option: {
    paddingVertical: 16,
    alignItems: 'center' as const,
    borderTopWidth: 1,
    borderTopColor: theme.colors.mono.grey3,
  },
  destructive: {
    color: theme.colors.additional.error,
  },
}));
