// Writes the web export's service worker (sw.js): it precaches every file of the export, each
// under its content hash, and answers every navigation with the cached page, so the installed
// app starts and runs with no server. Run after the export:
//   node tools/service_worker.mjs [dist]
//
// A new export's worker installs beside the old one and waits: the open page keeps the worker
// (and so the cached chunks) it started with, however late it asks for a lazy chunk. The new one
// takes over once no page of the old export is open, or when the page's "Reload" asks it to
// (the SKIP_WAITING message, which generateSW's worker answers when skipWaiting is off).
import { generateSW } from 'workbox-build';

const dir = process.argv[2] ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // Expo's build record, read by no page.
  globIgnores: ['metadata.json', 'sw.js', 'sw.js.map'],
  // Nothing is too big to start without: the largest file is a 1 MB chunk.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  swDest: `${dir}/sw.js`,
  // Hashed names are their own revision, so the precache may take them from the HTTP cache the
  // page has just filled; the rest (the page, the manifest, the icons) are fetched afresh.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  navigateFallback: '/index.html',
  skipWaiting: false,
  clientsClaim: false,
  // Precaches of older Workbox versions, should there ever be one.
  cleanupOutdatedCaches: true,
  // One file, fetched from the page's own origin: no importScripts of a runtime beside it.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(`service worker: ${warning}`);
console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
