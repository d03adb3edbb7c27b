/*
 * Checks the pure functions that make, refresh and read back the user record of a session. Records
 * come from `makeProfile`, pass through the sign-in or refresh builder, and are compared field by
 * field. Several cases ask that a key be absent, not just undefined, since the builders drop
 * undefined fields so that the record in memory equals the one read from the store.
 */
import {
  buildRefreshedUser,
  buildSignedInUser,
  parseStoredUser,
  readStoredSession,
  SIGNED_OUT_USER,
  withLocalAvatar,
} from './sessionUser';
import { makeProfile } from './testing/testProfile';

describe('buildSignedInUser', () => {
  it('adds the server avatar and the installed version to the profile as given', () => {
    const profile = { ...makeProfile(), push_notification_token: 'push-1' };
    expect(buildSignedInUser(profile, '3.1.0')).toEqual({
      ...profile,
      client_avatar: 'https://cdn.example.com/ada.jpg',
      app_version: '3.1.0',
    });
  });

  // An empty address counts as no avatar, as `||` turns '' into undefined. `toEqual` would
  // overlook a key holding undefined, so the test asks for the property itself.
  it.each([[null], [undefined], [{ media_url: '' }]])('has no avatar for media %p', (media) => {
    const user = buildSignedInUser(makeProfile({ client_profile_media: media }), '3.1.0');
    expect(user).not.toHaveProperty('client_avatar');
  });
});

describe('buildRefreshedUser', () => {
  // Stands for a running session: version 3.0.0, a registered token and the low volume, each
  // different from what the refresh below brings.
  const current = {
    ...buildSignedInUser({ ...makeProfile(), push_notification_token: 'device-token' }, '3.0.0'),
    timer_volume: 0.1,
  };

  it('keeps the device token and volume over the ones the profile carries, and refreshes the version', () => {
    // The profile is spread first and the current token and volume are written over it, so 'stale'
    // and 0.6 lose while the new name stays.
    const fromServer = {
      ...makeProfile({ client_name: 'Ada L.' }),
      push_notification_token: 'stale',
      timer_volume: 0.6,
    };
    const user = buildRefreshedUser(fromServer, current, '3.2.0');
    expect(user).toMatchObject({
      client_name: 'Ada L.',
      push_notification_token: 'device-token',
      timer_volume: 0.1,
      app_version: '3.2.0',
    });
  });

  it('replaces a local avatar with the server address, or drops it when the server has none', () => {
    const local = withLocalAvatar(current, 'file:///new.jpg');
    expect(buildRefreshedUser(makeProfile(), local, '3.0.0').client_avatar).toBe(
      'https://cdn.example.com/ada.jpg',
    );
    expect(
      buildRefreshedUser(makeProfile({ client_profile_media: null }), local, '3.0.0'),
    ).not.toHaveProperty('client_avatar');
  });

  it('writes no empty fields when the current user is the signed-out record', () => {
    // The signed-out record has neither field, so both come out undefined and are filtered away.
    const user = buildRefreshedUser(makeProfile(), SIGNED_OUT_USER, '3.0.0');
    expect(user).not.toHaveProperty('push_notification_token');
    expect(user).not.toHaveProperty('timer_volume');
  });
});

describe('readStoredSession', () => {
  const userText = JSON.stringify(makeProfile());

  // A list passes a `typeof` check for objects and JSON null does too, so each needs its own row.
  // `{}` parses well but has no keys, which is how a signed-out user looks.
  it.each([
    ['both present', true, 'tok', userText],
    ['token missing', false, undefined, userText],
    ['token empty', false, '', userText],
    ['user missing', false, 'tok', undefined],
    ['user empty', false, 'tok', ''],
    ['user is not JSON', false, 'tok', '{"client_guid":'],
    ['user is JSON null', false, 'tok', 'null'],
    ['user is a list', false, 'tok', '[1]'],
    ['user is a number', false, 'tok', '42'],
    ['user is the empty record', false, 'tok', '{}'],
  ])('%s → restored %p', (_case, restored, token, text) => {
    const session = readStoredSession(token, text);
    expect(session !== null).toBe(restored);
    if (session) expect(session).toEqual({ token: 'tok', user: JSON.parse(userText) });
  });

  it('parses without throwing whatever the text', () => {
    // `JSON.parse` throws on this text and the parser turns that into null; `updateLocalImage`
    // calls it with no catch of its own.
    expect(() => parseStoredUser('\u0000garbage')).not.toThrow();
  });
});
