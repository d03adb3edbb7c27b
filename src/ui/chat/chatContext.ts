import { createContext, useContext } from 'react';

// The chat's unread state, provided by the chat feature's provider; the tab badge and the
// Profile home read it from here.

export type ChatContextValue = {
  /** Coach messages of the loaded pages that are not read yet. */
  unreadChatMessages: number;
  setUnreadChatMessages: (value: number) => void;
  /** The manual "unread" mark that the client sets on the chat; held in memory only. */
  chatUnread: boolean;
  setChatUnread: (value: boolean) => void;
};

export const ChatContext = createContext<ChatContextValue | null>(null);
ChatContext.displayName = 'ChatContext';

export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChatDropdown must be used within a ChatProvider');
  return value;
}

/** The unread badge: the count, a bare dot for a chat marked unread by hand, or none. */
export function calculateProfileBadge(unreadChatMessages: number, chatUnread: boolean): string | undefined {
  if (unreadChatMessages > 0) return String(unreadChatMessages);
  return chatUnread ? '' : undefined;
}
