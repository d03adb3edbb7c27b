/**
 * @jest-environment node
 */
import { type ApiError, signedInApi } from './testClient';

type Equipment = { equipment_guid: string; equipment_id: number; equipment_name: string };
type Setup = { setup_guid: string; setup_name: string; equipment?: Equipment[] };
type Profile = { setups: Setup[] };

describe('locations and equipment', () => {
  it('offers the locations the search filter matches, and a catalogue with ids', async () => {
    const { call } = await signedInApi();
    const setups = (await call<Setup[]>('GET', '/setups')).body;
    expect(setups.map((s) => s.setup_name)).toEqual(['Climbing Wall', 'Home Gym', 'Travel']);
    const equipment = (await call<Equipment[]>('GET', '/equipment')).body;
    // `toEqual` also fails on extra fields, so this fixes the whole shape of an equipment record,
    // and the fingerboard as first entry.
    expect(equipment[0]).toEqual({
      equipment_guid: expect.any(String),
      equipment_id: 1,
      equipment_name: 'Fingerboard',
    });
    const profile = (await call<Profile>('GET', '/profile')).body;
    const names = setups.map((s) => s.setup_name);
    // The profile may hold just some of the locations, but none that the catalogue lacks.
    expect(profile.setups.every((s) => names.includes(s.setup_name))).toBe(true);
  });

  it('keeps whole equipment records in the order sent, and removes a location', async () => {
    const { call } = await signedInApi();
    const travel = (await call<Setup[]>('GET', '/setups')).body[2];
    const [board, bar] = (await call<Equipment[]>('GET', '/equipment')).body;
    // The two items are sent in the reverse of their catalogue order, so an answer sorted like the
    // catalogue would fail the check below.
    const put = await call('PUT', '/profile/setups', {
      setup_guid: travel.setup_guid,
      equipment: [bar.equipment_guid, board.equipment_guid],
    });
    expect(put.status).toBe(200);
    let setups = (await call<Profile>('GET', '/profile')).body.setups;
    // A location new to the profile is appended, so it is expected last, with its name filled in
    // from the catalogue although only the GUID was sent.
    expect(setups.at(-1)).toEqual({
      setup_guid: travel.setup_guid,
      setup_name: 'Travel',
      equipment: [bar, board],
    });

    expect((await call('DELETE', '/profile/setups', { setup_guid: travel.setup_guid })).status).toBe(200);
    setups = (await call<Profile>('GET', '/profile')).body.setups;
    expect(setups.some((s) => s.setup_guid === travel.setup_guid)).toBe(false);
  });

  // Bad locations and bad equipment lists share the status 400, so these cases do not tell which
  // of the two checks refused the body.
  it.each([
    [{ setup_guid: 'nope', equipment: [] }],
    [{ setup_guid: '0B6E1B55-7C2F-4E0A-8E6B-2D1F3C4A5B63', equipment: [] }],
    [{ setup_guid: '0B6E1B55-7C2F-4E0A-8E6B-2D1F3C4A5B63', equipment: ['not-equipment'] }],
  ])('refuses %p with 400', async (body) => {
    const { call } = await signedInApi();
    const answer = await call<ApiError>('PUT', '/profile/setups', body);
    expect(answer.status).toBe(400);
  });
});

describe('GET /about/app', () => {
  it('serves three pages, the first with a video and links', async () => {
    const { call } = await signedInApi();
    const pages = (
      await call<{ title: string; content: string; media?: { media_url: string } | null }[]>(
        'GET',
        '/about/app',
      )
    ).body;
    expect(pages).toHaveLength(3);
    expect(pages[0].media?.media_url).toEqual(expect.any(String));
    expect(pages[0].content).toContain('](https://');
  });
});

describe('DELETE /profile', () => {
  it('answers a wrong password with 400 and keeps the account; the right one removes it', async () => {
    const { call } = await signedInApi();
    // The wrong password goes first, while the account still exists; the read after it shows that
    // both the account and the token survived.
    expect((await call('DELETE', '/profile', { password: 'wrong' })).status).toBe(400);
    expect((await call('GET', '/profile')).status).toBe(200);
    // `signedInApi` sets this password for the demo client. Each test signs in to an API of its
    // own, so removing the account here does not disturb the others.
    expect((await call('DELETE', '/profile', { password: 'pw-for-tests' })).status).toBe(200);
    // The token now belongs to no client. Any error status will do, as the exact code is not the
    // point of this test.
    expect((await call('GET', '/profile')).status).toBeGreaterThanOrEqual(400);
  });
});
