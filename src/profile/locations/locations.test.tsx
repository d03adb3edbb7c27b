/*
 * Renders the two location screens and checks them from outside: the requests sent, the locations
 * stored on the device, the toast and the current route. `beforeEach` installs an API stub in
 * which writes succeed. A test that needs a failing or pending write replaces `answerWrite` before
 * it presses Save, which works because the stub calls that variable anew for each write.
 * `afterEach` undoes the stub, the toast spy and the stored user, so no test sees another's state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type ApiStub, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { Routes } from '../../core/navigation/routes';
import { resetPlatformMocks } from '../../core/platform/testing';
import { getUser, resetStorageState } from '../../core/storage/storage';
import { makeSessionUser, renderProfileScreen } from '../testing/renderProfileScreen';
import { EditLocationEquipment } from './EditLocationEquipment';
import { LocationEquipmentSettings } from './LocationEquipmentSettings';

const board = { equipment_guid: 'e-1', equipment_id: 1, equipment_name: 'Fingerboard' };
const bar = { equipment_guid: 'e-2', equipment_id: 2, equipment_name: 'Pull-up bar' };
const weights = { equipment_guid: 'e-3', equipment_id: 3, equipment_name: 'Free weights' };
const catalogue = [board, bar, weights];
const setups = [
  { setup_guid: 's-wall', setup_name: 'Climbing Wall' },
  { setup_guid: 's-home', setup_name: 'Home Gym' },
  { setup_guid: 's-travel', setup_name: 'Travel' },
];
/**
 * Holds home before wall, the reverse of `setups`, and lacks Travel, so a list built from the
 * profile would differ in order and length. Home's bar comes before its board, the reverse of the
 * catalogue, which makes the selection order visible too.
 */
const user = makeSessionUser({
  setups: [
    { setup_guid: 's-home', setup_name: 'Home Gym', equipment: [bar, board] },
    { setup_guid: 's-wall', setup_name: 'Climbing Wall', equipment: [weights] },
  ],
});

let api: ApiStub;
let view: ReturnType<typeof renderProfileScreen> | undefined;
let showToast: jest.SpyInstance;
/**
 * Answers PUT and DELETE alike. It may return a promise, which lets a test hold a write open.
 */
let answerWrite: () => StubAnswer | Promise<StubAnswer>;

beforeEach(() => {
  resetPlatformMocks();
  answerWrite = () => ({ status: 200, data: {} });
  api = stubApi((request) => {
    // The urls are compared whole, so a write to `/profile/setups` is not taken for a read of
    // `/profile`.
    if (request.url === '/profile/setups') return answerWrite();
    // The profile answer stays the same after a write. Changed locations in storage therefore come
    // from the app's own update and not from a refetch.
    if (request.url === '/profile') return { status: 200, data: user };
    if (request.url === '/setups') return { status: 200, data: setups };
    if (request.url === '/equipment') return { status: 200, data: catalogue };
    return { status: 200, data: {} };
  });
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // `view` is undefined when a test failed before it rendered, hence the optional call.
  view?.cleanup();
  view = undefined;
  api.restore();
  showToast.mockRestore();
  resetStorageState();
});

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
// After a failed write the screen hears on the cache's next notification that Save can be used again.
const saveUsableAgain = () => waitFor(() => expect(screen.getByTestId('edit-location-save')).toBeEnabled());
/**
 * Filters by url and not by method, so an unexpected second write of either kind is counted.
 */
const writes = () => api.requests.filter((r) => r.url === '/profile/setups');
/**
 * Reads the device's copy of the user; with none stored the result is undefined.
 */
const storedSetups = () => (JSON.parse(getUser() ?? '{}') as typeof user).setups;

/**
 * Opens the editor with the params the settings screen would pass. `from` names the route that a
 * successful save is expected to return to. Guids other than `s-home` are named Travel.
 */
function openEditor(setup_guid = 's-home', current = [bar, board]) {
  view = renderProfileScreen(Routes.EditLocationEquipment, EditLocationEquipment, {
    user,
    from: Routes.LocationEquipmentSettings,
    params: {
      setup_guid,
      setup_name: setup_guid === 's-home' ? 'Home Gym' : 'Travel',
      current_equipment: current,
      all_equipment: catalogue,
    },
  });
  return view;
}

describe('LocationEquipmentSettings', () => {
  it('lists every location in the server order with its chosen equipment, and opens the editor', async () => {
    view = renderProfileScreen(Routes.LocationEquipmentSettings, LocationEquipmentSettings, { user });
    // The profile lacks Travel, so its row can appear only once the setups answer has arrived.
    await screen.findByTestId('location-Travel');
    // The anchors keep out `location-edit-…` and `location-chips-…`, which start the same way.
    const names = screen
      .getAllByTestId(/^location-(Climbing Wall|Home Gym|Travel)$/)
      .map((row) => row.props.testID);
    expect(names).toEqual(['location-Climbing Wall', 'location-Home Gym', 'location-Travel']);
    // `/./` matches any text that is not empty, so this collects the chip labels in the order they
    // are drawn.
    const home = within(screen.getByTestId('location-chips-Home Gym'));
    expect(home.getAllByText(/./).map((chip) => chip.props.children)).toEqual(['Pull-up bar', 'Fingerboard']);
    expect(within(screen.getByTestId('location-chips-Travel')).queryAllByText(/./)).toHaveLength(0);
    await press('location-edit-Home Gym');
    expect(view.currentRoute()).toBe(Routes.EditLocationEquipment);
    // Comparing the whole params also shows that the catalogue had loaded before the press.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      setup_guid: 's-home',
      setup_name: 'Home Gym',
      current_equipment: [bar, board],
      all_equipment: catalogue,
    });
  });
});

describe('EditLocationEquipment', () => {
  it('saves the selection in its order, keeps whole records on the device and goes back', async () => {
    openEditor();
    expect(screen.getByText('Edit Home Gym')).toBeOnTheScreen();
    // From `[bar, board]` the first tap leaves `[board]`, the second gives `[board, bar]`, and the
    // weights go last. That is the order `e-1`, `e-2`, `e-3` expected in the body.
    await press('equipment-chip-Pull-up bar');
    await press('equipment-chip-Pull-up bar');
    await press('equipment-chip-Free weights');
    await press('edit-location-save');
    // The array has exactly one element, so an extra write would fail here as well.
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: { setup_guid: 's-home', equipment: ['e-1', 'e-2', 'e-3'] },
      }),
    ]);
    // The request carried guids, while the device keeps whole records, with home still in first
    // place.
    expect(storedSetups()).toEqual([
      { setup_guid: 's-home', setup_name: 'Home Gym', equipment: [board, bar, weights] },
      user.setups[1],
    ]);
    expect(view?.currentRoute()).toBe(Routes.LocationEquipmentSettings);
  });

  it('removes the location when nothing is chosen', async () => {
    openEditor();
    // The two taps take `[bar, board]` to `[board]` and then to an empty selection.
    await press('equipment-chip-Pull-up bar');
    await press('equipment-chip-Fingerboard');
    await press('edit-location-save');
    // An empty selection goes out as a DELETE with the guid alone, not as a PUT with an empty
    // list.
    expect(writes()).toEqual([expect.objectContaining({ method: 'DELETE', body: { setup_guid: 's-home' } })]);
    expect(storedSetups()).toEqual([user.setups[1]]);
  });

  // The stored list keeps home and wall as they were and gains Travel at the end.
  it('appends a location the user does not hold', async () => {
    openEditor('s-travel', []);
    await press('equipment-chip-Fingerboard');
    await press('edit-location-save');
    expect(storedSetups()).toEqual([
      ...user.setups,
      { setup_guid: 's-travel', setup_name: 'Travel', equipment: [board] },
    ]);
  });

  it('takes no second Save while the write runs', async () => {
    // The no-op gives the variable a value before the stub assigns the real resolver; the write
    // stays pending until `finish` is called.
    let finish: (answer: StubAnswer) => void = () => undefined;
    answerWrite = () => new Promise<StubAnswer>((resolve) => (finish = resolve));
    openEditor();
    // Two taps before the button can redraw as busy.
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act, so both land before the redraw
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-location-save'));
      fireEvent.press(screen.getByTestId('edit-location-save'));
    });
    await waitFor(() => expect(screen.getByTestId('edit-location-save')).toBeDisabled());
    await press('edit-location-save');
    // A changed selection must not open the way for another write while the first one runs.
    await press('equipment-chip-Fingerboard');
    await press('edit-location-save');
    // Save was pressed four times in all: twice in one act, and twice after the button was
    // disabled.
    expect(writes()).toHaveLength(1);
    // Resolving inside `act` lets the success handling and the navigation finish before the route
    // is read.
    await act(async () => finish({ status: 200, data: {} }));
    expect(view?.currentRoute()).toBe(Routes.LocationEquipmentSettings);
  });

  // The starting selection picks the request: `[board]` leads to the PUT and `[]` to the DELETE,
  // each with its own message.
  it.each([
    ['the save', [board], 'We could not save your changes. Please try again.'],
    ['the removal', [], 'We could not delete your equipment. Please try again.'],
  ])('connected, a failure of %s shows its own toast', async (_, current, text2) => {
    const listen = jest.mocked(NetInfo.addEventListener);
    // The mock is shared by the tests of this file, so its implementation is kept and put back in
    // `finally`, even when an expectation throws. Otherwise the offline test below would run as
    // connected.
    const original = listen.getMockImplementation();
    // Reports a connection as soon as the app subscribes, so it has to be in place before
    // `openEditor` renders.
    listen.mockImplementation((listener) => {
      listener({ isConnected: true, isInternetReachable: true, type: 'wifi' } as NetInfoState);
      return () => undefined;
    });
    try {
      answerWrite = () => ({ status: 500 });
      openEditor('s-travel', current);
      await press('edit-location-save');
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong.', text2 }),
      );
      await saveUsableAgain();
    } finally {
      listen.mockImplementation(original);
    }
  });

  // NetInfo is not told to report a connection here, so the same status 500 leads to the
  // connection toast instead of the message for a failed removal.
  it('stays and shows the offline toast when the removal fails without a connection', async () => {
    answerWrite = () => ({ status: 500 });
    openEditor('s-travel', []);
    await press('edit-location-save');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Your connection is lost.',
        text2: 'Please reconnect and try again.',
      }),
    );
    // A failed write leaves the editor open and the stored locations unchanged, so the client can
    // try again.
    expect(view?.currentRoute()).toBe(Routes.EditLocationEquipment);
    expect(storedSetups()).toEqual(user.setups);
    await saveUsableAgain();
  });
});
