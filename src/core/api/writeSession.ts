import type { AxiosRequestConfig } from 'axios';

// Whom the writes may be sent for. A write belongs to the client who made it; it goes out only
// while that client is signed in, under that client's own token, never signed out and never
// under another client's token. The sign-in state opens and closes the session; the writes wait
// on it.

/** The client a write was made for, from its meta; absent for writes saved without one. */
export function writeOwnerOf(meta: unknown): string | undefined {
  const owner = (meta as { owner?: unknown } | undefined)?.owner;
  return typeof owner === 'string' && owner !== '' ? owner : undefined;
}

// `inFlight` holds the abort of each request that ends with the session.
type Session = { owner: string; token: string | undefined; inFlight: Set<AbortController> };

let session: Session | undefined;
let generation = 0;
let changed: () => void = () => undefined;
let nextChange = new Promise<void>((resolve) => (changed = resolve));

function announce(): void {
  generation += 1;
  const settle = changed;
  nextChange = new Promise<void>((resolve) => (changed = resolve));
  settle();
}

/**
 * At every sign-in, and when a saved session is restored at start. The token is the one every
 * write of this client is sent with, whatever the shared HTTP client holds later.
 */
export function openWriteSession(clientGuid: string, token?: string): void {
  endInFlight();
  session = { owner: clientGuid, token, inFlight: new Set() };
  announce();
}

function endInFlight(): void {
  for (const request of session?.inFlight ?? []) request.abort();
}

/** At every sign-out, whichever road leads to it. Writes in flight that end with it fail now. */
export function closeWriteSession(): void {
  endInFlight();
  session = undefined;
  announce();
}

/** The signed-in client's GUID, or undefined while signed out. */
export function writeSessionOwner(): string | undefined {
  return session?.owner;
}

/** Counts sign-ins and sign-outs, so that a refused save can wait for the next session. */
export function writeSessionGeneration(): number {
  return generation;
}

/** Settles at the next sign-in or sign-out. */
export function nextWriteSessionChange(): Promise<void> {
  return nextChange;
}

/** Thrown instead of sending a write whose client is not signed in. */
export const WRITE_SESSION_ENDED = 'The client of this write is signed out';

export function isWriteSessionEnded(error: unknown): boolean {
  return error instanceof Error && error.message === WRITE_SESSION_ENDED;
}

/** 401 or 403: the server refused the session's token, not the write itself. */
export function isSessionRefused(error: unknown): boolean {
  // Read without the HTTP client's module: the session opens before anything else is loaded.
  const status = (error as { isAxiosError?: unknown; response?: { status?: unknown } } | null)?.response
    ?.status;
  return (
    (error as { isAxiosError?: unknown } | null)?.isAxiosError === true && (status === 401 || status === 403)
  );
}

// The session in which each write (by its meta) was last refused: it waits for the next one.
const refusedIn = new WeakMap<object, number>();

/**
 * The request settings of a write for `owner`, made now: the owner's own token, so that a retry
 * never picks up a newer one from the shared client. Undefined while the owner is not signed in.
 */
export function requestFor(owner: string | undefined): AxiosRequestConfig | undefined {
  if (!session || owner === undefined || session.owner !== owner) return undefined;
  return session.token === undefined ? {} : { headers: { Authorization: `Bearer ${session.token}` } };
}

/** Whether a write of this meta may be sent now: its client is signed in and has not been refused in this session. */
export function maySendFor(meta: unknown): boolean {
  const owner = writeOwnerOf(meta);
  if (owner === undefined || owner !== session?.owner) return false;
  return !(typeof meta === 'object' && meta !== null && refusedIn.get(meta) === generation);
}

// The session each write that does not wait was made in: it is sent in that session only.
const madeIn = new WeakMap<object, Session>();

/** Binds a write, by its meta, to the session open now: made signed out, it is never sent. */
export function bindToSession(meta: object): void {
  if (session) madeIn.set(meta, session);
  else madeIn.set(meta, { owner: '', token: undefined, inFlight: new Set() });
}

/**
 * Sends a write for the client in its meta, with that client's settings (see `requestFor`).
 * Rejects without sending while that client is signed out. A write that `waits` for its client
 * (a queued write the user was told is saved) is kept back after a refusal of the session's token
 * until the client's next sign-in; any other write ends with the session it was made in.
 */
export async function sendAs<T>(
  meta: unknown,
  send: (config: AxiosRequestConfig) => Promise<T>,
  { waits = false }: { waits?: boolean } = {},
): Promise<T> {
  const config = requestFor(writeOwnerOf(meta));
  if (!session || !config || (waits && !maySendFor(meta))) throw new Error(WRITE_SESSION_ENDED);
  if (!waits && typeof meta === 'object' && meta !== null) {
    // A retry after a sign-out and a new sign-in of the same client is not sent either.
    const made = madeIn.get(meta);
    if (made && made !== session) throw new Error(WRITE_SESSION_ENDED);
    if (!made) madeIn.set(meta, session);
  }
  const sentIn = generation;
  // A write that waits may still be answered after a sign-out: it is its own client's anyway.
  const abort = waits ? undefined : new AbortController();
  const { inFlight } = session;
  if (abort) inFlight.add(abort);
  try {
    return await send(abort ? { ...config, signal: abort.signal } : config);
  } catch (error) {
    if (waits && isSessionRefused(error) && typeof meta === 'object' && meta !== null) {
      refusedIn.set(meta, sentIn);
    }
    throw error;
  } finally {
    if (abort) inFlight.delete(abort);
  }
}
