/**
 * @jest-environment node
 */
import { createDevApi } from '../server';
import { readSettings } from '../settings';
import { SEED_TODAY } from '.';
import { HEAVY_LOGS, HEAVY_WORKOUTS } from './heavy';

/**
 * Starts a separate API for each seed and counts what the client is answered, so the seed is
 * checked through the endpoints rather than by reading its arrays.
 */
async function sizes(seed: string) {
  const api = createDevApi({
    ...readSettings({ DEV_API_TODAY: SEED_TODAY, DEV_API_SEED: seed }),
    testMode: true,
  });
  // The token must come first, since both requests below send it.
  const { token } = (await api.handle({ method: 'POST', url: '/__test__/token', body: {} })).body as {
    token: string;
  };
  const authorization = `Bearer ${token}`;
  const index = await api.handle({ method: 'GET', url: '/api/v9/search/index', headers: { authorization } });
  const logs = await api.handle({
    method: 'GET',
    url: `/api/v9/workout/log?start_dt=2025-12-01&end_dt=${SEED_TODAY}`,
    headers: { authorization },
  });
  return { index: (index.body as unknown[]).length, logs: (logs.body as unknown[]).length };
}

describe('DEV_API_SEED', () => {
  it('grows the index to 3,000 workouts and the logs to 998 only when heavy is asked', async () => {
    const demo = await sizes('');
    // The ceiling of 400 lies well below both heavy sizes, so a demo seed that was grown by
    // mistake would fail here.
    expect(demo.index).toBeLessThan(400);
    expect(demo.logs).toBeLessThan(400);
    expect(await sizes('heavy')).toEqual({ index: HEAVY_WORKOUTS, logs: HEAVY_LOGS });
  });
});
