/*
 * Tests the auth provider together with the real API provider, the stored session and the shared
 * HTTP client. `renderAuth` draws both providers around a probe that records their latest context
 * values; tests then call operations through it and compare three places that must agree: the
 * context, the store and the bearer header. The restore tests fill the store before rendering,
 * because the session is read at the first drawing. The operation tests render signed out and sign
 * in through the context.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type APIContextValue, APIProvider, useAPI } from '../api/APIProvider';
import { API, apiBaseUrl, clearAuthorizationHeader, setAuthorizationHeader } from '../api/client';
import { mockDeviceInfo, resetPlatformMocks } from '../platform/testing';
import {
  getRecentSearches,
  getStorageBetaAPI,
  getToken,
  getUser,
  resetStorageState,
  setRecentSearches,
  setStorageBetaAPI,
  setStorageToken,
  setStorageUser,
  storage,
} from '../storage/storage';
import { type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';
import { buildSignedInUser, type SessionUser } from './sessionUser';
import { makeProfile } from './testing/testProfile';

/**
 * Draws the providers and returns a live view of them. The probe overwrites `current` at each
 * drawing, so a value taken from the view earlier, or destructured, would be out of date after an
 * `act`.
 */
function renderAuth() {
  const current: { auth?: AuthContextValue; api?: APIContextValue } = {};
  // Whether each drawing was signed in, in order.
  const drawn: boolean[] = [];
  function Probe() {
    current.auth = useAuth();
    current.api = useAPI();
    drawn.push(current.auth.isAuthenticated);
    return null;
  }
  render(
    <APIProvider>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </APIProvider>,
  );
  // Getters, so that each read after an operation sees the newest context; `drawn` can be a plain
  // field because the same array is appended to.
  return {
    get auth() {
      return current.auth!;
    },
    get api() {
      return current.api!;
    },
    drawn,
  };
}

const authHeader = () => API.defaults.headers.common.Authorization;
/**
 * With no stored user the text 'null' is parsed, which gives null instead of throwing.
 */
const storedUser = () => JSON.parse(getUser() ?? 'null') as SessionUser | null;

/**
 * The volume comes after the spread, so it replaces whatever the built user holds.
 */
const sessionUser: SessionUser = {
  ...buildSignedInUser({ ...makeProfile(), push_notification_token: 'device-token' }, '3.0.0'),
  timer_volume: 0.1,
};

// The store, the platform mocks and the HTTP client's header are shared by the tests in this file
// and would otherwise carry over from one to the next.
beforeEach(() => {
  resetStorageState();
  resetPlatformMocks();
  clearAuthorizationHeader();
});

describe('session restore', () => {
  it('signs in from the stored token and user and puts the bearer header on the client', () => {
    setStorageToken('stored-jwt');
    setStorageUser(sessionUser);
    const view = renderAuth();
    expect(view.auth).toMatchObject({ isAuthenticated: true, token: 'stored-jwt', user: sessionUser });
    expect(authHeader()).toBe('Bearer stored-jwt');
  });

  // The exact list matters: a session restored in an effect after the first drawing would give
  // [false, true].
  it('holds the stored session from the first drawing, so a signed-in start draws no signed-out screen', () => {
    setStorageToken('stored-jwt');
    setStorageUser(sessionUser);
    expect(renderAuth().drawn).toEqual([true]);
  });

  // A restore leaves the stored version alone; `updateLocalUser` is what refreshes it, as tested
  // below.
  it('restores a user of an older app version as it is', () => {
    setStorageToken('stored-jwt');
    setStorageUser({ ...sessionUser, app_version: '2.9.0' });
    expect(renderAuth().auth.user.app_version).toBe('2.9.0');
  });

  // Each case leaves half a session or a broken one. The unparsable user is cut off in mid-string,
  // while '"ada"' is valid JSON that yields a string, so parsing without an error is not enough to
  // accept a user.
  it.each([
    ['no token', () => setStorageUser(sessionUser)],
    ['an empty token', () => (setStorageToken(''), setStorageUser(sessionUser))],
    ['no user', () => setStorageToken('stored-jwt')],
    ['an empty user', () => (setStorageToken('stored-jwt'), storage.set('user', ''))],
    ['an unparsable user', () => (setStorageToken('stored-jwt'), storage.set('user', '{"client_guid": "c-'))],
    ['a user that is not a record', () => (setStorageToken('stored-jwt'), storage.set('user', '"ada"'))],
  ])('with %s, clears the store and stays signed out', (_case, arrange) => {
    arrange();
    // Traces of an earlier client beyond the token and user: without them the checks for an empty
    // store, no header and the switch turned off would prove little.
    setRecentSearches([{ workout_guid: 'w-1' }]);
    setStorageBetaAPI(true);
    setAuthorizationHeader('previous-client');

    let view: ReturnType<typeof renderAuth> | undefined;
    expect(() => (view = renderAuth())).not.toThrow();
    expect(view!.auth).toMatchObject({ isAuthenticated: false, token: undefined, user: {} });
    expect(storage.getAllKeys()).toEqual([]);
    expect(getRecentSearches()).toBeUndefined();
    expect(authHeader()).toBeUndefined();
    expect(view!.api.BetaAPI).toBe(false);
  });
});

describe('operations', () => {
  // Starts from an empty store and signs in inside `act`, so the view already shows the new
  // session when it is returned.
  function signedIn() {
    const view = renderAuth();
    act(() =>
      view.auth.signIn({
        user: { ...makeProfile(), push_notification_token: 'device-token' },
        token: 'jwt-1',
      }),
    );
    return view;
  }

  // Unlike a restore, `signIn` does not touch the bearer header: `beforeEach` cleared it, and it
  // is still undefined at the end.
  it('signIn holds and stores the session user with avatar and installed version, and leaves the header', () => {
    mockDeviceInfo.getAppVersion.mockReturnValue('3.4.5');
    const view = signedIn();
    expect(view.auth).toMatchObject({ isAuthenticated: true, token: 'jwt-1' });
    expect(view.auth.user).toMatchObject({
      client_guid: 'c-1',
      push_notification_token: 'device-token',
      client_avatar: 'https://cdn.example.com/ada.jpg',
      app_version: '3.4.5',
    });
    expect(storedUser()).toEqual(view.auth.user);
    expect(getToken()).toBe('jwt-1');
    expect(authHeader()).toBeUndefined();
  });

  it('signOut clears the store, the state, the switch and the bearer header', () => {
    const view = signedIn();
    // Turns the switch on and sets the header first, since `signIn` does neither; otherwise the
    // checks that `signOut` resets them would pass without it.
    act(() => view.api.changeAPI(true));
    setAuthorizationHeader('jwt-1');
    act(() => view.auth.signOut());
    expect(view.auth).toMatchObject({ isAuthenticated: false, token: undefined, user: {} });
    expect(storage.getAllKeys()).toEqual([]);
    expect(getStorageBetaAPI()).toBeUndefined();
    expect(view.api.BetaAPI).toBe(false);
    expect(API.defaults.baseURL).toBe(apiBaseUrl(false));
    expect(authHeader()).toBeUndefined();
  });

  it('signOut while signed out clears the store again and changes nothing else', () => {
    const view = renderAuth();
    // Written after the render, so that `signOut` alone can account for its removal.
    setRecentSearches([]);
    act(() => view.auth.signOut());
    expect(getRecentSearches()).toBeUndefined();
    expect(view.auth.isAuthenticated).toBe(false);
  });

  it('updateLocalUser keeps the push token and volume, refreshes the version and avatar, and stores it', () => {
    const view = signedIn();
    act(() => view.auth.updateUserVolume(0.1));
    mockDeviceInfo.getAppVersion.mockReturnValue('3.5.0');
    // The push token and the volume differ from those on the device ('other' and 0.6 against
    // 'device-token' and 0.1), so the test shows which side wins for each field.
    const fromServer = {
      ...makeProfile({
        client_name: 'Ada L.',
        client_profile_media: { media_url: 'https://cdn.example.com/new.jpg' },
      }),
      push_notification_token: 'other',
      timer_volume: 0.6,
    };
    act(() => view.auth.updateLocalUser(fromServer));
    expect(view.auth.user).toMatchObject({
      client_name: 'Ada L.',
      push_notification_token: 'device-token',
      timer_volume: 0.1,
      app_version: '3.5.0',
      client_avatar: 'https://cdn.example.com/new.jpg',
    });
    expect(storedUser()).toEqual(view.auth.user);
  });

  it('updateUserVolume replaces the volume in memory and in the store', () => {
    const view = signedIn();
    // Zero is a valid volume, and a fallback that tests for truth would lose it.
    act(() => view.auth.updateUserVolume(0));
    expect(view.auth.user.timer_volume).toBe(0);
    expect(storedUser()?.timer_volume).toBe(0);
  });

  // Both calls go through the same context value, as nothing is drawn between them. The second
  // must start from the user the first one stored; starting from the drawn user would lose the
  // volume of 0.
  it('two updates in one pass build on each other', () => {
    const view = signedIn();
    act(() => {
      view.auth.updateUserVolume(0);
      view.auth.updateLocalUser(makeProfile({ client_name: 'Ada L.' }));
    });
    expect(storedUser()).toMatchObject({ timer_volume: 0, client_name: 'Ada L.' });
  });

  it('updateLocalImage sets the local avatar on the stored user', () => {
    const view = signedIn();
    act(() => view.auth.updateLocalImage('file:///avatar.jpg'));
    expect(view.auth.user.client_avatar).toBe('file:///avatar.jpg');
    expect(storedUser()).toMatchObject({ client_avatar: 'file:///avatar.jpg', client_guid: 'c-1' });
  });

  // Without this rule an avatar alone would be stored as if it were a user.
  it('updateLocalImage does nothing when no user is stored', () => {
    const view = renderAuth();
    act(() => view.auth.updateLocalImage('file:///avatar.jpg'));
    expect(getUser()).toBeUndefined();
    expect(view.auth.user).toEqual({});
  });
});

// `useAuth` is tried inside the API provider, so the missing auth provider is what makes it throw;
// `useAPI` gets no wrapper at all.
it.each([
  [
    'useAuth',
    () => useAuth(),
    ({ children }: { children: ReactNode }) => <APIProvider>{children}</APIProvider>,
  ],
  ['useAPI', () => useAPI(), undefined],
])('%s throws outside its provider', (_name, hook, wrapper) => {
  // React reports an error thrown while drawing through `console.error`, so the expected one is
  // kept out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(hook as () => unknown, { wrapper })).toThrow(/must be used within/);
  quiet.mockRestore();
});
