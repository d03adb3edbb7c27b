/*
 * Opens the device store when the module loads and offers a getter and a setter for each value
 * kept in it. Small factories bind a key to a read or a write, so the accessors share one store
 * and hold no copy of their own. Objects and lists are written as JSON but read back as raw text,
 * which leaves parsing to the caller.
 */
import type { MMKV } from 'react-native-mmkv';

import { openStorage } from './openStorage';

/**
 * These texts are the keys under which values already lie on devices: after changing one, the old
 * value is no longer found. The const assertion keeps them as literal types for LocalStorageKey.
 */
export const LocalStorageAuthItems = {
  Token: 'user.token',
  User: 'user',
  SessionColors: 'session_colors',
  BetaAPI: 'beta_api',
  Metric: 'metric',
  LocalMessages: 'local_messages',
  RecentSearches: 'recent_searches',
  LocalExerciseLogs: 'local_exercise_logs',
  LocalDraftMessage: 'local_draft_message',
  GraphDropdownSelected: 'graph_dropdown_selected',
} as const;

export type LocalStorageKey = (typeof LocalStorageAuthItems)[keyof typeof LocalStorageAuthItems];

/** The one device store, opened once for the life of the process. */
export const storage: MMKV = openStorage();

const K = LocalStorageAuthItems;
/**
 * The store is read when the returned function is called, not when it is built, so a getter sees
 * the latest write.
 */
const text = (key: string) => () => storage.getString(key);
const putText = (key: string) => (value: string) => storage.set(key, value);
/**
 * What JSON cannot carry is changed on the way in: a Date becomes a text, and properties that are
 * undefined are left out.
 */
const putJson =
  <T>(key: string) =>
  (value: T) =>
    storage.set(key, JSON.stringify(value));

export const getToken = text(K.Token);
export const setStorageToken = putText(K.Token);
export const getUser = text(K.User);
export const setStorageUser = putJson<object>(K.User);
export const getSessionColors = text(K.SessionColors);
export const setSessionColors = putJson<object>(K.SessionColors);
/**
 * Stored as a real boolean, so a saved false stays distinct from undefined, which means never set.
 */
export const getStorageBetaAPI = () => storage.getBoolean(K.BetaAPI);
export const setStorageBetaAPI = (value: boolean) => storage.set(K.BetaAPI, value);
export const getStorageMetric = text(K.Metric);
export const setStorageMetric = putText(K.Metric);
export const getLocalMessages = text(K.LocalMessages);
export const setLocalMessages = putJson<unknown[]>(K.LocalMessages);
export const getRecentSearches = text(K.RecentSearches);
export const setRecentSearches = putJson<unknown[]>(K.RecentSearches);
export const getLocalExerciseLogs = text(K.LocalExerciseLogs);
export const setLocalExerciseLogs = putJson<unknown[]>(K.LocalExerciseLogs);
export const getLocalDraftMessage = text(K.LocalDraftMessage);
export const setLocalDraftMessage = putText(K.LocalDraftMessage);
export const getGraphDropdownSelected = text(K.GraphDropdownSelected);
export const setGraphDropdownSelected = putText(K.GraphDropdownSelected);

/**
 * Clears the whole store, including keys not listed above, so anything else kept in it goes too.
 */
export function resetStorageState(): void {
  storage.clearAll();
}
