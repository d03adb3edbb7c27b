import { DEMO_EMAIL } from './seed';
import { createDevApi } from './server';
import { readSettings } from './settings';

// Starts the stand-in API on 127.0.0.1; see README for the settings.
const settings = readSettings();
const api = createDevApi(settings);
api.listen().then((port) => {
  process.stdout.write(
    `dev-api listening on http://127.0.0.1:${port}${settings.testMode ? ' (test mode)' : ''}\n` +
      `demo sign-in: ${DEMO_EMAIL} (password from DEV_API_DEMO_PASSWORD, see README)\n`,
  );
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void api.close().then(() => process.exit(0)));
}
