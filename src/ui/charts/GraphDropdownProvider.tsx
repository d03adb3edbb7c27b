/*
 * Shares one chosen chart measure with the components below the provider and keeps it in storage.
 * The first render shows 'time'; an effect then takes over the stored key if it can be selected.
 * Later choices go through the context's setter, which updates storage and state together.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { GraphDataType } from '../../core/charts/graphDataType';
import { getGraphDropdownSelected, setGraphDropdownSelected } from '../../core/storage/storage';

/**
 * Typed as plain strings so that includes accepts any stored text, while satisfies still has the
 * compiler check each entry against GraphDataType.
 */
const SELECTABLE: readonly string[] = ['time', 'workouts', 'trainingLoad'] satisfies GraphDataType[];

function isSelectable(value: string | undefined): value is GraphDataType {
  return value !== undefined && SELECTABLE.includes(value);
}

export type GraphDropdownContextValue = {
  selectedGraphState: GraphDataType;
  /** Stored first, then shown; the value is not checked. */
  setSelectedGraphState: (value: GraphDataType) => void;
};

const GraphDropdownContext = createContext<GraphDropdownContextValue | null>(null);
GraphDropdownContext.displayName = 'GraphDropdownContext';

export function GraphDropdownProvider({ children }: { children: ReactNode }) {
  const [selectedGraphState, setSelected] = useState<GraphDataType>('time');

  useEffect(() => {
    const stored = getGraphDropdownSelected();
    if (isSelectable(stored)) setSelected(stored);
  }, []);

  // The memo keeps the same context object until the measure changes, so a re-render of the
  // provider alone does not re-render its consumers.
  const value = useMemo(
    () => ({
      selectedGraphState,
      setSelectedGraphState: (next: GraphDataType) => {
        setGraphDropdownSelected(next);
        setSelected(next);
      },
    }),
    [selectedGraphState],
  );
  return <GraphDropdownContext.Provider value={value}>{children}</GraphDropdownContext.Provider>;
}

export function useGraphDropdown(): GraphDropdownContextValue {
  const value = useContext(GraphDropdownContext);
  if (!value) throw new Error('useGraphDropdown must be used within a GraphDropdownProvider');
  return value;
}
