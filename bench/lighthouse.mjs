// Lighthouse (mobile) on the web export, served gzipped from localhost in the Chromium the
// browser tests use. Prints the four category scores and each scored audit that fell short
// (performance's aside: its figures move with the machine's load).
//   npm run lighthouse [-- --no-build] [-- --route /signIn] [-- --port 4231]
// Lighthouse itself comes from the npm registry through npx, at the version named here.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repo } from './build.mjs';
import { option, serve } from './serve.mjs';
import { chromiumPath } from '../e2e/chromium.mjs';

const lighthouse = 'lighthouse@13.8.0';
const at = process.argv.indexOf('--route');
const route = at > 0 ? process.argv[at + 1] : '/';

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build:web'], { cwd: repo, stdio: 'inherit' });
}
// On that port, like the bench's server; else on a free one.
const server = await serve(join(repo, 'dist'), { port: option('port', undefined), gzip: true });
const out = mkdtempSync(join(tmpdir(), 'zarq-lighthouse-'));
try {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium refuses to start as root without its sandbox off; a user's run keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  execFileSync(
    'npx',
    [
      '-y',
      lighthouse,
      `${server.base}${route}`,
      '--quiet',
      '--only-categories=performance,accessibility,best-practices,seo',
      '--output=json',
      `--output-path=${join(out, 'report.json')}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  const report = JSON.parse(readFileSync(join(out, 'report.json'), 'utf8'));
  console.log(
    `Lighthouse ${report.lighthouseVersion}, ${report.configSettings.formFactor}, ${route}`,
  );
  for (const category of Object.values(report.categories)) {
    console.log(`${category.title.padEnd(16)} ${Math.round(category.score * 100)}`);
    if (category.id === 'performance') continue;
    for (const { id, weight } of category.auditRefs) {
      const audit = report.audits[id];
      if (weight > 0 && audit.score !== null && audit.score < 1) {
        console.log(`  - ${audit.title}`);
      }
    }
  }
} finally {
  server.child.kill();
  rmSync(out, { recursive: true, force: true });
}
