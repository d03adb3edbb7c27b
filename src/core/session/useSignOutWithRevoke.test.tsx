/*
 * Renders the hook inside the query, API and auth providers and follows a sign-out through to its
 * visible results: the sign-in state, the stored token and the toast. API.post is where a case
 * sets the server's answer, while the hook and the sequence run unmocked. The token and user are
 * stored before rendering, so the auth state starts out signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { APIProvider } from '../api/APIProvider';
import { API } from '../api/client';
import { AuthProvider, useAuth } from '../auth';
import { getToken, resetStorageState, setStorageToken, setStorageUser } from '../storage/storage';
import { useSignOutWithRevoke } from './useSignOutWithRevoke';

/**
 * Statuses below 400 resolve; the rest reject with the status on `error.response`, where the
 * sequence looks for 401 and 403.
 */
function answer(status: number) {
  if (status < 400) return Promise.resolve({ status, data: {} });
  const config = { headers: new AxiosHeaders() };
  return Promise.reject(
    new AxiosError('failed', String(status), config, null, {
      status,
      statusText: '',
      headers: {},
      config,
      data: {},
    }),
  );
}

let queryClient: QueryClient;
let post: jest.SpyInstance;
let showToast: jest.SpyInstance;

beforeEach(() => {
  // A new client per case keeps mutations and cached data from carrying over.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  post = jest.spyOn(API, 'post');
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  setStorageToken('token');
  // 'push-1' is the value the hook takes from the user and sends with the revoke.
  setStorageUser({ client_guid: 'c-1', app_version: '3.0.0', push_notification_token: 'push-1' });
});
afterEach(() => {
  post.mockRestore();
  showToast.mockRestore();
  queryClient.clear();
  resetStorageState();
});

function renderSignOut() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <APIProvider>
        <AuthProvider>{children}</AuthProvider>
      </APIProvider>
    </QueryClientProvider>
  );
  // Both hooks share one render, so `auth` shows the state of the same AuthProvider whose
  // `signOut` the sequence calls.
  return renderHook(() => ({ ...useSignOutWithRevoke(), auth: useAuth() }), { wrapper });
}

// The cache tells its readers of the write's end on a timer of its own; let that land inside act.
async function signOutAndSettle(run: () => Promise<boolean>) {
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useSignOutWithRevoke', () => {
  // 401 and 403 arrive as rejections, yet the sequence goes on exactly as it does after a 200.
  it.each([200, 401, 403])('signs out everywhere once the revoke is answered %p', async (status) => {
    post.mockImplementation(() => answer(status));
    const lastStep = jest.fn();
    const { result } = renderSignOut();
    // Checked beforehand so that the later false proves a change and not merely the starting
    // state.
    expect(result.current.auth.isAuthenticated).toBe(true);

    await signOutAndSettle(() => result.current.signOutWithRevoke(lastStep));

    expect(post).toHaveBeenCalledWith('/token/revoke', { push_notification_token: 'push-1' });
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(getToken()).toBeUndefined();
    expect(AsyncStorage.clear).toHaveBeenCalled();
    expect(lastStep).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the server fails, and says so', async () => {
    post.mockImplementation(() => answer(500));
    const lastStep = jest.fn();
    const { result } = renderSignOut();

    await signOutAndSettle(() => result.current.signOutWithRevoke(lastStep));

    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(getToken()).toBe('token');
    expect(lastStep).not.toHaveBeenCalled();
    // The toast comes from the revoke itself; the sequence only resolves to false.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong, please try again.', position: 'bottom' }),
    );
  });

  it('offline, sends the revoke at once and stays signed in when it cannot reach the server', async () => {
    // onlineManager is shared by the whole module registry, so the finally block puts it back even
    // when an assertion fails; otherwise later tests would run offline.
    onlineManager.setOnline(false);
    try {
      post.mockImplementation(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
      const { result } = renderSignOut();

      // A revoke held back for the connection would never settle here.
      let signedOut: boolean | undefined;
      // The result is captured in the closure because signOutAndSettle discards what `run`
      // returns.
      await signOutAndSettle(async () => (signedOut = await result.current.signOutWithRevoke()));

      expect(signedOut).toBe(false);
      expect(post).toHaveBeenCalledTimes(1);
      // This mirrors the mutation's `isPending`, so a revoke paused for lack of connection would
      // still show true.
      expect(result.current.isSigningOut).toBe(false);
      expect(result.current.auth.isAuthenticated).toBe(true);
      expect(getToken()).toBe('token');
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong, please try again.' }),
      );
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
