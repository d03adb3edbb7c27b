/*
 * Tests the provider through its hook: which stored values it accepts at mount, that a choice
 * reaches both state and storage, and that the hook refuses to run without a provider. Storage is
 * the only thing carried from one mount to the next, and it is reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getGraphDropdownSelected,
  resetStorageState,
  setGraphDropdownSelected,
} from '../../core/storage/storage';
import { GraphDropdownProvider, useGraphDropdown } from './GraphDropdownProvider';

afterEach(() => resetStorageState());

const graphWrapper = ({ children }: { children: ReactNode }) => (
  <GraphDropdownProvider>{children}</GraphDropdownProvider>
);

describe('GraphDropdownProvider', () => {
  // Only an exact key counts: 'Workouts' with a capital is refused like an unknown value, and both
  // leave the default 'time' in place.
  it.each([
    [undefined, 'time'],
    ['workouts', 'workouts'],
    ['trainingLoad', 'trainingLoad'],
    ['time', 'time'],
    // The graphs know it, the drop-down does not offer it.
    ['fingerLoad', 'time'],
    ['Workouts', 'time'],
  ])('starts from a stored %p at %p', (stored, expected) => {
    if (stored !== undefined) setGraphDropdownSelected(stored);
    const { result } = renderHook(() => useGraphDropdown(), { wrapper: graphWrapper });
    expect(result.current.selectedGraphState).toBe(expected);
  });

  // Unmounting drops the React state, so the second mount can know 'trainingLoad' only from
  // storage.
  it('keeps a choice for the next session start', () => {
    const first = renderHook(() => useGraphDropdown(), { wrapper: graphWrapper });
    act(() => first.result.current.setSelectedGraphState('trainingLoad'));
    expect(first.result.current.selectedGraphState).toBe('trainingLoad');
    expect(getGraphDropdownSelected()).toBe('trainingLoad');
    first.unmount();

    const next = renderHook(() => useGraphDropdown(), { wrapper: graphWrapper });
    expect(next.result.current.selectedGraphState).toBe('trainingLoad');
  });

  // The hook is rendered without the wrapper, so the context still holds its null default and the
  // hook throws.
  it('fails with its own message outside its provider', () => {
    expect(() => renderHook(() => useGraphDropdown())).toThrow(
      'useGraphDropdown must be used within a GraphDropdownProvider',
    );
  });
});
