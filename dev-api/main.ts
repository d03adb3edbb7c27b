import { startDevApi } from './start';

// Starts the stand-in API on 127.0.0.1; see README for the settings.
void startDevApi(process.env, {
  info: (line) => process.stdout.write(`${line}\n`),
  error: (line) => process.stderr.write(`${line}\n`),
}).then((api) => {
  if (!api) {
    process.exitCode = 1;
    return;
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void api.close().then(() => process.exit(0)));
  }
});
