/*
 * Pins a 60-point touch area near the right edge, layered above the pictures; the component
 * supplies top.
 */
import { makeStyles } from '../theme/makeStyles';

export const useCloseButtonStyles = makeStyles(() => ({
  button: {
    position: 'absolute' as const,
    right: 20,
    width: 60,
    height: 60,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 2,
  },
}));
