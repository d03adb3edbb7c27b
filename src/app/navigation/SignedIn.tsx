import { AppProvider } from '../AppProvider';
import { SheetsAndGestures } from '../roots/SheetsAndGestures';
import { RootNavigator } from './RootNavigator';

export default function SignedIn({ screenName }: { screenName?: string }) {
  return (
    <SheetsAndGestures>
      <AppProvider>
        <RootNavigator screenName={screenName} />
      </AppProvider>
    </SheetsAndGestures>
  );
}
