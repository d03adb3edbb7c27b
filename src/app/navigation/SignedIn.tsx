import { AppProvider } from '../AppProvider';
import { BundleGestureRoot } from '../roots/SheetsAndGestures';
import { RootNavigator } from './RootNavigator';

export default function SignedIn({ screenName }: { screenName?: string }) {
  return (
    <BundleGestureRoot>
      <AppProvider>
        <RootNavigator screenName={screenName} />
      </AppProvider>
    </BundleGestureRoot>
  );
}
