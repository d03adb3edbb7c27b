import axios, { type AxiosError } from 'axios';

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

export function isApiError(error: unknown): error is ApiError {
  return axios.isAxiosError(error);
}
