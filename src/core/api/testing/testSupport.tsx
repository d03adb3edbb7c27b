import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';

import { resetStorageState } from '../../storage/storage';
import { API } from '../client';
import { createQueryClient } from '../createQueryClient';
import { restoreLogMirror } from '../exerciseLogs';
import { createCachePersistence } from '../persistence';
import { registerWriteDefaults } from '../writeDefaults';

// Test helpers: a stand-in for the server behind the shared HTTP client,
// and caches built the way the app builds its own.

export type SentRequest = {
  method: string;
  /** Path and query string as they went out, without the base address. */
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
  /** Clock time of the request, in milliseconds (the fake clock under fake timers). */
  at: number;
};

export type StubAnswer = { status: number; data?: unknown } | { hang: true } | { networkError: true };
export type StubHandler = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

export type ApiStub = {
  requests: SentRequest[];
  answerWith: (handler: StubHandler) => void;
  restore: () => void;
};

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Ends a request as the platform's own transport does: at its time limit, with no answer, and at
 * its abort. Never settles while neither comes; `stop` ends the watch once an answer came.
 */
function transportEnd(config: InternalAxiosRequestConfig, watches: Set<() => void>) {
  let stop: () => void = () => undefined;
  const ended = new Promise<never>((_resolve, reject) => {
    const { timeout, signal } = config;
    const timer = timeout
      ? setTimeout(
          () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
          timeout,
        )
      : undefined;
    const abort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal?.aborted) abort();
    else signal?.addEventListener?.('abort', abort);
    stop = () => {
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', abort);
      watches.delete(stop);
    };
    watches.add(stop);
  });
  return { ended, stop: () => stop() };
}

/**
 * Answers every request of `API` in-process; `{ hang: true }` never answers, as a killed app or
 * a server that holds the request, so only the request's time limit or abort ends it.
 */
export function stubApi(handler: StubHandler = () => ({ status: 200, data: {} })): ApiStub {
  const requests: SentRequest[] = [];
  const watches = new Set<() => void>();
  let answer = handler;
  const previous = API.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri({ url: config.url, params: config.params }),
      body: parseBody(config.data),
      headers: config.headers.toJSON(),
      at: Date.now(),
    };
    requests.push(request);
    const { ended, stop } = transportEnd(config, watches);
    const reply = await Promise.race([Promise.resolve().then(() => answer(request)), ended]);
    if ('hang' in reply) return ended;
    stop();
    if ('networkError' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  API.defaults.adapter = adapter;
  return {
    requests,
    answerWith: (next) => {
      answer = next;
    },
    restore: () => {
      for (const stop of [...watches]) stop();
      API.defaults.adapter = previous;
    },
  };
}

/** A cache with the app's defaults and its four resumable writes registered. */
export function createTestClient(): QueryClient {
  const client = createQueryClient();
  registerWriteDefaults(client);
  return client;
}

/** A cache and its persistence over the device stores, as the app builds them at start. */
export function createTestPersistence(throttleTime?: number) {
  return createCachePersistence({
    client: createTestClient(),
    storage: AsyncStorage,
    throttleTime,
    restoreMirror: restoreLogMirror,
  });
}

export function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Back to a clean device: online, both stores empty. */
export async function resetDevice(): Promise<void> {
  onlineManager.setOnline(true);
  resetStorageState();
  await AsyncStorage.clear();
}
