// Serves the web export from dist/ on localhost, answering every unknown path with index.html
// as a single-page app host does. With --compress it compresses what a production host
// compresses, as such a host does: Brotli at its highest setting for a browser that takes it,
// else gzip, each made once when the server starts (so no first request waits for it), so the
// benchmark sees the bytes a real first visit transfers. Its headers are a production
// host's: files named by their content hash are kept for a year, the page, the offline worker and
// the other unhashed files are asked about each time, and every answer carries the security
// headers (README, "Hosting").
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { hostHeaders } from '../tools/web_policy.mjs';

const args = process.argv.slice(2).filter((arg) => arg !== '--compress');
const compress = process.argv.includes('--compress');
const root = resolve(args[0] ?? 'dist');
const port = Number(args[1] ?? process.env.PORT ?? 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
// PNG, WebP and WOFF2 are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ico', '.ttf']);
const compressed = new Map();

/** The file in both encodings, made once for each version of it. */
function compressedFile(file) {
  // Keyed by the file's time too: a new export written over the folder is served as it is.
  const key = `${file} ${statSync(file).mtimeMs}`;
  if (!compressed.has(key)) {
    const body = readFileSync(file);
    compressed.set(key, {
      br: brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzip: gzipSync(body),
    });
  }
  return compressed.get(key);
}

/** Every compressible file under `dir`. */
function compressibleFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => compressible.has(extname(file)) && statSync(file).isFile());
}

/** Expo's names: `index-<hash>.js` for chunks, `name.<hash>@2x.png` for assets. */
const hashed = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/** The headers every answer for `file` carries. */
function headersFor(file, type) {
  return {
    ...hostHeaders,
    'content-type': type,
    'cache-control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

/** A path that does not decode ("/%") names no file: the page is asked to show it. */
function decoded(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

if (compress) compressibleFiles(root).forEach(compressedFile);

createServer((request, response) => {
  // The request target read as a path: one led by `//` is no host name here, and a malformed
  // escape is no reason to stop serving.
  const path = decoded((request.url ?? '/').split(/[?#]/)[0] ?? '/');
  // normalize() and the prefix check keep every request inside the export folder.
  let file = normalize(join(root, path));
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const accepted = String(request.headers['accept-encoding'] ?? '');
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (compress && encoding && compressible.has(extname(file))) {
    const body = compressedFile(file)[encoding];
    response.writeHead(200, {
      ...headersFor(file, type),
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    response.end(body);
    return;
  }
  response.writeHead(200, headersFor(file, type));
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
