/**
 * @jest-environment node
 */
import { DEMO_EMAIL, SEED_TODAY } from '../seed';
import { createDevApi } from '../server';
import { readSettings } from '../settings';
import { PASSWORD_LINK_TTL_MS } from './password';

/**
 * Handed to createDevApi as the demo account's password, so a test can tell whether a change took
 * effect by signing in with it again.
 */
const DEMO_PASSWORD = 'pw-for-tests';

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Each test calls this for itself, because the tests replace passwords and use up links. The two
 * values after the spread win over whatever readSettings returns for them.
 */
function startApi(testMode = true) {
  const api = createDevApi({
    ...readSettings({ DEV_API_TODAY: SEED_TODAY }),
    testMode,
    demoPassword: DEMO_PASSWORD,
  });
  // Paths under /__test__ are sent as they are, and the others get the version prefix: '/token'
  // becomes '/api/v9/token'. Without a token no authorization header is sent at all, which is the
  // case the signed-out tests need.
  const call = async (method: string, path: string, body?: unknown, token?: string) =>
    (await api.handle({
      method,
      url: path.startsWith('/__test__') ? path : `/api/v9${path}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body,
    })) as Answer;
  const signIn = (email_address: string, password: string) =>
    call('POST', '/token', { email_address, password });
  // The cast is unchecked: with test mode off the answer is a 404 and both fields would be
  // undefined.
  const links = async (email = DEMO_EMAIL) =>
    (await call('POST', '/__test__/reset_link', { email })).body as {
      reset_guid: string;
      verification_guid: string;
    };
  return { api, call, signIn, links };
}

const NEW_PASSWORD = 'a-new-password';

// Runs even after a failed test, so the frozen clock of the expiry test can't reach the tests that
// follow it.
afterEach(() => jest.useRealTimers());

describe('POST /reset_password with a link', () => {
  it('sets the password once: the old one stops working and the link is used up', async () => {
    const { call, signIn, links } = startApi();
    const { reset_guid } = await links();

    expect((await call('POST', '/reset_password', { new_password: NEW_PASSWORD, reset_guid })).status).toBe(
      200,
    );
    // Signing in with both passwords shows that the new one replaced the old one instead of being
    // added beside it.
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(401);
    expect((await signIn(DEMO_EMAIL, NEW_PASSWORD)).status).toBe(200);

    // This password is long enough, so the 403 can come only from the link, which the first call
    // deleted.
    const again = await call('POST', '/reset_password', { new_password: 'yet-another-one', reset_guid });
    expect(again).toEqual({ status: 403, body: { err: 'link_expired', err_pretty: expect.any(String) } });
  });

  it('sets the first password of a new account through its verification link', async () => {
    const { call, signIn, links } = startApi();
    // The demo account already has a password. The handler doesn't look at that, so a verification
    // link sets a password here just as it would for a new account.
    const verification_guid = (await links()).verification_guid;
    expect(
      (await call('POST', '/reset_password', { new_password: NEW_PASSWORD, verification_guid })).status,
    ).toBe(200);
    expect((await signIn(DEMO_EMAIL, NEW_PASSWORD)).status).toBe(200);
  });

  // The rows hold functions because links exist only once the test has started its own API. In the
  // last two rows the link is live but was stored with the other kind, and findLink compares the
  // kind too.
  it.each([
    ['an unknown link', () => ({ reset_guid: 'F0F0F0F0-0000-4000-8000-000000000000' })],
    ['a verification link sent as a reset link', (l: Links) => ({ reset_guid: l.verification_guid })],
    ['a reset link sent as a verification link', (l: Links) => ({ verification_guid: l.reset_guid })],
  ])('answers 403 to %s and changes nothing', async (_label, linkOf) => {
    const { call, signIn, links } = startApi();
    const answer = await call('POST', '/reset_password', {
      new_password: NEW_PASSWORD,
      ...linkOf(await links()),
    });
    expect(answer.status).toBe(403);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });

  it('answers 403 once the link has outlived its day', async () => {
    // setImmediate and nextTick stay real, since with them faked any asynchronous step that waits
    // on them would never finish.
    jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    const { call, links } = startApi();
    const { reset_guid } = await links();
    // The frozen clock moves exactly 24 hours, from 09:00 to 09:00 the next day. A link counts as
    // expired when expiresAt <= now, so this tests the first moment at which it fails.
    jest.setSystemTime(Date.now() + PASSWORD_LINK_TTL_MS);
    expect((await call('POST', '/reset_password', { new_password: NEW_PASSWORD, reset_guid })).status).toBe(
      403,
    );
  });

  it('refuses a short password and keeps the link for the next try', async () => {
    const { call, links } = startApi();
    const { reset_guid } = await links();
    // Seven characters, one fewer than MIN_PASSWORD_LENGTH. The handler checks the link first and
    // the password second, and deletes the link only after storing a password.
    const short = await call('POST', '/reset_password', { new_password: 'seven77', reset_guid });
    expect(short).toEqual({ status: 400, body: { err: 'invalid_password', err_pretty: expect.any(String) } });
    expect((await call('POST', '/reset_password', { new_password: NEW_PASSWORD, reset_guid })).status).toBe(
      200,
    );
  });
});

type Links = { reset_guid: string; verification_guid: string };

describe('POST /reset_password without a link', () => {
  it('is a signed-in change: refused without a valid token, accepted with one', async () => {
    const { call, signIn } = startApi();
    // Without a link guid the handler looks for a bearer token: here there is none, and in the
    // next call there is one that doesn't verify. Both end in 401 before the password is looked
    // at.
    expect((await call('POST', '/reset_password', { new_password: NEW_PASSWORD })).status).toBe(401);
    expect(
      (await call('POST', '/reset_password', { new_password: NEW_PASSWORD }, 'not-a-token')).status,
    ).toBe(401);

    const { token } = (await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body as { token: string };
    expect((await call('POST', '/reset_password', { new_password: NEW_PASSWORD }, token)).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, NEW_PASSWORD)).status).toBe(200);
  });
});

describe('POST /password_reset_email', () => {
  // Only the status is checked. The row with email_copy 'set' makes the handler issue a
  // verification link in place of a reset link, but the answer is the same.
  it.each([
    ['a known address', { email_address: DEMO_EMAIL }, 200],
    [
      'a known address asking for the verification e-mail',
      { email_address: DEMO_EMAIL, email_copy: 'set' },
      200,
    ],
    // The answer never tells who has an account.
    ['an unknown address', { email_address: 'nobody@example.com' }, 200],
    ['no e-mail address', { email_address: 'not an address' }, 400],
  ])('answers %s with %p', async (_label, body, status) => {
    const { call } = startApi();
    expect((await call('POST', '/password_reset_email', body)).status).toBe(status);
  });
});

describe('POST /profile (create account)', () => {
  // A complete, valid body. The refusal rows below each override one field, so the refusal can be
  // traced to that field.
  const signUp = {
    client_email_address: 'new.climber@example.com',
    client_name: 'New Climber',
    date_of_birth: '1990-03-05',
    country: 'GB',
    terms: 1,
    privacy_policy: 1,
    newsletter: 0,
    timezone: 'Europe/London',
    gender_identity: 'Female',
    preferences: { mass: 'kilograms', length: 'centimeters' },
    height: { dimension: 'length', unit_name: 'centimeters', unit_symbol: 'cm', value: 170 },
  };

  it('creates an account that signs in only once its verification link set a password', async () => {
    const { call, signIn, links } = startApi();
    const created = await call('POST', '/profile', signUp);
    expect(created.status).toBe(200);
    // The height value is taken from the nested object in the request; no weight was sent, so its
    // measure is kept with a null value.
    expect(created.body).toMatchObject({
      client_email_address: signUp.client_email_address,
      height: { value: 170 },
      weight: { value: null },
      preferences: { mass: 'kilograms', length: 'centimeters' },
    });
    // Catches any key that ends in password, at any depth of the answer.
    expect(JSON.stringify(created.body)).not.toMatch(/password"/);
    // The new account has no stored password yet, and an empty one must not pass for it.
    expect((await signIn(signUp.client_email_address, '')).status).toBe(401);

    const { verification_guid } = await links(signUp.client_email_address);
    await call('POST', '/reset_password', { new_password: NEW_PASSWORD, verification_guid });
    // The address was registered in lower case, so this also shows that sign-in ignores letter
    // case.
    const signedIn = await signIn('NEW.climber@example.com', NEW_PASSWORD);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.client).toMatchObject({ client_name: 'New Climber' });
  });

  // The 409 row differs from the stored address only in case. '1990-3-5' fails because the
  // handler's pattern wants two digits for the month and the day.
  it.each([
    [
      'an address already in use, in any letter case',
      { client_email_address: DEMO_EMAIL.toUpperCase() },
      409,
    ],
    ['no terms', { terms: 0 }, 400],
    ['no privacy policy', { privacy_policy: 0 }, 400],
    ['no e-mail address', { client_email_address: 'nope' }, 400],
    ['no real date', { date_of_birth: '1990-3-5' }, 400],
  ])('refuses %s with err_pretty', async (_label, change, status) => {
    const { call } = startApi();
    const answer = await call('POST', '/profile', { ...signUp, ...change });
    expect(answer).toEqual({ status, body: { err: expect.any(String), err_pretty: expect.any(String) } });
  });
});

it('hands out reset links only in test mode', async () => {
  // Test mode is off, so the path must answer 404 even for an address that has an account.
  const { call } = startApi(false);
  expect((await call('POST', '/__test__/reset_link', { email: DEMO_EMAIL })).status).toBe(404);
});
