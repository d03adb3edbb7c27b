// Narrow stand-ins for the chat's context and thread until the chat delivers them; they have the
// owners' names and shapes, so wiring the real ones is a change of import.

/** One chat message as its readers get it; the newest comes first in a thread. */
export type ChatListMessage = {
  _id?: string | number;
  text?: string | null;
  msg_type?: 'text' | 'image' | 'video' | 'audio' | string;
  /** Absent while the message waits on the device to be sent. */
  received_timestamp?: string | null;
  user?: { name?: string | null; avatar?: string | null } | null;
};

export type ChatContextValue = {
  unreadChatMessages: number;
  /** The manual "unread" mark that the client sets on the chat. */
  chatUnread: boolean;
  setChatUnread: (value: boolean) => void;
};

const NOTHING_UNREAD: ChatContextValue = {
  unreadChatMessages: 0,
  chatUnread: false,
  setChatUnread: () => {},
};

/** The chat's unread state: nothing unread until the chat lands. */
export function useChatContext(): ChatContextValue {
  return NOTHING_UNREAD;
}

const EMPTY_THREAD: { data: ChatListMessage[]; isLoading: boolean } = { data: [], isLoading: false };

/** The chat thread, newest message first: empty until the chat lands. */
export function useChatMessages(): { data: ChatListMessage[]; isLoading: boolean } {
  return EMPTY_THREAD;
}

/** The unread badge: the count, a bare dot for a chat marked unread by hand, or none. */
export function calculateProfileBadge(unreadChatMessages: number, chatUnread: boolean): string | undefined {
  if (unreadChatMessages > 0) return String(unreadChatMessages);
  return chatUnread ? '' : undefined;
}
