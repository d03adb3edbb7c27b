// A narrow stand-in for the chat's context until the chat delivers it; it has the owner's name
// and shape, so wiring the real one is a change of import.

/** The chat's unread state as the tab bar reads it: nothing unread until the chat lands. */
export function useChatContext(): { unreadChatMessages: number; chatUnread: boolean } {
  return { unreadChatMessages: 0, chatUnread: false };
}
