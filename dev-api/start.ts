import { createServer } from 'node:net';

import { DEMO_EMAIL } from './seed';
import { createDevApi, type DevApi } from './server';
import { readSettings, SettingsError } from './settings';

export type StartOutput = { info: (line: string) => void; error: (line: string) => void };

function listenFailure(error: NodeJS.ErrnoException, host: string, port: number): string {
  if (error.code === 'EADDRINUSE')
    return `dev-api: port ${port} on ${host} is already in use; set DEV_API_PORT to a free port.`;
  if (error.code === 'EACCES')
    return `dev-api: no permission to listen on port ${port}; set DEV_API_PORT to a port from 1024.`;
  return `dev-api: cannot listen on ${host}:${port}: ${error.message}`;
}

/**
 * Reads the settings and listens; the address is printed only once the socket is bound, so whoever
 * waits for it can connect at once. A setting or port that cannot be used gives one line and no server.
 */
export async function startDevApi(
  env: Record<string, string | undefined>,
  output: StartOutput,
): Promise<DevApi | undefined> {
  let api: DevApi;
  try {
    api = createDevApi(readSettings(env));
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    output.error(`dev-api: ${error.message}`);
    return undefined;
  }
  const { host, port: asked, testMode, staticDir, demoPassword } = api.settings;
  let port: number;
  try {
    port = await api.listen();
  } catch (error) {
    output.error(listenFailure(error as NodeJS.ErrnoException, host, asked));
    return undefined;
  }
  const origin = `http://${host}:${port}`;
  output.info(`dev-api listening on ${origin}/api/v9${testMode ? ' (test mode)' : ''}`);
  const signIn = `${DEMO_EMAIL} / ${demoPassword}`;
  output.info(staticDir ? `Open ${origin} and sign in as ${signIn}` : `demo sign-in: ${signIn}`);
  return api;
}

/**
 * Checks the settings and that the port can be bound, then lets it go: the demo asks this before
 * its minute-long build, so that a setting or port that cannot be used stops it at once.
 */
export async function checkStart(
  env: Record<string, string | undefined>,
  output: StartOutput,
): Promise<boolean> {
  let settings;
  try {
    settings = readSettings(env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    output.error(`dev-api: ${error.message}`);
    return false;
  }
  const { host, port } = settings;
  const probe = createServer();
  try {
    await new Promise<void>((done, fail) => {
      probe.once('error', fail);
      probe.listen(port, host, done);
    });
  } catch (error) {
    output.error(listenFailure(error as NodeJS.ErrnoException, host, port));
    return false;
  }
  await new Promise((done) => probe.close(done));
  return true;
}
