/*
 * Holds three lists to each other: the asset paths the app names, the WebP files the web map
 * requires for them, and the files the art script lists. The last two are read once, before any
 * test runs, so a script that exits with an error fails the whole suite. The tests then compare
 * both ways, from asset path to file and from file on disk back to the script.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { assetMap } from './asset_map';

const root = join(__dirname, '../../..');

/** What the web build requires for each asset path, read from the map's source. */
const required = Object.fromEntries(
  [
    ...readFileSync(join(__dirname, 'asset_map.web.ts'), 'utf8').matchAll(
      /'(assets\/images\/[^']+)': require\('\.\.\/\.\.\/\.\.\/([^']+)'\)/g,
    ),
  ].map((match) => [match[1]!, match[2]!]),
);

/** The images art/render.mjs makes, and so compares byte for byte under --check. */
const rendered = new Set(
  execFileSync(process.execPath, [join(root, 'art/render.mjs'), '--list'], { encoding: 'utf8' })
    .trim()
    .split('\n'),
);

function webpFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return webpFiles(full);
    // Forward slashes on every system, so that a path can equal an entry of `rendered`.
    return entry.name.endsWith('.webp') ? [relative(root, full).split('\\').join('/')] : [];
  });
}

describe('the web pictures', () => {
  it('are required for every asset path the app names', () => {
    // Compares order too: both maps must list their paths in the same sequence.
    expect(Object.keys(required)).toEqual(Object.keys(assetMap));
  });

  it.each(Object.keys(assetMap))('%s is the WebP beside it, made by the art script at every density', (path) => {
    expect(required[path]).toBe(path.replace(/\.png$/, '.webp'));
    for (const suffix of ['', '@2x', '@3x']) {
      const file = path.replace(/\.png$/, `${suffix}.webp`);
      expect(existsSync(join(root, file))).toBe(true);
      expect(rendered).toContain(file);
    }
  });

  it('leave no committed WebP the art script does not make (its check would not see it change)', () => {
    const committed = webpFiles(join(root, 'assets'));
    // An empty walk would let the next check pass without comparing anything.
    expect(committed.length).toBeGreaterThan(0);
    expect(committed.filter((file) => !rendered.has(file))).toEqual([]);
  });
});
