/*
 * Tests the graph choice and the tab flags through their hooks, each rendered inside its real
 * provider. The graph cases also go through the storage functions, to seed a choice before
 * mounting and to read back what a choice left behind. Storage is shared by the cases, so it is
 * reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getGraphDropdownSelected, resetStorageState, setGraphDropdownSelected } from '../storage/storage';
import { GraphDropdownProvider, useGraphDropdown } from './GraphDropdownProvider';
import { NavigationProvider, useNavigationContext } from './NavigationProvider';

// Without this reset, a graph choice stored by one case would be the starting value of the next.
afterEach(() => resetStorageState());

const graphWrapper = ({ children }: { children: ReactNode }) => (
  <GraphDropdownProvider>{children}</GraphDropdownProvider>
);

describe('GraphDropdownProvider', () => {
  // A stored text counts only if it is one of the offered measures, spelled exactly: 'Workouts'
  // with a capital falls back to 'time', as does an empty store.
  it.each([
    [undefined, 'time'],
    ['workouts', 'workouts'],
    ['trainingLoad', 'trainingLoad'],
    ['time', 'time'],
    // The graphs know it, the drop-down does not offer it.
    ['fingerLoad', 'time'],
    ['Workouts', 'time'],
  ])('starts from a stored %p at %p', (stored, expected) => {
    // The store has to be filled before the provider mounts, since the case is about the starting
    // value.
    if (stored !== undefined) setGraphDropdownSelected(stored);
    const { result } = renderHook(() => useGraphDropdown(), { wrapper: graphWrapper });
    expect(result.current.selectedGraphState).toBe(expected);
  });

  it('keeps a choice for the next session start', () => {
    const first = renderHook(() => useGraphDropdown(), { wrapper: graphWrapper });
    act(() => first.result.current.setSelectedGraphState('trainingLoad'));
    expect(first.result.current.selectedGraphState).toBe('trainingLoad');
    expect(getGraphDropdownSelected()).toBe('trainingLoad');
    first.unmount();

    // A new mount begins with fresh React state, so 'trainingLoad' has to come from outside the
    // unmounted component.
    const next = renderHook(() => useGraphDropdown(), { wrapper: graphWrapper });
    expect(next.result.current.selectedGraphState).toBe('trainingLoad');
  });
});

describe('NavigationProvider', () => {
  it('raises and clears each tab flag on its own', () => {
    const { result } = renderHook(() => useNavigationContext(), {
      wrapper: ({ children }: { children: ReactNode }) => <NavigationProvider>{children}</NavigationProvider>,
    });
    act(() => result.current.setScrollToTopOfPlan(true));
    expect(result.current).toMatchObject({
      scrollToTopOfPlan: true,
      goToCurrentDate: false,
      openSearchBar: false,
    });
    // One flag falls and another rises in the same batch, which shows that the setters do not
    // overwrite each other's flags.
    act(() => {
      result.current.setScrollToTopOfPlan(false);
      result.current.setOpenSearchBar(true);
    });
    expect(result.current).toMatchObject({
      scrollToTopOfPlan: false,
      goToCurrentDate: false,
      openSearchBar: true,
    });
  });
});

describe('outside their providers', () => {
  // The hooks run here without a wrapper. Each message names its own hook and provider, so a
  // misplaced component can be traced from the error alone.
  it.each([
    [useGraphDropdown, 'useGraphDropdown must be used within a GraphDropdownProvider'],
    [useNavigationContext, 'useNavigationContext must be used within a NavigationProvider'],
  ])('%p fails with its own message', (accessor, message) => {
    expect(() => renderHook(() => accessor())).toThrow(message);
  });
});
