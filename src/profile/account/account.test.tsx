/*
 * Exercises the account menu and the deletion screen in a test navigator with network, browser,
 * mail and toast replaced by stubs. Deletion requests go through answerDelete, which a test swaps
 * to hold back or refuse the answer; other requests succeed with an empty object. The stored user
 * shows the outcome: gone after a successful deletion, still there after a refusal.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type ApiStub, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { config, webPages } from '../../core/config';
import { Routes } from '../../core/navigation/routes';
import { mockBrowser, mockMail, resetPlatformMocks } from '../../core/platform/testing';
import { getUser, resetStorageState } from '../../core/storage/storage';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { AccountSettings } from './AccountSettings';
import { DeleteYourAccount } from './DeleteYourAccount';

let api: ApiStub;
let view: ReturnType<typeof renderProfileScreen> | undefined;
let showToast: jest.SpyInstance;
/**
 * Answers the deletion request; it may return a promise, which lets a test keep the request open.
 */
let answerDelete: (request: unknown) => StubAnswer | Promise<StubAnswer>;

beforeEach(() => {
  resetPlatformMocks();
  // Set anew before each test, so an answer replaced by one test does not reach the next.
  answerDelete = () => ({ status: 200, data: {} });
  // The stub reads answerDelete at the time of the request, so a test can replace it after this
  // set-up has run.
  api = stubApi((request) =>
    request.method === 'DELETE' && request.url === '/profile'
      ? answerDelete(request)
      : { status: 200, data: {} },
  );
  // Replaced by an empty function, so calls are recorded without a toast being drawn.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  view?.cleanup();
  view = undefined;
  api.restore();
  showToast.mockRestore();
  resetStorageState();
});

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * Filters the recorded requests on each call, so it reflects what has been sent up to that moment.
 */
const deletions = () => api.requests.filter((r) => r.method === 'DELETE' && r.url === '/profile');

describe('AccountSettings', () => {
  it('hands the two policy pages to the system and opens the deletion screen', async () => {
    view = renderProfileScreen(Routes.AccountSettings, AccountSettings);
    await press('account-subscriptions');
    // This row has no handler, so pressing it must leave the browser untouched.
    expect(mockBrowser.openInSystemBrowser).not.toHaveBeenCalled();
    await press('account-terms');
    await press('account-privacy');
    // Compares the full list of calls, which fixes the order and rules out extra ones.
    expect(mockBrowser.openInSystemBrowser.mock.calls).toEqual([[webPages.terms], [webPages.privacy]]);
    expect(webPages.terms.endsWith('/policy/terms-of-service/')).toBe(true);
    expect(webPages.privacy.endsWith('/policy/privacy/')).toBe(true);
    expect(mockBrowser.openInAppBrowser).not.toHaveBeenCalled();
    await press('account-delete');
    expect(view.currentRoute()).toBe(Routes.DeleteYourAccount);
  });
});

describe('DeleteYourAccount', () => {
  it('asks for the password and sends nothing without one', async () => {
    view = renderProfileScreen(Routes.DeleteYourAccount, DeleteYourAccount);
    // The field is still empty, so validation stops the submit before the mutation.
    await press('deleteAccountBtn');
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(deletions()).toHaveLength(0);
    // One character is enough to clear the message, because the form checks again on change after
    // a failed submit.
    await fireEventAsync.changeText(screen.getByTestId('delete-account-password'), 'x');
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('shows the password on the eye and hides it on the second tap', async () => {
    view = renderProfileScreen(Routes.DeleteYourAccount, DeleteYourAccount);
    // A function rather than a stored element, so each check reads the field as last rendered.
    const field = () => screen.getByTestId('delete-account-password');
    expect(field().props.secureTextEntry).toBe(true);
    await press('delete-account-password-toggle');
    expect(field().props.secureTextEntry).toBe(false);
    await press('delete-account-password-toggle');
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('opens the privacy page in the in-app browser and a mail to support', async () => {
    view = renderProfileScreen(Routes.DeleteYourAccount, DeleteYourAccount);
    await press('delete-account-privacy');
    // The privacy link here uses the in-app browser and its own address, unlike the menu row,
    // which goes to the system browser.
    expect(mockBrowser.openInAppBrowser).toHaveBeenCalledWith(webPages.privacyInApp);
    expect(webPages.privacyInApp.endsWith('/policy/privacy')).toBe(true);
    expect(mockBrowser.openInSystemBrowser).not.toHaveBeenCalled();
    await press('delete-account-contact');
    expect(mockMail.compose).toHaveBeenCalledWith(config.supportEmail);
  });

  it('is busy while the deletion runs: a second press sends nothing more', async () => {
    // Starts as an empty function so that it is assigned before use; the promise below replaces it
    // with its resolver once the request arrives.
    let finish: (answer: StubAnswer) => void = () => undefined;
    answerDelete = () => new Promise<StubAnswer>((resolve) => (finish = resolve));
    view = renderProfileScreen(Routes.DeleteYourAccount, DeleteYourAccount);
    await fireEventAsync.changeText(screen.getByTestId('delete-account-password'), 'secret');
    await press('deleteAccountBtn');
    expect(screen.getByTestId('deleteAccountBtn').props.accessibilityState).toMatchObject({ busy: true });
    // Pressed while the first request is still open, so the count of one shows that the second
    // press was ignored.
    await press('deleteAccountBtn');
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0].body).toEqual({ password: 'secret' });
    // Releases the held answer inside act, so the state changes that follow are applied before the
    // check.
    await act(async () => finish({ status: 200, data: {} }));
    // A successful deletion also signs out, which removes the stored user.
    expect(getUser()).toBeFalsy();
  });

  it('stays with the password as typed and shows the toast on a refusal', async () => {
    answerDelete = () => ({
      status: 400,
      data: { err: 'incorrect_password', err_pretty: 'Incorrect password.' },
    });
    view = renderProfileScreen(Routes.DeleteYourAccount, DeleteYourAccount);
    await fireEventAsync.changeText(screen.getByTestId('delete-account-password'), 'wrong');
    await press('deleteAccountBtn');
    // The toast carries the general wording, not the err_pretty text from the answer.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong, please try again.', position: 'top' }),
    );
    // The refusal leaves the form, the session and the route as they were, so the user can correct
    // the password and try again.
    expect(screen.getByTestId('delete-account-password').props.value).toBe('wrong');
    expect(getUser()).toBeTruthy();
    expect(view.currentRoute()).toBe(Routes.DeleteYourAccount);
  });
});
