/*
 * Exercises the chat screen's pure rules: which messages are listed, when a read receipt goes out,
 * how bubbles look and group, and what the composer accepts. Loaded messages and outbox entries
 * are made with the real builders of the chat API, so the rules see realistic objects. A fixed
 * clock is passed in wherever age matters. Building the list can also rewrite the stored outbox,
 * which is why storage is reset before each test.
 */
import {
  buildLocalMessage,
  type ChatListMessage,
  formatChatMessage,
  getLocalMessageArray,
} from '../core/api/chat';
import { resetStorageState } from '../core/storage/storage';
import {
  bubbleLook,
  buildDisplayedList,
  buildOutgoing,
  chatResizeTarget,
  continuesRun,
  decideReadReceipt,
  endsRun,
  formatMessageTime,
  remainingCharacters,
} from './chatRules';

const COACH = { user_guid: 'COACH', user_name: 'Coach Sam', user_type: 'coach', profile_media: {} };
const CLIENT = 'CLIENT';

/**
 * Both timestamps get the same value, so the sort, which prefers the received time, agrees with
 * the window start, which uses the sent time. The id doubles as the text, and extra is spread last
 * so that a test can override read or sender.
 */
function loaded(id: string, at: string, extra: Partial<ChatListMessage> = {}): ChatListMessage {
  return formatChatMessage({
    chat_msg_guid: id,
    msg_txt: id,
    msg_type: 'text',
    sent_timestamp: at,
    received_timestamp: at,
    read: true,
    attachment: null,
    sender: COACH,
    ...extra,
  });
}

/**
 * The string has no offset and is therefore read as local time, like the other dates here, so the
 * results don't depend on the machine's time zone. The 48-hour limit then falls at 12:00 on 3
 * January.
 */
const NOW = new Date('2027-01-05T12:00:00').getTime();
const outboxEntry = (id: string, at: string) =>
  buildLocalMessage({ _id: id, createdAt: new Date(at), text: id }, CLIENT);

beforeEach(() => resetStorageState());

describe('buildDisplayedList', () => {
  // Newest first: the window starts at 10:00 that morning.
  const messages = [
    loaded('M3', '2027-01-05T11:59:00'),
    loaded('M2', '2027-01-05T11:00:00'),
    loaded('M1', '2027-01-05T10:00:00'),
  ];

  // The input is newest first in both calls; the Android 13 mode only reverses the finished list.
  it('shows three loaded messages as they are, oldest first in the Android 13 mode', () => {
    expect(buildDisplayedList(messages, [], { now: NOW }).list?.map((m) => m._id)).toEqual([
      'M3',
      'M2',
      'M1',
    ]);
    expect(buildDisplayedList(messages, [], { now: NOW, android13: true }).list?.map((m) => m._id)).toEqual([
      'M1',
      'M2',
      'M3',
    ]);
  });

  it('keeps an entry before the window out of sight, shows one inside as failed, and drops one over 48 hours', () => {
    // The window opens at M1's 10:00. BEFORE (09:00) is earlier, so it stays stored but hidden;
    // INSIDE (10:30) lands between M1 and M2; OLD is 48 hours and one minute old at NOW, just past
    // the limit.
    const outbox = [
      outboxEntry('BEFORE', '2027-01-05T09:00:00'),
      outboxEntry('INSIDE', '2027-01-05T10:30:00'),
      outboxEntry('OLD', '2027-01-03T11:59:00'),
    ];
    const built = buildDisplayedList(messages, outbox, { now: NOW });
    // Loaded messages may carry no error flag, so a missing one counts as false.
    expect(built.list?.map((m) => [m._id, m.error ?? false])).toEqual([
      ['M3', false],
      ['M2', false],
      ['INSIDE', true],
      ['M1', false],
    ]);
    // The test never saves the outbox itself: these ids are in storage because building the list
    // wrote the pruned entries back.
    expect(getLocalMessageArray().map((m) => m._id)).toEqual(['BEFORE', 'INSIDE']);
    expect(built.receipts).toBe(true);
  });

  it('still runs the receipt rule while the outbox holds entries', () => {
    // The only entry lies before the window, so the loaded messages come back alone, yet receipts
    // must stay true or a hidden entry would block them.
    const built = buildDisplayedList(messages, [outboxEntry('BEFORE', '2027-01-05T09:00:00')], { now: NOW });
    expect(built.list?.map((m) => m._id)).toEqual(['M3', 'M2', 'M1']);
    expect(built.receipts).toBe(true);
  });

  // Without loaded messages there is no window start, so the outbox is shown without that filter.
  it('shows the outbox alone when no message is loaded, and changes nothing with neither', () => {
    expect(
      buildDisplayedList([], [outboxEntry('FIRST', '2027-01-05T11:59:30')], { now: NOW }).list?.map(
        (m) => m._id,
      ),
    ).toEqual(['FIRST']);
    // A result without a list tells the screen to keep what it shows, which differs from an empty
    // list.
    expect(buildDisplayedList([], [], { now: NOW })).toEqual({ receipts: false });
  });
});

describe('decideReadReceipt', () => {
  const unreadNewest = [
    loaded('M2', '2027-01-05T11:00:00', { read: false }),
    loaded('M1', '2027-01-05T10:00:00'),
  ];
  // The same messages once they have been marked as read locally.
  const allRead = unreadNewest.map((m) => ({ ...m, read: true }));

  // The returned flag is the newest message's read state as this pass saw it. The first pass sees
  // M2 unread and returns false, so the second still sends although all is read by then; it
  // returns true, which silences the third.
  it('sends on the first pass, again after the optimistic read, then no more', () => {
    const first = decideReadReceipt(unreadNewest, { focused: true, rememberedRead: false });
    expect(first).toEqual({ send: 'M2', rememberedRead: false });
    const second = decideReadReceipt(allRead, { focused: true, rememberedRead: first.rememberedRead });
    expect(second).toEqual({ send: 'M2', rememberedRead: true });
    const later = decideReadReceipt(allRead, { focused: true, rememberedRead: second.rememberedRead });
    expect(later.send).toBeUndefined();
  });

  it('sends for a coach message that arrives after the chat was read, then no more', () => {
    const arrived = [loaded('M3', '2027-01-05T11:30:00', { read: false }), ...allRead];
    const pass = decideReadReceipt(arrived, { focused: true, rememberedRead: true });
    // The remembered flag alone would block this send; the unread coach message overrides it. The
    // flag falls back to false because M3, now the newest, is unread.
    expect(pass).toEqual({ send: 'M3', rememberedRead: false });
    const marked = arrived.map((m) => ({ ...m, read: true }));
    expect(decideReadReceipt(marked, { focused: true, rememberedRead: true }).send).toBeUndefined();
    expect(decideReadReceipt(arrived, { focused: false, rememberedRead: true }).send).toBeUndefined();
  });

  it('names the newest message the server knows, not the entry the send put in page 1', () => {
    // The local entry is newer than M2, but its local mark makes the rule skip it: the server
    // couldn't match a receipt naming it.
    const local = { ...outboxEntry('LOCAL', '2027-01-05T11:30:00'), user: { _id: CLIENT, name: '' } };
    expect(decideReadReceipt([local, ...unreadNewest], { focused: true, rememberedRead: false }).send).toBe(
      'M2',
    );
  });

  // Each row removes one condition for sending: focus, an unread message, or a sender other than
  // the client.
  it.each([
    ['out of focus', unreadNewest, { focused: false, rememberedRead: false }],
    [
      'with the newest remembered read and no coach message unread',
      allRead,
      { focused: true, rememberedRead: true },
    ],
    [
      "when only the client's own message is unread",
      [
        loaded('M3', '2027-01-05T11:30:00', { read: false, sender: { ...COACH, user_type: 'client' } }),
        ...allRead,
      ],
      { focused: true, rememberedRead: true },
    ],
  ])('sends nothing %s', (_n, messages, state) => {
    expect(decideReadReceipt(messages, state).send).toBeUndefined();
  });

  // The input stays newest first, so the flag comes from its last item: M1 is read and gives true,
  // where M2 would give false.
  it('takes the flag from the oldest message in the Android 13 mode', () => {
    expect(
      decideReadReceipt(unreadNewest, { focused: true, rememberedRead: false, android13: true })
        .rememberedRead,
    ).toBe(true);
  });
});

describe('bubbles', () => {
  it.each([
    [{ sending: true, error: false }, 'sending'],
    [{ sending: false, error: true }, 'failed'],
    [{ sending: true, error: true }, 'sending'],
    [{}, 'sent'],
  ])('%p looks %s', (flags, look) => {
    expect(bubbleLook(flags)).toBe(look);
  });

  const coach = (at: string) => ({ createdAt: at, user: { _id: 'COACH' } });

  it('gives the tail only to the newest of three coach messages of one day', () => {
    // Newest first, as the list hands them.
    const [c3, c2, c1] = [
      coach('2027-01-05T10:02:00'),
      coach('2027-01-05T10:01:00'),
      coach('2027-01-05T10:00:00'),
    ];
    // The second argument of endsRun is the newer neighbour, which comes earlier in this list;
    // continuesRun takes the older one. With no neighbour, the run ends or starts there.
    expect([endsRun(c3, undefined), endsRun(c2, c3), endsRun(c1, c2)]).toEqual([true, false, false]);
    expect([continuesRun(c3, c2), continuesRun(c2, c1), continuesRun(c1, undefined)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Only 20 minutes lie between the two, but the calendar day decides, not the gap.
  it('starts a new run after midnight', () => {
    const evening = coach('2027-01-04T23:50:00');
    const morning = coach('2027-01-05T00:10:00');
    expect(endsRun(evening, morning)).toBe(true);
    expect(continuesRun(morning, evening)).toBe(false);
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and must show as 12.
  it.each([
    ['2027-01-05T00:05:00', '12:05 AM'],
    ['2027-01-05T09:07:00', '9:07 AM'],
    ['2027-01-05T12:00:00', '12:00 PM'],
    ['2027-01-05T23:59:00', '11:59 PM'],
  ])('shows %s as %s', (at, text) => {
    expect(formatMessageTime(at)).toBe(text);
  });
});

describe('the composer', () => {
  // The count isn't clamped at 0, so a negative result tells how far the text is over the limit.
  it.each([
    [1000, 0],
    [1001, -1],
    [0, 1000],
  ])('%i characters leave %i', (length, left) => {
    expect(remainingCharacters('x'.repeat(length))).toBe(left);
  });

  // Text isn't trimmed, so spaces alone count as a message; a picture without text goes out with
  // no text key.
  it.each([
    ['', {}, null],
    ['   ', {}, { text: '   ' }],
    ['', { image: 'file:///a.jpg' }, { image: 'file:///a.jpg' }],
    ['hi', { image: 'file:///a.jpg' }, { image: 'file:///a.jpg', text: 'hi' }],
  ])('sends %p with %p as %p', (text, pending, outgoing) => {
    expect(buildOutgoing(text, pending)).toEqual(outgoing);
  });

  // Only the width is limited: 1200 by 800 halves to 600 by 400, while 600 by 900 gives null,
  // meaning no resize, however tall it is.
  it.each([
    [1200, 800, { width: 600, height: 400 }],
    [601, 601, { width: 600, height: 600 }],
    [600, 900, null],
  ])('a %i by %i gallery picture is resized to %p', (width, height, target) => {
    expect(chatResizeTarget(width, height)).toEqual(target);
  });
});
