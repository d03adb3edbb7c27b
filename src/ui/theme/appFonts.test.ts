/*
 * Compares the font families that the source text mentions with those the app loads, in both
 * directions. It scans the files as text instead of rendering, so a key counts as used wherever it
 * is written, even in a comment.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from './appFonts';
import { theme } from './theme';

const SRC = join(__dirname, '../..');
/**
 * Lower case and exactly three digits: `poppins_400` matches, the imported name
 * `Poppins_400Regular` does not.
 */
const FAMILY_KEY = /\b(?:poppins|lekton)_\d{3}\b/g;

/**
 * Walks the folder tree and leaves tests out, so a key named only in a test does not count as
 * used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The theme's own table names every family; the styles name the ones drawn.
const usedKeys = new Set(
  sourceFiles(SRC)
    .filter(
      (file) => !file.startsWith(join(__dirname, 'theme.ts')) && file !== join(__dirname, 'appFonts.ts'),
    )
    .flatMap((file) => readFileSync(file, 'utf8').match(FAMILY_KEY) ?? []),
);

describe('appFonts', () => {
  it('loads every family that a style uses, so that no text falls back to the system font', () => {
    const family = theme.fonts.family as Record<string, string>;
    // A key that the theme does not know gives `undefined`, which is no loaded family either, so
    // it is reported as missing too.
    const missing = [...usedKeys].filter((key) => !(family[key] in appFonts));
    // Guards against a scan that finds nothing, for which the next check would pass with an empty
    // list.
    expect(usedKeys.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('loads only families that a style uses: each one is a download before the first screen', () => {
    const family = theme.fonts.family as Record<string, string>;
    const loadedUnused = Object.keys(appFonts).filter(
      (name) => ![...usedKeys].some((key) => family[key] === name),
    );
    expect(loadedUnused).toEqual([]);
  });
});
