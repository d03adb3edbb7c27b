import type { ReactNode } from 'react';

// Pass-through place for the chat provider (unread count and poll) until the chat lands.
export function ChatProviderStandIn({ children }: { children: ReactNode }) {
  return children;
}
