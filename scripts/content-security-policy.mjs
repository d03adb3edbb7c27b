// Writes the page's Content-Security-Policy into a web export's index.html, at the top of its
// head: node scripts/content-security-policy.mjs <out>. Run after every step that changes
// the page's inline scripts, since each one is allowed by its hash alone.
//
// What the app loads: its own scripts, styles and fonts; the API (the page's own origin unless
// EXPO_PUBLIC_API_BASE_URL or EXPO_PUBLIC_BETA_API_BASE_URL name another); pictures, video and
// sound from the service's file store (https) and from the device (blob: and data: addresses of
// picked pictures and recordings). Nothing else, and no eval.
//
// A policy in a meta tag cannot carry frame-ancestors, report-uri, report-to or sandbox; a server
// that wants them sends the policy as a header too.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/content-security-policy.mjs <out>');

/** The origin of a setting the app reads at build time, or nothing when it is unset. */
function originOf(name) {
  const value = process.env[name]?.trim();
  if (!value) return [];
  try {
    return [new URL(value).origin];
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
}

const apiOrigins = [
  ...new Set([...originOf('EXPO_PUBLIC_API_BASE_URL'), ...originOf('EXPO_PUBLIC_BETA_API_BASE_URL')]),
];
const pictureOrigins = originOf('EXPO_PUBLIC_DEFAULT_WORKOUT_IMAGE_URL');

const index = join(out, 'index.html');
const html = readFileSync(index, 'utf8');
if (!html.includes('<head>')) throw new Error(`${index} has no <head>`);
if (/http-equiv=["']?Content-Security-Policy/i.test(html)) throw new Error(`${index} already has a policy`);

// Every inline script, by the hash of its text exactly as written.
const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(
  ([, attributes]) => !/\bsrc\s*=/i.test(attributes),
);
const hashes = inline.map(([, , body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
// Handlers written in attributes (onload="…") could only be allowed by 'unsafe-hashes'.
if (/<[^>]+\son[a-z]+\s*=/i.test(html)) throw new Error(`${index} has an inline event handler`);

const unique = (list) => [...new Set(list)].join(' ');
const directives = [
  ['default-src', "'self'"],
  ['script-src', unique(["'self'", ...hashes])],
  // The style sheets are written at run time by the web view layer and the font faces.
  ['style-src', "'self' 'unsafe-inline'"],
  ['font-src', "'self'"],
  ['img-src', unique(["'self'", ...apiOrigins, ...pictureOrigins, 'https:', 'blob:', 'data:'])],
  ['media-src', unique(["'self'", ...apiOrigins, 'https:', 'blob:', 'data:'])],
  // The API, and the device's own picture and recording addresses read back for an upload.
  ['connect-src', unique(["'self'", ...apiOrigins, 'blob:', 'data:'])],
  ['worker-src', "'self' blob:"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
];
const policy = directives.map(([name, value]) => `${name} ${value}`).join('; ');

// After the character set, which must come first, and before every script and style sheet.
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
const charset = /<meta charset=[^>]*>/i.exec(html);
writeFileSync(
  index,
  charset ? html.replace(charset[0], `${charset[0]}${meta}`) : html.replace('<head>', `<head>${meta}`),
);
process.stdout.write(`content security policy in ${index}: ${inline.length} inline script(s) hashed\n`);
