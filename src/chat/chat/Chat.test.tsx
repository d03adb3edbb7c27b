/*
 * Drives the real chat screen, inside its providers and a navigator, against a stubbed API. The
 * stub answers reads from serverPage, which a test reassigns to change what the server holds, and
 * the screen sees the change at its next fetch. Storage is reset before each test, so drafts and
 * outbox entries have to be stored before renderChat mounts the tree. Each test ends with
 * closeChat, which lets requests under way finish before it unmounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { APIProvider } from '../../core/api/APIProvider';
import type { ChatMessage, ChatPage } from '../../core/api/chat';
import { SessionMutationCache } from '../../core/api/sessionMutationCache';
import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import { AuthProvider } from '../../core/auth';
import { makeProfile } from '../../core/auth/testing/testProfile';
import {
  getLocalDraftMessage,
  resetStorageState,
  setLocalDraftMessage,
  setLocalMessages,
  setStorageToken,
  setStorageUser,
} from '../../core/storage/storage';
import { theme } from '../../ui/theme/theme';
import { ChatProvider } from '../ChatProvider';
import { Chat } from './Chat';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Only the identifier generator is replaced; the store keeps its own key source.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The factory fetches node:crypto itself, because jest hoists the mock above the imports and
  // does not let it use ordinary outer variables.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const CLIENT = 'c-1';
const Stack = createNativeStackNavigator();

/**
 * A read text from the coach unless told otherwise; the last flag makes it the client's own. One
 * time serves as both sent and received.
 */
function message(guid: string, at: string, read = true, client = false): ChatMessage {
  return {
    chat_msg_guid: guid,
    msg_txt: `text ${guid}`,
    msg_type: 'text',
    sent_timestamp: at,
    received_timestamp: at,
    read,
    attachment: null,
    sender: client
      ? { user_guid: CLIENT, user_name: 'Alex', user_type: 'client', profile_media: {} }
      : { user_guid: 'COACH', user_name: 'Coach Sam', user_type: 'coach', profile_media: {} },
  };
}

let api: ApiStub;
let serverPage: ChatPage;
let client: QueryClient;

function renderChat() {
  setStorageToken('token-1');
  setStorageUser({ ...makeProfile(), app_version: '3.0.0' });
  // Without retries a failed read settles at once, and an infinite gcTime starts no collection
  // timer that could outlive the test.
  client = new QueryClient({
    mutationCache: new SessionMutationCache(),
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <APIProvider>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <ChatProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Chat" component={Chat} />
              </Stack.Navigator>
            </NavigationContainer>
          </ChatProvider>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
}

beforeEach(() => {
  resetStorageState();
  // Pages run newest first. M2 is the one unread message, so opening the chat has something to
  // send a receipt for, and the null next_page means there is nothing earlier to load.
  serverPage = {
    data: [message('M2', '2027-01-05T11:00:00', false), message('M1', '2027-01-05T10:00:00')],
    next_page: null,
    chat_enabled: true,
  };
  // The handler looks up serverPage at each request, not once at set-up, so a reassignment in the
  // middle of a test takes effect.
  api = stubApi(({ method }) => {
    if (method === 'GET') return { status: 200, data: serverPage };
    if (method === 'PUT') {
      // The receipt has to change the stored page too: otherwise the next fetch would bring M2
      // back as unread.
      serverPage = { ...serverPage, data: serverPage.data.map((m) => ({ ...m, read: true })) };
      return { status: 200, data: {} };
    }
    return { status: 200, data: message('NEW', '2027-01-05T11:30:00', false, true) };
  });
});

afterEach(() => {
  api.restore();
  // The client is still undefined if the first test to run fails before it renders.
  client?.clear();
});

const receipts = () => api.requests.filter((r) => r.method === 'PUT').map((r) => r.body);

/** Waits inside act for the receipts, sends and refreshes under way, and for the renders they bring. */
async function settle() {
  let busy: number;
  do {
    // Work is counted on both sides of the timer tick. If a receipt ends during the tick and a
    // refetch starts, the second count is 1 and the loop goes round again; it stops when both
    // counts are 0.
    busy = client.isFetching() + client.isMutating();
    // The cache tells the screen on a timer of its own, after the answer has landed.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    busy += client.isFetching() + client.isMutating();
  } while (busy > 0);
}

/** Ends a test: its work lands inside act, then the screen goes, taking the list's own timers with it. */
async function closeChat() {
  await settle();
  await screen.unmountAsync();
}

async function refresh() {
  await act(async () => {
    await client.refetchQueries();
  });
  await settle();
}

it('shows the thread and sends receipts on opening and after the optimistic read, then no more', async () => {
  renderChat();
  expect(await screen.findByText('text M2')).toBeTruthy();
  // Both receipts name M2, the newest message. The refresh that follows brings it back as read, so
  // the count has to stay at 2.
  await waitFor(() => expect(receipts()).toHaveLength(2));
  expect(receipts()).toEqual([{ chat_msg_guid: 'M2' }, { chat_msg_guid: 'M2' }]);
  await refresh();
  expect(receipts()).toHaveLength(2);
  await closeChat();
});

it('sends a receipt for a coach message that arrives while the chat is open', async () => {
  renderChat();
  await waitFor(() => expect(receipts()).toHaveLength(2));
  // The new message goes to the front, as the page runs newest first, and is unread so that it
  // calls for a receipt.
  serverPage = { ...serverPage, data: [message('M3', '2027-01-05T11:40:00', false), ...serverPage.data] };
  await refresh();
  expect(await screen.findByText('text M3')).toBeTruthy();
  // Looking at the last receipt alone leaves the two earlier ones for M2 out of the comparison.
  await waitFor(() => expect(receipts().at(-1)).toEqual({ chat_msg_guid: 'M3' }));
  await closeChat();
});

// The two rows stand on either side of the limit: 1000 characters leave 0 and may be sent, one
// more leaves -1 and is refused.
it.each([
  [1000, '0', false],
  [1001, '-1', true],
])(
  'a %i-character draft leaves %s; over the limit it shows the error colours and cannot be sent',
  async (length, left, refused) => {
    // The screen reads the draft once, for its initial state, so it must be in storage before the
    // render.
    setLocalDraftMessage('x'.repeat(length));
    renderChat();
    const composer = await screen.findByTestId('chat-composer');
    expect(screen.getByTestId('chat-remaining')).toHaveTextContent(left);
    const style = StyleSheet.flatten(composer.props.style);
    expect(style.backgroundColor).toBe(
      refused ? theme.colors.additional.errorBackground : theme.colors.mono.grey4,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chat-send').props.style).opacity).toBe(refused ? 0.5 : 1);
    await fireEventAsync.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(api.requests.some((r) => r.method === 'POST')).toBe(!refused));
    await closeChat();
  },
);

it('puts a sent text at the bottom in the sending look, then the sent look, and clears the draft', async () => {
  // The POST stays unanswered until the test calls this, which holds the bubble in its sending
  // look long enough to check it.
  let answer: () => void = () => undefined;
  api.answerWith(({ method }) => {
    if (method === 'GET') return { status: 200, data: serverPage };
    if (method === 'PUT') return { status: 200, data: {} };
    return new Promise((done) => {
      answer = () => {
        const sent = { ...message('NEW', '2027-01-05T11:30:00', false, true), msg_txt: 'On my way' };
        // The server's page gains the message before the POST resolves, so a refetch set off by
        // the answer already finds it.
        serverPage = { ...serverPage, data: [sent, ...serverPage.data] };
        done({ status: 200, data: sent });
      };
    });
  });
  setLocalDraftMessage('On my way');
  // The PUT branch of this stub leaves the page as it is, so the messages have to start out as
  // read.
  serverPage = { ...serverPage, data: serverPage.data.map((m) => ({ ...m, read: true })) };
  renderChat();
  await screen.findByText('text M2');
  await fireEventAsync.press(screen.getByTestId('chat-send'));
  // Newest first: the new bubble is the list's first row, drawn at the bottom.
  const rows = () => screen.getAllByTestId(/^chat-message-(?!text)/);
  expect(rows()[0]).toHaveTextContent('On my way');
  expect(screen.getByTestId('chat-bubble-sending')).toBeTruthy();
  // Draft and composer are checked while the POST is still open: they are cleared on sending, not
  // on success.
  expect(getLocalDraftMessage()).toBe('');
  expect(screen.getByTestId('chat-composer').props.value).toBe('');

  await act(async () => answer());
  await waitFor(() => expect(screen.queryByTestId('chat-bubble-sending')).toBeNull());
  // Only the end of the row is matched, since other text may stand before the message.
  expect(rows()[0]).toHaveTextContent(/On my way$/);
  expect(screen.getByText('Me')).toBeTruthy();
  await closeChat();
});

it('keeps the composer text as the draft when the app goes to the background', async () => {
  // The listeners are collected so that the test can play the system and report state changes
  // itself.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  renderChat();
  fireEvent.changeText(await screen.findByTestId('chat-composer'), 'half a thought');
  // Reporting active first gives the hook a known previous state; the draft is stored on the step
  // from there to background.
  act(() => listeners.forEach((listener) => listener('active')));
  act(() => listeners.forEach((listener) => listener('background')));
  expect(getLocalDraftMessage()).toBe('half a thought');
  await closeChat();
});

// The first case replaces the whole page with null; the other two put one malformed message in
// front of good ones.
it.each<[string, unknown]>([
  ['null', null],
  ['a message whose text is a number', { ...message('M3', '2027-01-05T12:00:00'), msg_txt: 42 }],
  [
    'a picture address that is a number',
    {
      ...message('M3', '2027-01-05T12:00:00'),
      msg_type: 'image',
      attachment: { media_type: 'image', media_url: 9 },
    },
  ],
])('keeps the thread when a refresh answers %s, with an outbox holding null', async (_name, bad) => {
  setLocalMessages([null]);
  renderChat();
  expect(await screen.findByText('text M2')).toBeTruthy();
  // The bad answer comes only after a good page is on screen, so the test shows what a failed
  // refresh leaves standing. The cast lets the wrong shapes through the type check.
  serverPage = (bad === null ? null : { ...serverPage, data: [bad, ...serverPage.data] }) as ChatPage;
  await refresh();
  expect(screen.getByText('text M2')).toBeTruthy();
  expect(screen.getByText('text M1')).toBeTruthy();
  await closeChat();
});
