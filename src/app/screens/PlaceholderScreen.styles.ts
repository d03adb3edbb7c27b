/*
 * Centres a placeholder's content on a full screen in the theme's background colour; `as const`
 * keeps the alignment words as literal types.
 */
import { makeStyles } from '../../ui/theme/makeStyles';

export const usePlaceholderScreenStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.mono.background,
  },
  content: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 24,
    gap: 18,
  },
  params: {
    color: theme.colors.mono.grey2,
    textAlign: 'center' as const,
  },
}));
