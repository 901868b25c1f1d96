// What the offline worker costs a first visit: the bytes it fetches beside the page's own, and
// the main thread's task time at 4x CPU, with the worker allowed and with it blocked, on fresh
// contexts of the web export in dist/ (npm run build:web first), served compressed.
//   node bench/worker_cost.mjs [--runs 5] [--port 4613]
import { chromium } from 'playwright-core';

import { phone } from './measure.mjs';
import { option, serve } from './serve.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const runs = option('runs', 5);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function visit(browser, base, serviceWorkers) {
  const context = await browser.newContext({ ...phone, serviceWorkers });
  const bytes = { page: 0, worker: 0 };
  context.on('requestfinished', async (request) => {
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    bytes[request.serviceWorker() ? 'worker' : 'page'] += responseBodySize + responseHeadersSize;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.goto(`${base}/`);
  await page.getByText('We Give You Unique').waitFor();
  const atSplash = await cdp.send('Performance.getMetrics');
  if (serviceWorkers === 'allow') {
    await page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active;
      if (worker.state !== 'activated') {
        await new Promise((done) => worker.addEventListener('statechange', done));
      }
    });
  }
  // Past the splash's 3 s and the onboarding's first frames, with or without the worker.
  await page.waitForTimeout(6000);
  const settled = await cdp.send('Performance.getMetrics');
  const task = (metrics) => metrics.metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  await context.close();
  return { ...bytes, splashTaskMs: task(atSplash), taskMs: task(settled) };
}

const server = await serve('dist', { port: option('port', undefined), compress: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const results = { allow: [], block: [] };
  for (let run = 0; run < runs; run++) {
    for (const mode of ['block', 'allow'])
      results[mode].push(await visit(browser, server.base, mode));
  }
  for (const [mode, list] of Object.entries(results)) {
    const line = Object.keys(list[0]).map(
      (key) => `${key} ${Math.round(median(list.map((r) => r[key])))}`,
    );
    console.log(`worker ${mode === 'allow' ? 'on ' : 'off'}: ${line.join(', ')}`);
  }
} finally {
  await browser.close();
  server.child.kill();
}
