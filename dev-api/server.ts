import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { type Duplex, pipeline } from 'node:stream';
import { gzipSync } from 'node:zlib';

import { FaultTable, readFault } from './faults';
import { verifyToken } from './jwt';
import { multipartBoundary, parseMultipart } from './multipart';
import { routes } from './routes';
import { findClient, issueToken } from './routes/account';
import { addCoachMessage } from './routes/chat';
import { isRecord, readBody as readJson } from './routes/input';
import { issuePasswordLinks } from './routes/password';
import type { DevApiSettings } from './settings';
import { createState, type DevState } from './state';
import { type DevResponse, fail, type Route } from './types';

const API_PREFIX = '/api/v9';
/** The page is never drawn inside another site's frame (a policy its meta tag cannot carry). */
export const PAGE_FRAMING_POLICY = "frame-ancestors 'none'";

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const NOT_FOUND = fail(404, 'not_found', 'Not found.');
const BAD_TARGET = fail(400, 'bad_request', 'The request address is not valid.');
const BAD_ESCAPE = fail(400, 'bad_request', 'The request address has a broken %-escape.');
const TOO_LARGE = fail(413, 'payload_too_large', 'The request body is larger than 10 MB.');
const SERVER_ERROR = fail(500, 'server_error', 'Something went wrong.');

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

/** One API call that dev-api answered, as the test-mode call log keeps it. */
export type LoggedCall = {
  method: string;
  /** The path under /api/v9, without the query string. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
};

export type DevApi = {
  settings: DevApiSettings;
  readonly state: DevState;
  faults: FaultTable;
  /** Test mode only: every API call answered since the start, the last reset or clear. */
  readonly calls: readonly LoggedCall[];
  /** Answers one API call in-process; tests use it without a socket. */
  handle(call: ApiCall): Promise<DevResponse>;
  listen(): Promise<number>;
  close(): Promise<void>;
};

export function createDevApi(settings: DevApiSettings): DevApi {
  let state = createState(settings);
  const faults = new FaultTable();
  const compiled = routes.map(compile);
  const calls: LoggedCall[] = [];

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
    if (!match || !match.m) return NOT_FOUND;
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
    const input = readJson(body);
    const fields = isRecord(input) ? input : {};
    if (method === 'POST' && path === '/__test__/reset') {
      state = createState(settings);
      faults.clear();
      calls.length = 0;
      return { status: 200, body: {} };
    }
    if (method === 'GET' && path === '/__test__/calls') return { status: 200, body: [...calls] };
    if (method === 'DELETE' && path === '/__test__/calls') {
      calls.length = 0;
      return { status: 200, body: {} };
    }
    if (method === 'POST' && path === '/__test__/faults') {
      const fault = readFault(input);
      if (typeof fault === 'string') return fail(400, 'bad_request', fault);
      faults.add(fault);
      return { status: 200, body: {} };
    }
    if (method === 'POST' && path === '/__test__/token') {
      // A token for a seeded client with a lifetime the test chooses.
      const client = state.clients.find((c) => c.client_email_address === fields.email) ?? state.clients[0];
      if (!client) return fail(404, 'not_found', 'No account to sign in.');
      const ttl = typeof fields.expiresIn === 'number' ? fields.expiresIn : settings.tokenTtl;
      return {
        status: 200,
        body: { token: issueToken(client.client_guid, settings.jwtSecret, ttl), client },
      };
    }
    if (method === 'POST' && path === '/__test__/chat/coach_message') {
      // A new coach message in the conversation of the client named, or the first one.
      const client = state.clients.find((c) => c.client_email_address === fields.email) ?? state.clients[0];
      if (!client) return fail(404, 'not_found', 'No account to write to.');
      const text = typeof fields.text === 'string' ? fields.text : 'How did the session go?';
      return { status: 200, body: addCoachMessage(state, client.client_guid, text) };
    }
    if (method === 'POST' && path === '/__test__/reset_link') {
      // The links that the reset and verification e-mails would carry, which this server never sends.
      const email = typeof fields.email === 'string' ? fields.email.toLowerCase() : '';
      const client = state.clients.find((c) => c.client_email_address.toLowerCase() === email);
      if (!client) return NOT_FOUND;
      return { status: 200, body: issuePasswordLinks(state, client.client_guid) };
    }
    return NOT_FOUND;
  }

  async function handle(call: ApiCall): Promise<DevResponse> {
    const url = parseTarget(call.url);
    if (!url) return BAD_TARGET;
    const method = call.method.toUpperCase();
    try {
      if (url.pathname.startsWith('/__test__/')) {
        if (!settings.testMode) return NOT_FOUND;
        return handleTest(method, url.pathname, call.body);
      }
      if (!url.pathname.startsWith(`${API_PREFIX}/`)) return NOT_FOUND;
      const path = url.pathname.slice(API_PREFIX.length);
      const answer = await handleApi(method, path, url.searchParams, call.headers, call.body);
      if (settings.testMode) {
        const query = Object.fromEntries(url.searchParams);
        calls.push({ method, path, query, body: withoutPasswords(call.body), status: answer.status });
      }
      return answer;
    } catch (error) {
      // A path segment with a broken %-escape cannot be decoded: the request is at fault.
      return error instanceof URIError ? BAD_ESCAPE : SERVER_ERROR;
    }
  }

  const server: Server = createServer((req, res) => {
    serve(req, res).catch(() => answerFailure(res));
  });

  // Requests that the HTTP parser refuses never reach the handler; answer them in the same shape.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    const pending = (socket as Duplex & { _httpMessage?: ServerResponse })._httpMessage;
    if (error.code === 'ECONNRESET' || !socket.writable || pending?.headersSent) return void socket.destroy();
    const [status, reason, err] =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', 'headers_too_large']
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'Request Timeout', 'request_timeout']
          : [400, 'Bad Request', 'bad_request'];
    const payload = JSON.stringify({ err, err_pretty: 'The request could not be read.' });
    socket.end(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(payload)}\r\nConnection: close\r\n\r\n${payload}`,
    );
  });

  async function serve(req: IncomingMessage, res: ServerResponse) {
    // The web app is served from the same origin, but answer pre-flights for other dev servers.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    const url = parseTarget(req.url ?? '/');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return void res.writeHead(204).end();
    if (!url) return send(res, BAD_TARGET);

    const isApi = url.pathname.startsWith(`${API_PREFIX}/`);
    const gzip = settings.compress && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (!isApi && !url.pathname.startsWith('/__test__/')) return serveStatic(url.pathname, res, gzip);

    const fault =
      settings.testMode && isApi ? faults.take(method, url.pathname.slice(API_PREFIX.length)) : undefined;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) return void req.socket.destroy();

    const read = await readRequestBody(req);
    if ('refused' in read) return send(res, read.refused);
    if (fault?.status) {
      return send(res, {
        status: fault.status,
        body: { err: 'injected', err_pretty: 'Something went wrong.' },
      });
    }
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v[0] : v]),
    );
    send(res, await handle({ method, url: req.url ?? '/', headers, body: read.body }), gzip);
  }

  // Compressed once per file and kept, as a host that stores its compressed copies.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  function compressedFile(file: string) {
    const { mtimeMs } = statSync(file);
    let kept = compressed.get(file);
    if (!kept || kept.mtimeMs !== mtimeMs) {
      kept = { mtimeMs, body: gzipSync(readFileSync(file)) };
      compressed.set(file, kept);
    }
    return kept.body;
  }

  function serveStatic(pathname: string, res: ServerResponse, gzip: boolean) {
    if (!settings.staticDir) return send(res, NOT_FOUND);
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(res, BAD_ESCAPE);
    }
    if (decoded.includes('\0')) return send(res, NOT_FOUND);
    const root = resolve(settings.staticDir);
    let file = normalize(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) return send(res, NOT_FOUND);
    // Single-page app: unknown paths get index.html so deep links load the app.
    if (!isFile(file)) file = join(root, 'index.html');
    if (!isFile(file)) return send(res, NOT_FOUND);
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    // The page's own policy is in its head; a header adds only what a page cannot say of itself.
    const framingPolicy = type.startsWith('text/html')
      ? { 'Content-Security-Policy': PAGE_FRAMING_POLICY }
      : {};
    if (gzip && COMPRESSIBLE.test(type)) {
      let body: Buffer;
      try {
        body = compressedFile(file);
      } catch {
        return answerFailure(res);
      }
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        ...framingPolicy,
      });
      return void res.end(body);
    }
    const stream = createReadStream(file);
    // The file may go away between the check and the read (a new export overwrites the folder).
    stream.on('error', () => answerFailure(res));
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': type, ...framingPolicy });
      // pipeline closes the file too when the client goes away mid-download.
      pipeline(stream, res, () => undefined);
    });
  }

  return {
    settings,
    get state() {
      return state;
    },
    faults,
    get calls() {
      return calls;
    },
    handle,
    listen: () =>
      new Promise((done, reject) => {
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          server.off('error', reject);
          done((server.address() as AddressInfo).port);
        });
      }),
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeIdleConnections();
      }),
  };
}

/** The log keeps no password: a field whose name holds "password" is kept only as present. */
function withoutPasswords(body: unknown): unknown {
  if (!isRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? '[redacted]' : value]),
  );
}

type BodyRead = { body: unknown } | { refused: DevResponse };

function readRequestBody(req: IncomingMessage): Promise<BodyRead> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is read to its end and dropped, so the client sees the answer instead of a reset.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return done({ refused: TOO_LARGE });
      if (!chunks.length) return done({ body: undefined });
      const raw = Buffer.concat(chunks);
      const type = req.headers['content-type'] ?? '';
      const boundary = multipartBoundary(type);
      if (boundary) {
        // Files stay bytes; read as text they would be spoilt.
        const form = parseMultipart(raw, boundary);
        return done(
          form ? { body: form } : { refused: fail(400, 'bad_request', 'The form could not be read.') },
        );
      }
      const text = raw.toString('utf8');
      if (!type.includes('application/json')) return done({ body: text });
      try {
        done({ body: JSON.parse(text) });
      } catch {
        done({ refused: fail(400, 'bad_request', 'The body is not valid JSON.') });
      }
    });
    const unreadable = () => done({ refused: fail(400, 'bad_request', 'The body could not be read.') });
    req.on('error', unreadable);
    // A client that hangs up mid-body sends no end; after a complete body this comes too late to count.
    req.on('close', unreadable);
  });
}

function parseTarget(target: string): URL | undefined {
  try {
    return new URL(target, 'http://dev-api.local');
  } catch {
    return undefined;
  }
}

function isFile(path: string) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** After a failure inside a handler: a 500 if nothing was sent yet, else the connection ends. */
function answerFailure(res: ServerResponse) {
  if (res.headersSent) return void res.destroy();
  send(res, SERVER_ERROR);
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/ttf)/;

function send(res: ServerResponse, response: DevResponse, gzip = false) {
  if (Buffer.isBuffer(response.body)) {
    res.writeHead(response.status, {
      ...response.headers,
      'Content-Type': response.contentType ?? 'application/octet-stream',
    });
    return void res.end(response.body);
  }
  const payload = response.body === undefined ? '' : JSON.stringify(response.body);
  if (gzip && payload.length > 1000) {
    res.writeHead(response.status, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    return void res.end(gzipSync(payload));
  }
  res.writeHead(response.status, { 'Content-Type': 'application/json' });
  res.end(payload);
}
