import {
  type ChatListMessage,
  deleteAndUpdateLocalMessages,
  type LocalChatMessage,
  removeDuplicateLocalMessages,
  timestampOf,
} from '../core/api/chat';

// The chat screen's rules: the list it shows from the server's pages and the outbox, the read
// receipt, the bubbles' looks and runs, and the composer's limit.

export const MAX_MESSAGE_LENGTH = 1000;

export type DisplayedListBuild = {
  /** The list to show, or undefined when it stays as it is. */
  list?: ChatListMessage[];
  /** Whether the read-receipt rule runs on this pass. */
  receipts: boolean;
};

function newestFirstByTime(messages: ChatListMessage[]): ChatListMessage[] {
  const at = (m: ChatListMessage) => timestampOf(m.received_timestamp ?? m.sent_timestamp);
  return [...messages].sort((a, b) => at(b) - at(a));
}

/**
 * The displayed list from the loaded messages (newest first) and the outbox. With no loaded
 * message the outbox entries alone are shown (a first message that failed in a new chat).
 * The receipt rule runs whenever messages are loaded, also while the outbox holds entries.
 */
export function buildDisplayedList(
  loaded: readonly ChatListMessage[],
  outbox: readonly LocalChatMessage[],
  { android13 = false, now = Date.now() }: { android13?: boolean; now?: number } = {},
): DisplayedListBuild {
  const inOrder = (list: ChatListMessage[]) => (android13 ? [...list].reverse() : list);
  if (loaded.length === 0) {
    if (outbox.length === 0) return { receipts: false };
    return { list: inOrder(newestFirstByTime(deleteAndUpdateLocalMessages(outbox, now))), receipts: false };
  }
  if (outbox.length === 0) return { list: inOrder([...loaded]), receipts: true };
  const pruned = deleteAndUpdateLocalMessages(outbox, now);
  const windowStart = timestampOf(loaded[loaded.length - 1].sent_timestamp);
  const inWindow = pruned.filter((m) => timestampOf(m.sent_timestamp) >= windowStart);
  if (inWindow.length === 0) return { list: inOrder([...loaded]), receipts: true };
  const joined = removeDuplicateLocalMessages<ChatListMessage>(inWindow, loaded);
  return { list: inOrder(newestFirstByTime(joined)), receipts: true };
}

export type ReceiptDecision = {
  /** The message the receipt names, when one goes out. */
  send?: string;
  rememberedRead: boolean;
};

/**
 * One pass of the read-receipt rule over the loaded messages (newest first). The receipt names
 * the newest message the server knows: an entry the send put into page 1 is not one of them. An
 * unread coach message always brings one, so a message that arrives while the chat is open is read.
 */
export function decideReadReceipt(
  loaded: readonly ChatListMessage[],
  {
    focused,
    rememberedRead,
    android13 = false,
  }: { focused: boolean; rememberedRead: boolean; android13?: boolean },
): ReceiptDecision {
  const newestKnown = loaded.find((m) => !m.local_msg);
  // A coach message that came in since the last pass is unread although the flag says read.
  const arrivedUnread = loaded.some(
    (m) => !m.local_msg && m.read !== true && m.sender?.user_type !== 'client',
  );
  const send =
    focused && (!rememberedRead || arrivedUnread) && newestKnown ? newestKnown.chat_msg_guid : undefined;
  const flagFrom = android13 ? loaded[loaded.length - 1] : loaded[0];
  return { send, rememberedRead: Boolean(flagFrom?.read) };
}

export type BubbleLook = 'sending' | 'failed' | 'sent';

export function bubbleLook(message: Pick<ChatListMessage, 'sending' | 'error'>): BubbleLook {
  if (message.sending === true) return 'sending';
  if (message.error === true) return 'failed';
  return 'sent';
}

type RunMessage = Pick<ChatListMessage, 'createdAt'> & { user?: { _id?: unknown } };

function sameDay(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = new Date(timestampOf(a));
  const y = new Date(timestampOf(b));
  if (Number.isNaN(x.getTime()) || Number.isNaN(y.getTime())) return false;
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function sameRun(a: RunMessage, b: RunMessage | undefined): boolean {
  return Boolean(b) && a.user?._id === b?.user?._id && sameDay(a.createdAt, b?.createdAt);
}

/** A bubble ends its run (and has the tail) when the next message is another user's or day's. */
export function endsRun(current: RunMessage, next: RunMessage | undefined): boolean {
  return !sameRun(current, next);
}

/** A bubble continues a run (a square top corner) when the previous message is the same user's on the same day. */
export function continuesRun(current: RunMessage, previous: RunMessage | undefined): boolean {
  return sameRun(current, previous);
}

/** "h:mm A": 1 to 12 without a leading zero, two-digit minutes, AM or PM. */
export function formatMessageTime(createdAt: string | Date | null | undefined): string {
  const date = new Date(timestampOf(createdAt instanceof Date ? createdAt : (createdAt ?? null)));
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const remainingCharacters = (text: string) => MAX_MESSAGE_LENGTH - text.length;

export type PendingImage = { _id?: string; image?: string; text?: string; createdAt?: Date; user?: unknown };

/** The message the send button hands over, or null when there is nothing to send. */
export function buildOutgoing(text: string, pending: PendingImage): { text?: string; image?: string } | null {
  if (text === '' && !pending.image) return null;
  const withText = text !== '' ? { text } : {};
  return pending.image ? { ...pending, ...withText } : withText;
}

/** Width and height of a gallery picture after the chat's resize: at most 600 px wide. */
export function chatResizeTarget(width: number, height: number): { width: number; height: number } | null {
  if (width <= 600) return null;
  return { width: 600, height: Math.round((height * 600) / width) };
}
