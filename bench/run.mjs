// `npm run bench`: the web build beside a blank Expo app and a peer (the same screens as a
// typical Expo app writes them), measured in one run on this machine, every figure as a ratio
// to the blank's, the taps to the peer's too. Options: --runs N (loads, flings and memory runs, at
// least 5; default 7), --samples N (taps per interaction and round, default 20), --rounds N (of
// taps: app, peer and floor in turn, pooled; default 5), --roads N (purchase roads, default 50),
// --no-build (reuse bench/results/dist-*), --no-phones (skip the phone bundles), --port P (serve
// the app on P, the blank app on P + 1 and the peer on P + 2; default: free ports), --sessions N
// (two-minute touch sessions on the app and on the peer each, default 3; 0 skips them).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildAll, jsSizes, phoneSizes, resultsDir, targets } from './build.mjs';
import {
  measureBack,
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
import { describeSessions, measureSessions } from './session.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const runs = Math.max(5, option('runs', 7));
const samples = Math.max(5, option('samples', 20));
const rounds = Math.max(1, option('rounds', 5));
const roads = option('roads', 50);
const build = !process.argv.includes('--no-build');
const phones = !process.argv.includes('--no-phones');
const port = option('port', undefined);
const sessionRuns = option('sessions', 3);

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
    app: await serve(targets.app.outDir, { port, gzip: true }),
    blank: await serve(targets.blank.outDir, { port: port && port + 1, gzip: true }),
    peer: await serve(targets.peer.outDir, { port: port && port + 2, gzip: true }),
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
    const peer = servers.peer.base;
    // The taps in rounds, the floor, the app and the peer in turn, each pooled over the rounds, so
    // that the machine's noise falls on all of them alike and a p95 is not one of twenty taps.
    const taps = {
      floor: () => measureFloor(browser, servers.blank.base, samples),
      push: () => measurePush(browser, base, samples),
      peerPush: () => measurePush(browser, peer, samples),
      tabs: () => measureTabs(browser, base, samples),
      peerTabs: () => measureTabs(browser, peer, samples),
      tilePush: () => measureTilePush(browser, base, samples),
      itemPush: () => measureItemPush(browser, base, samples),
      back: () => measureBack(browser, base, samples),
    };
    const pooled = {};
    for (let round = 1; round <= rounds; round += 1) {
      for (const [name, measure] of Object.entries(taps)) {
        log(`taps, round ${round}/${rounds}: ${name} …`);
        const measured = await measure();
        const into = (pooled[name] ??= { ...measured, times: [], frames: [] });
        into.times.push(...measured.times);
        into.frames.push(...(measured.frames ?? []));
      }
    }
    const { floor, push, peerPush, tabs, peerTabs, tilePush, itemPush, back } = pooled;
    const session = sessionRuns
      ? await measureSessions(browser, { app: base, peer }, sessionRuns, { log })
      : null;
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
      longestAfter: measured.frames.length ? Math.max(...measured.frames) : null,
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
      rounds,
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
        peerPush: tap(peerPush),
        tilePush: tap(tilePush),
        itemPush: tap(itemPush),
        tabs: tap(tabs),
        peerTabs: tap(peerTabs),
        back: tap(back),
        session,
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
  const { push, tilePush, itemPush, tabs, back, blankScroll, scrolls, memory } =
    result.interactions;
  const pushHow = (label, measured) =>
    `  ${label}: ${measured.how}${measured.marker ? `; frame showing "${measured.marker}"` : ''}`;
  const lines = [
    `Zarq web bench, ${result.date}, Chromium ${result.chromium}, 360×690 touch, served with gzip`,
    `medians of ${result.runs} cold loads and ${result.runs} memory runs; taps pooled over ${result.rounds} interleaved rounds of ${result.samples}`,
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
    `        blank column: ${result.interactions.floor.how}, the browser's own floor;`,
    '        peer column: the same taps on bench/peer, the screens as a typical Expo app writes them',
    pushHow('push', push),
    pushHow('home tile push', tilePush),
    pushHow('item push', itemPush),
    `  tabs: ${tabs.how}`,
    pushHow('back', back),
    '        longest frame after back: the longest frame of the second after its first frame',
    `  scroll, blank: ${blankScroll.how}`,
    ...scrolls.map(
      (list) =>
        `  scroll, ${list.name}: ${list.how}${list.travelled?.length ? `; a fling carried it ${Math.round(median(list.travelled))} px (median)` : ''}`,
    ),
    '         long tasks: main-thread tasks over 50 ms during the flings (Long Tasks API)',
    ...(result.interactions.session
      ? [
          '  touch session: welcome, sign-in, the tabs, categories, stats filters and an item by touch',
          '        at 4× CPU for two minutes (the peer: its welcome, sign-in and tabs); INP from the',
          '        Event Timing API, the worst interactions split:',
          ...Object.entries(result.interactions.session).flatMap(([name, { runs }]) =>
            describeSessions(name, runs).map((line) => `        ${line}`),
          ),
        ]
      : []),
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
