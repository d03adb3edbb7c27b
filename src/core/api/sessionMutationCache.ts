import {
  type Mutation,
  MutationCache,
  type MutationOptions,
  type MutationState,
  type QueryClient,
} from '@tanstack/react-query';

import { RESUMABLE_WRITE_KEYS } from './persistence';
import {
  bindToSession,
  isWriteSessionEnded,
  maySendFor,
  writeOwnerOf,
  writeSessionOwner,
} from './writeSession';

// The cache's writes, each bound to the client signed in when it was made. The log queue waits
// for its client inside its own request; the other writes that survive a restart wait paused,
// so that they stay saved on the device while their client is signed out.

const LOG_WRITE_KEY = 'exerciseLog';

type AnyMutation = Mutation<unknown, unknown, unknown, unknown>;
type Retry = MutationOptions<unknown, unknown, unknown, unknown>['retry'];

/** Queued writes other than the log, held paused while their client is not signed in. */
function waitsForItsClient(options: { mutationKey?: readonly unknown[] }): boolean {
  const key = options.mutationKey?.[0];
  return typeof key === 'string' && key !== LOG_WRITE_KEY && RESUMABLE_WRITE_KEYS.includes(key);
}

/** A write whose client signed out is not tried again, unless it waits for that client. */
function stopAtSessionEnd(retry: Retry, waits: boolean): Retry {
  return (failureCount, error) => {
    if (isWriteSessionEnded(error)) return waits;
    if (typeof retry === 'function') return retry(failureCount, error);
    return retry === true || (typeof retry === 'number' && failureCount < retry);
  };
}

export class SessionMutationCache extends MutationCache {
  override build<TData, TError, TVariables, TOnMutateResult>(
    client: QueryClient,
    options: MutationOptions<TData, TError, TVariables, TOnMutateResult>,
    state?: MutationState<TData, TError, TVariables, TOnMutateResult>,
  ): Mutation<TData, TError, TVariables, TOnMutateResult> {
    const merged = client.defaultMutationOptions(options);
    // A restored write keeps the client it was saved for; a new one is the signed-in client's.
    const owner = writeOwnerOf(merged.meta) ?? (state ? undefined : writeSessionOwner());
    const bound = {
      ...merged,
      meta: owner === undefined ? merged.meta : { ...merged.meta, owner },
      retry: stopAtSessionEnd(merged.retry as Retry, waitsForItsClient(merged)),
    } as MutationOptions<TData, TError, TVariables, TOnMutateResult>;
    if (!state && bound.meta) bindToSession(bound.meta);
    const mutation = super.build(client, bound, state);
    // The hook that made the write hands it its options again at each drawing: whom the write
    // belongs to, and when it stops, stay as they were made.
    const setOptions = mutation.setOptions.bind(mutation);
    mutation.setOptions = (next) => setOptions({ ...next, meta: bound.meta, retry: bound.retry });
    return mutation;
  }

  override canRun(mutation: AnyMutation): boolean {
    if (waitsForItsClient(mutation.options) && !maySendFor(mutation.options.meta)) return false;
    return super.canRun(mutation);
  }
}
