// The two web exports the bench compares, and the JavaScript each ships.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repo = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
export const resultsDir = join(repo, 'bench/results');

/**
 * The app, a one-screen "Hello" app of the same SDK built with the same node_modules, and the
 * peer: the app's sign-in push, tab shell and profile settings form as a typical Expo app writes
 * them (web only).
 */
export const targets = {
  app: { projectRoot: repo, outDir: join(resultsDir, 'dist-app'), marker: 'We Give You Unique' },
  blank: {
    projectRoot: join(repo, 'bench/blank'),
    outDir: join(resultsDir, 'dist-blank'),
    marker: 'Hello',
  },
  peer: { projectRoot: join(repo, 'bench/peer'), outDir: join(resultsDir, 'dist-peer'), web: true },
};

/** The phones' bundles, exported beside the web ones: Hermes bytecode, one file per platform. */
export const phonePlatforms = ['ios', 'android'];

const phoneOutDir = (name, platform) => join(resultsDir, `dist-${name}-${platform}`);

export function exportBundle(projectRoot, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  // The repo's own expo CLI, run in the project's folder: the blank app has no node_modules of
  // its own and resolves every package from the repo's, as Node and Metro both walk upwards.
  const cli = join(repo, 'node_modules/expo/bin/cli');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [cli, 'export', '-p', platform, '--output-dir', outDir], {
      cwd: projectRoot,
      // The bench reaches the route kit through the handle only such a build carries.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BENCH_HANDLE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`expo export -p ${platform} failed in ${projectRoot}:\n${log}`)),
    );
  });
}

/**
 * Exports both projects side by side, each for the web and then, unless `phones` is false, for
 * the phones (one export of a project at a time: they share its cache).
 */
export async function buildAll({ phones = true } = {}) {
  await Promise.all(
    Object.entries(targets).map(async ([name, { projectRoot, outDir, web }]) => {
      await exportBundle(projectRoot, 'web', outDir);
      if (web) return;
      if (phones) await exportPhoneBundles(name);
      // No figure from an earlier run stands in for one not measured now.
      else phonePlatforms.forEach((platform) => rmSync(phoneOutDir(name, platform), rmOptions));
    }),
  );
}

const rmOptions = { recursive: true, force: true };

/** Exports `name` ("app" or "blank") for both phones, one after the other. */
export async function exportPhoneBundles(name) {
  for (const platform of phonePlatforms) {
    await exportBundle(targets[name].projectRoot, platform, phoneOutDir(name, platform));
  }
}

/** Bytes of the Hermes bundle in a phone export `outDir` for `platform`, null where there is none. */
export function hbcBytes(outDir, platform) {
  const dir = join(outDir, '_expo/static/js', platform);
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  const bytes = files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
  return files.length ? bytes : null;
}

/** Bytes of each phone bundle of `name` ("app" or "blank"), null where it was not exported. */
export function phoneSizes(name) {
  return Object.fromEntries(
    phonePlatforms.map((platform) => [platform, hbcBytes(phoneOutDir(name, platform), platform)]),
  );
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
