/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_EMAIL, SEED_TODAY } from './seed';
import { createDevApi, type DevApi, MAX_BODY_BYTES } from './server';
import { readSettings } from './settings';

// Raw bytes to the listening server, so that requests no HTTP client would send reach it as sent.

type Reply = { status: number; headers: string; body: string };

/**
 * Settles on the socket's close event, not at the end of a parsed reply, so the request has to
 * make the server close the connection. raw sends Connection: close for that, and the clientError
 * handler ends the socket itself. Text with no HTTP/1.1 status line gives status 0.
 */
function exchange(port: number, request: string | Buffer): Promise<Reply> {
  return new Promise((done, reject) => {
    const socket = connect({ host: '127.0.0.1', port });
    const chunks: Buffer[] = [];
    // The limit counts idle time. Destroying with an error fires error before close, so the
    // promise is already rejected when the close listener calls done, which then changes nothing.
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer within 5 s')));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      const headers = text.slice(0, split);
      let body = text.slice(split + 4);
      if (/transfer-encoding: chunked/i.test(headers)) body = unchunk(body);
      done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), headers, body });
    });
    // Written without a half-close, as browsers and HTTP clients do; Connection: close ends it.
    socket.write(request);
  });
}

/**
 * Joins the chunks of a chunked body. For "5\r\nhello\r\n0\r\n\r\n", line is 1 and size is 5, so
 * slice(3, 8) adds "hello" and rest goes on from index 10, at the closing "0". Chunk sizes count
 * bytes but slice counts characters of decoded text, so the two agree for ASCII bodies.
 */
function unchunk(body: string) {
  let out = '';
  let rest = body;
  for (;;) {
    const line = rest.indexOf('\r\n');
    const size = parseInt(rest.slice(0, line), 16);
    // Both the closing size 0 and the NaN of an empty rest stop here; without the NaN case a reply
    // cut short would loop forever.
    if (!size) return out;
    out += rest.slice(line + 2, line + 2 + size);
    rest = rest.slice(line + 4 + size);
  }
}

type Raw = { headers?: Record<string, string | number>; body?: string | Buffer };

/**
 * The caller's headers are spread last, so one with the same spelling replaces a default. The
 * target goes in untouched, which keeps broken escapes and hosts as the test wrote them.
 */
function raw(method: string, target: string, { headers = {}, body }: Raw = {}): Buffer {
  // Counted in bytes, because text outside ASCII is longer on the wire than its string length.
  const length = body === undefined ? {} : { 'Content-Length': Buffer.byteLength(body) };
  const lines = Object.entries({ Host: '127.0.0.1', Connection: 'close', ...length, ...headers }).map(
    ([k, v]) => `${k}: ${v}\r\n`,
  );
  const head = Buffer.from(`${method} ${target} HTTP/1.1\r\n${lines.join('')}\r\n`, 'latin1');
  // Without a body there is no Content-Length either, so the chunked case can add its own chunks
  // after this head.
  return body === undefined ? head : Buffer.concat([head, Buffer.from(body)]);
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * One server and one seeded state serve the whole run, so a test that changes either has to put it
 * back.
 */
let api: DevApi;
let port: number;
let webRoot: string;
let token: string;

// The page must exist before a request falls back to it, and the server must listen before the
// sign-in, whose token the signedIn headers carry.
beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'dev-api-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  // An explicit environment object keeps DEV_API_* variables of the machine out of the run; the
  // fields after the spread then override what readSettings returned.
  api = createDevApi({
    ...readSettings({ DEV_API_TODAY: SEED_TODAY }),
    port: 0,
    testMode: true,
    staticDir: webRoot,
    demoPassword: 'pw-for-tests',
  });
  // settings.port stays 0, so the port the system chose is known only from what listen returns.
  port = await api.listen();
  const signIn = await exchange(
    port,
    raw('POST', '/api/v9/token', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email_address: DEMO_EMAIL, password: 'pw-for-tests' }),
    }),
  );
  token = (JSON.parse(signIn.body) as { token: string }).token;
});

afterAll(async () => {
  // close waits for open connections to end, so the folder goes only once no request can still
  // read from it.
  await api.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const asJson = { 'Content-Type': 'application/json' };
const asText = { 'Content-Type': 'text/plain' };
/**
 * A function, since token has no value until beforeAll has run.
 */
const signedIn = (headers: Record<string, string> = asJson) => ({
  ...headers,
  Authorization: `Bearer ${token}`,
});
/**
 * 10,485,761 bytes, the smallest size that the server's "size > MAX_BODY_BYTES" check refuses. The
 * chunked case announces it as a00001 in hex.
 */
const oversized = 'x'.repeat(MAX_BODY_BYTES + 1);

describe('hostile requests through the socket', () => {
  // Each request is built by a function because the table is evaluated while tests are collected,
  // before beforeAll sets the token that some rows need.
  it.each<[string, number, () => Buffer]>([
    ['an absolute target whose host does not parse', 400, () => raw('GET', 'http://[')],
    ['an absolute API target whose host does not parse', 400, () => raw('POST', 'http://[/api/v9/token')],
    ['a broken %-escape in a web path', 400, () => raw('GET', '/%E0%A4%A')],
    ['a %-escape of an invalid UTF-8 sequence in a web path', 400, () => raw('GET', '/%C0%AF')],
    ['a broken %-escape in an API path segment', 400, () => raw('GET', '/api/v9/media/%E0%A4%A')],
    ['a request line that is not HTTP', 400, () => Buffer.from('HELLO THERE\r\n\r\n')],
    [
      'a header block over the parser limit',
      431,
      () => raw('GET', '/api/v9/countries', { headers: { 'X-Filler': 'y'.repeat(20_000) } }),
    ],
    [
      'a body one byte over the limit',
      413,
      () => raw('PUT', '/api/v9/profile', { headers: signedIn(asText), body: oversized }),
    ],
    [
      'a chunked body over the limit',
      413,
      () =>
        Buffer.concat([
          raw('POST', '/api/v9/exercise/log', { headers: { ...signedIn(), 'Transfer-Encoding': 'chunked' } }),
          Buffer.from(`${(MAX_BODY_BYTES + 1).toString(16)}\r\n${oversized}\r\n0\r\n\r\n`),
        ]),
    ],
    [
      'JSON that does not parse',
      400,
      () => raw('POST', '/api/v9/token', { headers: asJson, body: '{"email_address": "demo@' }),
    ],
    [
      'a text body where the profile is expected',
      400,
      () => raw('PUT', '/api/v9/profile', { headers: signedIn(asText), body: 'height=180' }),
    ],
    [
      'a text height',
      400,
      () => raw('PUT', '/api/v9/profile', { headers: signedIn(), body: json({ height: '180' }) }),
    ],
    [
      'a number as preferences',
      400,
      () => raw('PUT', '/api/v9/profile', { headers: signedIn(), body: json({ preferences: 5 }) }),
    ],
    [
      'a picture with a data-address prefix',
      400,
      () =>
        raw('PUT', '/api/v9/profile/picture', {
          headers: signedIn(),
          body: json({ profile_picture: 'data:image/png;base64,iVBORw0KGgo=' }),
        }),
    ],
    [
      'account deletion with a password of the wrong type',
      400,
      () => raw('DELETE', '/api/v9/profile', { headers: signedIn(), body: json({ password: 12345678 }) }),
    ],
    [
      'a fault whose path is not text',
      400,
      () => raw('POST', '/__test__/faults', { headers: asJson, body: json({ path: 5, status: 500 }) }),
    ],
    [
      'a fault with a status no answer can carry',
      400,
      () => raw('POST', '/__test__/faults', { headers: asJson, body: json({ path: '/*', status: 1000 }) }),
    ],
    ['a fault sent as text', 400, () => raw('POST', '/__test__/faults', { headers: asText, body: 'boom' })],
  ])('%s is answered %i and the server goes on', async (_label, status, request) => {
    const reply = await exchange(port, request());
    expect(reply.status).toBe(status);
    // toEqual allows no further defined keys, so the answers written by hand for parser errors
    // must have the same two fields as those from fail.
    expect(JSON.parse(reply.body)).toEqual({ err: expect.any(String), err_pretty: expect.any(String) });

    // A new connection shows that the server still accepts requests. The seeded height and mass
    // unit show that a refused profile change left nothing behind, and the 200 that the refused
    // deletion kept the account.
    const after = await exchange(port, raw('GET', '/api/v9/profile', { headers: signedIn() }));
    expect(after.status).toBe(200);
    expect(JSON.parse(after.body)).toMatchObject({
      client_email_address: DEMO_EMAIL,
      height: { value: 178 },
      preferences: { mass: 'kilograms' },
    });
  });

  it('answers a handler that throws with 500 and the error body, and goes on', async () => {
    // api.state returns the live object the handlers use, not a copy, so emptying a field here
    // reaches the next request.
    const { grades } = api.state;
    // Tables the grade check reads; without them the handler fails on a request it would accept.
    (api.state as { grades: unknown }).grades = null;
    try {
      const body = json({ sport_grade: { dimension: 'sport_grade', unit_name: 'french', value: 24 } });
      const reply = await exchange(port, raw('PUT', '/api/v9/profile', { headers: signedIn(), body }));
      expect([reply.status, JSON.parse(reply.body)]).toEqual([
        500,
        { err: 'server_error', err_pretty: 'Something went wrong.' },
      ]);
    } finally {
      // Restored even when an expectation fails, or later profile changes that read the tables
      // would fail too.
      api.state.grades = grades;
    }
    expect((await exchange(port, raw('GET', '/api/v9/countries'))).status).toBe(200);
  });

  // A body not declared as JSON reaches the route as a plain string, so the route has to parse it
  // itself.
  it('reads the JSON of a sign-in sent as text', async () => {
    const reply = await exchange(
      port,
      raw('POST', '/api/v9/token', {
        headers: asText,
        body: JSON.stringify({ email_address: DEMO_EMAIL, password: 'pw-for-tests' }),
      }),
    );
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toMatchObject({
      token: expect.any(String),
      client: { client_email_address: DEMO_EMAIL },
    });
  });

  it('serves the web build and its deep links next to the API', async () => {
    // "/" is a folder, and the other two name no file, so all three fall back to index.html. The
    // last decodes to a check mark, the valid counterpart of the broken escapes above.
    for (const target of ['/', '/plan/week', '/%E2%9C%93']) {
      const reply = await exchange(port, raw('GET', target));
      expect([target, reply.status, reply.body]).toEqual([target, 200, '<!doctype html><title>app</title>']);
      expect(reply.headers).toMatch(/\r\ncontent-security-policy: frame-ancestors 'none'\r\n/i);
    }
    // The encoded slashes survive URL parsing and become "../" only when serveStatic decodes the
    // path. The result lies outside the web root, so it gets 404 and not the index.html fallback.
    expect((await exchange(port, raw('GET', '/..%2f..%2fetc%2fpasswd'))).status).toBe(404);
  });
});
