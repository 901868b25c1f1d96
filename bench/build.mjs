// The two web exports the bench compares, and the JavaScript each ships.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repo = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
export const resultsDir = join(repo, 'bench/results');

/** The app, and a one-screen "Hello" app of the same SDK built with the same node_modules. */
export const targets = {
  app: { projectRoot: repo, outDir: join(resultsDir, 'dist-app'), marker: 'We Give You Unique' },
  blank: {
    projectRoot: join(repo, 'bench/blank'),
    outDir: join(resultsDir, 'dist-blank'),
    marker: 'Hello',
  },
};

function exportWeb({ projectRoot, outDir }) {
  rmSync(outDir, { recursive: true, force: true });
  // The repo's own expo CLI, run in the project's folder: the blank app has no node_modules of
  // its own and resolves every package from the repo's, as Node and Metro both walk upwards.
  const cli = join(repo, 'node_modules/expo/bin/cli');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export failed in ${projectRoot}:\n${log}`)),
    );
  });
}

/** Exports both builds side by side. */
export async function buildAll() {
  await Promise.all(Object.values(targets).map(exportWeb));
}

/** Raw and gzip bytes of the JavaScript an export ships. */
export function jsSizes(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}
