/*
 * Plays one device through two runs of the app on fake timers: the first loads the thread, goes
 * offline and sends two texts, the second starts without a network. Each start mounts the full
 * provider tree and returns a kill that tears down what lives in memory, leaving the stores for
 * the next run. The network has two switches that must agree: what NetInfo reports, and reachable,
 * which decides whether the stubbed API answers.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';

import { APIProvider } from '../../core/api/APIProvider';
import type { ChatMessage, ChatPage } from '../../core/api/chat';
import { QueryProvider } from '../../core/api/QueryProvider';
import { createTestPersistence, resetDevice, stubApi } from '../../core/api/testing/testSupport';
import { closeWriteSession } from '../../core/api/writeSession';
import { AuthProvider } from '../../core/auth';
import { makeProfile } from '../../core/auth/testing/testProfile';
import { stopConnectivitySync } from '../../core/network/connectivity';
import { NetWorkProvider } from '../../core/network/NetWorkProvider';
import { setStorageToken, setStorageUser } from '../../core/storage/storage';
import { ChatProvider } from '../ChatProvider';
import { Chat } from './Chat';

// The chat on one device across restarts: what a run keeps is only what the stores hold.

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Only the identifier generator is replaced; the store keeps its own key source.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const Stack = createNativeStackNavigator();

function coachMessage(guid: string, at: string): ChatMessage {
  return {
    chat_msg_guid: guid,
    msg_txt: `text ${guid}`,
    msg_type: 'text',
    sent_timestamp: at,
    received_timestamp: at,
    read: true,
    attachment: null,
    sender: { user_guid: 'COACH', user_name: 'Coach Sam', user_type: 'coach', profile_media: {} },
  };
}

/**
 * Both messages are already read, so no unread coach message plays a part in these runs.
 */
const thread: ChatPage = {
  data: [coachMessage('M2', '2027-01-05T11:00:00'), coachMessage('M1', '2027-01-05T10:00:00')],
  next_page: null,
  chat_enabled: true,
};

const netInfoFetch = NetInfo.fetch as jest.Mock;
const netInfoListen = NetInfo.addEventListener as jest.Mock;

/**
 * Sets the answer for later fetches, then tells the listeners registered since the last start.
 * Both are needed, as code may ask for the state or wait to be told.
 */
function reportConnected(isConnected: boolean) {
  netInfoFetch.mockResolvedValue({ isConnected });
  act(() => {
    for (const [listener] of netInfoListen.mock.calls as [NetInfoChangeHandler][]) {
      listener({ isConnected } as Parameters<NetInfoChangeHandler>[0]);
    }
  });
}

/**
 * The async form lets promises settle between timers. With 0 it runs what is due now without
 * moving the clock on.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let reachable = true;

async function start(online: boolean) {
  // Forgets the listeners of the run before, so reportConnected does not call into a tree that is
  // gone.
  netInfoListen.mockClear();
  netInfoFetch.mockResolvedValue({ isConnected: online });
  reachable = online;
  // A new persistence for each run, so the second cannot read the first one's cache from memory.
  const persistence = createTestPersistence();
  // The flag is read at each request, so turning it off in mid-run makes the very next call fail
  // as a network error.
  const api = stubApi(({ method }) => {
    if (!reachable) return { networkError: true };
    return method === 'GET' ? { status: 200, data: thread } : { status: 200, data: {} };
  });
  const view = render(
    <APIProvider>
      <QueryProvider persistence={persistence}>
        <AuthProvider>
          <NetWorkProvider>
            <ChatProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Chat" component={Chat} />
                </Stack.Navigator>
              </NavigationContainer>
            </ChatProvider>
          </NetWorkProvider>
        </AuthProvider>
      </QueryProvider>
    </APIProvider>,
  );
  // The restore, the first page and the saving of the answers.
  await tick();
  await tick(2000);
  return {
    kill: async () => {
      // The tree goes first, so no mounted screen reacts to the caches being emptied.
      view.unmount();
      persistence.client.getMutationCache().clear();
      persistence.client.clear();
      // Comes after the clearing, so that delayed work which the clearing may have set off is
      // dropped too and cannot run during the next start.
      jest.clearAllTimers();
      stopConnectivitySync();
      closeWriteSession();
      api.restore();
    },
  };
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  await fireEventAsync.press(screen.getByTestId('chat-send'));
}

beforeEach(() => {
  // The clock starts an hour after M2, so texts sent in a test are newer than the whole thread.
  jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00') });
  const user = makeProfile();
  setStorageUser({ ...user, app_version: '3.0.0' });
  setStorageToken('token-1');
});
afterEach(async () => {
  // The fake timers have to be cleared while they are still installed; resetDevice then runs on
  // real ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  netInfoFetch.mockResolvedValue({ isConnected: true });
  await resetDevice();
});

it('started again offline, shows the thread and the messages that were not sent', async () => {
  const first = await start(true);
  expect(screen.getByText('text M2')).toBeTruthy();
  // From here the app is told it is offline, and the next line makes the requests fail to match.
  reportConnected(false);
  reachable = false;
  await send('first offline');
  // The pause gives the two texts different send times and leaves any delayed save time to run
  // before the kill.
  await tick(3000);
  await send('second offline');
  await tick(3000);
  await first.kill();

  // No request can succeed in this run, so the thread and both texts can only come from what the
  // first run stored.
  const next = await start(false);
  expect(screen.getByText('text M2')).toBeTruthy();
  expect(screen.getByText('text M1')).toBeTruthy();
  expect(screen.getByText('first offline')).toBeTruthy();
  expect(screen.getByText('second offline')).toBeTruthy();
  expect(screen.queryByText(/Your connection is lost/)).toBeNull();
  await next.kill();
});
