/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import type { DevApi } from './server';
import { localDay, readSettings, SettingsError } from './settings';
import { startDevApi } from './start';

describe('readSettings', () => {
  // Blank text counts as not set and takes the default, while "0" is a real value. Both ends of
  // the range are included.
  it.each<[string | undefined, number]>([
    [undefined, 8080],
    ['', 8080],
    [' 9001 ', 9001],
    ['0', 0],
    ['65535', 65535],
  ])('takes DEV_API_PORT %p as port %i', (text, port) => {
    expect(readSettings({ DEV_API_PORT: text }).port).toBe(port);
  });

  // All but "65536" fail the digits-only pattern and become NaN, which no range comparison
  // accepts; "65536" is a number but one past the maximum.
  it.each(['abc', '8080.5', '0x1f90', '1e3', '-1', '65536', '80 80'])(
    'refuses DEV_API_PORT %p with a message that names it',
    (text) => {
      // Given an error object, toThrow compares the message and not the class. The message quotes
      // the text as it was set, before trimming.
      expect(() => readSettings({ DEV_API_PORT: text })).toThrow(
        new SettingsError(`DEV_API_PORT must be a whole number from 0 to 65535, not "${text}".`),
      );
    },
  );

  // The first has the right shape but names a day February does not have; the last lacks the
  // leading zeros.
  it.each(['2027-02-30', '1 Feb', '2027-2-1'])(
    'refuses DEV_API_TODAY %p with a message that names it',
    (text) => {
      expect(() => readSettings({ DEV_API_TODAY: text })).toThrow(
        new SettingsError(`DEV_API_TODAY must be a date written YYYY-MM-DD, not "${text}".`),
      );
    },
  );

  it('seeds around the day it starts unless DEV_API_TODAY pins one', () => {
    expect(readSettings({}).today).toBe(localDay());
    // The trimmed text is what gets stored, so spaces around the day never reach the seed.
    expect(readSettings({ DEV_API_TODAY: ' 2027-02-01 ' }).today).toBe('2027-02-01');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'demo'],
    ['demo', 'demo'],
    [' heavy ', 'heavy'],
  ])('takes DEV_API_SEED %p as the %s seed', (text, seed) => {
    expect(readSettings({ DEV_API_SEED: text }).seed).toBe(seed);
  });

  it('refuses a DEV_API_SEED it does not know', () => {
    expect(() => readSettings({ DEV_API_SEED: 'huge' })).toThrow(
      new SettingsError('DEV_API_SEED must be "demo" or "heavy", not "huge".'),
    );
  });

  // "0" is a whole number but below the minimum of 1 second; the other two are not whole numbers.
  // The pattern checks just the start of the message, which leaves the range limits out of the
  // test.
  it.each(['soon', '0', '3.5'])(
    'refuses DEV_API_TOKEN_TTL %p instead of issuing tokens that never verify',
    (text) => {
      expect(() => readSettings({ DEV_API_TOKEN_TTL: text })).toThrow(/^DEV_API_TOKEN_TTL must be/);
    },
  );
});

/**
 * The output functions push into the same arrays that lines exposes, so a test can take both first
 * and read the lines after the start.
 */
function recorder() {
  const lines: { info: string[]; error: string[] } = { info: [], error: [] };
  return {
    lines,
    output: { info: (l: string) => lines.info.push(l), error: (l: string) => lines.error.push(l) },
  };
}

/** A port held by another listener on the same address, as a second demo would find it. */
async function occupiedPort(): Promise<{ port: number; blocker: Server }> {
  const blocker = createServer();
  await new Promise<void>((done) => blocker.listen(0, '127.0.0.1', done));
  return { port: (blocker.address() as { port: number }).port, blocker };
}

describe('startDevApi', () => {
  let started: DevApi | undefined;
  // Closes the server even after a failed expectation. Resetting the variable keeps a later test
  // that starts none from closing the old server again.
  afterEach(async () => {
    await started?.close();
    started = undefined;
  });

  it('prints the address once it listens, and the address answers', async () => {
    const { lines, output } = recorder();
    started = await startDevApi({ DEV_API_PORT: '0', DEV_API_DEMO_PASSWORD: 'pw-1' }, output);
    expect(lines.error).toEqual([]);
    // Outside test mode nothing follows the address, which is why the request below can take the
    // last word of the line as its base URL.
    expect(lines.info).toEqual([
      expect.stringMatching(/^dev-api listening on http:\/\/127\.0\.0\.1:\d+\/api\/v9$/),
      'demo sign-in: demo@brantel.example.com / pw-1',
    ]);
    // The port was 0: only a bound socket knows the one printed.
    const status = await new Promise((done, fail) =>
      get(`${lines.info[0].split(' ').pop()}/countries`, (res) => done(res.resume().statusCode)).on(
        'error',
        fail,
      ),
    );
    // The request carries no token, so the route has to be a public one.
    expect(status).toBe(200);
  });

  it('names the page to open when it serves the web build, and the test mode', async () => {
    const { lines, output } = recorder();
    started = await startDevApi(
      {
        DEV_API_PORT: '0',
        DEV_API_STATIC_DIR: 'dist-web',
        DEV_API_TEST_MODE: '1',
        DEV_API_DEMO_PASSWORD: 'pw-2',
      },
      output,
    );
    // The port is read from the first line and put into both expected lines, so they must name the
    // same one.
    const port = /:(\d+)\//.exec(lines.info[0])?.[1];
    expect(lines.info).toEqual([
      `dev-api listening on http://127.0.0.1:${port}/api/v9 (test mode)`,
      `Open http://127.0.0.1:${port} and sign in as demo@brantel.example.com / pw-2`,
    ]);
  });

  it('gives one line and no server for a port that is in use', async () => {
    const { port, blocker } = await occupiedPort();
    try {
      const { lines, output } = recorder();
      // A failed start resolves to undefined instead of rejecting; the reason is found only in the
      // error output.
      expect(await startDevApi({ DEV_API_PORT: String(port) }, output)).toBeUndefined();
      expect(lines).toEqual({
        info: [],
        error: [`dev-api: port ${port} on 127.0.0.1 is already in use; set DEV_API_PORT to a free port.`],
      });
    } finally {
      await new Promise((done) => blocker.close(done));
    }
  });

  // This start fails while the settings are read, before any attempt to listen, yet reports in the
  // same form as a busy port.
  it('gives one line and no server for a port that is not a number', async () => {
    const { lines, output } = recorder();
    expect(await startDevApi({ DEV_API_PORT: 'eighty' }, output)).toBeUndefined();
    expect(lines).toEqual({
      info: [],
      error: ['dev-api: DEV_API_PORT must be a whole number from 0 to 65535, not "eighty".'],
    });
  });
});

// These run the program in a process of its own, because its exit status and its exact output can
// be seen only from outside.
describe('dev-api/main.ts', () => {
  // --check is what the demo runs before it builds the web app.
  it.each([[[]], [['--check']]])(
    'with %p exits with status 1 and a single line when its port is taken',
    async (args) => {
      const { port, blocker } = await occupiedPort();
      try {
        // Node runs the tsx command line directly, so main.ts needs no build step first.
        const child = spawn(
          process.execPath,
          [require.resolve('tsx/cli'), join(__dirname, 'main.ts'), ...args],
          {
            env: { ...process.env, DEV_API_PORT: String(port) },
            stdio: ['ignore', 'pipe', 'pipe'],
          },
        );
        let stdout = '';
        let stderr = '';
        child.stdout.on('data', (c) => (stdout += c));
        child.stderr.on('data', (c) => (stderr += c));
        // Ends a child that keeps running; one killed by a signal reports null as its code, which
        // cannot match the expected status.
        const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
        // close comes after both output streams have ended, while exit may come with text still
        // unread.
        const code = await new Promise((done) => child.on('close', done));
        clearTimeout(timer);
        // Compared as one object, so a wrong status is shown together with what the child printed.
        expect({ code, stdout, stderr }).toEqual({
          code: 1,
          stdout: '',
          stderr: `dev-api: port ${port} on 127.0.0.1 is already in use; set DEV_API_PORT to a free port.\n`,
        });
      } finally {
        await new Promise((done) => blocker.close(done));
      }
    },
  );

  it('with --check lets a free port go at once and says nothing', async () => {
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, 'main.ts'), '--check'],
      {
        env: { ...process.env, DEV_API_PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Both streams go into one string, since neither may carry anything.
    let printed = '';
    child.stdout.on('data', (c) => (printed += c));
    child.stderr.on('data', (c) => (printed += c));
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    // Nothing here stops the child early, so it must exit by itself; a server left listening would
    // keep it alive until the timer.
    const code = await new Promise((done) => child.on('close', done));
    clearTimeout(timer);
    expect({ code, printed }).toEqual({ code: 0, printed: '' });
  });
});
