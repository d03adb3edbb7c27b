// Adds a preload link for each font file of a web export to its index.html, so that the fonts
// download beside the bundle instead of after it has run: node scripts/preload-fonts.mjs <out>.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT = /\.(ttf|otf|woff2?)$/;
const TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

const out = process.argv[2];
const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const links = files(out)
  .filter((file) => FONT.test(file))
  .sort()
  .map((file) => {
    const href = encodeURI(`/${relative(out, file).split(sep).join('/')}`);
    const type = TYPES[FONT.exec(file)[1]];
    // Font requests are always CORS requests: without crossorigin the preload is not reused.
    return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
  });

const index = join(out, 'index.html');
const html = readFileSync(index, 'utf8');
if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
process.stdout.write(`preloading ${links.length} font file(s) in ${index}\n`);
