import type { AppParamList } from '../../core/navigation/routes';

// Types every useNavigation() and Link by the app's routes, so no call needs a cast.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
