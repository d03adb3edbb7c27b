import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useAPI } from '../../core/api/APIProvider';
import { useAuth } from '../../core/auth';
import { type RootStackParamList, Routes } from '../../core/navigation/routes';
import { useMetrics } from '../../core/units';
import { isStaff, massWord, type OptionsFormValues, optionsFromSettings } from './optionsRules';

/** The Options form, its Update and the watch that refreshes the app after a change. */
export function useOptions() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const { weight, changeWeight } = useMetrics();
  const { BetaAPI, changeAPI } = useAPI();
  const [initial] = useState(() => optionsFromSettings(weight, BetaAPI));
  const [values, setValues] = useState<OptionsFormValues>(initial);
  const seen = useRef<{ weight: typeof weight; BetaAPI: boolean } | null>(null);

  // Answers fetched in the old unit or from the other server are dropped and fetched again; the
  // writes waiting for a connection (queued logs among them) stay, and go to the API now chosen.
  useEffect(() => {
    const previous = seen.current;
    seen.current = { weight, BetaAPI };
    if (!previous || (previous.weight === weight && previous.BetaAPI === BetaAPI)) return;
    void queryClient.resetQueries();
    navigation.navigate(Routes.BottomTabNavigator, { screen: Routes.Schedule });
  }, [weight, BetaAPI, queryClient, navigation]);

  const staff = isStaff(user);
  const changed = values.weight !== initial.weight || (staff && values.betaAPI !== initial.betaAPI);

  const update = () => {
    if (!changed) return;
    changeWeight(massWord(values.weight));
    changeAPI(staff ? values.betaAPI : initial.betaAPI);
  };

  return {
    values,
    setWeight: (pounds: boolean) => setValues((current) => ({ ...current, weight: pounds })),
    setBetaAPI: (beta: boolean) => setValues((current) => ({ ...current, betaAPI: beta })),
    staff,
    updateDisabled: !changed,
    update,
  };
}
