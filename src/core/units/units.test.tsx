/*
 * Checks the conversions between kilograms and the unit a client sees, first as plain functions
 * over tables of cases, then through the hook inside a mounted provider. The hook tests set the
 * unit by the provider's starting preference or by changeWeight. They read result.current afresh
 * after each change, because a new unit brings new conversion functions. The last test leaves the
 * provider out to reach the hook's error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MetricsProvider, useMetrics } from './MetricsProvider';
import { convertDisplayWeightIn, convertInputWeightIn, weightUnitFromPreference } from './units';

describe('weightUnitFromPreference', () => {
  it.each([
    ['kilograms', 'kg'],
    ['pounds', 'lb'],
    ['stones', 'lb'],
    [undefined, 'lb'],
  ])('%p → %p', (preference, unit) => {
    expect(weightUnitFromPreference(preference)).toBe(unit);
  });
});

describe('weight conversions', () => {
  // toBe allows no tolerance, so a result has to arrive unrounded: 10 × 2.20462 gives 22.0462. In
  // pounds a missing or empty weight becomes null, while a real 0 stays 0.
  it.each([
    ['lb', 10, 22.0462],
    ['lb', '10', 22.0462],
    ['lb', 0, 0],
    ['lb', undefined, null],
    ['lb', '', null],
    ['kg', 10, 10],
    // In kilograms the argument comes back untouched, a text included.
    ['kg', '72.5', '72.5'],
    ['kg', undefined, undefined],
  ] as const)('display in %s of %p → %p', (unit, kilograms, shown) => {
    expect(convertDisplayWeightIn(unit, kilograms)).toBe(shown);
  });

  // The empty rows matter because Number('') is 0: without the check ahead of the conversion, a
  // cleared field would be read as a weight of zero.
  it.each([
    ['kg', '72.5', 72.5],
    ['kg', '0', 0],
    ['lb', '0', 0],
    ['lb', '22.0462', 10],
    ['kg', '', null],
    ['lb', '', null],
    ['lb', undefined, null],
  ] as const)('input in %s of %p → %p kg', (unit, typed, kilograms) => {
    expect(convertInputWeightIn(unit, typed)).toBe(kilograms);
  });
});

function renderMetrics(massPreference: string | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MetricsProvider massPreference={massPreference}>{children}</MetricsProvider>
  );
  return renderHook(() => useMetrics(), { wrapper });
}

describe('useMetrics', () => {
  it('shows a client who prefers pounds their weights in pounds', () => {
    const { result } = renderMetrics('pounds');
    expect(result.current.weight).toBe('lb');
    expect(result.current.convertDisplayWeight(10)).toBe(22.0462);
    expect(result.current.convertDisplayWeight(0)).toBe(0);
    expect(result.current.convertInputWeight('22.0462')).toBe(10);
  });

  it('follows changeWeight after a profile save, and any unknown preference means pounds', () => {
    const { result } = renderMetrics('pounds');
    act(() => result.current.changeWeight('kilograms'));
    expect(result.current.weight).toBe('kg');
    expect(result.current.convertDisplayWeight('80')).toBe('80');
    act(() => result.current.changeWeight('stones'));
    expect(result.current.weight).toBe('lb');
  });

  it('keeps the unit it started with when the user is refreshed', () => {
    let preference = 'kilograms';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MetricsProvider massPreference={preference}>{children}</MetricsProvider>
    );
    const { result, rerender } = renderHook(() => useMetrics(), { wrapper });
    // The wrapper reads this variable at each render, so the rerender hands "pounds" to the
    // provider already mounted. Its state initializer ran only at mount, which keeps the unit at
    // "kg".
    preference = 'pounds';
    rerender({});
    expect(result.current.weight).toBe('kg');
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useMetrics())).toThrow('useMetrics must be used within a MetricsProvider');
  });
});
