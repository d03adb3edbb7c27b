/**
 * @jest-environment node
 */
import { DEMO_EMAIL } from '../seed';
import { drawPicture } from './media';
import { type ApiError, signedInApi } from './testClient';

/**
 * Types only the fields these tests read into; the rest stay unknown. The picture is null until
 * one has been uploaded.
 */
type Profile = Record<string, unknown> & {
  client_guid: string;
  height: { value: number | null } | null;
  preferences: Record<string, string>;
  client_profile_media: { media_url: string } | null;
};

/**
 * The value is unknown so that the refusal tests can build measures with wrong values, such as a
 * height of '180' as text.
 */
const measure = (dimension: string, unit_name: string, unit_symbol: string, value: unknown) => ({
  dimension,
  unit_name,
  unit_symbol,
  value,
});
/**
 * A grade has the shape of a measure, with the scale as its unit name and no symbol.
 */
const grade = (dimension: string, unit_name: string, value: unknown) =>
  measure(dimension, unit_name, '', value);

describe('PUT /profile', () => {
  it('takes back the whole record it serves, with the local fields the app adds', async () => {
    const { call } = await signedInApi();
    const before = (await call<Profile>('GET', '/profile')).body;
    const saved = await call<Profile>('PUT', '/profile', {
      ...before,
      push_notification_token: 'push-1',
      client_avatar: 'file:///local.png',
      timezone: 'Europe/Paris',
    });
    // toEqual fails on extra keys, so this also shows that push_notification_token and
    // client_avatar are accepted but not given back, while timezone is saved.
    expect(saved).toEqual({ status: 200, body: { ...before, timezone: 'Europe/Paris' } });
  });

  // Covers the edge values a form can send: a weight of 0, a null arm span and an empty
  // client_name_pretty are all valid. The height stays 180.5 centimetres even though the
  // preference sent with it is inches, so preferences do not convert stored values.
  it('stores the edits of the profile form in centimetres, kilograms and canonical grades', async () => {
    const { call } = await signedInApi();
    const saved = await call<Profile>('PUT', '/profile', {
      client_name: 'Sam Rivera',
      client_name_pretty: '',
      gender_identity: 'Other',
      gender_identity_other: 'Two-spirit',
      height: measure('length', 'centimeter', 'cm', 180.5),
      weight: measure('mass', 'kilogram', 'kg', 0),
      arm_span: measure('length', 'centimeter', 'cm', null),
      preferences: { mass: 'pounds', length: 'inches', sport_grade: 'yosemite', boulder_grade: 'hueco' },
      sport_grade: grade('sport_grade', 'yosemite', 25),
      boulder_grade_flash: grade('boulder_grade', 'hueco', null),
    });
    expect(saved.status).toBe(200);
    // Reads the profile again instead of trusting the PUT response, so the values must really be
    // stored. sport_grade_session was not part of the request; its 22 shows that fields left out
    // keep their value.
    expect((await call('GET', '/profile')).body).toMatchObject({
      client_name: 'Sam Rivera',
      client_name_pretty: '',
      gender_identity_other: 'Two-spirit',
      height: measure('length', 'centimeter', 'cm', 180.5),
      weight: measure('mass', 'kilogram', 'kg', 0),
      arm_span: measure('length', 'centimeter', 'cm', null),
      preferences: { mass: 'pounds', length: 'inches', sport_grade: 'yosemite', boulder_grade: 'hueco' },
      sport_grade: grade('sport_grade', 'yosemite', 25),
      sport_grade_session: { value: 22 },
      boulder_grade_flash: grade('boulder_grade', 'hueco', null),
    });
  });

  // Preferences are merged key by key: sending mass alone must not reset the other three.
  it('changes one preference and keeps the others', async () => {
    const { call } = await signedInApi();
    const saved = await call<Profile>('PUT', '/profile', { preferences: { mass: 'pounds' } });
    expect(saved.body.preferences).toEqual({
      mass: 'pounds',
      length: 'centimeters',
      sport_grade: 'french',
      boulder_grade: 'fontainebleau',
    });
  });

  // Each row breaks one rule of the profile fields. The values 7a and 113 show that a grade must
  // be a number from the tables of its own dimension, and 1994-02-30 is written correctly but
  // names no real day.
  it.each<[string, unknown]>([
    ['a text body that is not JSON', 'client_name=Sam'],
    ['a list', [{ client_name: 'Sam' }]],
    ['a text height', { height: '180' }],
    ['a height with a text value', { height: measure('length', 'centimeter', 'cm', '180') }],
    ['a negative weight', { weight: measure('mass', 'kilogram', 'kg', -1) }],
    ['a height given as a mass', { height: measure('mass', 'kilogram', 'kg', 70) }],
    ['a number as preferences', { preferences: 5 }],
    ['an unknown mass unit', { preferences: { mass: 'stones' } }],
    ['a grade label instead of its canonical value', { sport_grade: grade('sport_grade', 'french', '7a') }],
    ['a route grade from the bouldering tables', { sport_grade: grade('sport_grade', 'french', 113) }],
    ['a grade of an unknown scale', { boulder_grade: grade('boulder_grade', 'british', 110) }],
    ['a grade as a bare number', { sport_grade_flash: 20 }],
    ['an empty name', { client_name: '  ' }],
    ['a birthday that does not exist', { date_of_birth: '1994-02-30' }],
    ['a number as gender', { gender_identity: 3 }],
  ])('refuses %s with 400 and keeps the whole record', async (_label, body) => {
    const { call } = await signedInApi();
    // Taken before the bad request, to compare the whole record afterwards.
    const before = (await call<Profile>('GET', '/profile')).body;
    // A valid field beside the bad one must not be stored either.
    const payload =
      typeof body === 'object' && !Array.isArray(body) ? { client_name: 'Changed', ...body } : body;
    const res = await call<ApiError>('PUT', '/profile', payload);
    // The status and err code are fixed, while the wording of err_pretty is free to change.
    expect(res).toEqual({ status: 400, body: { err: 'bad_request', err_pretty: expect.any(String) } });
    // Whole-record equality catches a partial save: had fields been stored as they were checked,
    // client_name would now be 'Changed'.
    expect((await call('GET', '/profile')).body).toEqual(before);
  });

  // The counterpart of the refused text body above: a string is accepted when it parses as JSON.
  it('reads a JSON profile sent as text', async () => {
    const { call } = await signedInApi();
    const res = await call<Profile>('PUT', '/profile', JSON.stringify({ client_name: 'Sam' }));
    expect(res.status).toBe(200);
    expect(res.body.client_name).toBe('Sam');
  });
});

describe('PUT /profile/picture', () => {
  // Created in the describe body, not in a hook, because the it.each table below uses it while the
  // tests are still being collected.
  const png = drawPicture('3DC8A1');

  it('stores the picture and serves it at the address the profile gives', async () => {
    const { api, call } = await signedInApi();
    const res = await call<Profile>('PUT', '/profile/picture', { profile_picture: png.toString('base64') });
    expect(res.status).toBe(200);
    const { media_url } = (await call<Profile>('GET', '/profile')).body.client_profile_media!;
    // The anchors require a path without a host, and the name part changes with the upload, as the
    // next test relies on.
    expect(media_url).toMatch(/^\/api\/v9\/media\/avatar-[0-9a-f-]+\.png$/);
    // Image views load pictures without a token.
    const served = await api.handle({ method: 'GET', url: media_url });
    // The body must equal the uploaded bytes, so the picture is stored without being altered.
    expect(served).toEqual({ status: 200, body: png, contentType: 'image/png' });
  });

  it('gives a new upload a new address and drops the old picture', async () => {
    const { api, call } = await signedInApi();
    // Four leading bytes followed by 64 zero bytes are no complete picture, yet the result must be
    // served as image/jpeg. The request names no type, so the type has to come from the data.
    const jpeg = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(64)]);
    await call('PUT', '/profile/picture', { profile_picture: png.toString('base64') });
    const first = (await call<Profile>('GET', '/profile')).body.client_profile_media!.media_url;
    await call('PUT', '/profile/picture', { profile_picture: jpeg.toString('base64') });
    const second = (await call<Profile>('GET', '/profile')).body.client_profile_media!.media_url;
    // With a new address, an image view that caches by address loads the new picture instead of
    // showing the old one.
    expect(second).not.toBe(first);
    expect(await api.handle({ method: 'GET', url: second })).toMatchObject({
      status: 200,
      contentType: 'image/jpeg',
    });
    // The old address must stop working, so replaced pictures do not pile up in memory.
    expect((await api.handle({ method: 'GET', url: first })).status).toBe(404);
  });

  // The field takes bare base64: the data address row carries a valid picture and fails only for
  // its prefix. The last row decodes without trouble and is refused for its content.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a number', { profile_picture: 42 }],
    ['an empty text', { profile_picture: '' }],
    ['a data address', { profile_picture: `data:image/png;base64,${png.toString('base64')}` }],
    ['text that is not base64', { profile_picture: 'not a picture!' }],
    [
      'base64 of something that is no picture',
      { profile_picture: Buffer.from('%PDF-1.4 hello').toString('base64') },
    ],
  ])('refuses %s with 400 and keeps the old picture', async (_label, body) => {
    const { call } = await signedInApi();
    const res = await call<ApiError>('PUT', '/profile/picture', body);
    expect(res).toEqual({ status: 400, body: { err: 'bad_request', err_pretty: expect.any(String) } });
    // Null is the value before an upload, so this test needs signedInApi to start from state that
    // the picture tests above have not touched.
    expect((await call<Profile>('GET', '/profile')).body.client_profile_media).toBeNull();
  });
});

describe('DELETE /profile', () => {
  // The third column is the expected err code, which separates a wrong password from a missing
  // one. A 401 is what a token without an account gets in the next test, so a mistyped password
  // must not look like a lost session.
  it.each<[string, unknown, string]>([
    ['a wrong password', { password: 'not-the-password' }, 'incorrect_password'],
    ['no password', {}, 'bad_request'],
    ['no body', undefined, 'bad_request'],
  ])('refuses %s with 400, never 401 or 403, and keeps the account', async (_label, body, err) => {
    const { call } = await signedInApi();
    const res = await call<ApiError>('DELETE', '/profile', body);
    expect(res).toEqual({ status: 400, body: { err, err_pretty: expect.any(String) } });
    // Reading with the same token shows that both the account and the session survived.
    expect((await call('GET', '/profile')).status).toBe(200);
  });

  it('deletes the account and what the server kept for it, and only that', async () => {
    const { api, call } = await signedInApi();
    // Registers a second client without a token, so that the test can tell deleting one account
    // from emptying the whole state.
    const other = await api.handle({
      method: 'POST',
      url: '/api/v9/profile',
      body: {
        client_email_address: 'other@example.com',
        client_name: 'Other Client',
        date_of_birth: '1990-01-01',
        country: 'FR',
        terms: 1,
        privacy_policy: 1,
        newsletter: 0,
        timezone: 'Europe/Paris',
        gender_identity: 'Female',
        preferences: { mass: 'kilograms', length: 'centimeters' },
      },
    });
    const otherGuid = (other.body as Profile).client_guid;
    const demoGuid = (await call<Profile>('GET', '/profile')).body.client_guid;
    // Without this upload the avatar check further down would pass even if deletion ignored
    // pictures.
    await call('PUT', '/profile/picture', { profile_picture: drawPicture('464646').toString('base64') });

    expect(await call('DELETE', '/profile', { password: 'pw-for-tests' })).toEqual({ status: 200, body: {} });

    // Looks into the state directly, because the deleted client can no longer read it through the
    // routes.
    const { state } = api;
    expect(state.clients.map((c) => c.client_guid)).toEqual([otherGuid]);
    expect(
      [state.workoutLogs, state.favourites, state.plans].map((list) =>
        list.filter((r) => r.client_guid === demoGuid),
      ),
    ).toEqual([[], [], []]);
    // Planned workouts carry a plan_guid but no client_guid, so they cannot be filtered by owner
    // like the lists above. The whole list must be empty, which holds because the second client
    // has added none.
    expect(state.planWorkouts).toEqual([]);
    // Both collections are keyed by client_guid, so the guid had to be read before the account was
    // deleted.
    expect([state.passwords.has(demoGuid), state.avatars.has(demoGuid)]).toEqual([false, false]);
    // The token was not revoked, yet it no longer opens anything; nor does the old password.
    expect((await call('GET', '/profile')).status).toBe(401);
    const signIn = await api.handle({
      method: 'POST',
      url: '/api/v9/token',
      body: { email_address: DEMO_EMAIL, password: 'pw-for-tests' },
    });
    expect(signIn.status).toBe(401);
  });
});
