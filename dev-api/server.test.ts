/**
 * @jest-environment node
 */
import { signToken } from './jwt';
import { DEMO_EMAIL, SEED_TODAY } from './seed';
import { createDevApi } from './server';
import { readSettings } from './settings';

/**
 * `readSettings` gets an explicit object, so the seed day is pinned here. The mode and password
 * come after the spread and override whatever it returned.
 */
const settings = (testMode: boolean) => ({
  ...readSettings({ DEV_API_TODAY: SEED_TODAY }),
  testMode,
  demoPassword: 'pw-for-tests',
});

/**
 * Signs in as the demo client and returns the bearer token. The status is not checked: a refused
 * sign-in yields undefined, and the failure shows up in the caller's next request.
 */
async function signInToken(api: ReturnType<typeof createDevApi>) {
  const res = await api.handle({
    method: 'POST',
    url: '/api/v9/token',
    body: {
      email_address: DEMO_EMAIL,
      password: 'pw-for-tests',
      push_notification_token: 'push-1',
      timezone: 'Europe/London',
    },
  });
  return (res.body as { token: string }).token;
}

describe('bearer tokens', () => {
  // Created while the tests are being collected, not in a hook, because the `it.each` table below
  // needs finished tokens before the first test runs. The tests of this block share this instance.
  const api = createDevApi(settings(true));
  const now = Math.floor(Date.now() / 1000);
  // `iat` and `exp` are whole seconds, as JWT defines them. The key is the server's own, so expiry
  // is the only reason to refuse this token; that depends on `settings(true)` giving the same
  // secret on each call.
  const expired = signToken(
    { sub: api.state.clients[0].client_guid, iat: now - 100, exp: now - 1, jti: 'x' },
    settings(true).jwtSecret,
  );
  // The reverse case: the token stays valid for another 100 seconds and names a real client, so
  // only its signature can be at fault.
  const foreign = signToken(
    { sub: api.state.clients[0].client_guid, iat: now, exp: now + 100, jti: 'y' },
    'another-key',
  );

  it.each([
    ['no token', undefined],
    ['a malformed token', 'Bearer not-a-jwt'],
    ['a token signed with another key', `Bearer ${foreign}`],
    ['an expired token', `Bearer ${expired}`],
  ])('answers 401 to %s', async (_label, authorization) => {
    const res = await api.handle({ method: 'GET', url: '/api/v9/profile', headers: { authorization } });
    expect(res.status).toBe(401);
    // `toEqual` allows no further fields, so the four causes give the same kind of answer and the
    // body does not say which one applied.
    expect(res.body).toEqual({ err: 'unauthorized', err_pretty: expect.any(String) });
  });

  it('signs in, serves the profile and refuses the token once revoked', async () => {
    const token = await signInToken(api);
    const headers = { authorization: `Bearer ${token}` };
    const profile = await api.handle({ method: 'GET', url: '/api/v9/profile', headers });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      client_email_address: DEMO_EMAIL,
      preferences: { mass: 'kilograms' },
    });
    // `toMatchObject` passes over extra fields, so a leaked password would go unnoticed without
    // this line.
    expect(profile.body).not.toHaveProperty('password');

    const revoke = await api.handle({
      method: 'POST',
      url: '/api/v9/token/revoke',
      headers,
      body: { push_notification_token: 'push-1' },
    });
    expect(revoke.status).toBe(200);
    // These headers got a 200 before the revocation. The token's signature has not changed, so the
    // server has to keep track of revoked tokens itself.
    expect((await api.handle({ method: 'GET', url: '/api/v9/profile', headers })).status).toBe(401);
  });

  it('refuses a wrong password with a readable error', async () => {
    const res = await api.handle({
      method: 'POST',
      url: '/api/v9/token',
      body: { email_address: DEMO_EMAIL, password: 'nope' },
    });
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({ err: 'Incorrect email or password.' });
  });
});

describe('account endpoints', () => {
  // The update mixes fields a client may change with ones it may not. The request is not rejected
  // as a whole: the new name is taken, while the email address and permission level keep their
  // stored values.
  it('keeps server-owned fields on PUT /profile and serves the reference lists', async () => {
    const api = createDevApi(settings(false));
    const headers = { authorization: `Bearer ${await signInToken(api)}` };
    const res = await api.handle({
      method: 'PUT',
      url: '/api/v9/profile',
      headers,
      body: {
        client_name: 'Sam',
        client_email_address: 'evil@example.com',
        permissions: { level: 'STAFF' },
        timezone: 'UTC',
      },
    });
    expect(res.body).toMatchObject({
      client_name: 'Sam',
      client_email_address: DEMO_EMAIL,
      permissions: { level: 'CLIENT' },
    });

    // Sent without a token, so the country list has to be readable before sign-in; the grades
    // request below does send one.
    const countries = await api.handle({ method: 'GET', url: '/api/v9/countries' });
    expect(countries.body).toEqual(expect.arrayContaining([{ name: 'France', country_code: 'FR' }]));
    const grades = (await api.handle({ method: 'GET', url: '/api/v9/grades', headers })).body as {
      sport: Record<string, { grade: string; canonical: number }[]>;
    };
    // `canonical` is the value that links the scales: French 7a and Yosemite 5.11d must carry the
    // same one. If 7a were missing, the optional chaining lets the expectation fail instead of
    // throwing.
    const french7a = grades.sport.french.find((g) => g.grade === '7a');
    expect(grades.sport.yosemite.find((g) => g.canonical === french7a?.canonical)?.grade).toBe('5.11d');
  });

  it('answers unknown routes with 404 and the error fields', async () => {
    // No token is sent, yet the answer is 404 and not 401, so an unknown path is reported as such
    // even to a caller who is not signed in.
    const res = await createDevApi(settings(false)).handle({ method: 'GET', url: '/api/v9/nope' });
    expect(res).toEqual({ status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } });
  });
});

describe('test switches', () => {
  it.each(['/__test__/faults', '/__test__/reset', '/__test__/token', '/__test__/calls'])(
    '%s is absent outside test mode',
    async (url) => {
      // Test mode is off here, so these addresses must look like any unknown route. Each address
      // gets its own server.
      expect((await createDevApi(settings(false)).handle({ method: 'POST', url, body: {} })).status).toBe(
        404,
      );
    },
  );

  it('mints tokens with a chosen lifetime and resets the seed in test mode', async () => {
    const api = createDevApi(settings(true));
    const minted = await api.handle({ method: 'POST', url: '/__test__/token', body: { expiresIn: 60 } });
    const { token } = minted.body as { token: string };
    // A JWT is three base64url parts joined by dots, and the middle one holds the claims. It is
    // decoded here without checking the signature, just to read `exp`.
    const exp = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp;
    // An upper bound and not an equality, because the clock may pass into the next second between
    // minting and this line, which leaves 59.
    expect(exp - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(60);
    // Changes the client's name so that the reset has something to undo; otherwise the last
    // expectation would hold without it.
    await api.handle({
      method: 'PUT',
      url: '/api/v9/profile',
      headers: { authorization: `Bearer ${token}` },
      body: { client_name: 'Changed' },
    });
    await api.handle({ method: 'POST', url: '/__test__/reset' });
    // `state` is read through `api` after the reset, so the check holds even if the reset puts a
    // new object in place.
    expect(api.state.clients[0].client_name).toBe('Alex Morgan');
  });

  it('logs the API calls it answered, without passwords, until cleared or reset', async () => {
    const api = createDevApi(settings(true));
    const minted = await api.handle({ method: 'POST', url: '/__test__/token', body: {} });
    const headers = { authorization: `Bearer ${(minted.body as { token: string }).token}` };
    await api.handle({ method: 'GET', url: '/api/v9/workout/log?client_workout_guid=CW1', headers });
    await api.handle({
      method: 'POST',
      url: '/api/v9/token',
      body: { email_address: 'a@b.c', password: 'secret' },
    });
    const log = await api.handle({ method: 'GET', url: '/__test__/calls' });
    // The exact list shows several rules at once: calls appear in order, refused ones included,
    // paths drop the `/api/v9` prefix and the query is split off. Neither minting the token nor
    // reading the log adds an entry.
    expect(log.body).toEqual([
      {
        method: 'GET',
        path: '/workout/log',
        query: { client_workout_guid: 'CW1' },
        body: undefined,
        status: 404,
      },
      {
        method: 'POST',
        path: '/token',
        query: {},
        body: { email_address: 'a@b.c', password: '[redacted]' },
        status: 401,
      },
    ]);

    await api.handle({ method: 'DELETE', url: '/__test__/calls' });
    expect((await api.handle({ method: 'GET', url: '/__test__/calls' })).body).toEqual([]);
    // Puts one call in the log just after it was cleared, so the empty list below is the work of
    // the reset.
    await api.handle({ method: 'GET', url: '/api/v9/countries' });
    await api.handle({ method: 'POST', url: '/__test__/reset' });
    expect(api.calls).toEqual([]);
  });

  it('keeps no log outside test mode', async () => {
    const api = createDevApi(settings(false));
    // The same request is logged in test mode, so the empty list comes from the mode and not from
    // the route.
    await api.handle({ method: 'GET', url: '/api/v9/countries' });
    expect(api.calls).toEqual([]);
  });
});
