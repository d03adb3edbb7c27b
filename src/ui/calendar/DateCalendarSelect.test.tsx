/*
 * Drives the date calendar through taps, chevrons and simulated swipes, with the clock held at 20
 * January 2027 so that "today" and "the current month" are fixed. Results are read from the month
 * title, each day's accessibility state and the calls to `setLogDate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { swipeHorizontally } from '../gestures/testing/swipe';
import { DateCalendarSelect } from './DateCalendarSelect';

// The swipe's manual activation goes to the animation thread, which Jest does not have.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  setGestureState: () => {},
}));

/**
 * A negative distance asks for the later month and a positive one for the earlier. The call must
 * be awaited before the title is read.
 */
const swipe = (dx: number) => swipeHorizontally('date-calendar-swipe', dx);

const title = () => screen.getByTestId('week-navigator-date');
const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Without a zone suffix the time is read as local, so today is the 20th wherever the tests run.
  // Fake timers must already be on for the clock to be set.
  jest.setSystemTime(new Date('2027-01-20T09:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('DateCalendarSelect', () => {
  it('dims tomorrow and ignores its tap; today and earlier days can be picked', () => {
    const setLogDate = jest.fn();
    render(<DateCalendarSelect logDate="2027-01-20" setLogDate={setLogDate} />);
    expect(day('2027-01-21').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(day('2027-01-21'));
    expect(setLogDate).not.toHaveBeenCalled();
    fireEvent.press(day('2027-01-20'));
    fireEvent.press(day('2027-01-03'));
    expect(setLogDate.mock.calls).toEqual([['2027-01-20'], ['2027-01-03']]);
  });

  it('with future dates allowed every day can be picked', () => {
    const setLogDate = jest.fn();
    render(<DateCalendarSelect logDate="2027-01-20" setLogDate={setLogDate} allowFutureDates />);
    fireEvent.press(day('2027-01-31'));
    expect(setLogDate).toHaveBeenCalledWith('2027-01-31');
  });

  it('no forward swipe from the current month, while the chevron still moves on, all of it dimmed', async () => {
    render(<DateCalendarSelect logDate="2027-01-20" setLogDate={jest.fn()} />);
    // January is the current month, so this swipe leaves it in place; the chevron below is not
    // held back.
    await swipe(-80);
    expect(title()).toHaveTextContent('January 2027');
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    expect(title()).toHaveTextContent('February 2027');
    expect(day('2027-02-01').props.accessibilityState.disabled).toBe(true);
    // Past the current month a swipe moves on again; back always works.
    await swipe(-80);
    expect(title()).toHaveTextContent('March 2027');
    // Three swipes back from March pass February and January and end in December, the current
    // month being no barrier in this direction.
    await swipe(80);
    await swipe(80);
    await swipe(80);
    expect(title()).toHaveTextContent('December 2026');
    await swipe(-80);
    expect(title()).toHaveTextContent('January 2027');
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    fireEvent.press(screen.getByTestId('week-navigator-current'));
    expect(title()).toHaveTextContent('January 2027');
  });

  it('a logDate with a time marks its day and opens on its month', () => {
    render(<DateCalendarSelect logDate="2026-11-05T18:30:00" setLogDate={jest.fn()} />);
    expect(title()).toHaveTextContent('November 2026');
    expect(day('2026-11-05').props.accessibilityState.selected).toBe(true);
    expect(day('2026-11-06').props.accessibilityState.selected).toBe(false);
  });

  it('a new logDate from the caller moves the mark but not the shown month', () => {
    const view = render(<DateCalendarSelect logDate="2027-01-20" setLogDate={jest.fn()} />);
    // Going back first puts December on screen; days outside the shown month have no cell, so the
    // new mark could not be found otherwise.
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    view.rerender(<DateCalendarSelect logDate="2026-12-02" setLogDate={jest.fn()} />);
    expect(title()).toHaveTextContent('December 2026');
    expect(day('2026-12-02').props.accessibilityState.selected).toBe(true);
  });
});
