/*
 * Holds the styles of the crash screen, built from the theme's colours and the window's layout
 * metrics. The card and the boxes inside it are sized together, so a change to one's padding or
 * width affects the other.
 */
import { contentWidth, layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Worked out once, when the module loads. The 32 equals two sides of the 16 padding used below, so
 * a content width of 350 would give 318.
 */
const innerWidth = contentWidth(layoutMetrics) - 32;

/**
 * The const assertions keep values such as 'center' as literal types; widened to string, they
 * would no longer fit React Native's style types.
 */
export const useErrorStyles = makeStyles((theme) => ({
  safeArea: {
    flex: 1,
    backgroundColor: theme.colors.mono.background,
  },
  container: {
    width: layoutMetrics.window.width,
    backgroundColor: theme.colors.mono.background,
    alignItems: 'center' as const,
  },
  content: {
    marginTop: 48,
    paddingHorizontal: 16,
    maxWidth: 350,
    alignItems: 'center' as const,
  },
  warningIcon: {
    marginBottom: 18,
  },
  intro: {
    marginTop: 18,
  },
  troubleshootingCard: {
    width: '100%' as const,
    marginHorizontal: 16,
    marginTop: 32,
    marginBottom: 0,
    padding: 16,
    backgroundColor: theme.colors.mono.grey5,
    borderRadius: 5,
  },
  // The phone width, held inside the card where the card is narrower (a wide window).
  buttonContainer: {
    width: innerWidth,
    maxWidth: '100%' as const,
    marginTop: 9,
    marginBottom: 18,
  },
  helpLink: {
    fontSize: 13,
    textAlign: 'center' as const,
  },
  stackTraceContainer: {
    width: innerWidth,
    maxWidth: '100%' as const,
    marginVertical: 9,
    backgroundColor: theme.colors.mono.grey4,
    borderRadius: 5,
    padding: 10,
    minHeight: 50,
  },
}));
