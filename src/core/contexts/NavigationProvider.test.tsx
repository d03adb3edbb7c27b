/*
 * Drives the tab flags through the hook as a screen would, and checks that the hook refuses to
 * work without its provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationProvider, useNavigationContext } from './NavigationProvider';

describe('NavigationProvider', () => {
  it('raises and clears each tab flag on its own', () => {
    const { result } = renderHook(() => useNavigationContext(), {
      wrapper: ({ children }: { children: ReactNode }) => <NavigationProvider>{children}</NavigationProvider>,
    });
    // `act` flushes the state update, so `result.current` must be read again afterwards to see the
    // new context value.
    act(() => result.current.setScrollToTopOfPlan(true));
    expect(result.current).toMatchObject({
      scrollToTopOfPlan: true,
      goToCurrentDate: false,
      openSearchBar: false,
    });
    // Both setters run in one batch; lowering one flag must not undo raising the other.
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

  it('fails with its own message outside its provider', () => {
    // With no wrapper the context holds null, so the hook throws while rendering and `renderHook`
    // passes the error on.
    expect(() => renderHook(() => useNavigationContext())).toThrow(
      'useNavigationContext must be used within a NavigationProvider',
    );
  });
});
