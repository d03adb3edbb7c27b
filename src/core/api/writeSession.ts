// Whom the queued log saves may be sent for. A save belongs to the client who made it; it goes out
// only while that client is signed in, never signed out and never under another client's token.
// The sign-in state opens and closes the session; the log queue waits on it.

let owner: string | undefined;
let generation = 0;
let changed: () => void = () => undefined;
let nextChange = new Promise<void>((resolve) => (changed = resolve));

function announce(): void {
  generation += 1;
  const settle = changed;
  nextChange = new Promise<void>((resolve) => (changed = resolve));
  settle();
}

/** At every sign-in, and when a saved session is restored at start. */
export function openWriteSession(clientGuid: string): void {
  owner = clientGuid;
  announce();
}

/** At every sign-out, whichever road leads to it. */
export function closeWriteSession(): void {
  owner = undefined;
  announce();
}

/** The signed-in client's GUID, or undefined while signed out. */
export function writeSessionOwner(): string | undefined {
  return owner;
}

/** Counts sign-ins and sign-outs, so that a refused save can wait for the next session. */
export function writeSessionGeneration(): number {
  return generation;
}

/** Settles at the next sign-in or sign-out. */
export function nextWriteSessionChange(): Promise<void> {
  return nextChange;
}
