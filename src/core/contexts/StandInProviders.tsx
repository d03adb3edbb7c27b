import type { ReactNode } from 'react';

// Pass-through places for the signed-in providers that live elsewhere, until each one lands.
// Replace each by the real provider in AppProvider and delete it here.

type Props = { children: ReactNode };

/** Stands for the timer engine. */
export function TimerProviderStandIn({ children }: Props) {
  return children;
}

/** Stands for the host that draws the floating timer bar above the screens. */
export function SearchProviderStandIn({ children }: Props) {
  return children;
}

/** Stands for the chat's unread count and poll. */
export function ChatProviderStandIn({ children }: Props) {
  return children;
}
