/*
 * Drives the whole grade form through its rendered screen against a stubbed API, from loading over
 * stepping and picking to saving, failing and double presses. A test first calls serve to fix the
 * answers, then open to render the screen as if reached from the profile editor, and acts mostly
 * through press, which lets timers and promises run after the tap. Time is faked, so nothing
 * delayed happens until settle moves the clock. The outcome is read from labels, recorded
 * requests, the toast spy and the current route.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { GradeTables } from '../../core/api/account';
import { type ApiStub, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { Routes } from '../../core/navigation/routes';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { resetPlatformMocks } from '../../core/platform/testing';
import type { ProfileMeasure } from '../../core/records';
import { resetStorageState } from '../../core/storage/storage';
import { makeSessionUser, renderProfileScreen } from '../testing/renderProfileScreen';
import { EditGrades } from './EditGrades';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Canonical numbers link the systems: 6a+ and 5.10b both have 11, so a switch can carry that grade
 * over. Yosemite has no 12 here, which makes the french 6b a grade that a switch cannot carry
 * over.
 */
const tables: GradeTables = {
  sport: {
    french: [
      { grade: '6a', canonical: 10 },
      { grade: '6a+', canonical: 11 },
      { grade: '6b', canonical: 12 },
    ],
    yosemite: [
      { grade: '5.10a', canonical: 10 },
      { grade: '5.10b', canonical: 11 },
    ],
  },
  bouldering: {
    fontainebleau: [{ grade: '6A', canonical: 100 }],
    hueco: [{ grade: 'V3', canonical: 100 }],
  },
};

/**
 * The same builder makes the stored user and the expected request bodies, so both share one record
 * shape; a null value stands for a grade that is not set.
 */
const grade = (dimension: ProfileMeasure['dimension'], unit_name: string, value: number | null) => ({
  dimension,
  unit_name,
  unit_symbol: '',
  value,
});

/**
 * On the french scale these read 6a+ for the maximum, 6b for the session and nothing for flash;
 * the boulder maximum of 100 reads 6A.
 */
const user = makeSessionUser({
  sport_grade: grade('sport_grade', 'french', 11),
  sport_grade_session: grade('sport_grade', 'french', 12),
  sport_grade_flash: grade('sport_grade', 'french', null),
  boulder_grade: grade('boulder_grade', 'fontainebleau', 100),
  boulder_grade_session: grade('boulder_grade', 'fontainebleau', null),
  boulder_grade_flash: grade('boulder_grade', 'fontainebleau', null),
});

let api: ApiStub;
let view: ReturnType<typeof renderProfileScreen> | undefined;
let showToast: jest.SpyInstance;

/**
 * A successful save answers with the user overlaid by the request body, like a server returning
 * the updated profile. An answer without data, such as a bare status 500, goes out unchanged.
 * Other requests get an empty success.
 */
function serve(grades: StubAnswer, save: StubAnswer = { status: 200, data: {} }) {
  api = stubApi((request) => {
    if (request.url === '/grades') return grades;
    if (request.method === 'PUT' && request.url === '/profile')
      return 'data' in save ? { ...save, data: { ...user, ...(request.body as object) } } : save;
    return { status: 200, data: {} };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformMocks();
  setConnection(true);
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // The screen is taken down first, while the stub and the fake clock are still in place for it.
  view?.cleanup();
  view = undefined;
  // api is assigned by serve alone, so a test that skips serve would fail here or restore the stub
  // of an earlier test.
  api.restore();
  showToast.mockRestore();
  resetStorageState();
  resetConnection();
  jest.useRealTimers();
});

async function open() {
  // Naming EditProfile as the origin gives the way back after a save a screen to land on.
  view = renderProfileScreen(Routes.EditGrades, EditGrades, { user, from: Routes.EditProfile });
  await settle();
  return view;
}

/**
 * The async advance also lets promise callbacks run between timers, so answers and the renders
 * they cause can come through inside act.
 */
const settle = (ms = 10) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
const label = (field: string) => screen.getByTestId(`grade-stepper-${field}-label`);
const saves = () => api.requests.filter((r) => r.method === 'PUT' && r.url === '/profile');
const updateDisabled = () => screen.getByTestId('edit-grades-update').props.accessibilityState?.disabled;

describe('EditGrades without grade tables', () => {
  it('shows the loading animation and lets nothing change or be saved', async () => {
    // A hanging answer keeps the tables missing for the whole test, so the locked state can be
    // checked at leisure.
    serve({ hang: true });
    await open();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    await press('edit-grades-system-route');
    await press('grade-stepper-max_route_grade-up');
    expect(screen.getByTestId('edit-grades-system-route')).toHaveTextContent('french');
    expect(label('max_route_grade')).toHaveTextContent('');
    expect(screen.getByTestId('edit-grades-system-route')).toBeDisabled();
    expect(updateDisabled()).toBe(true);
    // Pressed although it is disabled: the request count below shows that the press has no effect.
    await press('edit-grades-update');
    expect(saves()).toHaveLength(0);
  });
});

describe('EditGrades', () => {
  it('shows the stored grades as labels, with Update off until a change', async () => {
    serve({ status: 200, data: tables });
    await open();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(label('max_route_grade')).toHaveTextContent('6a+');
    expect(label('session_route_grade')).toHaveTextContent('6b');
    expect(label('max_boulder_grade')).toHaveTextContent('6A');
    expect(updateDisabled()).toBe(true);
  });

  it('switches the system, steps a grade and saves every record, then goes back', async () => {
    serve({ status: 200, data: tables });
    await open();
    await press('edit-grades-system-route');
    expect(screen.getByTestId('edit-grades-system-route')).toHaveTextContent('yosemite');
    // 6a+ has canonical 11, which is 5.10b in yosemite. The session's 6b has 12, which yosemite
    // lacks, so its label goes empty.
    expect(label('max_route_grade')).toHaveTextContent('5.10b');
    expect(label('session_route_grade')).toHaveTextContent('');
    // Stepping up from an empty label lands on the lowest grade of the scale.
    await press('grade-stepper-session_route_grade-up');
    expect(label('session_route_grade')).toHaveTextContent('5.10a');
    expect(updateDisabled()).toBe(false);

    await press('edit-grades-update');
    expect(saves()).toHaveLength(1);
    // Labels go out as canonical numbers again: 5.10b as 11, 5.10a as 10 and empty ones as null.
    // The untouched boulder records are sent along too.
    expect(saves()[0].body).toMatchObject({
      preferences: { sport_grade: 'yosemite', boulder_grade: 'fontainebleau' },
      sport_grade: grade('sport_grade', 'yosemite', 11),
      sport_grade_session: grade('sport_grade', 'yosemite', 10),
      sport_grade_flash: grade('sport_grade', 'yosemite', null),
      boulder_grade: grade('boulder_grade', 'fontainebleau', 100),
      boulder_grade_session: grade('boulder_grade', 'fontainebleau', null),
      boulder_grade_flash: grade('boulder_grade', 'fontainebleau', null),
    });
    // press has moved the clock by just 10 ms; another 250 are run before the route is read.
    await settle(250);
    expect(view?.currentRoute()).toBe(Routes.EditProfile);
  });

  it('picks a grade from the sheet; "Select" without a tap keeps the opening label', async () => {
    serve({ status: 200, data: tables });
    await open();
    await press('grade-stepper-max_route_grade-value');
    expect(screen.getByText('Set route grade')).toBeOnTheScreen();
    // The sheet opened on 6a+, so that label is already highlighted and is written back as it was.
    await press('grade-select');
    expect(label('max_route_grade')).toHaveTextContent('6a+');
    await press('grade-stepper-flash_route_grade-value');
    await press('grade-option-6b');
    await press('grade-select');
    expect(label('flash_route_grade')).toHaveTextContent('6b');
  });

  const FAILED = {
    text1: 'Something went wrong.',
    text2: 'We could not save your changes. Please try again.',
    bottomOffset: 118,
  };
  const OFFLINE = {
    text1: 'Your connection is lost.',
    text2: 'Please reconnect and try again.',
    bottomOffset: 135,
  };
  // The toast follows the connection at the last try, not at the press: the second and third rows
  // have opposite connection values and get opposite texts.
  it.each([
    ['online throughout', true, true, FAILED],
    ['online at the press, the connection lost before the last try', true, false, OFFLINE],
    ['offline at the press, online again before the last try', false, true, FAILED],
  ])(
    'keeps the form and shows the save toast when the save fails (%s)',
    async (_name, atPress, atLastTry, notice) => {
      serve({ status: 200, data: tables }, { status: 500 });
      await open();
      await press('grade-stepper-max_route_grade-up');
      setConnection(atPress);
      await press('edit-grades-update');
      // Sent whatever the connection says, so the connection can change between the tries.
      setConnection(atLastTry);
      // Long enough for the waits between tries to pass. One press ends in four requests, the
      // first send and three retries, before the toast is checked.
      await settle(20000);
      expect(saves()).toHaveLength(4);
      expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining(notice));
      expect(label('max_route_grade')).toHaveTextContent('6b');
      expect(view?.currentRoute()).toBe(Routes.EditGrades);
      // The failed save frees the button for another try.
      const before = saves().length;
      // The check asks for more requests than before rather than an exact number, so retries of
      // the second save would not upset it.
      await press('edit-grades-update');
      expect(saves().length).toBeGreaterThan(before);
    },
  );

  it('sends one save for two presses before the button redraws', async () => {
    serve({ status: 200, data: tables });
    await open();
    await press('grade-stepper-max_route_grade-up');
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act, so both presses land before the redraw
    await act(async () => {
      // fireEvent replaces the press helper here, because the helper settles after each tap and
      // would let the button redraw between the two.
      fireEvent.press(screen.getByTestId('edit-grades-update'));
      fireEvent.press(screen.getByTestId('edit-grades-update'));
    });
    await settle(250);
    expect(saves()).toHaveLength(1);
  });
});
