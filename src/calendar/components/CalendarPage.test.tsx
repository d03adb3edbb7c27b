/*
 * Draws the month grid for March 2025 with a fixed today, and checks how days are marked, dimmed
 * and pressed and which month changes are reported. The data puts one, three and four logs on past
 * days and a journal entry on a future one, so each marking case has its own date. draw renders
 * with default props and returns the mocked handlers with a way to render again; small helpers
 * then read a day's cell, opacity and dots by date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FlaggedLoggedWorkout } from '../../core/api/workouts';
import { swipeHorizontally } from '../../ui/gestures/testing/swipe';
import type { CalendarListItem } from '../calendarDots';
import { CalendarPage, type CalendarPageProps } from './CalendarPage';

// The swipe's manual activation goes to the animation thread, which Jest does not have.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  setGestureState: () => {},
}));

/**
 * Days after this one count as future: 2025-03-28 is dimmed and inert although it has a mark.
 */
const TODAY = '2025-03-25';

/**
 * A positive distance brings the previous month, a negative one the next.
 */
const swipe = (dx: number) => swipeHorizontally('calendar-grid-swipe', dx);

/**
 * Sets just a guid, a date and a colour; the cast covers the other fields. The index keeps guids
 * distinct within a date.
 */
const log = (logged_dt: string, hex: string, i: number) =>
  ({
    client_workout_guid: `${logged_dt}-${i}`,
    logged_dt,
    workout_type: { hex_colour: hex },
  }) as FlaggedLoggedWorkout;
/**
 * Makes one log per colour, so the number of colours is the number of logs on that day.
 */
const onDay = (date: string, ...colours: string[]) => colours.map((c, i) => log(date, c, i));
const data: CalendarListItem[] = [
  { logged_dt: '2025-03-28', isFirstOfDate: true, journalOnly: true },
  ...onDay('2025-03-20', 'AAAAAA', 'BBBBBB', 'CCCCCC', 'DDDDDD'),
  ...onDay('2025-03-12', 'AAAAAA', 'BBBBBB', 'AAAAAA'),
  ...onDay('2025-03-03', 'AAAAAA'),
];

function draw(props: Partial<CalendarPageProps> = {}) {
  const handlers = { onDayPress: jest.fn(), changeMonths: jest.fn(), goBackToThisMonth: jest.fn() };
  // Given props come last and win over the defaults.
  const all: CalendarPageProps = {
    isLoading: false,
    data,
    selectedDate: '2025-03-20',
    selectedMonth: '2025-03',
    today: TODAY,
    ...handlers,
    ...props,
  };
  const view = render(<CalendarPage {...all} />);
  return {
    ...handlers,
    // The new props are laid over those of the first draw, not over the previous rerender, so a
    // change has to be passed again to stay in force.
    rerender: (next: Partial<CalendarPageProps>) => view.rerender(<CalendarPage {...all} {...next} />),
  };
}

const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * The cell's style is an array, so it is flattened before the opacity is read.
 */
const opacity = (date: string) => StyleSheet.flatten(cell(date).props.style).opacity;
/**
 * Null when the day has no marks, since the row of dots is then not drawn at all.
 */
const dotsOf = (date: string) => screen.queryByTestId(`calendar-day-${date}-dots`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Calendar month grid', () => {
  it.each([
    ['a future day with a journal entry', '2025-03-28', 0.2, true, 1, false],
    ['a day without items', '2025-03-05', 0.6, true, 0, false],
    ['four logs: two dots and the plus mark', '2025-03-20', 1, false, 2, true],
    ['exactly three logs: three dots', '2025-03-12', 1, false, 3, false],
    ['one log', '2025-03-03', 1, false, 1, false],
  ])('%s', (_, date, expectedOpacity, disabled, dotCount, plus) => {
    draw();
    expect(opacity(date)).toBe(expectedOpacity);
    expect(cell(date).props.accessibilityState.disabled).toBe(disabled);
    const dots = dotsOf(date);
    // The plus mark sits in the same row as the dots, so children are counted by testID to leave
    // it out.
    expect(
      dots
        ? dots.children.filter((c) => typeof c !== 'string' && c.props.testID === 'calendar-dot').length
        : 0,
    ).toBe(dotCount);
    // The search covers the whole grid, where only the 20th has more than three items; the date
    // check makes the result false for the other cases.
    expect(screen.queryAllByTestId('calendar-dot-plus').length > 0 && date === '2025-03-20').toBe(plus);
  });

  it('presses only marked past days, and marks nothing while the logs load', () => {
    const { onDayPress, rerender } = draw();
    fireEvent.press(cell('2025-03-12'));
    // The 5th has no items and the 28th is in the future, so both are plain views with no press
    // handler.
    fireEvent.press(cell('2025-03-05'));
    fireEvent.press(cell('2025-03-28'));
    expect(onDayPress.mock.calls).toEqual([['2025-03-12']]);

    rerender({ isLoading: true });
    // The data is still passed while loading, so this shows that the marks are held back. The day
    // then dims to 0.6, like any past day without items.
    expect(dotsOf('2025-03-12')).toBeNull();
    expect(opacity('2025-03-12')).toBe(0.6);
  });

  it('the selected day without items shows the disc and cannot be pressed', () => {
    draw({ selectedDate: '2025-03-05' });
    // Being selected does not make a day pressable; only marks on a day that is not in the future
    // do.
    expect(cell('2025-03-05').props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(opacity('2025-03-05')).toBe(0.6);
  });

  it('reports each month change, by swipe and by a new month from the screen', async () => {
    const { changeMonths, rerender } = draw();
    await swipe(80);
    // Days of other months are left blank, so finding 28 February proves that February is the
    // month shown.
    expect(screen.getByTestId('calendar-day-2025-02-28')).toBeTruthy();
    await swipe(-80);
    await swipe(-80);
    expect(screen.getByTestId('calendar-day-2025-04-30')).toBeTruthy();
    // A month set by the screen, here a jump from April to January, is reported in the same way as
    // a swipe, with the first day of the month.
    rerender({ selectedMonth: '2025-01' });
    expect(screen.getByTestId('calendar-day-2025-01-31')).toBeTruthy();
    expect(changeMonths.mock.calls).toEqual([
      [{ dateString: '2025-02-01' }],
      [{ dateString: '2025-03-01' }],
      [{ dateString: '2025-04-01' }],
      [{ dateString: '2025-01-01' }],
    ]);
    // The screen answering with the month shown reports nothing more.
    rerender({ selectedMonth: '2025-01' });
    // Still the four calls from before. A report for an unchanged month could set the screen and
    // the grid answering each other.
    expect(changeMonths).toHaveBeenCalledTimes(4);
  });

  it('weeks start on Monday and other months stay blank', () => {
    draw();
    // 1 March 2025 is a Saturday: five blank cells before it.
    expect(screen.queryByTestId('calendar-day-2025-02-28')).toBeNull();
    expect(screen.getByText('mon')).toBeTruthy();
  });
});
