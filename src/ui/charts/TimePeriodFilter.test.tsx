/*
 * Drives the filter with mock setters and a fixed window of 84 days, 2024-12-26 to 2025-03-20. The
 * tests press a cell by its text and check the haptic call, the period, the new window and the
 * cleared selection. The filter holds no state, so the active cell stays as mounted, whatever is
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '../../core/platform/haptics';
import type { TimePeriod } from '../../core/time/timeWindow';
import { TimePeriodFilter } from './TimePeriodFilter';

/**
 * With withSegment false the selection setter is still returned but not handed to the filter, so a
 * test can show that it stays unused.
 */
function mountFilter(activeTimePeriod: TimePeriod, withSegment = true) {
  const setters = {
    setActiveTimePeriod: jest.fn(),
    setVisibleDates: jest.fn(),
    setSelectedSegment: jest.fn(),
  };
  render(
    <TimePeriodFilter
      activeTimePeriod={activeTimePeriod}
      visibleDates={{ firstVisibleDate: '2024-12-26', lastVisibleDate: '2025-03-20' }}
      setActiveTimePeriod={setters.setActiveTimePeriod}
      setVisibleDates={setters.setVisibleDates}
      setSelectedSegment={withSegment ? setters.setSelectedSegment : undefined}
    />,
  );
  return setters;
}

describe('TimePeriodFilter', () => {
  // The expected first dates are plain day counts back from 2025-03-20: 7 days give 03-13, 29 days
  // give 02-19, and 365 days give 2024-03-20.
  it.each<[string, TimePeriod, string]>([
    ['1y', 365, '2024-03-20'],
    ['7d', 7, '2025-03-13'],
    ['4w', 29, '2025-02-19'],
  ])('from "12w", "%s" keeps the window\'s end and reaches back %p days', (text, days, first) => {
    const setters = mountFilter(84);
    fireEvent.press(screen.getByText(text));
    expect(haptics.trigger).toHaveBeenCalledTimes(1);
    expect(haptics.trigger).toHaveBeenCalledWith('impactLight', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
    expect(setters.setActiveTimePeriod).toHaveBeenCalledWith(days);
    expect(setters.setVisibleDates).toHaveBeenCalledWith({
      firstVisibleDate: first,
      lastVisibleDate: '2025-03-20',
    });
    expect(setters.setSelectedSegment).toHaveBeenCalledWith(null);
  });

  // The press finds no handler above the active text. Of the four cells only the other three have
  // the button role, hence three equal hints.
  it('does nothing for the active cell, which is no button', () => {
    const setters = mountFilter(84);
    fireEvent.press(screen.getByText('12w'));
    expect(haptics.trigger).not.toHaveBeenCalled();
    Object.values(setters).forEach((setter) => expect(setter).not.toHaveBeenCalled());
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityHint)).toEqual([
      'Time period filter',
      'Time period filter',
      'Time period filter',
    ]);
  });

  it('sets the period and window of a caller without a type selection', () => {
    const setters = mountFilter(84, false);
    fireEvent.press(screen.getByText('1y'));
    expect(setters.setActiveTimePeriod).toHaveBeenCalledWith(365);
    expect(setters.setVisibleDates).toHaveBeenCalledTimes(1);
    expect(setters.setSelectedSegment).not.toHaveBeenCalled();
  });
});
