import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { API_PATH, config } from '../config';
import { getStorageBetaAPI } from '../storage/storage';

export type ApiErrorBody = { err?: string; err_pretty?: string; [key: string]: unknown };

/** A failed request as callers read it: `response` is absent when no answer came. */
export type ApiError = AxiosError<ApiErrorBody>;

export function apiBaseUrl(beta: boolean): string {
  return `${beta ? config.betaApiBaseUrl : config.apiBaseUrl}${API_PATH}`;
}

/** The one HTTP client. Its base is set at load so no request can leave before it. */
export const API = axios.create({ baseURL: apiBaseUrl(getStorageBetaAPI() ?? false) });

/** Points every later request at the beta or the production API, at once. */
export function setApiBaseUrl(beta: boolean): void {
  API.defaults.baseURL = apiBaseUrl(beta);
}

export function setAuthorizationHeader(token: string): void {
  API.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Signed-out requests must never carry the previous client's token. */
export function clearAuthorizationHeader(): void {
  delete API.defaults.headers.common.Authorization;
  // Also where a caller may have put it by hand.
  delete (API.defaults.headers as Record<string, unknown>).Authorization;
}

export function isApiError(error: unknown): error is ApiError {
  return axios.isAxiosError(error);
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

API.interceptors.response.use(undefined, (error: unknown) => {
  if (isApiError(error)) redactSecrets(error.config);
  return Promise.reject(error);
});
