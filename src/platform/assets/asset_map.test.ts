/*
 * Checks the map both ways: each image path quoted in the app's sources has an entry, and each
 * entry has its files on disk. The sources are read while the module loads, because it.each needs
 * the list before the tests run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { assetMap } from './asset_map';

const root = join(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return sources(full);
    // The map itself is left out: its keys are what the app's names are checked against.
    const scanned = /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && entry !== 'asset_map.ts';
    return scanned ? [full] : [];
  });
}

const named = [
  ...new Set(
    sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/['"`](assets\/images\/[^'"`]+\.png)['"`]/g)].map((m) => m[1]!),
    ),
  ),
].sort();

describe('asset map', () => {
  it.each(named)('resolves %s, named in the app', (path) => {
    expect(Object.keys(assetMap)).toContain(path);
  });

  it.each(Object.keys(assetMap))('has %s at @1x, @2x and @3x', (path) => {
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(join(root, path.replace(/\.png$/, `${suffix}.png`)))).toBe(true);
    }
  });
});
