/*
 * Renders the Search screen against a stubbed API and fake timers, and checks the loader, typing,
 * the recent list, filters, sheets, gestures and tab visits. `serve` builds the answers; `open`
 * installs them, renders with both answers cached and lets the first updates settle. From there a
 * test moves the clock with `advance`, since no delay of the screen passes by itself. `stub` and
 * `cleanup` are shared with `afterEach`, so a test that renders without `open` has to assign both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, IsRestoringProvider, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CACHE_OWNER_KEY } from '../../core/api/persistence';
import { QueryProvider } from '../../core/api/QueryProvider';
import {
  createTestClient,
  createTestPersistence,
  resetDevice,
  type StubAnswer,
  stubApi,
} from '../../core/api/testing/testSupport';
import { workoutKeys } from '../../core/api/workouts';
import { closeWriteSession, openWriteSession } from '../../core/api/writeSession';
import { navigationRef } from '../../core/navigation/navigationRef';
import { TabVisitContext } from '../../core/navigation/tabVisit';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { mockHaptics, resetPlatformMocks } from '../../core/platform/testing';
import { INDEX } from '../../core/records/testing/fixtures';
import {
  LocalStorageAuthItems,
  resetStorageState,
  setRecentSearches,
  storage,
} from '../../core/storage/storage';
import { copyFilterSelection } from '../filters';
import { renderSearchScreen } from '../testing/renderSearch';
import { HOME, record } from '../testing/searchFixtures';
import { Search } from './Search';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

/**
 * A handler has to answer whatever request it gets, at once or through a promise.
 */
type Handler = (r: { method: string; url: string }) => StubAnswer | Promise<StubAnswer>;
/**
 * Unlike a handler, an override may return undefined, which leaves the request to the default
 * answers in `serve`.
 */
type Override = (r: { method: string; url: string }) => StubAnswer | Promise<StubAnswer> | undefined;

/**
 * Asks the override first and falls back to the fixtures. An override that returns a promise keeps
 * its request pending until the test resolves it, which is how the loader and favourite tests look
 * at the screen between request and answer.
 */
const serve =
  (overrides: Override = () => undefined): Handler =>
  (r) => {
    const own = overrides(r);
    if (own) return own;
    if (r.url === '/search/home') return { status: 200, data: HOME };
    if (r.url === '/search/index') return { status: 200, data: INDEX };
    // Matched by prefix because the query string varies; whichever workout is asked for, the same
    // record comes back.
    if (r.url.startsWith('/workout?')) return { status: 200, data: record('w-hangs') };
    // Requests that a test does not care about succeed with an empty body instead of failing and
    // changing what the screen shows.
    return { status: 200, data: {} };
  };

/**
 * Assigned by `open` or by the test itself; tests also read `stub.requests` to see what was sent.
 */
let stub: ReturnType<typeof stubApi>;
let cleanup: () => void;

// Fake timers go in before anything renders, so the timers the screen starts are under the test's
// control. Storage is emptied too, so a recent list stored by one test cannot show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  setConnection(true);
  resetStorageState();
  resetPlatformMocks();
});
// The screen is unmounted before the stub is restored, so it cannot send a request past the stub,
// and real timers return last. `cleanup` may already have been called by the test, so it has to
// stand a second call.
afterEach(() => {
  onlineManager.setOnline(true);
  cleanup?.();
  stub?.restore();
  resetConnection();
  jest.useRealTimers();
});

/**
 * The async `act` also flushes promises and the renders they cause. That makes `advance(0)`
 * useful: no time passes, but settled answers and zero-delay timers reach the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Both answers cached, as after a visit: the screen starts without its loader. */
function cachedClient() {
  const client = createTestClient();
  client.setQueryData(workoutKeys.searchHome(), HOME);
  client.setQueryData(workoutKeys.searchIndex(), INDEX);
  return client;
}

/**
 * The stub is installed before the render, so the screen's first requests already meet it.
 * `options` is spread after the cached client, so a test can pass a client of its own in its
 * place.
 */
async function open(options: Parameters<typeof renderSearchScreen>[1] = {}, handler: Handler = serve()) {
  stub = stubApi(handler);
  const view = renderSearchScreen(Search, { client: cachedClient(), ...options });
  cleanup = view.cleanup;
  await advance(0);
  return view;
}

/**
 * Names of the result rows in drawn order, or an empty array when there are none. The anchored
 * pattern leaves out ids such as `search-section-1-row-0-more`, which belong to the home sections.
 * The cast holds only while a name is drawn as one plain string.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^search-row-\d+-name$/).map((name) => name.props.children as string);

/**
 * Enters a text as a client would, focus first, then waits the 500 ms after which it counts as
 * settled. The field stays focused, so a test that needs it blurred fires that event itself.
 */
async function type(text: string) {
  fireEvent(screen.getByTestId('search-field'), 'focus');
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await advance(500);
}

describe('loading', () => {
  it('holds the loader 1000 ms past both answers, with the field and find button disabled', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the home request arrives,
    // which lets the test choose the moment of the answer.
    let answerHome: (a: StubAnswer) => void = () => {};
    stub = stubApi(
      serve((r) =>
        r.url === '/search/home' ? new Promise<StubAnswer>((resolve) => (answerHome = resolve)) : undefined,
      ),
    );
    // Only the index is cached, so the home answer is the one thing the loader waits for.
    const client = createTestClient();
    client.setQueryData(workoutKeys.searchIndex(), INDEX);
    cleanup = renderSearchScreen(Search, { client }).cleanup;
    // Three times the 1000 ms hold: the loader must still be up, because the hold counts from the
    // answers and not from the start.
    await advance(3000);
    expect(screen.queryByTestId('search-home')).toBeNull();
    expect(screen.getByTestId('search-field').props.editable).toBe(false);
    expect(screen.getByTestId('search-find-workout')).toBeDisabled();

    await act(async () => answerHome({ status: 200, data: HOME }));
    // Lets the answer reach the screen first, so that its 1000 ms starts here. The steps of 999
    // and 1 below then meet the limit exactly.
    await advance(0);
    await advance(999);
    expect(screen.queryByTestId('search-home')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('search-home')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.editable).toBe(true);
    expect(screen.getByTestId('search-find-workout')).not.toBeDisabled();
  });

  it('shows no loader when both answers are in the cache', async () => {
    // `open` passes no time, so a loader held for 1000 ms would still hide the home sections here.
    await open();
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(screen.getByTestId('search-home')).toBeTruthy();
  });

  // Runs once online and once offline, since the restored answers must be enough in both cases.
  it.each([true, false])(
    'a start that restores both answers from the device (online: %p) shows no loader and fetches no fresh index',
    async (online) => {
      // The last run saved both answers for the signed-in client.
      await AsyncStorage.setItem(CACHE_OWNER_KEY, 'c-1');
      // The session is opened for the same client, `c-1`, that the owner key names.
      openWriteSession('c-1');
      // The first persistence plays the earlier run and writes to the device; the second one,
      // created further down, has to get its answers from there.
      const last = createTestPersistence();
      await last.persistOptions.persister.restoreClient();
      last.client.setQueryData(workoutKeys.searchHome(), HOME);
      last.client.setQueryData(workoutKeys.searchIndex(), INDEX);
      // Not awaited here; the `flush` below waits for the write.
      last.persistOptions.persister.persistClient({
        timestamp: Date.now(),
        buster: '1',
        clientState: dehydrate(last.client, last.persistOptions.dehydrateOptions),
      });
      await last.flush();
      // Empties the earlier run's memory, so the answers seen later can only have come through the
      // device.
      last.client.clear();

      setConnection(online);
      // The connection helper and the query library's online state are separate switches, so the
      // offline run sets both.
      if (!online) onlineManager.setOnline(false);
      stub = stubApi(serve());
      const persistence = createTestPersistence();
      // The provider sits inside the rendered screen, so `Search` mounts while the restore is
      // still going on.
      const Restored = () => (
        <QueryProvider persistence={persistence}>
          <Search />
        </QueryProvider>
      );
      cleanup = renderSearchScreen(Restored, { client: persistence.client }).cleanup;
      // Looks before each flush as well as after the last, so a loader that flashes for a single
      // step of the restore is caught too.
      for (let step = 0; step < 5; step++) {
        expect(screen.queryByTestId('loading-animation')).toBeNull();
        await advance(0);
      }
      expect(screen.getByText('Favourites')).toBeTruthy();
      expect(screen.getByTestId('search-field').props.editable).toBe(true);
      // Leaves room for a late loader or a late request before the final checks.
      await advance(3000);
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(stub.requests.map((r) => r.url)).not.toContain('/search/index');
      // Unmounts by hand, so no mounted screen is using the client or the session when they are
      // cleared and closed.
      cleanup();
      persistence.client.clear();
      closeWriteSession();
      await resetDevice();
    },
  );

  it("counts the cache's restore as loading, so no offline line shows meanwhile", async () => {
    setConnection(false);
    stub = stubApi(serve());
    // The provider's value stays true for the whole test, so the restore never ends and the screen
    // has to go on treating it as loading.
    const Restoring = () => (
      <IsRestoringProvider value>
        <Search />
      </IsRestoringProvider>
    );
    cleanup = renderSearchScreen(Restoring, { client: createTestClient() }).cleanup;
    // Twice the loader's 1000 ms hold, so the missing offline line is not just an effect of
    // looking too early.
    await advance(2000);
    expect(screen.queryByTestId('search-offline')).toBeNull();
    expect(screen.getByTestId('search-field').props.editable).toBe(false);
  });
});

describe('typing', () => {
  it('shows the spinner until 500 ms after the last key, then the fuzzy results', async () => {
    await open();
    fireEvent(screen.getByTestId('search-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-field'), 'rep');
    await advance(400);
    // The second key comes 400 ms after the first and starts the wait again. At the next check 899
    // ms have passed since the first key but only 499 since the second, so the spinner is still
    // there; a wait counted from the first key would have ended at 500.
    fireEvent.changeText(screen.getByTestId('search-field'), 'repeat');
    await advance(499);
    expect(screen.getByTestId('search-typing')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('search-typing')).toBeNull();
    // Only the best match is checked, because a fuzzy search may list weaker ones after it.
    expect(rowNames()[0]).toBe('Repeaters');
  });

  it('while a text settles only the spinner shows, the rows drawn before out of sight', async () => {
    // Stored before the start so that a row is already drawn when the typing begins.
    setRecentSearches([INDEX[0]]);
    await open();
    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.getByTestId('search-row-0')).toBeVisible();
    fireEvent.changeText(screen.getByTestId('search-field'), 'repeat');
    expect(screen.getByTestId('search-typing')).toBeVisible();
    // The old rows stay mounted while hidden, so the query must include hidden elements. A check
    // for absence would pass for the wrong reason, as the default query skips them.
    for (const id of ['search-row-0', 'search-recent']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).not.toBeVisible();
    }
    expect(screen.getByText('Recent workouts', { includeHiddenElements: true })).not.toBeVisible();
    await advance(500);
    expect(screen.queryByTestId('search-typing')).toBeNull();
    expect(screen.getByTestId('search-row-0-name')).toBeVisible();
    expect(rowNames()[0]).toBe('Repeaters');
  });

  it('"Cancel" empties the text and the filters and shows the home sections', async () => {
    await open({ filters: { ...copyFilterSelection(), focus: ['Open'] } });
    expect(screen.getByTestId('filter-pill-focus-badge')).toHaveTextContent('1');
    await type('lim');
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // Gives the emptied text the same 500 ms to settle, so nothing late can bring the results
    // back.
    await advance(500);
    expect(screen.getByTestId('search-home')).toBeTruthy();

    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.queryByTestId('filter-pills')).toBeNull();
    // Storage was reset before the test, so the recent list is empty and shows its notice.
    expect(screen.getByText('No recent workout searches')).toBeTruthy();
  });
});

describe('the list', () => {
  it('focusing the empty field lists the stored recent workouts, and a list that does not parse reads as empty', async () => {
    // Stored out of index order on purpose: the expected names, `Core circuit` from entry 3 and
    // then `Max hangs` from entry 0, show that the list keeps the stored order.
    setRecentSearches([INDEX[3], INDEX[0]]);
    await open();
    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.getByText('Recent workouts')).toBeTruthy();
    expect(rowNames()).toEqual(['Core circuit', 'Max hangs']);
  });

  // Two ways for a stored text to be unusable: the first is not JSON, the second parses but gives
  // an object instead of a list.
  it.each(['{not json', '{"workout_guid":"w-1"}'])(
    'stored text %p reads as no recent workouts',
    async (text) => {
      await open();
      // Written after the start: the list reads the store at each drawing.
      storage.set(LocalStorageAuthItems.RecentSearches, text);
      fireEvent(screen.getByTestId('search-field'), 'focus');
      expect(screen.getByText('No recent workout searches')).toBeTruthy();
    },
  );

  it('offline without an index shows the offline line in search mode', async () => {
    setConnection(false);
    onlineManager.setOnline(false);
    stub = stubApi(serve());
    const client = createTestClient();
    // With the home answer cached, the index is the only thing missing, which is the case that the
    // line in search mode is for.
    client.setQueryData(workoutKeys.searchHome(), HOME);
    cleanup = renderSearchScreen(Search, { client }).cleanup;
    await advance(0);
    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.getByText('You are offline, please reconnect to see your workouts.')).toBeTruthy();
  });

  it('the cross brings the recent list without the pills, the filters staying applied', async () => {
    await open({ filters: { ...copyFilterSelection(), focus: ['Fingerboard'] } });
    // The cross is drawn only while the field holds text, so a letter has to come first.
    await type('r');
    fireEvent(screen.getByTestId('search-field'), 'blur');
    fireEvent.press(screen.getByTestId('search-clear'));
    await advance(500);
    expect(screen.queryByTestId('filter-pills')).toBeNull();
    expect(screen.getByText('No recent workout searches')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Limit');
    await advance(500);
    // "Limit bouldering" is Open: the Fingerboard filter still holds.
    expect(rowNames()).not.toContain('Limit bouldering');
  });
});

describe('filters', () => {
  it('the Fingerboard tile opens search mode with Focus 1 and only Fingerboard workouts', async () => {
    await open();
    fireEvent.press(screen.getByTestId('search-tile-Fingerboard'));
    await advance(0);
    expect(screen.getByTestId('filter-pill-focus-badge')).toHaveTextContent('1');
    // No text is typed: the filter alone picks the rows, and search mode lists them without
    // waiting for a text to settle.
    expect(rowNames()).toEqual(['Max hangs', 'Repeaters']);
  });

  it('a tile whose link holds nothing understood changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('search-tile-Nothing'));
    await advance(0);
    // Home sections still on screen mean that search mode was not entered.
    expect(screen.getByTestId('search-home')).toBeTruthy();
  });

  it('a filters param applies at focus and again at a later focus', async () => {
    await open({ filters: { ...copyFilterSelection(), focus: ['Open'] } });
    expect(rowNames()).toEqual(['Limit bouldering']);

    // The sheet changes the applied filters, then a workout opens and the client comes back.
    fireEvent.press(screen.getByTestId('filter-pill-focus'));
    fireEvent.press(screen.getByTestId('filter-option-focus-Conditioning'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    // Choices within one filter widen the result: Open gives one workout, and adding Conditioning
    // brings a second.
    expect(rowNames()).toEqual(['Limit bouldering', 'Core circuit']);

    fireEvent.press(screen.getByTestId('search-row-0'));
    await advance(0);
    expect(screen.getByTestId('screen-Workout')).toBeTruthy();
    // Going back focuses the screen again, and the param is applied anew: the Conditioning choice
    // from the sheet is gone, and two rows become one.
    await act(async () => navigationRef.goBack());
    await advance(0);
    expect(rowNames()).toEqual(['Limit bouldering']);
    expect(screen.getByTestId('filter-pill-focus-badge')).toHaveTextContent('1');
  });

  it('a tap on the dim layer discards the pending choice, and the sheet reopens with the applied one', async () => {
    await open({ filters: { ...copyFilterSelection(), focus: ['Open'] } });
    fireEvent.press(screen.getByTestId('filter-pill-focus'));
    expect(screen.getByTestId('filter-sheet-apply')).toHaveTextContent('Show 1 Result');
    fireEvent.press(screen.getByTestId('filter-option-focus-Fingerboard'));
    // The button counts the pending choice: one Open workout plus two Fingerboard ones make 3,
    // while the list behind still follows the applied filter.
    expect(screen.getByTestId('filter-sheet-apply')).toHaveTextContent('Show 3 results');

    fireEvent.press(screen.getByTestId('search-dim'));
    expect(screen.queryByTestId('search-dim')).toBeNull();
    // Still the single Open row, so the pending Fingerboard choice never reached the applied
    // filters.
    expect(rowNames()).toEqual(['Limit bouldering']);
    fireEvent.press(screen.getByTestId('filter-pill-focus'));
    expect(screen.getByTestId('filter-sheet-apply')).toHaveTextContent('Show 1 Result');
  });

  it('Location "Home Gym" keeps the workouts with equipment of that setup', async () => {
    await open();
    fireEvent(screen.getByTestId('search-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-field'), 'c');
    await advance(500);
    fireEvent(screen.getByTestId('search-field'), 'blur');
    fireEvent.press(screen.getByTestId('filter-pill-location'));
    fireEvent.press(screen.getByTestId('filter-option-location-Home Gym'));
    // The count already reflects the pending location; the rows follow only after the press on
    // apply.
    expect(screen.getByTestId('filter-sheet-apply')).toHaveTextContent('Show 1 Result');
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    expect(rowNames()).toEqual(['Core circuit']);
  });
});

it('pull to refresh invalidates both keys after 1000 ms', async () => {
  const { client } = await open();
  // Spied on only after the start, so the recorded calls are those of the refresh alone.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  // The refresh control's callback is called directly, in place of a pull gesture.
  act(() => screen.getByTestId('search-home').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('search-home').props.refreshControl.props.refreshing).toBe(true);
  await advance(999);
  expect(invalidate).not.toHaveBeenCalled();
  await advance(1);
  // The order counts as well: `toEqual` on the list of calls wants the home key before the index
  // key.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    workoutKeys.searchHome(),
    workoutKeys.searchIndex(),
  ]);
  expect(screen.getByTestId('search-home').props.refreshControl.props.refreshing).toBe(false);
});

it('a favourite gives the haptic and closes the sheet only once the server accepts', async () => {
  // Takes over the resolver of the held PUT; other requests get the default answers.
  let accept: (a: StubAnswer) => void = () => {};
  await open(
    {},
    serve((r) => (r.method === 'PUT' ? new Promise<StubAnswer>((resolve) => (accept = resolve)) : undefined)),
  );
  fireEvent.press(screen.getByTestId('search-section-1-row-0-more'));
  expect(screen.getByTestId('sheet-favourite')).toHaveTextContent('Remove from favourites');
  fireEvent.press(screen.getByTestId('sheet-favourite'));
  await advance(0);
  // The workout is a favourite already, as the sheet's text says, so the press must send 0.
  expect(stub.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
    { workout_guid: 'w-limit', favourite: 0 },
  ]);
  // The request is out but unanswered: neither the haptic nor the closing may run ahead of the
  // server.
  expect(mockHaptics.trigger).not.toHaveBeenCalled();
  expect(screen.getByTestId('workout-actions-sheet')).toBeTruthy();

  await act(async () => accept({ status: 200, data: {} }));
  await advance(0);
  expect(mockHaptics.trigger).toHaveBeenCalledWith('notificationSuccess', {
    enableVibrateFallback: true,
    ignoreAndroidSystemSettings: false,
  });
  expect(screen.queryByTestId('workout-actions-sheet')).toBeNull();
  expect(screen.queryByTestId('search-dim')).toBeNull();
});

it('a card tapped with the keyboard up opens its workout only once the keyboard has gone', async () => {
  await open();
  await type('max');
  // Nothing in the test raises a real keyboard, so its show and hide events are sent by hand.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.press(screen.getByTestId('search-row-0'));
  await advance(0);
  expect(dismiss).toHaveBeenCalled();
  // Dismissing has been asked for, but the hide event has not come, so the navigation must still
  // be waiting.
  expect(screen.queryByTestId('screen-Workout')).toBeNull();

  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  await advance(0);
  // The target screen prints its params as JSON, so this also checks that the whole index entry is
  // passed on.
  expect(JSON.parse(screen.getByTestId('screen-Workout-params').props.children)).toEqual({
    workoutMeta: INDEX[0],
    navigateToExercise: false,
  });
});

it('the edge swipe leaves search mode with its text and filters, and does nothing on the home view', async () => {
  await open({ filters: { ...copyFilterSelection(), focus: ['Open'] } });
  await type('lim');
  // A drag that begins 10 from the left edge and ends 40 further right. The third event names no
  // state and so continues the active one.
  const swipe = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-back'), [
        { state: State.BEGAN, absoluteX: 10, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, absoluteX: 30, translationX: 20, translationY: 0 },
        { absoluteX: 50, translationX: 40, translationY: 0 },
        { state: State.END, absoluteX: 50, translationX: 40, translationY: 0 },
      ]),
    );
  swipe();
  await advance(500);
  expect(screen.getByTestId('search-home')).toBeTruthy();
  expect(screen.getByTestId('search-field').props.value).toBe('');
  // The second swipe starts from the home view, where there is no search mode left to leave.
  swipe();
  expect(screen.getByTestId('search-home')).toBeTruthy();
  // The param went with the filters: a new search starts without them.
  fireEvent(screen.getByTestId('search-field'), 'focus');
  expect(screen.getByText('No recent workout searches')).toBeTruthy();
});

it('a new visit of the tab starts at the home sections with no text, filters or sheet choices', async () => {
  // Replaced during render, because the setter that starts a new visit exists only inside the
  // component.
  let leaveTab = () => {};
  // Stands in for the tab navigator: raising the number in the context tells the screen that a new
  // visit has begun, while `Search` itself stays mounted.
  function Visited() {
    const [visit, setVisit] = useState(0);
    leaveTab = () => setVisit((n) => n + 1);
    return (
      <TabVisitContext.Provider value={visit}>
        <Search />
      </TabVisitContext.Provider>
    );
  }
  stub = stubApi(serve());
  cleanup = renderSearchScreen(Visited, { client: cachedClient() }).cleanup;
  await advance(0);
  fireEvent.press(screen.getByTestId('search-tile-Fingerboard'));
  await type('max');
  fireEvent(screen.getByTestId('search-field'), 'blur');
  fireEvent.press(screen.getByTestId('filter-pill-focus'));
  // Chosen but never applied, so the visit ends with an applied filter, a text and a pending sheet
  // choice all at once.
  fireEvent.press(screen.getByTestId('filter-option-focus-Conditioning'));
  expect(screen.getByTestId('search-dim')).toBeTruthy();

  act(leaveTab);
  await advance(0);
  expect(screen.getByTestId('search-home')).toBeTruthy();
  expect(screen.queryByTestId('search-typing')).toBeNull();
  expect(screen.queryByTestId('search-dim')).toBeNull();
  expect(screen.getByTestId('search-field').props.value).toBe('');

  // No filters: the empty field lists the recent workouts, and a text finds every match.
  fireEvent(screen.getByTestId('search-field'), 'focus');
  expect(screen.getByText('No recent workout searches')).toBeTruthy();
  await type('Limit');
  // `Limit bouldering` is an Open workout, so a Fingerboard filter left from the last visit would
  // have kept it out.
  expect(rowNames()).toContain('Limit bouldering');
  fireEvent(screen.getByTestId('search-field'), 'blur');
  fireEvent.press(screen.getByTestId('filter-pill-focus'));
  // Fingerboard had been applied by the tile and Conditioning was only pending; the new visit's
  // sheet must have dropped both.
  for (const option of ['Fingerboard', 'Conditioning']) {
    expect(screen.getByTestId(`filter-option-focus-${option}`).props.accessibilityState).toEqual({
      checked: false,
    });
  }
});
