import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The blank app is Expo's own template of the installed SDK, unpacked inside the repository so
// that it resolves the project's node_modules: same versions, nothing else added.
const KEPT = ['App.js', 'index.js', 'app.json', 'package.json'];

export function makeBlankApp(root: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const template = join(root, 'node_modules/expo/template.tgz');
  execFileSync('tar', [
    'xzf',
    template,
    '-C',
    dir,
    '--strip-components=1',
    ...KEPT.map((f) => `package/${f}`),
  ]);
  const appJson = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
  // Built like the project's web app: one bundle, Metro.
  appJson.expo.web = { bundler: 'metro', output: 'single' };
  writeFileSync(join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  // Files above the app (the project's node_modules) must be watched for Metro to read them.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** The blank app's web export: Expo's plain export, with none of the project's build settings. */
export function exportBlankApp(root: string, dir: string, out: string): void {
  makeBlankApp(root, dir);
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
}
