import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { type Fault, FaultTable } from './faults';
import { verifyToken } from './jwt';
import { routes } from './routes';
import { findClient, issueToken } from './routes/account';
import { issuePasswordLinks } from './routes/password';
import type { DevApiSettings } from './settings';
import { createState, type DevState } from './state';
import type { DevResponse, Route } from './types';

const API_PREFIX = '/api/v9';
const MAX_BODY = 10 * 1024 * 1024;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

type Compiled = Route & { pattern: RegExp; keys: string[] };

function compile(route: Route): Compiled {
  const keys: string[] = [];
  const source = route.path.replace(/:(\w+)/g, (_m, key: string) => {
    keys.push(key);
    return '([^/]+)';
  });
  return { ...route, pattern: new RegExp(`^${source}/?$`), keys };
}

export type ApiCall = {
  method: string;
  url: string;
  headers?: Record<string, string | undefined>;
  body?: unknown;
};

export type DevApi = {
  settings: DevApiSettings;
  readonly state: DevState;
  faults: FaultTable;
  /** Answers one API call in-process; tests use it without a socket. */
  handle(call: ApiCall): Promise<DevResponse>;
  listen(): Promise<number>;
  close(): Promise<void>;
};

export function createDevApi(settings: DevApiSettings): DevApi {
  let state = createState(settings);
  const faults = new FaultTable();
  const compiled = routes.map(compile);

  async function handleApi(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: ApiCall['headers'],
    body: unknown,
  ) {
    const match = compiled
      .filter((r) => r.method === method)
      .map((r) => ({ r, m: r.pattern.exec(path) }))
      .find((x) => x.m);
    if (!match || !match.m) return { status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } };
    let clientGuid = '';
    let tokenId = '';
    if (!match.r.public) {
      const auth = headers?.authorization ?? headers?.Authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      const claims = token ? verifyToken(token, settings.jwtSecret, Math.floor(Date.now() / 1000)) : null;
      if (!claims || state.revoked.has(claims.jti) || !findClient(state, claims.sub)) {
        return { status: 401, body: { err: 'unauthorized', err_pretty: 'Please sign in again.' } };
      }
      clientGuid = claims.sub;
      tokenId = claims.jti;
    }
    const params = Object.fromEntries(match.r.keys.map((k, i) => [k, decodeURIComponent(match.m![i + 1])]));
    return match.r.handler({
      method,
      path,
      query,
      params,
      body,
      headers: headers ?? {},
      clientGuid,
      tokenId,
      state,
    });
  }

  function handleTest(method: string, path: string, body: unknown): DevResponse {
    const input = (body ?? {}) as Record<string, unknown>;
    if (method === 'POST' && path === '/__test__/reset') {
      state = createState(settings);
      faults.clear();
      return { status: 200, body: {} };
    }
    if (method === 'POST' && path === '/__test__/faults') {
      faults.add(input as unknown as Fault);
      return { status: 200, body: {} };
    }
    if (method === 'POST' && path === '/__test__/token') {
      // A token for a seeded client with a lifetime the test chooses.
      const client = state.clients.find((c) => c.client_email_address === input.email) ?? state.clients[0];
      const ttl = typeof input.expiresIn === 'number' ? input.expiresIn : settings.tokenTtl;
      return {
        status: 200,
        body: { token: issueToken(client.client_guid, settings.jwtSecret, ttl), client },
      };
    }
    if (method === 'POST' && path === '/__test__/reset_link') {
      // The links that the reset and verification e-mails would carry, which this server never sends.
      const email = typeof input.email === 'string' ? input.email.toLowerCase() : '';
      const client = state.clients.find((c) => c.client_email_address.toLowerCase() === email);
      if (!client) return { status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } };
      return { status: 200, body: issuePasswordLinks(state, client.client_guid) };
    }
    return { status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } };
  }

  async function handle(call: ApiCall): Promise<DevResponse> {
    const url = new URL(call.url, 'http://dev-api.local');
    const method = call.method.toUpperCase();
    if (url.pathname.startsWith('/__test__/')) {
      if (!settings.testMode) return { status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } };
      return handleTest(method, url.pathname, call.body);
    }
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
      return { status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } };
    }
    const path = url.pathname.slice(API_PREFIX.length);
    try {
      return await handleApi(method, path, url.searchParams, call.headers, call.body);
    } catch {
      return { status: 500, body: { err: 'server_error', err_pretty: 'Something went wrong.' } };
    }
  }

  const server: Server = createServer((req, res) => {
    void serve(req, res);
  });

  async function serve(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://dev-api.local');
    const method = (req.method ?? 'GET').toUpperCase();
    // The web app is served from the same origin, but answer pre-flights for other dev servers.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (method === 'OPTIONS') return void res.writeHead(204).end();

    const isApi = url.pathname.startsWith(`${API_PREFIX}/`);
    if (!isApi && !url.pathname.startsWith('/__test__/')) return serveStatic(url.pathname, res);

    const fault =
      settings.testMode && isApi ? faults.take(method, url.pathname.slice(API_PREFIX.length)) : undefined;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) return void req.socket.destroy();

    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      return send(res, { status: 400, body: { err: 'bad_request', err_pretty: 'Something went wrong.' } });
    }
    if (fault?.status) {
      return send(res, {
        status: fault.status,
        body: { err: 'injected', err_pretty: 'Something went wrong.' },
      });
    }
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v[0] : v]),
    );
    send(res, await handle({ method, url: req.url ?? '/', headers, body }));
  }

  function serveStatic(pathname: string, res: ServerResponse) {
    if (!settings.staticDir)
      return send(res, { status: 404, body: { err: 'not_found', err_pretty: 'Not found.' } });
    const root = resolve(settings.staticDir);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep)) return send(res, { status: 404 });
    // Single-page app: unknown paths get index.html so deep links load the app.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) return send(res, { status: 404 });
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  return {
    settings,
    get state() {
      return state;
    },
    faults,
    handle,
    listen: () =>
      new Promise((done) => {
        server.listen(settings.port, settings.host, () => done((server.address() as AddressInfo).port));
      }),
    close: () => new Promise((done) => server.close(() => done())),
  };
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((done, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (!chunks.length) return done(undefined);
      const text = Buffer.concat(chunks).toString('utf8');
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          done(JSON.parse(text));
        } catch {
          reject(new Error('bad json'));
        }
      } else done(text);
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, response: DevResponse) {
  if (Buffer.isBuffer(response.body)) {
    res.writeHead(response.status, { 'Content-Type': response.contentType ?? 'application/octet-stream' });
    return void res.end(response.body);
  }
  const payload = response.body === undefined ? '' : JSON.stringify(response.body);
  res.writeHead(response.status, { 'Content-Type': 'application/json' });
  res.end(payload);
}
