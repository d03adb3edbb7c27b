/*
 * Gives each page and its picture the full window size, so one paging swipe moves by exactly one
 * picture, over a black backdrop.
 */
import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const useLightBoxStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.mono.black,
  },
  page: {
    width: layoutMetrics.window.width,
    height: layoutMetrics.window.height,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  image: {
    width: layoutMetrics.window.width,
    height: layoutMetrics.window.height,
  },
}));
