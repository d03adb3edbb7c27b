/*
 * Covers the expiry rule from reading a token's claims to the sign-out that follows. The margin
 * check and the decoding are tested as plain functions, the former with expiry times set relative
 * to the current clock. The sign-out cases go through the real sequence with API.post and
 * Toast.show spied on, so they follow the decision through the revoke to the stores and the
 * message. Storage state is shared between cases, hence the reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import { API } from '../api/client';
import { pushMessaging } from '../platform/pushMessaging';
import * as storage from '../storage/storage';
import {
  applyTokenExpiryRule,
  checkShouldLogoutUser,
  decodeTokenClaims,
  revokeAndLogout,
} from './tokenExpiry';

const HOUR_S = 3600;
/**
 * A token's `exp` counts in seconds while Date.now() gives milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part need not be a real signature, because jwtDecode reads the payload without
 * verifying it.
 */
const jwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;

describe('checkShouldLogoutUser', () => {
  // With the two-day margin, 47 hours left is already inside it and 49 hours is not. 'Search' has
  // seven days, so three days left is inside; 'Plan' also has seven, and eight days left is still
  // a day short.
  it.each([
    [47 * HOUR_S, 'Schedule', true],
    [49 * HOUR_S, 'Schedule', false],
    [3 * 24 * HOUR_S, 'Workout', false],
    [-HOUR_S, 'Workout', true],
    // A week's margin is tied to names the current route never bears.
    [3 * 24 * HOUR_S, 'Search', true],
    [8 * 24 * HOUR_S, 'Plan', false],
  ])('a token expiring in %p s, on %s → %p', (fromNow, screenName, expected) => {
    expect(checkShouldLogoutUser({ exp: nowS() + fromNow }, screenName)).toBe(expected);
  });
});

describe('decodeTokenClaims', () => {
  // Null is reached in three ways: the early return for a missing token, the catch around
  // jwtDecode, and the check for a finite number, which turns away the string '1900000000'.
  it.each([
    ['a readable token', jwt({ exp: 1_900_000_000 }), { exp: 1_900_000_000 }],
    ['no JSON Web Token at all', 'not-a-token', null],
    ['a token without an expiry', jwt({ sub: 'c-1' }), null],
    ['an expiry that is no number', jwt({ exp: '1900000000' }), null],
    ['no token', undefined, null],
  ])('%s', (_, token, claims) => {
    expect(decodeTokenClaims(token)).toEqual(claims);
  });
});

function httpError(status: number) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  });
}

describe('the expiry sign-out', () => {
  let queryClient: QueryClient;
  let post: jest.SpyInstance;
  let showToast: jest.SpyInstance;
  const user = { push_notification_token: 'push-1' };

  beforeEach(() => {
    queryClient = new QueryClient();
    // The spy has no behaviour of its own yet; a case that lets the revoke go out has to set one,
    // or the real post would run.
    post = jest.spyOn(API, 'post');
    showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    post.mockRestore();
    showToast.mockRestore();
    queryClient.clear();
    storage.resetStorageState();
  });

  it('with the server failing, keeps the client signed in and says nothing', async () => {
    post.mockRejectedValue(httpError(500));
    const signOut = jest.fn();
    // Seeded so that its survival shows the cache was left alone.
    queryClient.setQueryData(['profile'], { client_guid: 'c-1' });

    await expect(revokeAndLogout(user, signOut, queryClient)).resolves.toBe(false);

    expect(post).toHaveBeenCalledWith('/token/revoke', { push_notification_token: 'push-1' });
    expect(signOut).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['profile'])).toEqual({ client_guid: 'c-1' });
    expect(AsyncStorage.clear).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('once the server accepts, clears every store in order and then says why', async () => {
    post.mockResolvedValue({ status: 200, data: {} });
    const order: string[] = [];
    const record = (name: string) => () => void order.push(name);
    jest.spyOn(queryClient, 'clear').mockImplementation(record('cache'));
    // The sequence reaches this through removeFirebaseToken. It is started before the storage
    // clear and records at once, so it comes first although nobody awaits it.
    (pushMessaging.deleteToken as jest.Mock).mockImplementation(async () => record('push token')());
    (AsyncStorage.clear as jest.Mock).mockImplementation(async () => record('device storage')());
    // Must be in place before revokeAndLogout is called, because deviceSignOutSteps picks up the
    // function while building the steps.
    const resetStore = jest.spyOn(storage, 'resetStorageState').mockImplementation(record('store'));
    const signOut = jest.fn(record('signOut'));
    showToast.mockImplementation(record('toast'));

    await expect(revokeAndLogout(user, signOut, queryClient)).resolves.toBe(true);

    expect(order).toEqual(['cache', 'push token', 'device storage', 'store', 'signOut', 'toast']);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Your session has expired. Please login again.',
      position: 'top',
    });
    // Restored here because afterEach calls storage.resetStorageState, which would otherwise hit
    // the recording mock and leave the state as it was.
    resetStore.mockRestore();
  });

  it('signs an unreadable token out locally, with no revoke', () => {
    // The local path runs synchronously, so the assertions need no waiting.
    const signOut = jest.fn();
    applyTokenExpiryRule({ token: 'garbage', screenName: 'Schedule', user, signOut, queryClient });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  // One hour left is inside the two-day margin, so one revoke goes out; ten days is outside, so
  // none does. The 500 keeps the client signed in, which lets both rows share the last assertion.
  it.each([
    [HOUR_S, 1],
    [10 * 24 * HOUR_S, 0],
  ])('revokes a readable token expiring in %p s %p times', async (fromNow, revokes) => {
    post.mockRejectedValue(httpError(500));
    const signOut = jest.fn();
    applyTokenExpiryRule({
      token: jwt({ exp: nowS() + fromNow }),
      screenName: 'Schedule',
      user,
      signOut,
      queryClient,
    });
    // applyTokenExpiryRule returns nothing to await; this gives the revoke time to fail and the
    // sequence time to end.
    await new Promise(setImmediate);
    expect(post).toHaveBeenCalledTimes(revokes);
    expect(signOut).not.toHaveBeenCalled();
  });
});
