/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { SEED_TODAY } from './seed';
import { createDevApi, type DevApi } from './server';
import { readSettings } from './settings';

type Reply = { encoding: string | undefined; body: Buffer };

/**
 * Uses node:http because it leaves the body as it was sent, whereas fetch would unpack it and hide
 * the difference under test. The caller's headers are spread last, so a case can replace
 * Accept-Encoding.
 */
function fetchRaw(port: number, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((done, reject) => {
    get({ host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': 'gzip', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joined as bytes, since gzip data would not survive being turned into text.
      res.on('end', () => done({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * One long run of a single letter, which gzip shrinks very well.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
let webRoot: string;
/**
 * Filled in by beforeAll. The it.each table is built before that runs, so its rows name a server
 * by key and look it up inside the test.
 */
const servers: Record<'on' | 'off', { api: DevApi; port: number; token: string }> = {} as never;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'dev-api-gzip-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'app.js'), script);
  // Two servers over the same folder that differ only in the compression setting. The seed's date
  // is fixed for both, so their answers can be compared.
  for (const [name, flag] of [
    ['on', '1'],
    ['off', ''],
  ] as const) {
    const api = createDevApi({
      ...readSettings({ DEV_API_TODAY: SEED_TODAY, DEV_API_COMPRESS: flag }),
      port: 0,
      testMode: true,
      staticDir: webRoot,
    });
    const port = await api.listen();
    const { token } = (await api.handle({ method: 'POST', url: '/__test__/token', body: {} })).body as {
      token: string;
    };
    // Each server issues its own token, and requests to it carry that one.
    servers[name] = { api, port, token };
  }
});

afterAll(async () => {
  // Both servers stop before the folder they serve is deleted.
  await Promise.all(Object.values(servers).map((s) => s.api.close()));
  rmSync(webRoot, { recursive: true, force: true });
});

describe('DEV_API_COMPRESS', () => {
  it('serves the web build and large API answers gzip-compressed, the same bytes once unpacked', async () => {
    const { port, token } = servers.on;
    const file = await fetchRaw(port, '/app.js');
    expect(file.encoding).toBe('gzip');
    expect(gunzipSync(file.body).toString()).toBe(script);
    const index = await fetchRaw(port, '/api/v9/search/index', { Authorization: `Bearer ${token}` });
    expect(index.encoding).toBe('gzip');
    // The uncompressed server provides the expected value. Comparing parsed JSON checks the
    // content, whatever the layout of the text.
    expect(JSON.parse(gunzipSync(index.body).toString())).toEqual(
      JSON.parse(
        (
          await fetchRaw(servers.off.port, '/api/v9/search/index', {
            Authorization: `Bearer ${servers.off.token}`,
          })
        ).body.toString(),
      ),
    );
  });

  it.each<[string, 'on' | 'off', Record<string, string>]>([
    ['without the setting', 'off', {}],
    ['to a client that takes no gzip', 'on', { 'Accept-Encoding': 'identity' }],
  ])('sends the files as they are %s', async (_, name, headers) => {
    const file = await fetchRaw(servers[name].port, '/app.js', headers);
    // A missing header, not one that says "identity", is what marks an uncompressed answer here.
    expect(file.encoding).toBeUndefined();
    expect(file.body.toString()).toBe(script);
  });
});
