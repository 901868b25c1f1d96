// `npm run bench:cycles`: 1,000 push/back cycles by touch on the web build in `dist` (the home
// tab's "Art" tile, then the category screen's "Back"), with the JS heap after a forced garbage
// collection every 100 cycles. Options: --cycles N (default 1000), --every N (default 100),
// --port N (default E2E_PORT, else a free one). Motion is reduced so a cycle waits for no slide.

import { chromium } from 'playwright-core';

import { heap, phone, routeIs } from './measure.mjs';
import { freePort, option, serve } from './serve.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const cycles = option('cycles', 1000);
const every = option('every', 100);
const warmUp = 200;

const route = (page) => page.evaluate(() => window.__zarqBench?.route());
const stats = (page) => page.evaluate(() => window.__zarqBench.stats());

async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps at `at`, waits until `target` is the current route, then until the control at `next`
 * takes taps (a pushed page ignores them for its first moments, so a double tap cannot reach it).
 */
async function tapTo(page, at, target, next) {
  await page.touchscreen.tap(at.x, at.y);
  await routeIs(page, target).catch(async () => {
    throw new Error(`a tap at ${at.x},${at.y} did not open ${target} (on ${await route(page)})`);
  });
  if (!next) return;
  await page.waitForFunction(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=button]') != null,
    next,
    { timeout: 15_000 },
  );
}

async function main() {
  const port = option('port', Number(process.env.E2E_PORT) || (await freePort()));
  const server = (await serve('dist', { port })).child;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({ ...phone, reducedMotion: 'reduce' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}/navigationScreen?zarqBench`);
    await routeIs(page, '/navigationScreen');
    await page.waitForTimeout(1000);

    const tile = await centreOf(page.getByRole('button', { name: 'Art', exact: true }));
    await tapTo(page, tile, '/artScreen');
    await page.waitForTimeout(500);
    const back = await centreOf(page.getByRole('button', { name: 'Back', exact: true }));
    await tapTo(page, back, '/navigationScreen', tile);
    await page.waitForTimeout(300);

    const start = { ...(await stats(page)), heap: await heap(cdp) };
    const samples = [];
    const began = Date.now();
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await tapTo(page, tile, '/artScreen', back);
      await tapTo(page, back, '/navigationScreen', tile);
      if (cycle % every === 0) {
        samples.push({ cycle, heap: await heap(cdp) });
        process.stderr.write(`cycle ${cycle}\n`);
      }
    }
    await page.waitForTimeout(500);
    const end = { ...(await stats(page)), heap: await heap(cdp) };
    const stack = await page.evaluate(() => window.__zarqBench.stack());

    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(`${cycles} cycles ("Art" tile → /artScreen → "Back"), ${Date.now() - began} ms`);
    console.log(
      `start: heap ${mb(start.heap)}, ${start.controllers} controllers, ${start.pendingTimers} timers`,
    );
    for (const { cycle, heap: used } of samples)
      console.log(`  cycle ${String(cycle).padStart(5)}: ${mb(used)}`);
    console.log(
      `end:   heap ${mb(end.heap)}, ${end.controllers} controllers, ${end.pendingTimers} timers, stack ${stack.join(' ')}`,
    );
    const from = samples.find((sample) => sample.cycle === warmUp) ?? samples[0];
    const to = samples.at(-1);
    if (from && to && from !== to) {
      const growth = (to.heap - from.heap) / from.heap;
      console.log(
        `growth after warm-up (cycles ${from.cycle} → ${to.cycle}): ${(growth * 100).toFixed(2)} % ` +
          `(${growth < 0.05 ? 'under' : 'NOT under'} 5 %)`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
