import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import {
  convertDisplayWeightIn,
  convertInputWeightIn,
  type WeightUnit,
  weightUnitFromPreference,
  type WeightValue,
} from './units';

export type MetricsContextValue = {
  weight: WeightUnit;
  /** Takes a mass preference of the profile: "kilograms" gives "kg", anything else "lb". */
  changeWeight: (preference: string) => void;
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue;
  convertInputWeight: (typed: string | null | undefined) => number | null;
};

const MetricsContext = createContext<MetricsContextValue | null>(null);
MetricsContext.displayName = 'MetricsContext';

type MetricsProviderProps = {
  /** The signed-in client's mass preference; read once, when the provider mounts. */
  massPreference: string | null | undefined;
  children: ReactNode;
};

export function MetricsProvider({ massPreference, children }: MetricsProviderProps) {
  // Later refreshes of the user do not move the unit: only changeWeight does (after a profile save).
  const [weight, setWeight] = useState<WeightUnit>(() => weightUnitFromPreference(massPreference));

  const changeWeight = useCallback(
    (preference: string) => setWeight(weightUnitFromPreference(preference)),
    [],
  );
  const convertDisplayWeight = useCallback(
    (kilograms: WeightValue) => convertDisplayWeightIn(weight, kilograms),
    [weight],
  );
  const convertInputWeight = useCallback(
    (typed: string | null | undefined) => convertInputWeightIn(weight, typed),
    [weight],
  );

  const value = useMemo(
    () => ({ weight, changeWeight, convertDisplayWeight, convertInputWeight }),
    [weight, changeWeight, convertDisplayWeight, convertInputWeight],
  );
  return <MetricsContext.Provider value={value}>{children}</MetricsContext.Provider>;
}

export function useMetrics(): MetricsContextValue {
  const value = useContext(MetricsContext);
  if (!value) throw new Error('useMetrics must be used within a MetricsProvider');
  return value;
}
