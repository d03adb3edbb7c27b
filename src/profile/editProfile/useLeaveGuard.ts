import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../core/navigation/routes';
import { alerts } from '../../core/platform/alerts';

/**
 * Holds every removal of the screen while `guarded`: the client is asked first and may keep
 * editing. Without a guard the removal goes through at once.
 */
export function useLeaveGuard(guarded: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guarded) return;
        event.preventDefault();
        alerts.show('You have unsaved changes.', '', [
          { text: 'Keep Editing', style: 'cancel' },
          {
            text: 'Discard Changes',
            style: 'destructive',
            onPress: () => navigation.dispatch(event.data.action),
          },
        ]);
      }),
    [navigation, guarded],
  );
}
