// Marks the scripts a web export's page loads at start for eager compilation: node
// scripts/compile-hints.mjs <out>. With the comment, Chromium compiles all of a script's functions
// on the thread that streams it, instead of on the main thread as each module first runs. The
// bundles fetched later stay as they are: eager compilation of the signed-in bundle gained
// nothing, since much of it does not run before the first screen. Expo's common bundle stays as it
// is too: the page loads it at start, but it holds only modules that those bundles share. Other
// engines ignore the comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Must open the file: only other comments may stand before it.
const HINT = '//# allFunctionsCalledOnLoad\n';

const out = process.argv[2];
const html = readFileSync(join(out, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)]
  .map((match) => match[1])
  .filter((script) => !/(^|\/)__common-[^/]*$/.test(script));
if (scripts.length === 0) throw new Error(`${out}/index.html loads no script`);

for (const script of scripts) {
  const file = join(out, script);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  // The comment is one more line at the top: the map's lines move down by one.
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
process.stdout.write(`eager compilation for ${scripts.join(', ')}\n`);
