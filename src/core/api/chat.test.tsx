/*
 * Exercises the chat module from plain data up to its hooks. Server pages are turned into the list
 * form, joined and counted; outbox entries are aged, merged and saved; send forms are built and
 * read back part by part; then the send and read-receipt hooks run against a stubbed API. The hook
 * tests seed the query cache under the chat key first, because the optimistic changes and their
 * rollback work on pages already there. Device storage and the global FormData are shared by the
 * tests, so setup and cleanup around them matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getLocalMessages, resetStorageState, setLocalMessages } from '../storage/storage';
import {
  buildChatSendForm,
  buildLocalMessage,
  type ChatMessage,
  type ChatPage,
  type ChatPages,
  countUnreadMessages,
  deleteAndUpdateLocalMessages,
  formatChatMessage,
  getLocalMessageArray,
  type LocalChatMessage,
  nextChatPage,
  removeDuplicateLocalMessages,
  selectChatThread,
  useChatMessages,
  useReadMessages,
  useSendMessage,
} from './chat';
import { REQUEST_TIMEOUT_MS } from './client';
import { featureKeys } from './queryKeys';
import { createTestClient, type StubAnswer, stubApi, wrapperFor } from './testing/testSupport';

const CLIENT = 'CLIENT-GUID';

/**
 * Builds a read coach message by default. `extra` is spread last, so it replaces whole fields: a
 * given `sender` must be complete, and an explicit `read: undefined` overrides the default true,
 * which the unread counts rely on.
 */
function message(guid: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    chat_guid: 'CHAT',
    chat_msg_guid: guid,
    msg_txt: `text ${guid}`,
    msg_type: 'text',
    sent_timestamp: '2027-01-01T10:00:00',
    received_timestamp: '2027-01-01T10:00:05',
    deleted_timestamp: null,
    read: true,
    attachment: null,
    sender: { user_guid: 'COACH', user_name: 'Coach Sam', user_type: 'coach', profile_media: {} },
    ...extra,
  };
}

/**
 * The null default for `next_page` marks the last page, since `nextChatPage` tests it for
 * truthiness.
 */
const page = (data: ChatMessage[], next_page: unknown = null, chat_enabled = true): ChatPage => ({
  data,
  next_page,
  chat_enabled,
});

// The device's form, which keeps a file part as the record the network layer reads.
const NodeFormData = global.FormData;
// Installed for the whole file because `formFields` calls `getParts`, which Node's own form lacks.
// `NodeFormData` has captured the original by the time this hook runs.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * A text part carries its value in `string`; a file part carries `uri` and its other keys instead.
 */
type Part = { fieldName: string; string?: string; uri?: string };
/**
 * Flattens a form into name and value pairs in the order they were appended, so a test can check
 * order as well as content. A text part yields its string, even an empty one; a file part yields
 * the record of its remaining keys.
 */
function formFields(form: FormData): [string, unknown][] {
  const parts = (form as FormData & { getParts(): Part[] }).getParts();
  return parts.map(({ fieldName, string, ...rest }) => [fieldName, string ?? rest]);
}

// Outbox entries live in device storage, so one left by an earlier test would show up in the next
// test's list.
beforeEach(() => resetStorageState());

describe('the list form', () => {
  it.each([
    ['audio', { media_type: 'audio', media_url: 'a.mp3' }, { audio: 'a.mp3' }],
    ['image', { media_type: 'image', media_url: 'i.png' }, { image: 'i.png' }],
    ['video', { media_type: 'video', media_url: 'v.mp4' }, { video: 'v.mp4' }],
    ['another media type', { media_type: 'pdf', media_url: 'd.pdf' }, {}],
    ['no attachment', null, {}],
  ])('a message with %s gets only its own media field', (_name, attachment, media) => {
    const form = formatChatMessage(message('M1', { attachment }));
    // Picks out the three media keys alone, because the list form also spreads every server field,
    // `attachment` included. A pdf therefore keeps its attachment but gets no media key.
    const present = Object.fromEntries(
      (['image', 'video', 'audio'] as const).filter((k) => k in form).map((k) => [k, form[k]]),
    );
    expect(present).toEqual(media);
    // `createdAt` comes from the received time, five seconds after the sent time here, and the
    // avatar is undefined because `profile_media` is an empty record.
    expect(form).toMatchObject({
      _id: 'M1',
      text: 'text M1',
      createdAt: '2027-01-01T10:00:05',
      user: { _id: 'COACH', name: 'Coach Sam', avatar: undefined },
      read: true,
    });
  });

  it('joins the pages in page order and takes chat_enabled from page 1, also when it is empty', () => {
    // Page 1 is empty with chat off while page 2 has chat on, so a false result can come from page
    // 1 alone.
    const pages: ChatPages = {
      pages: [page([], 1, false), page([message('M2'), message('M1')])],
      pageParams: [1, 2],
    };
    const thread = selectChatThread(pages);
    expect(thread.messages.map((m) => m._id)).toEqual(['M2', 'M1']);
    expect(thread.chat_enabled).toBe(false);
  });

  it.each([
    ['truthy', 1, 3],
    ['falsy', null, undefined],
  ])('after two pages, page 2 with a %s next_page asks for the right next page', (_n, next, expected) => {
    // `next_page` acts as a flag, not as a page number: its value 1 still leads to page 3, from
    // two loaded pages plus one.
    const pages = [page([message('A')], 1), page([message('B')], next)];
    expect(nextChatPage(pages[1], pages)).toBe(expected);
  });

  it.each([
    ['coach read false', [{ read: false }], 1],
    ['coach read true', [{ read: true }], 0],
    ['client read false', [{ read: false, client: true }], 0],
    ['coach read absent', [{ read: undefined }], 1],
    ['all four', [{ read: false }, { read: true }, { read: false, client: true }, { read: undefined }], 2],
  ])('counts unread: %s', (_n, rows, expected) => {
    // In the combined case the rows with index 0 and 3 count, coach false and coach absent, which
    // gives 2. The client's unread row is left out by its `user_type`.
    const messages = rows.map((row, i) =>
      formatChatMessage(
        message(`M${i}`, {
          read: row.read,
          sender: {
            user_guid: row.client ? CLIENT : 'COACH',
            user_name: '',
            user_type: row.client ? 'client' : 'coach',
          },
        }),
      ),
    );
    expect(countUnreadMessages(messages)).toBe(expected);
  });
});

describe('the outbox', () => {
  const NOW = new Date('2027-03-10T12:00:00').getTime();
  // Goes through `buildLocalMessage`, so an entry starts with `sending: true` and no `error`, and
  // its `sent_timestamp` lies exactly `ageMs` before NOW.
  const entry = (id: string, ageMs: number): LocalChatMessage => ({
    ...buildLocalMessage({ _id: id, createdAt: new Date(NOW - ageMs), text: id }, CLIENT),
  });

  // Both limits are inclusive. At 172,800,000 ms an entry is still kept, though long past 90 s and
  // so failed; one second more drops it. At 90,000 ms it is still sending; at 91,000 ms it is
  // failed.
  it.each([
    ['48 h is kept', 48 * 3600_000, { kept: true, error: true }],
    ['48 h + 1 s is dropped', 48 * 3600_000 + 1000, { kept: false, error: undefined }],
    ['90 s is unchanged', 90_000, { kept: true, error: undefined }],
    ['91 s is failed', 91_000, { kept: true, error: true }],
  ])('an entry sent %s', (_n, age, expected) => {
    const [kept] = deleteAndUpdateLocalMessages([entry('E', age)], NOW);
    expect(Boolean(kept)).toBe(expected.kept);
    if (kept) {
      expect(kept.error).toBe(expected.error);
      expect(kept.sending).toBe(expected.error ? false : true);
    }
    // The same list must also reach storage, with an empty array saved when the entry is dropped.
    // If nothing had been saved, the fallback parses to null and the comparison fails.
    expect(JSON.parse(getLocalMessages() ?? 'null')).toEqual(kept ? [kept] : []);
  });

  it('reads an absent outbox as empty', () => {
    expect(getLocalMessageArray()).toEqual([]);
  });

  it('skips what is not an entry in a stored outbox', () => {
    const kept = entry('KEPT', 0);
    // A null passed on from here would make `deleteAndUpdateLocalMessages` throw when it reads
    // `sent_timestamp`.
    setLocalMessages([null, kept, 'text', 3] as unknown[]);
    expect(getLocalMessageArray()).toEqual([kept]);
    expect(deleteAndUpdateLocalMessages(getLocalMessageArray(), NOW)).toEqual([kept]);
  });

  it('keeps the outbox entry over a server message with the same id, and the rest in order', () => {
    const local = entry('SAME', 0);
    const server = [formatChatMessage(message('SAME')), formatChatMessage(message('OTHER'))];
    // The first list wins for a repeated id, so the outbox has to be passed before the server
    // messages.
    const joined = removeDuplicateLocalMessages([local], server);
    expect(joined.map((m) => [m._id, m.local_msg ?? false])).toEqual([
      ['SAME', true],
      ['OTHER', false],
    ]);
  });
});

describe('the send form', () => {
  // Late evening on purpose: the form takes the device's local date. Converted to UTC, 22:30 in a
  // zone five hours behind would already be 6 January.
  const today = new Date(2027, 0, 5, 22, 30);

  it('posts a text-only send as sent_timestamp, msg_txt, msg_type text', async () => {
    const form = await buildChatSendForm({ _id: 'X', createdAt: today, text: ' hi ' }, CLIENT, today);
    expect(formFields(form)).toEqual([
      ['sent_timestamp', '2027-01-05T00:00:00'],
      ['msg_txt', ' hi '],
      ['msg_type', 'text'],
    ]);
  });

  it('posts an image-only send as sent_timestamp, attachment, msg_type image, named after the client', async () => {
    const form = await buildChatSendForm(
      { _id: 'X', createdAt: today, image: 'file:///cache/photo.png' },
      CLIENT,
      today,
    );
    const fields = formFields(form);
    expect(fields.map(([name]) => name)).toEqual(['sent_timestamp', 'attachment', 'msg_type']);
    // A partial match, because the device's form adds keys of its own to a file part.
    expect(fields[1][1]).toMatchObject({
      uri: 'file:///cache/photo.png',
      type: 'image/png',
      name: `${CLIENT}-2027-01-05T00:00:00.image/png`,
    });
    expect(fields[2][1]).toBe('image');
  });

  // `blob:abc` has neither a `data:` prefix nor a file extension, so both lookups in
  // `lookupImageType` come up empty.
  it('sends a picture whose type cannot be told as a JPEG', async () => {
    const form = await buildChatSendForm({ _id: 'X', createdAt: today, image: 'blob:abc' }, CLIENT, today);
    expect(formFields(form)[1][1]).toMatchObject({ type: 'image/jpeg' });
  });
});

describe('useSendMessage', () => {
  afterEach(() => jest.useRealTimers());

  // Seven tries are the first one plus `retry: 6`. Retry 3 waits 2^2 = 4 s and retry 6 waits 2^5 =
  // 32 s, so the 60 s cap is not reached.
  it.each<[string, StubAnswer, number[]]>([
    ['no answer comes', { networkError: true }, [1000, 1000, 4000, 8000, 16000, 32000]],
    // Each try ends at its time limit, then waits as after a lost connection.
    [
      'the server holds every try',
      { hang: true },
      [1000, 1000, 4000, 8000, 16000, 32000].map((wait) => REQUEST_TIMEOUT_MS + wait),
    ],
  ])(
    'when %s, tries seven times with waits of 1, 1, 4, 8, 16 and 32 s, then marks its outbox entry failed',
    async (_name, answer, expectedWaits) => {
      jest.useFakeTimers({ now: new Date('2027-01-05T10:00:00') });
      const api = stubApi(({ method }) => (method === 'POST' ? answer : { status: 200, data: page([]) }));
      const client = createTestClient();
      // The seeded page is needed for the failure mark: with no cached page `putLocalEntry`
      // returns no pages, `onError` finds no entry with this id, and the outbox entry would stay
      // as sending.
      client.setQueryData<ChatPages>(featureKeys.chat(), { pages: [page([message('M1')])], pageParams: [1] });
      const { result } = renderHook(() => useSendMessage(), { wrapper: wrapperFor(client) });

      let outcome: unknown;
      // Not awaited, since the promise settles only after the clock has been moved on below.
      act(() => {
        result.current.sendMessage
          .mutateAsync({
            message: { _id: 'NEW', createdAt: new Date(), text: 'hello' },
            user: { client_guid: CLIENT },
          })
          .then(() => (outcome = 'sent'))
          .catch(() => (outcome = 'failed'));
      });
      await act(async () => {
        // The waits add up to 62 s; a held try adds its time limit, seven times in all. The
        // remaining 8 s are slack.
        await jest.advanceTimersByTimeAsync(70_000 + 7 * REQUEST_TIMEOUT_MS);
      });

      const posts = api.requests.filter((r) => r.method === 'POST');
      expect(posts).toHaveLength(7);
      // Measures from the start of one try to the start of the next, which is why a held try adds
      // its full time limit to the wait.
      const waits = posts.slice(1).map((p, i) => p.at - posts[i].at);
      expect(waits).toEqual(expectedWaits);
      expect(outcome).toBe('failed');
      expect(getLocalMessageArray()).toMatchObject([{ _id: 'NEW', sending: false, error: true }]);
      api.restore();
      client.clear();
    },
  );

  it('sends the outbox oldest first, one at a time: a later message waits for the retries of an earlier one', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-05T10:00:00') });
    // A form the HTTP client hands on as it is, so the stand-in server can read it.
    const deviceFormData = global.FormData;
    global.FormData = NodeFormData;
    let reachable = false;
    const stored: unknown[] = [];
    const api = stubApi(({ method, body }) => {
      // Returns before the push, so `stored` holds just the texts the server accepted.
      if (!reachable) return { networkError: true };
      if (method === 'POST') stored.push((body as FormData).get('msg_txt'));
      return { status: 200, data: page([]) };
    });
    const client = createTestClient();
    client.setQueryData<ChatPages>(featureKeys.chat(), { pages: [page([])], pageParams: [1] });
    const { result } = renderHook(() => useSendMessage(), { wrapper: wrapperFor(client) });
    // Uses `mutate`, which does not wait for the send, so the test can go on while the first
    // message is still retrying.
    const send = (id: string, text: string) =>
      act(async () =>
        result.current.sendMessage.mutate({
          message: { _id: id, createdAt: new Date(), text },
          user: { client_guid: CLIENT },
        }),
      );

    await send('FIRST', 'first');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await send('SECOND', 'second');
    // `onMutate` runs even while the shared scope holds the send back, so the second message is
    // already in the outbox before its first try.
    expect(getLocalMessageArray().map((m) => m._id)).toEqual(['FIRST', 'SECOND']);
    // Back between two retries of the first: the second has not been tried yet.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // The first message was tried at 0, 1, 2 and 6 s and it is now 7 s. Its next try at 14 s
    // succeeds, and that lets the second one start.
    reachable = true;
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    expect(stored).toEqual(['first', 'second']);
    expect(getLocalMessageArray()).toEqual([]);
    global.FormData = deviceFormData;
    api.restore();
    client.clear();
  });

  it('puts the entry at the front of a copy of page 1, and takes it out of the outbox once sent', async () => {
    const api = stubApi(() => ({ status: 200, data: page([message('M1')]) }));
    const client = createTestClient();
    const cached: ChatPages = { pages: [page([message('M1')])], pageParams: [1] };
    client.setQueryData(featureKeys.chat(), cached);
    const { result, unmount } = renderHook(() => useSendMessage(), { wrapper: wrapperFor(client) });
    setLocalMessages([]);

    let afterInsert: ChatPages | undefined;
    // Reads the cache while the POST is being answered: `onMutate` has finished by then and
    // `onSuccess` has not run yet.
    api.answerWith(({ method }) => {
      if (method === 'POST') afterInsert = client.getQueryData(featureKeys.chat());
      return { status: 200, data: page([message('M1')]) };
    });
    await act(() =>
      result.current.sendMessage.mutateAsync({
        message: { _id: 'NEW', createdAt: new Date(), text: 'hello' },
        user: { client_guid: CLIENT },
      }),
    );
    expect(afterInsert?.pages[0].data.map((m) => m.chat_msg_guid)).toEqual(['NEW', 'M1']);
    // The answer object that was cached before is never changed.
    expect(cached.pages[0].data).toHaveLength(1);
    expect(getLocalMessageArray()).toEqual([]);
    // The hook hears of the finished send on the cache's next notification.
    await waitFor(() => expect(result.current.sendMessage.isSuccess).toBe(true));
    unmount();
    api.restore();
    client.clear();
  });
});

describe('useReadMessages', () => {
  it('marks every loaded message read at once and brings the flags back when the receipt fails', async () => {
    const api = stubApi(() => ({ status: 500, data: {} }));
    const client = createTestClient();
    client.setQueryData<ChatPages>(featureKeys.chat(), {
      pages: [page([message('M2', { read: false })]), page([message('M1', { read: false })])],
      pageParams: [1, 2],
    });
    let seen: boolean[][] = [];
    // The mounted reader starts a fetch on mount, giving `onMutate` one to cancel, and makes the
    // invalidation in `onSettled` refetch.
    const { result } = renderHook(
      () => {
        const read = useReadMessages();
        const chat = useChatMessages();
        return { read, chat };
      },
      { wrapper: wrapperFor(client) },
    );
    const readFlags = () =>
      client
        .getQueryData<ChatPages>(featureKeys.chat())!
        .pages.map((p) => p.data.map((m) => m.read ?? false));
    // The flags are captured during the PUT, before the rollback. Later GETs hang, so the restored
    // flags must come from the snapshot and not from a fresh answer.
    api.answerWith(({ method }) => {
      if (method === 'PUT') seen = readFlags();
      return method === 'PUT' ? { status: 500 } : { hang: true };
    });
    await act(async () => {
      // The rejection is expected and swallowed. By then `onError` has restored the snapshot;
      // `onSettled` does not return its refetch, so the hanging GET cannot block this await.
      await result.current.read.mutateAsync({ chat_msg_guid: 'M2' }).catch(() => undefined);
    });
    // One inner array per page: the request names M2 alone, yet M1 on page 2 is marked as well.
    expect(seen).toEqual([[true], [true]]);
    expect(readFlags()).toEqual([[false], [false]]);
    expect(api.requests.find((r) => r.method === 'PUT')).toMatchObject({
      url: '/chat/read',
      body: { chat_msg_guid: 'M2' },
    });
    await waitFor(() => expect(result.current.chat.data).toBeDefined());
    api.restore();
    client.clear();
  });
});
