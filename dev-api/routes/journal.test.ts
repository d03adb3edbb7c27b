/**
 * @jest-environment node
 */
import { SEED_TODAY } from '../seed';
import { addDays, mondayOf } from '../seed/dates';
import { signedInApi } from './testClient';

/**
 * Runs the journal routes through a signed-in test client: reading a week, then creating, changing
 * and deleting an entry, then the refusals. The dates derive from the Monday of SEED_TODAY's week,
 * so the read test depends on what the seed stores for that week. Changes are checked by reading
 * the week again, not by trusting the answer to the write.
 */
type DiaryEntry = { diary_entry_guid: string; diary_entry_dt: string; text: string };

const monday = mondayOf(SEED_TODAY);
/**
 * Monday plus 6 is Sunday; both ends of a range are included, so this asks for seven days.
 */
const weekQuery = `/journal?start_dt=${monday}&end_dt=${addDays(monday, 6)}`;

describe('/journal', () => {
  it('reads a range in stored order: two entries on one day, one long, one on a day without logs', async () => {
    const { call } = await signedInApi();
    const { status, body } = await call<{ data: DiaryEntry[] }>('GET', weekQuery);
    expect(status).toBe(200);
    const wednesday = body.data.filter((e) => e.diary_entry_dt === addDays(monday, 2));
    expect(wednesday).toHaveLength(2);
    expect(wednesday[0].text.length).toBeGreaterThan(50);
    const logs = (
      await call<{ logged_dt: string }[]>(
        'GET',
        `/workout/log?start_dt=${monday}&end_dt=${addDays(monday, 6)}`,
      )
    ).body;
    // An entry on a day missing from this set shows that the journal does not depend on a workout
    // being logged.
    const days = new Set(logs.map((l) => l.logged_dt));
    expect(body.data.some((e) => !days.has(e.diary_entry_dt))).toBe(true);
  });

  it('creates, changes and removes an entry', async () => {
    const { call } = await signedInApi();
    const day = addDays(monday, 4);
    const created = await call<DiaryEntry>('POST', '/journal', { text: 'Hang test', diary_entry_dt: day });
    expect(created.status).toBe(200);
    const guid = created.body.diary_entry_guid;
    // Friday's entry moves to Saturday, which is still inside weekQuery, so the next read can find
    // it.
    await call('PUT', '/journal', {
      text: 'Hang test, 2 kg up',
      diary_entry_dt: addDays(day, 1),
      diary_entry_guid: guid,
    });
    let week = (await call<{ data: DiaryEntry[] }>('GET', weekQuery)).body.data;
    // The exact match also shows that client_guid is not sent out.
    expect(week.find((e) => e.diary_entry_guid === guid)).toEqual({
      diary_entry_guid: guid,
      diary_entry_dt: addDays(day, 1),
      text: 'Hang test, 2 kg up',
    });
    expect((await call('DELETE', '/journal', { diary_entry_guid: guid })).status).toBe(200);
    week = (await call<{ data: DiaryEntry[] }>('GET', weekQuery)).body.data;
    expect(week.some((e) => e.diary_entry_guid === guid)).toBe(false);
  });

  // The 10001 characters are one over the limit; the PUT row is valid but for its missing
  // diary_entry_guid.
  it.each([
    ['POST', { text: 'x' }],
    ['POST', { text: 'x'.repeat(10001), diary_entry_dt: monday }],
    ['POST', { text: 3, diary_entry_dt: monday }],
    ['POST', 'not json'],
    ['PUT', { text: 'x', diary_entry_dt: monday }],
    ['DELETE', {}],
  ])('%s with the body %j is refused with 400', async (method, body) => {
    const { call } = await signedInApi();
    const res = await call<{ err: string }>(method, '/journal', body);
    expect(res.status).toBe(400);
    expect(res.body.err).toBe('bad_request');
  });

  it('refuses a read without a range', async () => {
    const { call } = await signedInApi();
    expect((await call('GET', '/journal')).status).toBe(400);
  });
});
