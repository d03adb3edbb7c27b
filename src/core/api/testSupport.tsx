import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios, { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { resetStorageState } from '../storage/storage';
import { API } from './client';
import { createQueryClient } from './createQueryClient';
import { restoreLogMirror } from './exerciseLogs';
import { createCachePersistence } from './persistence';
import { registerWriteDefaults } from './writeDefaults';

// Helpers for the tests of this folder: a stand-in for the server behind the shared HTTP client,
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

/** Answers every request of `API` in-process; `{ hang: true }` never answers, as a killed app. */
export function stubApi(handler: StubHandler = () => ({ status: 200, data: {} })): ApiStub {
  const requests: SentRequest[] = [];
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
    const reply = await answer(request);
    if ('hang' in reply) return new Promise<never>(() => undefined);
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
