/*
 * Drives the password screen through its real form, hook and navigation, with the API stubbed and
 * the toast replaced by a spy. Each test opens the screen over the profile editor, types into both
 * fields, submits, and then checks the requests sent, the messages shown and the route it ends on.
 * The stub, the rendered view, the toast spy and the online state are shared by the tests, so they
 * are set up before and put back after each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import { Routes } from '../../core/navigation/routes';
import { resetPlatformMocks } from '../../core/platform/testing';
import { resetStorageState } from '../../core/storage/storage';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { EditPassword } from './EditPassword';

let api: ApiStub;
/**
 * Undefined until a test calls open, hence the optional chaining wherever it is read.
 */
let view: ReturnType<typeof renderProfileScreen> | undefined;
let showToast: jest.SpyInstance;

beforeEach(() => {
  resetPlatformMocks();
  // Any request succeeds with an empty body unless a test calls answerWith before it submits.
  api = stubApi(() => ({ status: 200, data: {} }));
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  view?.cleanup();
  view = undefined;
  api.restore();
  showToast.mockRestore();
  // The online state belongs to the whole module, not to one render. Left false by the offline
  // test, it would stop a later test from sending anything.
  onlineManager.setOnline(true);
  resetStorageState();
});

/** Opened from the profile editor, so that going back lands there. */
function open() {
  view = renderProfileScreen(Routes.EditPassword, EditPassword, { from: Routes.EditProfile });
  return view;
}

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('edit-password'), password);
  fireEvent.changeText(screen.getByTestId('edit-password-confirmation'), confirmation);
}

/**
 * The async press also waits for the work it starts: validation runs in a promise, so the messages
 * and the request appear only after the handler has returned.
 */
async function update() {
  await fireEventAsync.press(screen.getByTestId('edit-password-update'));
}

/**
 * Read afresh at each call and narrowed to the password endpoint, so requests from the surrounding
 * providers do not disturb the counts.
 */
const sent = () => api.requests.filter((request) => request.url === '/reset_password');

describe('EditPassword', () => {
  // A null first message means that the password field itself is in order: "secret" with an empty
  // retype complains only about the retype.
  it.each([
    ['both empty', '', '', 'Password is required', 'Confirm Password is required'],
    ['the retype empty', 'secret', '', null, 'Confirm Password is required'],
    ['two different texts', 'secret', 'secrets', null, 'Password confirmation does not match.'],
  ])('with %s shows its messages and sends nothing', async (_, password, confirmation, first, second) => {
    open();
    type(password, confirmation);
    await update();
    const shown = [
      'Password is required',
      'Confirm Password is required',
      'Password confirmation does not match.',
    ].filter((text) => screen.queryByText(text));
    // The candidates are listed in the order of the two columns, and filter(Boolean) drops a null.
    // An extra message therefore fails the test just as a missing one does.
    expect(shown).toEqual([first, second].filter(Boolean));
    expect(sent()).toEqual([]);
    expect(view?.currentRoute()).toBe(Routes.EditPassword);
  });

  // One character is enough for the form, and the retyped text stays out of the body. The missing
  // toast shows that success is told by going back alone.
  it('sends a one-character password alone, with the bearer token, and goes back', async () => {
    open();
    type('a', 'a');
    await update();
    await waitFor(() => expect(view?.currentRoute()).toBe(Routes.EditProfile));
    expect(sent().map((request) => request.body)).toEqual([{ new_password: 'a' }]);
    expect(sent()[0].headers.Authorization).toBe('Bearer token-1');
    expect(showToast).not.toHaveBeenCalled();
  });

  it("submits from the retype field's keyboard key", async () => {
    open();
    type('secret', 'secret');
    await fireEventAsync(screen.getByTestId('edit-password-confirmation'), 'submitEditing');
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('shows a spinner in place of "Update" while the request runs', async () => {
    // The request never settles, so the pending state is still there when the button is examined.
    api.answerWith(() => ({ hang: true }));
    open();
    type('secret', 'secret');
    await update();
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByTestId('edit-password-update')).toBeDisabled();
  });

  // The expected pairs are the secureTextEntry values in field order, password first: [false,
  // true] means that the password is readable and the retype still masked.
  it.each([
    ['edit-password-toggle', [false, true]],
    ['edit-password-confirmation-toggle', [true, false]],
  ])('%s unmasks only its own field', (toggle, masked) => {
    open();
    const fields = () =>
      ['edit-password', 'edit-password-confirmation'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(fields()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId(toggle));
    expect(fields()).toEqual(masked);
  });

  it('leaves at once by the back arrow, also with typed text', () => {
    open();
    type('secret', 'sec');
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(view?.currentRoute()).toBe(Routes.EditProfile);
    expect(sent()).toEqual([]);
  });

  // The second row has no err_pretty in its answer, so the general save text has to stand in for
  // it.
  it.each([
    [
      "with the server's words",
      { status: 400, data: { err_pretty: 'Choose another password' } },
      'Choose another password',
    ],
    ['without them', { status: 500, data: {} }, 'We could not save your changes. Please try again.'],
  ])('a refused change %s keeps the screen and its values, and says so', async (_, answer, text2) => {
    api.answerWith(() => answer);
    open();
    type('secret', 'secret');
    await update();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong.', text2 }),
      ),
    );
    expect(view?.currentRoute()).toBe(Routes.EditPassword);
    expect(screen.getByTestId('edit-password').props.value).toBe('secret');
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('offline, sends nothing and shows the connection notice at once', async () => {
    // Set before the submit, because the hook asks for the online state at that moment and then
    // reports without calling the mutation.
    onlineManager.setOnline(false);
    open();
    type('secret', 'secret');
    await update();
    expect(sent()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Your connection is lost.',
        text2: 'Please reconnect and try again.',
      }),
    );
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
