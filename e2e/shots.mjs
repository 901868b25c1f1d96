// Screenshots of every route, opened by its URL, at phone sizes and device scale 2, for looking
// at and for comparing two builds pixel by pixel:
//   node e2e/shots.mjs [--out DIR] [--sizes 360x690,414x896] [--routes /signIn,/homeScreen]
// Serves dist/ (build it first) and writes DIR/WIDTHxHEIGHT/route.png.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { routeTexts } from './route_texts.ts';

/**
 * The word after `--name` on the command line. indexOf gives -1 for an absent flag, which selects
 * the fallback.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const out = option('out', 'e2e/screenshots/routes');
/**
 * "360x690,414x896" becomes [[360, 690], [414, 896]].
 */
const sizes = option('sizes', '360x690,414x896,375x667,375x553')
  .split(',')
  .map((size) => size.split('x').map(Number));
const routes = option('routes', Object.keys(routeTexts).join(',')).split(',');
const port = Number(option('port', 4390));

const server = spawn(process.execPath, ['e2e/serve.mjs', 'dist', String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
// The server prints its first line from its listen callback, so output here means the port accepts
// connections; without this wait the first goto could be refused.
await new Promise((ready) => server.stdout.once('data', ready));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const [width, height] of sizes) {
    const folder = join(out, `${width}x${height}`);
    mkdirSync(folder, { recursive: true });
    // A fresh context per size, as scale and touch are fixed when it is created. 360x690 at scale
    // 2 gives a 720x1380 picture.
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    for (const route of routes) {
      await page.goto(`http://127.0.0.1:${port}${route}`);
      await page
        .getByText(routeTexts[route] ?? '', { exact: false })
        .first()
        .waitFor();
      await page.waitForLoadState('networkidle');
      // Fonts and pictures can arrive before they are painted. A picture that fails to decode is
      // passed over, and the second nested frame callback runs only after a frame holding the
      // rest.
      await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      });
      await page.screenshot({ path: join(folder, `${route.slice(1)}.png`) });
    }
    await context.close();
    console.log(`${width} x ${height}: ${routes.length} routes in ${folder}`);
  }
} finally {
  // Also reached when a route fails, so neither child process outlives the run.
  await browser.close();
  server.kill();
}
