import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { countUnreadMessages, useChatMessages } from '../core/api/chat';
import { ChatContext, type ChatContextValue } from '../ui/chat/chatContext';

/** Reads the chat for as long as it is mounted (so it polls), and counts the unread coach messages. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const { data: thread } = useChatMessages();
  const [unreadChatMessages, setUnreadChatMessages] = useState(0);
  const [chatUnread, setChatUnread] = useState(false);

  useEffect(() => {
    // While nothing is cached the count keeps its value.
    if (!thread) return;
    setUnreadChatMessages(countUnreadMessages(thread.messages));
  }, [thread]);

  const value = useMemo<ChatContextValue>(
    () => ({ unreadChatMessages, setUnreadChatMessages, chatUnread, setChatUnread }),
    [unreadChatMessages, chatUnread],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
