// Builds and serves the reference list page (./referencePage.tsx): one esbuild bundle of it and
// react-native-web from node_modules, served gzip-compressed like the app.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildSync } from 'esbuild';

/**
 * The page imports this as a type, which is erased, so no server code enters its bundle. FlatList
 * uses key as the row's identity by default, so it should be unique.
 */
export type ReferenceRow = { key: string; name: string; details: string };

export async function serveReference(rows: ReferenceRow[]) {
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, 'referencePage.tsx')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
  });
  // Everything is compressed once, before the server starts, so requests cost no build time and
  // later changes to rows don't show. rows.js loads ahead of reference.js because the bundle reads
  // window.__rows as it starts.
  const files: Record<string, [string, Buffer]> = {
    '/': [
      'text/html; charset=utf-8',
      gzipSync(
        '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
          '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style></head>' +
          '<body><div id="root"></div><script src="/rows.js"></script><script src="/reference.js"></script></body></html>',
      ),
    ],
    '/rows.js': ['text/javascript', gzipSync(`window.__rows = ${JSON.stringify(rows)};`)],
    '/reference.js': ['text/javascript', gzipSync(outputFiles[0].contents)],
  };
  const server = createServer((req, res) => {
    // Paths must match exactly; anything else, such as a favicon request, gets a 404.
    const file = files[req.url ?? '/'];
    if (!file) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': file[0], 'Content-Encoding': 'gzip' });
    res.end(file[1]);
  });
  // Port 0 lets the system pick a free one, which is known only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // Resolves when open connections have ended too.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
