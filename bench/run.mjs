// `npm run bench`: the web build beside a blank Expo app, measured in one run on this machine,
// every figure as a ratio to the blank's. Options: --runs N (loads, flings and memory runs, at
// least 5; default 7), --samples N (taps per interaction, default 20), --roads N (purchase roads,
// default 50), --no-build (reuse bench/results/dist-*), --no-phones (skip the phone bundles),
// --port P (the app served on P, the blank app on P + 1; else free ports).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildAll, jsSizes, phoneSizes, resultsDir, targets } from './build.mjs';
import {
  measureBlankScroll,
  measureFloor,
  measureItemPush,
  measureLoad,
  measureMemory,
  measurePush,
  measureScroll,
  measureTabs,
  measureTilePush,
  scrollLists,
} from './measure.mjs';
import { budgets, median, percentile, rows, table } from './report.mjs';
import { option, serve } from './serve.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const runs = Math.max(5, option('runs', 7));
const samples = Math.max(5, option('samples', 20));
const roads = option('roads', 50);
const build = !process.argv.includes('--no-build');
const phones = !process.argv.includes('--no-phones');
const port = option('port', undefined);

const log = (line) => process.stderr.write(`${line}\n`);

/** The per-figure medians of several load runs. */
function loadMedians(list) {
  const pick = (read) => median(list.map(read));
  return {
    painted: pick((run) => run.painted),
    fcp: pick((run) => run.fcp),
    transfer: pick((run) => run.transfer),
    kinds: Object.fromEntries(
      Object.keys(list[0].kinds).map((kind) => [kind, pick((run) => run.kinds[kind])]),
    ),
    timedBy: [...new Set(list.map((run) => run.timedBy))].join(', '),
    files: list[0].files,
    runs: list,
  };
}

async function main() {
  mkdirSync(resultsDir, { recursive: true });
  if (build) {
    log(`exporting the app and the blank app for the web${phones ? ' and the phones' : ''} …`);
    await buildAll({ phones });
  }
  const servers = {
    app: await serve(targets.app.outDir, { gzip: true, port }),
    blank: await serve(targets.blank.outDir, { gzip: true, port: port && port + 1 }),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const loads = { app: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
    // Alternating app and blank spreads the machine's noise over both.
    for (let run = 0; run < runs; run += 1) {
      for (const rate of [1, 4]) {
        for (const name of ['app', 'blank']) {
          log(`load ${run + 1}/${runs}, ${name}, ${rate}× CPU`);
          loads[name][rate].push(
            await measureLoad(browser, `${servers[name].base}/`, targets[name].marker, rate),
          );
        }
      }
    }
    const base = servers.app.base;
    log('the tap floor on the blank page …');
    const floor = await measureFloor(browser, servers.blank.base, samples);
    log('push welcome → sign-in …');
    const push = await measurePush(browser, base, samples);
    log('push home tile → category …');
    const tilePush = await measureTilePush(browser, base, samples);
    log('push congratulation "Skip" → item …');
    const itemPush = await measureItemPush(browser, base, samples);
    log('tab switches …');
    const tabs = await measureTabs(browser, base, samples);
    log('flings on a plain box on the blank page …');
    const blankScroll = await measureBlankScroll(browser, servers.blank.base, runs);
    const scrolls = [];
    for (const list of scrollLists) {
      log(`flings on the ${list.name} …`);
      scrolls.push(await measureScroll(browser, base, runs, list));
    }
    log(`memory: the purchase road, then ${roads} more (${runs} runs) …`);
    // The heap is measured with V8's compilers off, so that the machine code it compiles for
    // functions that grow hot over the roads is not taken for memory the app keeps; the same
    // runs with them on are shown beside.
    const interpreter = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
    });
    const many = (engine) =>
      Promise.all(Array.from({ length: runs }, () => measureMemory(engine, base, roads)));
    const [memoryRuns, jitRuns] = await Promise.all([many(interpreter), many(browser)]).finally(
      () => interpreter.close(),
    );

    const growthOf = (run) => ((run.after.heap - run.before.heap) / run.before.heap) * 100;
    const growth = memoryRuns.map(growthOf);
    // The registry must come back to its baseline in every run: show the worst one.
    const worst =
      [...memoryRuns, ...jitRuns].find(
        (run) =>
          run.after.controllers !== run.before.controllers ||
          run.after.pendingTimers !== run.before.pendingTimers,
      ) ?? memoryRuns[0];
    const tap = (measured) => ({
      ...measured,
      p50: percentile(measured.times, 0.5),
      p95: percentile(measured.times, 0.95),
    });
    const flung = (measured) => ({
      ...measured,
      longest: median(measured.longest),
      longestTask: measured.longTasks.length ? Math.max(...measured.longTasks) : 0,
    });
    const result = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs,
      samples,
      app: {
        js: jsSizes(targets.app.outDir),
        phones: phoneSizes('app'),
        load: { 1: loadMedians(loads.app[1]), 4: loadMedians(loads.app[4]) },
      },
      blank: {
        js: jsSizes(targets.blank.outDir),
        phones: phoneSizes('blank'),
        load: { 1: loadMedians(loads.blank[1]), 4: loadMedians(loads.blank[4]) },
      },
      interactions: {
        floor: tap(floor),
        push: tap(push),
        tilePush: tap(tilePush),
        itemPush: tap(itemPush),
        tabs: tap(tabs),
        blankScroll: flung(blankScroll),
        scrolls: scrolls.map(flung),
        memory: {
          roads,
          steps: memoryRuns[0].steps,
          before: {
            heap: median(memoryRuns.map((run) => run.before.heap)),
            controllers: worst.before.controllers,
            pendingTimers: worst.before.pendingTimers,
          },
          after: {
            heap: median(memoryRuns.map((run) => run.after.heap)),
            controllers: worst.after.controllers,
            pendingTimers: worst.after.pendingTimers,
          },
          growth: median(growth),
          jit: {
            before: median(jitRuns.map((run) => run.before.heap)),
            after: median(jitRuns.map((run) => run.after.heap)),
            growth: median(jitRuns.map(growthOf)),
          },
          runs: memoryRuns.map((run, index) => ({ ...run, growth: growth[index] })),
          jitRuns: jitRuns.map((run) => ({ ...run, growth: growthOf(run) })),
        },
      },
    };
    result.budgets = budgets(result);
    writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    print(result);
  } finally {
    await browser.close();
    Object.values(servers).forEach(({ child }) => child.kill());
  }
}

function print(result) {
  const { push, tilePush, itemPush, tabs, blankScroll, scrolls, memory } = result.interactions;
  const pushHow = (label, measured) =>
    `  ${label}: ${measured.how}${measured.marker ? `; frame showing "${measured.marker}"` : ''}`;
  const lines = [
    `Zarq web bench, ${result.date}, Chromium ${result.chromium}, 360×690 touch, served with gzip`,
    `medians of ${result.runs} cold loads and ${result.runs} memory runs; ${result.samples} taps per interaction`,
    '',
    table(rows(result)),
    '',
    'budgets',
    ...result.budgets.map(
      ({ name, figure, ok }) =>
        `  ${ok == null ? 'n/a ' : ok ? 'ok  ' : 'over'}  ${name}: ${figure}`,
    ),
    '',
    'how',
    `  splash paint timed by ${result.app.load[4].timedBy} ("We Give You Unique"; the blank app's "Hello")`,
    `  taps: from the tap's time stamp to the end of the first painted frame showing its result;`,
    `        blank column: ${result.interactions.floor.how}, the browser's own floor`,
    pushHow('push', push),
    pushHow('home tile push', tilePush),
    pushHow('item push', itemPush),
    `  tabs: ${tabs.how}`,
    `  scroll, blank: ${blankScroll.how}`,
    ...scrolls.map(
      (list) =>
        `  scroll, ${list.name}: ${list.how}${list.travelled?.length ? `; a fling carried it ${Math.round(median(list.travelled))} px (median)` : ''}`,
    ),
    '         long tasks: main-thread tasks over 50 ms during the flings (Long Tasks API)',
    `  purchase road: ${memory.steps.join(', ')}`,
    "  heap: V8's used heap after forced GCs, the compilers off (--no-opt --no-maglev --no-sparkplug);",
    '        the JIT-on rows are the same runs in the normal engine, machine code included',
    '',
    `written to ${join('bench/results', 'latest.json')}`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
