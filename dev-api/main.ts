import { checkStart, startDevApi } from './start';

const output = {
  info: (line: string) => process.stdout.write(`${line}\n`),
  error: (line: string) => process.stderr.write(`${line}\n`),
};

// Starts the stand-in API on 127.0.0.1; see README for the settings. With --check it only checks
// the settings and the port, and exits with status 1 when one cannot be used.
if (process.argv.includes('--check')) {
  void checkStart(process.env, output).then((ok) => {
    process.exitCode = ok ? 0 : 1;
  });
} else {
  void startDevApi(process.env, output).then((api) => {
    if (!api) {
      process.exitCode = 1;
      return;
    }
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => void api.close().then(() => process.exit(0)));
    }
  });
}
