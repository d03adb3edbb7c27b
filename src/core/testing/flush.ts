// Test-only.
import { act } from '@testing-library/react-native';

/**
 * Lets the promises already under way settle, with the renders and effects they set off,
 * so that a test can then say something has not happened.
 */
export function flush(): Promise<void> {
  return act(async () => {});
}
