// Lighthouse (mobile) on the web export, served compressed from localhost in the Chromium the
// browser tests use, one route after another (so one run's load does not slow the next). Prints
// the four category scores of each route as a table, then performance's figures (the paints,
// blocking time, layout shift, speed index) as another, then each scored audit that fell short
// (performance's aside: its figures move with the machine's load). Best practices and SEO are
// checks that pass or fail: a route under 100 on either fails the run (exit code 1).
//   npm run lighthouse [-- --no-build] [-- --route /signIn,/homeScreen] [-- --all] [-- --port 4231]
//     [-- --keep DIR]   (each route's whole report, as JSON, written to DIR)
// Lighthouse itself comes from the npm registry through npx, at the version named here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repo } from './build.mjs';
import { option, serve } from './serve.mjs';
import { chromiumPath } from '../e2e/chromium.mjs';

const lighthouse = 'lighthouse@13.8.0';
// The bare address (the splash), the sign-in form and the tab shell: the pages whose load the
// performance work measures.
const defaultRoutes = ['/', '/signIn', '/navigationScreen'];
const passOrFail = new Set(['best-practices', 'seo']);
const performanceMetrics = [
  ['first-contentful-paint', 'First Contentful Paint'],
  ['largest-contentful-paint', 'Largest Contentful Paint'],
  ['total-blocking-time', 'Total Blocking Time'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift'],
  ['speed-index', 'Speed Index'],
];

async function routesAsked() {
  if (process.argv.includes('--all')) {
    // Every route by its URL, and an address no route has (the "Page not found" screen). The
    // list is TypeScript, which Node reads with a warning, so it is loaded only when asked for.
    const { routeTexts } = await import('../e2e/route_texts.ts');
    return ['/', ...Object.keys(routeTexts), '/noSuchPage'];
  }
  const asked = process.argv
    .flatMap((arg, at) => (process.argv[at - 1] === '--route' ? arg.split(',') : []))
    .filter(Boolean);
  return asked.length > 0 ? asked : defaultRoutes;
}

/** A Markdown table with its columns padded to their widest cell, as the formatter writes it. */
function markdownTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(3, ...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, at) => cell.padEnd(widths[at])).join(' | ')} |`;
  return [
    line(rows[0]),
    line(widths.map((width) => '-'.repeat(width))),
    ...rows.slice(1).map(line),
  ].join('\n');
}

function audit(url, out) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium refuses to start as root without its sandbox off; a user's run keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const path = join(out, 'report.json');
  execFileSync(
    'npx',
    [
      '-y',
      lighthouse,
      url,
      '--quiet',
      '--only-categories=performance,accessibility,best-practices,seo',
      '--output=json',
      `--output-path=${path}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  return JSON.parse(readFileSync(path, 'utf8'));
}

const routes = await routesAsked();
if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build:web'], { cwd: repo, stdio: 'inherit' });
}
// On that port, like the bench's server; else on a free one.
const server = await serve(join(repo, 'dist'), { port: option('port', undefined), compress: true });
const out = mkdtempSync(join(tmpdir(), 'zarq-lighthouse-'));
try {
  const reports = routes.map((route) => ({ route, report: audit(`${server.base}${route}`, out) }));
  const { lighthouseVersion, configSettings, categories } = reports[0].report;
  console.log(`Lighthouse ${lighthouseVersion}, ${configSettings.formFactor}`);
  const table = [['category', ...routes.map((route) => `\`${route}\``)]];
  for (const id of Object.keys(categories)) {
    table.push([
      categories[id].title,
      ...reports.map(({ report }) => String(Math.round(report.categories[id].score * 100))),
    ]);
  }
  console.log(markdownTable(table));
  // Performance's figures, which the score is made of.
  const metrics = [['metric', ...routes.map((route) => `\`${route}\``)]];
  for (const [id, title] of performanceMetrics) {
    metrics.push([title, ...reports.map(({ report }) => report.audits[id].displayValue ?? '—')]);
  }
  console.log(markdownTable(metrics));
  if (process.argv.includes('--keep')) {
    const kept = process.argv[process.argv.indexOf('--keep') + 1];
    mkdirSync(kept, { recursive: true });
    for (const { route, report } of reports) {
      const name = route === '/' ? 'root' : route.slice(1).replaceAll('/', '_');
      writeFileSync(join(kept, `${name}.json`), JSON.stringify(report));
    }
    console.log(`reports kept in ${kept}`);
  }
  const failed = [];
  for (const { route, report } of reports) {
    for (const category of Object.values(report.categories)) {
      if (category.id === 'performance') continue;
      if (passOrFail.has(category.id) && category.score < 1) {
        failed.push(`${route} ${category.title}`);
      }
      for (const { id, weight } of category.auditRefs) {
        const { score, title } = report.audits[id];
        if (weight > 0 && score !== null && score < 1) {
          console.log(`${route} ${category.title}: ${title}`);
        }
      }
    }
  }
  if (failed.length > 0) {
    console.log(`Under 100: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  server.child.kill();
  rmSync(out, { recursive: true, force: true });
}
