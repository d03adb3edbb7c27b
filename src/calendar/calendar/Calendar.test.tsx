import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { createTestClient, resetDevice, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { NavigationProvider, useNavigationContext } from '../../core/contexts/NavigationProvider';
import type { ExerciseLogEntry, LoggedWorkout } from '../../core/records';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units';
import type { DiaryEntry } from '../journal';
import { setConnection, stopJournalHarness } from '../testing/renderWithJournal';
import { Calendar } from './Calendar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

const log = (guid: string, logged_dt: string, fields: Partial<LoggedWorkout> = {}): LoggedWorkout => ({
  client_workout_guid: guid,
  logged_dt,
  workout_guid: `W-${guid}`,
  workout_name: `Workout ${guid}`,
  workout_type: { name: 'Strength', hex_colour: 'AA0000' },
  total_workout_time: 30,
  media: [],
  logged_exercises: [makeLogEntry({ client_workout_guid: guid })],
  ...fields,
});

const diary = (guid: string, date: string, text = `Note ${guid}`): DiaryEntry => ({
  diary_entry_guid: guid,
  diary_entry_dt: date,
  text,
});

// Newest first, as the server answers.
const MARCH = [
  log('A', '2025-03-20'),
  log('B', '2025-03-10'),
  log('C', '2025-03-10'),
  log('D', '2025-03-03'),
];
const MARCH_JOURNAL = [diary('J1', '2025-03-10'), diary('J2', '2025-03-15'), diary('J3', '2025-03-15')];
const FEBRUARY = [log('F1', '2025-02-18'), log('F2', '2025-02-04')];

type Month = { logs: LoggedWorkout[]; journal: DiaryEntry[] };
let months: Record<string, Month>;

function answer(url: string, method: string): StubAnswer {
  if (method !== 'GET') return { status: 200, data: {} };
  const month = /start_dt=(\d{4}-\d{2})/.exec(url)?.[1] ?? '';
  const data = months[month] ?? { logs: [], journal: [] };
  if (url.startsWith('/journal')) return { status: 200, data: { data: data.journal } };
  return { status: 200, data: data.logs };
}

let flag: { set: (value: boolean) => void; value: boolean } = { set: () => undefined, value: false };
function FlagProbe() {
  const { goToCurrentDate, setGoToCurrentDate } = useNavigationContext();
  flag = { set: setGoToCurrentDate, value: goToCurrentDate };
  return null;
}

function Probe() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
let api: ReturnType<typeof stubApi>;
let scrollToIndex: jest.SpyInstance;

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The list reports its first layout, which starts the jump; both jump timers then run. */
async function jump() {
  fireEvent(screen.getByTestId('calendar-list'), 'contentSizeChange', 300, 2000);
  await settle(200);
}

async function renderCalendar(massPreference = 'kilograms') {
  api = stubApi((request) => answer(request.url, request.method));
  const { NetWorkProvider } = jest.requireActual<typeof import('../../core/network/NetWorkProvider')>(
    '../../core/network/NetWorkProvider',
  );
  render(
    <QueryClientProvider client={createTestClient()}>
      <NetWorkProvider>
        <MetricsProvider massPreference={massPreference}>
          <NavigationProvider>
            <FlagProbe />
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="CalendarHome" component={Calendar} />
                <Stack.Screen name="Workout" component={Probe} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationProvider>
        </MetricsProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
  await settle();
}

const title = () => screen.getByTestId('week-navigator-date');
const listOpacity = () => {
  const style = [screen.getByTestId('calendar-list').props.style].flat(3);
  return style.reduce((opacity: number | undefined, s) => s?.opacity ?? opacity, undefined);
};
const shownHeaders = () =>
  screen.queryAllByTestId(/^calendar-date-/).map((node) => String(node.props.testID).slice(-10));
const shownItems = () =>
  screen.queryAllByTestId(/^calendar-item-/).map((node) => String(node.props.testID).slice(14));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-25T12:00:00') });
  await resetDevice();
  setConnection(true);
  months = { '2025-03': { logs: MARCH, journal: MARCH_JOURNAL }, '2025-02': { logs: FEBRUARY, journal: [] } };
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  scrollToIndex.mockRestore();
  stopJournalHarness();
  jest.useRealTimers();
});

describe('Calendar', () => {
  it('draws a month whose answers hold rows that are not logs or entries, without them', async () => {
    const broken = { ...MARCH[0], client_workout_guid: 'X', workout_type: null };
    months['2025-03'] = {
      logs: [null, ...MARCH, broken] as LoggedWorkout[],
      journal: [null, { text: 7 }, ...MARCH_JOURNAL] as DiaryEntry[],
    };
    await renderCalendar();
    expect(shownItems()).toEqual(['D', 'C', 'B', 'journal-2025-03-15', 'A']);
  });

  it('opens on the current month: newest day selected, the list jumps to it, then shows', async () => {
    await renderCalendar();
    expect(title()).toHaveTextContent('March 2025');
    expect(shownItems()).toEqual(['D', 'C', 'B', 'journal-2025-03-15', 'A']);
    expect(shownHeaders()).toEqual(['2025-03-03', '2025-03-10', '2025-03-15', '2025-03-20']);
    expect(screen.getByTestId('calendar-date-2025-03-20')).toHaveTextContent('March 20th');
    expect(listOpacity()).toBe(0);
    fireEvent(screen.getByTestId('calendar-list'), 'contentSizeChange', 300, 2000);
    await settle(99);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await settle(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false, viewPosition: 0 });
    expect(listOpacity()).toBe(0);
    await settle(100);
    expect(listOpacity()).toBe(1);
    expect(screen.getByTestId('calendar-day-2025-03-20').props.accessibilityState.selected).toBe(true);
    // Journal-only 15th: one white dot.
    expect(within(screen.getByTestId('calendar-day-2025-03-15')).getAllByTestId('calendar-dot')).toHaveLength(
      1,
    );
  });

  it("lists a date's journal entries under its header, in the answer's order", async () => {
    await renderCalendar();
    await jump();
    const item = within(screen.getByTestId('calendar-item-journal-2025-03-15'));
    expect(item.getByTestId('journal-entry-2025-03-15-0-text')).toHaveTextContent('Note J2');
    expect(item.getByTestId('journal-entry-2025-03-15-1-text')).toHaveTextContent('Note J3');
    // The 10th's entry sits with its first log on screen, once.
    expect(screen.getAllByTestId(/^journal-entry-2025-03-10-/)).toHaveLength(2);
    expect(
      within(screen.getByTestId('calendar-item-C')).getByTestId('journal-entry-2025-03-10-0'),
    ).toBeTruthy();
  });

  it('a day press hides the list, jumps to the day and shows it again after 200 ms', async () => {
    await renderCalendar();
    await jump();
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-10'));
    expect(listOpacity()).toBe(0);
    expect(screen.getByTestId('calendar-day-2025-03-10').props.accessibilityState.selected).toBe(true);
    // The window 0–9 holds the whole month: unchanged, so the timers start at once.
    await settle(100);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false, viewPosition: 0 });
    await settle(100);
    expect(listOpacity()).toBe(1);
  });

  it('the back arrow shows the previous month at its oldest log; the calendar button comes back', async () => {
    await renderCalendar();
    await jump();
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    expect(title()).toHaveTextContent('February 2025');
    expect(shownHeaders()).toEqual(['2025-02-04', '2025-02-18']);
    await jump();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false, viewPosition: 0 });
    expect(screen.getByTestId('calendar-day-2025-02-04').props.accessibilityState.selected).toBe(true);
    expect(api.requests.map((r) => r.url)).toContain('/workout/log?start_dt=2025-02-01&end_dt=2025-02-28');
    fireEvent.press(screen.getByTestId('week-navigator-current'));
    await settle();
    expect(title()).toHaveTextContent('March 2025');
  });

  it('a month without logs says so, with the first day selected, even with journal entries', async () => {
    months['2025-01'] = { logs: [], journal: [diary('J9', '2025-01-12')] };
    await renderCalendar();
    await jump();
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    expect(title()).toHaveTextContent('January 2025');
    expect(screen.getByText('No workouts logged this month')).toBeTruthy();
    expect(shownItems()).toEqual([]);
    expect(screen.getByTestId('calendar-day-2025-01-01').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('calendar-day-2025-01-12-dots')).toBeNull();
  });

  it.each([
    ['a past month', true, 'March 2025'],
    ['the current month', false, 'March 2025'],
  ])('a tab re-press on %s shows the current month and clears the flag', async (_case, goBack, shown) => {
    await renderCalendar();
    await jump();
    if (goBack) {
      fireEvent.press(screen.getByTestId('week-navigator-back'));
      await settle();
      expect(title()).toHaveTextContent('February 2025');
    }
    act(() => flag.set(true));
    await settle();
    expect(title()).toHaveTextContent(shown);
    expect(flag.value).toBe(false);
  });

  it("draws loads in the client's unit with L/R marks, notes that open, and opens the exercise", async () => {
    const measures = [
      { name: 'Left Hand', metric: { value: 20.5 } },
      { name: 'Right Hand', metric: { value: 10 } },
    ] as ExerciseLogEntry['measures'];
    const entry = makeLogEntry({ client_workout_guid: 'A', measures, notes: '  Felt strong today  ' });
    months['2025-03'] = { logs: [log('A', '2025-03-20', { logged_exercises: [entry] })], journal: [] };
    await renderCalendar('pounds');
    await jump();
    expect(screen.getByTestId('A_logged_exercise_0-measure-0')).toHaveTextContent('L 45.19lb');
    expect(screen.getByTestId('A_logged_exercise_0-measure-1')).toHaveTextContent('R 22.05lb');
    expect(screen.getByTestId('A_logged_exercise_0-details')).toHaveTextContent(/ ● R 22\.05lb$/);
    const notes = screen.getByTestId('A_logged_exercise_0-notes');
    expect(within(notes).getByText('Felt strong today').props.numberOfLines).toBe(1);
    fireEvent.press(notes);
    expect(within(notes).getByText('Felt strong today').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('A_logged_exercise_0-open'));
    await settle();
    const params = JSON.parse(
      screen.getByTestId('screen-Workout', { includeHiddenElements: true }).props.children as string,
    );
    expect(params).toMatchObject({
      workoutMeta: { workout_guid: 'W-A' },
      navigateToExercise: true,
      exerciseIndex: 0,
    });
  });

  it('the more button opens the log options under the dim layer; the journal button the form on the day', async () => {
    await renderCalendar();
    await jump();
    fireEvent.press(screen.getByTestId('calendar-log-more-A'));
    expect(screen.getByTestId('calendar-backdrop')).toBeTruthy();
    expect(screen.getByTestId('calendar-sheet-workout-name')).toHaveTextContent('Workout A');
    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect(screen.queryByTestId('calendar-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-journal-button'));
    expect(screen.getByTestId('journal-date')).toHaveTextContent('March 20th');
    expect(screen.queryByTestId('log-options')).toBeNull();
  });

  describe('with 25 logs on 25 days', () => {
    const days = (month: string) =>
      Array.from({ length: 25 }, (_, i) =>
        log(`${month}-${i + 1}`, `${month}-${String(25 - i).padStart(2, '0')}`),
      );
    // The list's data: a virtualised list draws only its first rows under Jest.
    const shownDates = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as LoggedWorkout[]).map((item) => item.logged_dt);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('calendar-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 3000 },
          layoutMeasurement: { width: 300, height: 500 },
        },
      });

    it('near the top, puts 5 older items in front at most once per 750 ms', async () => {
      months['2025-03'] = { logs: days('2025-03'), journal: [] };
      await renderCalendar();
      await jump();
      expect(shownDates()[0]).toBe('2025-03-20');
      expect(screen.getByTestId('general-loading')).toBeTruthy();
      scroll(101);
      expect(shownDates()[0]).toBe('2025-03-20');
      scroll(100);
      expect(shownDates()[0]).toBe('2025-03-15');
      scroll(0);
      expect(shownDates()[0]).toBe('2025-03-15');
      await settle(750);
      scroll(0);
      expect(shownDates()[0]).toBe('2025-03-10');
    });

    it('at the end, appends 10 newer items until all are shown', async () => {
      months['2025-02'] = { logs: days('2025-02'), journal: [] };
      await renderCalendar();
      await jump();
      fireEvent.press(screen.getByTestId('week-navigator-back'));
      await settle();
      await jump();
      expect(shownDates()).toHaveLength(10);
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      expect(shownDates()).toHaveLength(20);
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      expect(shownDates()).toHaveLength(25);
      expect(shownDates().at(-1)).toBe('2025-02-25');
      // All shown: neither spinner is left.
      expect(screen.queryByTestId('general-loading')).toBeNull();
    });
  });
});
