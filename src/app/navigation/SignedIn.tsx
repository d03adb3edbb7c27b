/*
 * Nests the root navigator inside the app's providers, and both inside the bundle's own gesture
 * root.
 */
import { AppProvider } from '../AppProvider';
import { BundleGestureRoot } from '../roots/SheetsAndGestures';
import { RootNavigator } from './RootNavigator';

export default function SignedIn() {
  return (
    <BundleGestureRoot>
      <AppProvider>
        <RootNavigator />
      </AppProvider>
    </BundleGestureRoot>
  );
}
