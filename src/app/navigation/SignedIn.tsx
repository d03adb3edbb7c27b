import { AppProvider } from '../AppProvider';
import { RootNavigator } from './RootNavigator';

export default function SignedIn({ screenName }: { screenName?: string }) {
  return (
    <AppProvider>
      <RootNavigator screenName={screenName} />
    </AppProvider>
  );
}
