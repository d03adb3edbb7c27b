import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { API_PATH, config } from '../config';
import { getStorageBetaAPI } from '../storage/storage';

export type ApiErrorBody = { err?: string; err_pretty?: string; [key: string]: unknown };

/** A failed request as callers read it: `response` is absent when no answer came. */
export type ApiError = AxiosError<ApiErrorBody>;

export function apiBaseUrl(beta: boolean): string {
  return `${beta ? config.betaApiBaseUrl : config.apiBaseUrl}${API_PATH}`;
}

// The HTTP library takes a sixth of the browser's start before the first screen, which sends no
// request: it is loaded, and the client made, when the app first touches the client.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy loading
const loadAxios = () => (require('axios') as typeof import('axios')).default;

let instance: AxiosInstance | undefined;
// What the app set on the client before it was made: the base address and the bearer token.
let baseURL: string | undefined;
let authorization: string | undefined;
// What runs on the client once it is made, each with its removal once it has run.
type ClientHook = { install: (client: AxiosInstance) => () => void; remove?: () => void };
const hooks = new Set<ClientHook>();

/**
 * How long a request may take before it fails like a lost connection: no request holds a screen
 * or the queue forever.
 */
export const REQUEST_TIMEOUT_MS = 30000;
/** The same for a picture or other media sent up. */
export const UPLOAD_TIMEOUT_MS = 120000;

function client(): AxiosInstance {
  if (instance) return instance;
  const made = loadAxios().create({
    baseURL: baseURL ?? apiBaseUrl(getStorageBetaAPI() ?? false),
    timeout: REQUEST_TIMEOUT_MS,
  });
  if (authorization !== undefined) made.defaults.headers.common.Authorization = authorization;
  made.interceptors.response.use(rejectUnreadable, (error: unknown) => {
    if (isApiError(error)) redactSecrets(error.config);
    return Promise.reject(error);
  });
  instance = made;
  for (const hook of hooks) hook.remove = hook.install(made);
  return made;
}

/**
 * Runs `install` on the client when it is made, or at once if it has been, so that a hook on its
 * requests or answers does not make it before the first request. Returns the removal.
 */
export function onClientMade(install: (client: AxiosInstance) => () => void): () => void {
  const hook: ClientHook = { install };
  hooks.add(hook);
  if (instance) hook.remove = install(instance);
  return () => {
    hooks.delete(hook);
    hook.remove?.();
  };
}

/**
 * The one HTTP client, made at its first use. Its base is set before that use so no request can
 * leave without it.
 */
export const API: AxiosInstance = new Proxy({} as AxiosInstance, {
  get: (_target, key) => Reflect.get(client(), key),
  set: (_target, key, value) => Reflect.set(client(), key, value),
  has: (_target, key) => Reflect.has(client(), key),
});

/** Points every later request at the beta or the production API, at once. */
export function setApiBaseUrl(beta: boolean): void {
  baseURL = apiBaseUrl(beta);
  if (instance) instance.defaults.baseURL = baseURL;
}

export function setAuthorizationHeader(token: string): void {
  authorization = `Bearer ${token}`;
  if (instance) instance.defaults.headers.common.Authorization = authorization;
}

/** Signed-out requests must never carry the previous client's token. */
export function clearAuthorizationHeader(): void {
  authorization = undefined;
  if (!instance) return;
  delete instance.defaults.headers.common.Authorization;
  // Also where a caller may have put it by hand.
  delete (instance.defaults.headers as Record<string, unknown>).Authorization;
}

/** The HTTP library's own test (an object that says it is one of its errors), without loading it. */
export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const REDACTED = '[redacted]';
const SECRET_FIELD = /password|token/i;

// A failed request hands its config to the caller; strip the bearer token and any password or
// token in the body first, so that an error that reaches a log or a crash report carries neither.
function redactSecrets(requestConfig: InternalAxiosRequestConfig | undefined): void {
  if (!requestConfig) return;
  if (requestConfig.headers?.Authorization) requestConfig.headers.Authorization = REDACTED;
  if (typeof requestConfig.data !== 'string') return;
  try {
    const body: unknown = JSON.parse(requestConfig.data);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    const redacted = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, SECRET_FIELD.test(key) ? REDACTED : value]),
    );
    requestConfig.data = JSON.stringify(redacted);
  } catch {
    // Not JSON: nothing we know how to redact.
  }
}

/**
 * A success whose body is not JSON: a cut-off answer, or a proxy's page. Axios hands such text
 * back as data; left alone it would replace a cached answer and be saved on the device. An empty
 * body is fine for a write (nothing to say), never for a read.
 */
export function isUnreadableAnswer(response: AxiosResponse): boolean {
  if (response.config.responseType && response.config.responseType !== 'json') return false;
  if (typeof response.data !== 'string') return false;
  const isRead = (response.config.method ?? 'get').toLowerCase() === 'get';
  return isRead || response.data.trim() !== '';
}

// Fails like a lost connection: no answer the app can use came, and the request may be tried again.
function rejectUnreadable(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (!isUnreadableAnswer(response)) return response;
  redactSecrets(response.config);
  const { AxiosError } = loadAxios();
  return Promise.reject(
    new AxiosError('The answer could not be read', AxiosError.ERR_NETWORK, response.config, response.request),
  );
}
