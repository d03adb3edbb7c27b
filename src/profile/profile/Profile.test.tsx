/*
 * Tests the profile home screen inside a navigator, with the API stubbed and the chat mocked. A
 * test sets `mockChat` before it renders, while `answerRevoke` decides how the server answers the
 * sign-out. The sign-out steps write their names to `mockOrder`, which shows both their order and
 * where a failed sign-out stopped. These objects are shared by the module, so `beforeEach` resets
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import { webPages } from '../../core/config';
import { Routes } from '../../core/navigation/routes';
import { mockAlerts, mockBrowser, mockPushMessaging, resetPlatformMocks } from '../../core/platform/testing';
import * as storage from '../../core/storage/storage';
import type { ChatContextValue } from '../../ui/chat/chatContext';
import { makeSessionUser, renderProfileScreen } from '../testing/renderProfileScreen';
import { Profile } from './Profile';
import type { ChatCardMessage } from './profileHomeRules';
import { SIGN_OUT_MESSAGE, SIGN_OUT_TITLE } from './useProfileSignOut';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use only outside variables named this way.
 */
const mockChat: { context: ChatContextValue; thread: ChatCardMessage[] } = {
  context: {
    unreadChatMessages: 0,
    setUnreadChatMessages: jest.fn(),
    chatUnread: false,
    setChatUnread: jest.fn(),
  },
  thread: [],
};
jest.mock('../../ui/chat/chatContext', () => ({
  ...jest.requireActual('../../ui/chat/chatContext'),
  // Looks the context up at each call, so a test can replace or change it before rendering.
  useChatContext: () => mockChat.context,
}));
jest.mock('../../core/api/chat', () => ({
  ...jest.requireActual('../../core/api/chat'),
  // The thread is newest first; the chat card test puts "Newest" before "Older" and expects the
  // first.
  useChatMessages: () => ({ data: { messages: mockChat.thread, chat_enabled: true }, isLoading: false }),
}));

// Every step of the sign-out writes its name here, so a test reads back the order they ran in.
const mockOrder: string[] = [];
/**
 * Drops a repeat of the latest step and everything after `signOut`. Cache, cache, signOut, cache
 * is kept as cache, signOut, so clearing that follows the sign-out does not disturb the expected
 * order.
 */
function mockRecord(step: string) {
  if (mockOrder.at(-1) !== step && !mockOrder.includes('signOut')) mockOrder.push(step);
}
jest.mock('../../core/auth', () => {
  const actual = jest.requireActual('../../core/auth');
  return {
    ...actual,
    // Only `signOut` is wrapped; it records the step and then calls the real one, so the session
    // does end.
    useAuth: () => {
      const auth = actual.useAuth();
      return {
        ...auth,
        signOut: () => {
          mockRecord('signOut');
          auth.signOut();
        },
      };
    },
  };
});

/**
 * The user's grade values are matched with `canonical`: 11 is shown as 6a+. One list of each pair
 * is empty, so a grade can only come from the French or Fontainebleau list.
 */
const GRADES = {
  sport: { french: [{ grade: '6a+', canonical: 11 }], yosemite: [] },
  bouldering: { fontainebleau: [{ grade: '6B', canonical: 42 }], hueco: [] },
};

/**
 * A null `value` stands for a grade that is not set.
 */
const grade = (value: number | null, dimension: 'sport_grade' | 'boulder_grade') => ({
  dimension,
  unit_name: '',
  unit_symbol: '',
  value,
});

let api: ApiStub;
let view: ReturnType<typeof renderProfileScreen> | undefined;
let showToast: jest.SpyInstance;

/**
 * Grade tables are answered the same way in every case, so only the other requests get `answer`.
 * The revoke is recorded before it is answered, which is why a refused one still appears in
 * `mockOrder`.
 */
function answerRevoke(answer: Parameters<ApiStub['answerWith']>[0]) {
  api.answerWith((request) => {
    if (request.url === '/grades') return { status: 200, data: GRADES };
    if (request.url === '/token/revoke') mockRecord('revoke');
    return answer(request);
  });
}

beforeEach(() => {
  resetPlatformMocks();
  // Emptied in place, because `mockRecord` keeps writing to this same array.
  mockOrder.length = 0;
  // Fresh mock functions, so calls from an earlier test are not counted.
  mockChat.context = {
    unreadChatMessages: 0,
    setUnreadChatMessages: jest.fn(),
    chatUnread: false,
    setChatUnread: jest.fn(),
  };
  mockChat.thread = [];
  api = stubApi();
  answerRevoke(() => ({ status: 200, data: {} }));
  // Keeps the toast from being shown and records its arguments for the failure tests.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  view?.cleanup();
  view = undefined;
  api.restore();
  showToast.mockRestore();
  onlineManager.setOnline(true);
  storage.resetStorageState();
  await AsyncStorage.clear();
});

/** Renders the screen and lets its grade tables land, so no answer arrives after the test. */
async function renderHome(options?: Parameters<typeof renderProfileScreen>[2]) {
  // Also stored in `view` so that `afterEach` can clean it up; the local constant spares callers
  // the undefined case.
  const opened = (view = renderProfileScreen(Routes.ProfileHome, Profile, options));
  await waitFor(() => expect(opened.queryClient.getQueryData(['grades'])).toEqual(GRADES));
  return opened;
}

const revokes = () => api.requests.filter((request) => request.url === '/token/revoke');

/**
 * Presses the row, checks the newest alert's texts and returns a function that presses one of its
 * buttons. Callers must await that function, since the press runs inside `act`.
 */
function pressLogOut() {
  fireEvent.press(screen.getByText('Log Out'));
  const [title, message, buttons, options] = mockAlerts.show.mock.calls.at(-1)!;
  expect([title, message, buttons?.map((b) => b.text), options?.cancelable]).toEqual([
    SIGN_OUT_TITLE,
    SIGN_OUT_MESSAGE,
    ['Cancel', 'Log out'],
    true,
  ]);
  return (text: 'Cancel' | 'Log out') => act(() => buttons!.find((b) => b.text === text)!.onPress?.());
}

describe('Profile', () => {
  it('shows the name, the grades through the preferred lists and the version line', async () => {
    view = renderProfileScreen(Routes.ProfileHome, Profile, {
      user: makeSessionUser({
        client_name_pretty: '',
        client_name: 'Ada Climber',
        sport_grade: grade(11, 'sport_grade'),
        sport_grade_session: grade(99, 'sport_grade'),
        sport_grade_flash: grade(null, 'sport_grade'),
        boulder_grade: grade(null, 'boulder_grade'),
        boulder_grade_session: grade(null, 'boulder_grade'),
        boulder_grade_flash: grade(null, 'boulder_grade'),
      }),
    });
    // The empty `client_name_pretty` makes the screen fall back to `client_name`.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Climber');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('v3.0.0 (1)');
    expect(await screen.findByText('Worked - 6a+')).toBeTruthy();
    // The session value 99 is in no grade list and the flash value is null; both leave the line
    // without a grade.
    expect(screen.getByText('In a session - ')).toBeTruthy();
    expect(screen.getByText('Flash / OS - ')).toBeTruthy();
    // With all three boulder values null, the card invites the user to edit instead of listing
    // empty lines.
    expect(screen.getByText('Press here to edit boulder grades')).toBeTruthy();
  });

  it('does not fail for a user record without grade records', async () => {
    const user = makeSessionUser();
    // @ts-expect-error: an older record may lack it
    delete user.boulder_grade_flash;
    await renderHome({ user });
    // The missing record is treated like one without a value, so the line ends after the dash.
    expect(screen.getByText('Flash - ')).toBeTruthy();
  });

  it.each([
    ['How to train', Routes.About],
    ['Location & Equipment', Routes.LocationEquipmentSettings],
    ['Account settings', Routes.AccountSettings],
  ])('"%s" opens %s', async (text, route) => {
    await renderHome();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });

  it.each([
    ['the settings button', Routes.EditProfile, 'profile-edit'],
    ['the bouldering card', Routes.EditGrades, 'profile-grades-bouldering'],
    ['the route card', Routes.EditGrades, 'profile-grades-route'],
  ])('%s opens %s', async (_, route, testID) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('opens the help page in the system browser', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('Help & Support'));
    // Comparing the whole call list also proves that the browser was opened once and with no
    // further argument.
    expect(mockBrowser.openInSystemBrowser.mock.calls).toEqual([[webPages.help]]);
    expect(webPages.help.endsWith('/help/')).toBe(true);
  });

  describe('the chat card', () => {
    it('shows the newest message with its badge, and tapping it clears the mark and opens the chat', async () => {
      mockChat.context.unreadChatMessages = 3;
      mockChat.thread = [
        {
          text: 'Newest',
          received_timestamp: '2026-03-05T12:00:00Z',
          user: { name: 'Coach Kim', avatar: 'https://a/k.jpg' },
        },
        { text: 'Older', received_timestamp: '2026-03-01T12:00:00Z', user: { name: 'Coach Kim' } },
      ];
      await renderHome();
      expect(screen.getByTestId('profile-chat-badge')).toHaveTextContent('3');
      expect(screen.getByTestId('profile-chat-preview')).toHaveTextContent('Newest');
      expect(screen.getByTestId('profile-chat-date')).toHaveTextContent('05 Mar, 2026');
      expect(screen.getByText('Coach Kim')).toBeTruthy();

      fireEvent.press(screen.getByTestId('profile-chat-card'));
      // The press must clear the unread mark as well as navigate.
      expect(mockChat.context.setChatUnread).toHaveBeenCalledWith(false);
      expect(await screen.findByTestId(`screen-${Routes.Chat}`)).toBeTruthy();
    });

    it('shows a message waiting to be sent without picture, name or date', async () => {
      // Neither `user` nor `received_timestamp` is set, so the card has to draw from the text
      // alone.
      mockChat.thread = [{ text: 'On my way' }];
      await renderHome();
      expect(screen.getByTestId('profile-chat-preview')).toHaveTextContent('On my way');
      expect(screen.getByTestId('profile-chat-date')).toHaveTextContent('');
      expect(screen.queryByTestId('profile-chat-avatar')).toBeNull();
      expect(screen.queryByTestId('profile-chat-badge')).toBeNull();
    });

    it('shows an attachment with the gallery icon, and an empty thread as no messages', async () => {
      mockChat.thread = [{ msg_type: 'image', text: '' }];
      await renderHome();
      expect(screen.getByTestId('profile-chat-preview')).toHaveTextContent('Attachment', { exact: false });
      expect(screen.getByTestId('profile-chat-attachment')).toBeTruthy();
      // The first screen must go before the second is drawn, or the test IDs would match two
      // cards.
      view?.cleanup();

      mockChat.thread = [];
      // Marked unread with a count of 0: the badge is drawn but its text stays empty.
      mockChat.context.chatUnread = true;
      await renderHome();
      expect(screen.getByTestId('profile-chat-preview')).toHaveTextContent('No messages yet');
      expect(screen.getByTestId('profile-chat-badge')).toHaveTextContent('');
    });
  });

  describe('the sign-out', () => {
    beforeEach(() => {
      // These mocks only record; the push token and the two stores are not really cleared during
      // the test.
      mockPushMessaging.deleteToken.mockImplementation(async () => mockRecord('push token'));
      jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => mockRecord('asynchronous store'));
      jest.spyOn(storage, 'resetStorageState').mockImplementation(() => mockRecord('key-value store'));
    });
    // Runs before the outer `afterEach`, so the clean-up there reaches the real stores again and
    // not the recording mocks.
    afterEach(() => jest.restoreAllMocks());

    it('revokes, then clears the cache, the push token and both stores before signing out', async () => {
      const { queryClient } = await renderHome();
      // The client exists only once the screen is rendered, so the spy is set here, before the
      // press.
      jest.spyOn(queryClient, 'clear').mockImplementation(() => mockRecord('cache'));
      const press = pressLogOut();
      await press('Log out');

      // `signOut` is the last step recorded, so once it appears the list is complete.
      await waitFor(() => expect(mockOrder).toContain('signOut'));
      expect(mockOrder).toEqual([
        'revoke',
        'cache',
        'push token',
        'asynchronous store',
        'key-value store',
        'signOut',
      ]);
      // The request carries the push token and the session's authorisation, so it has to be sent
      // before either is cleared.
      expect(revokes().map((request) => request.body)).toEqual([{ push_notification_token: 'push-1' }]);
      expect(revokes()[0].headers.Authorization).toBe('Bearer token-1');
    });

    it('sends nothing on "Cancel"', async () => {
      await renderHome();
      const press = pressLogOut();
      await press('Cancel');
      expect(revokes()).toEqual([]);
      expect(mockOrder).toEqual([]);
      expect(screen.queryByTestId('general-loading')).toBeNull();
    });

    it.each([
      ['offline', true, { networkError: true } as const],
      ['refused by the server', false, { status: 500, data: {} }],
    ])('%s, fails at once with the toast and stays signed in', async (_, offline, answer) => {
      await renderHome();
      // Goes offline only after `renderHome` has its grade tables, because queries pause without a
      // connection and that wait would not end.
      if (offline) onlineManager.setOnline(false);
      answerRevoke(() => answer);
      const press = pressLogOut();
      await press('Log out');

      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text1: 'Something went wrong, please try again.',
            position: 'bottom',
          }),
        ),
      );
      // One request even when offline: the revoke is neither held back for the connection nor
      // retried.
      expect(revokes()).toHaveLength(1);
      // Nothing after the revoke has run, so a failure leaves the cache, the push token, the
      // stores and the session in place.
      expect(mockOrder).toEqual(['revoke']);
      expect(screen.queryByTestId('general-loading')).toBeNull();
      expect(screen.getByTestId('profile-name')).toBeTruthy();
    });

    it('covers the screen while the revoke is in flight', async () => {
      await renderHome();
      // The revoke never gets an answer, which holds the sign-out in its busy state long enough to
      // find the overlay.
      answerRevoke(() => ({ hang: true }));
      const press = pressLogOut();
      await press('Log out');
      expect(await screen.findByTestId('general-loading')).toBeTruthy();
    });
  });
});
