// What the bench's scripts share: their number options, a free port, and the export's server.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { repo } from './build.mjs';

/** The number after `--name` on the command line, else `fallback`. */
export function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

/** The comma-separated words after `--name` on the command line, else null. */
export function listOption(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? new Set((process.argv[at + 1] ?? '').split(',').filter(Boolean)) : null;
}

export function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Serves the export in `dir` (compressed as a host does, when `compress`) on `port`, or on a
 * free one.
 */
export async function serve(dir, { port, compress = false } = {}) {
  const at = port ?? (await freePort());
  const child = spawn(
    process.execPath,
    [join(repo, 'e2e/serve.mjs'), dir, String(at), ...(compress ? ['--compress'] : [])],
    { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    child.stdout.once('data', resolve);
    child.once('exit', () => reject(new Error(`the server for ${dir} stopped`)));
  });
  return { base: `http://127.0.0.1:${at}`, child };
}
