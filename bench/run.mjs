// `npm run bench`: the web build beside a blank Expo app and a peer (the same screens as a
// typical Expo app writes them), measured in one run on this machine, every figure as a ratio
// to the blank's, the taps and deep links to the peer's too. Every timing is taken twice: on the
// machine as it is ("calm"), then with the bench's own threads keeping half the cores busy beside
// the browser ("busy"), and every budget is judged in both; bytes, the heap and the phones'
// bundles do not hang on the machine's load and are measured once, in the calm pass. The busy
// pass pools fewer tap rounds (--busy-rounds) and half the 50 KB/s loads, which keeps a whole run
// with the default options to about 52 minutes on an 8-core machine: the exports 2–3, the calm
// pass about 33 (its taps 20 of them, the touch sessions 8), the memory runs 5, the busy pass 14. The "took" line at the
// end says how long each part took.
// Options: --runs N (loads, flings and memory runs, at least 5; default 7), --samples N (taps per
// interaction and round, default 20), --rounds N (of taps: app, peer and floor in turn, pooled;
// default 5), --busy-rounds N (the same in the busy pass, default 1), --fresh N (fresh loads for
// the first push, default 10), --slow-runs N (deep links at Slow 4G, default 5), --crawl-runs N
// (at 50 KB/s, default 2; 0 skips them), --roads N (purchase roads, default 50), --busy N (busy
// threads, default half the cores; 0 skips the busy pass), --only loads,taps,first,slow,scroll,
// memory,session (measure only those rows), --sessions N (two-minute touch sessions on the app
// and on the peer each, in the calm pass, default 2; 0 skips them), --busy-sessions N (the same in
// the busy pass, default 1), --no-build (reuse bench/results/dist-*), --no-phones (skip the phone
// bundles), --port P (serve the app on P, the blank app on P + 1 and the peer on P + 2; default:
// free ports).
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildAll, jsSizes, phoneSizes, resultsDir, targets } from './build.mjs';
import { defaultSpinners, startBusy } from './busy.mjs';
import {
  firstPushMarker,
  measureBack,
  measureBlankScroll,
  measureFirstPush,
  measureFloor,
  measureItemPush,
  measureLoad,
  measureMemory,
  measurePush,
  measureScroll,
  measureSettingsPush,
  measureSlowLoad,
  measureTabs,
  measureTilePush,
  networks,
  restingTexts,
  scrollLists,
} from './measure.mjs';
import { budgets, deepLinks, median, percentile, rows, table } from './report.mjs';
import { listOption, option, serve } from './serve.mjs';
import { describeSessions, measureSessions } from './session.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const runs = Math.max(5, option('runs', 7));
const samples = Math.max(5, option('samples', 20));
const rounds = Math.max(1, option('rounds', 5));
const busyRounds = Math.max(1, option('busy-rounds', 1));
const fresh = Math.max(3, option('fresh', 10));
const slowRuns = Math.max(1, option('slow-runs', 5));
const crawlRuns = Math.max(0, option('crawl-runs', 2));
const roads = option('roads', 50);
const spinners = Math.max(0, option('busy', defaultSpinners));
// The busy pass's 50 KB/s loads are half as many: their time is the line's, hardly the CPU's.
const busyCrawlRuns = Math.ceil(crawlRuns / 2);
const sessionRuns = Math.max(0, option('sessions', 2));
const busySessionRuns = Math.max(0, option('busy-sessions', Math.min(1, sessionRuns)));
const only = listOption('only');
const build = !process.argv.includes('--no-build');
const phones = !process.argv.includes('--no-phones');
const port = option('port', undefined);

const wanted = (group) => only === null || only.has(group);
const began = Date.now();
// Each progress line with the minutes and seconds since the start.
const log = (line) => {
  const seconds = Math.round((Date.now() - began) / 1000);
  const clock = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  process.stderr.write(`[${clock}] ${line}\n`);
};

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

const tap = (measured) => ({
  ...measured,
  p50: percentile(measured.times, 0.5),
  p95: percentile(measured.times, 0.95),
  longestAfter: measured.frames?.length ? Math.max(...measured.frames) : null,
});

const flung = (measured) => ({
  ...measured,
  longest: median(measured.longest),
  longestTask: measured.longTasks.length ? Math.max(...measured.longTasks) : 0,
});

/** What a pass needs found once, on the calm machine: the markers and texts it waits for. */
async function lookAround(browser, servers) {
  const found = { firstPush: {}, texts: {} };
  for (const name of ['app', 'peer']) {
    if (wanted('first')) found.firstPush[name] = await firstPushMarker(browser, servers[name].base);
    if (wanted('slow')) {
      found.texts[name] = {};
      for (const path of deepLinks) {
        found.texts[name][path] = await restingTexts(browser, servers[name].base, path);
      }
    }
  }
  return found;
}

/** Every timed row, once; `label` names the pass in the progress lines. */
async function measurePass(browser, servers, found, label, { rounds, crawlRuns, sessions }) {
  const pass = {};
  const say = (line) => log(`${label}: ${line}`);
  if (wanted('loads')) {
    const loads = { app: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
    // Alternating app and blank spreads the machine's noise over both.
    for (let run = 0; run < runs; run += 1) {
      for (const rate of [1, 4]) {
        for (const name of ['app', 'blank']) {
          say(`load ${run + 1}/${runs}, ${name}, ${rate}× CPU`);
          loads[name][rate].push(
            await measureLoad(browser, `${servers[name].base}/`, targets[name].marker, rate),
          );
        }
      }
    }
    pass.load = Object.fromEntries(
      Object.entries(loads).map(([name, { 1: one, 4: four }]) => [
        name,
        { 1: loadMedians(one), 4: loadMedians(four) },
      ]),
    );
  }
  const base = servers.app.base;
  const peer = servers.peer.base;
  pass.interactions = {};
  if (wanted('taps')) {
    // The taps in rounds, the floor, the app and the peer in turn, each pooled over the rounds,
    // so that the machine's noise falls on all of them alike and a p95 is not one of twenty taps.
    const taps = {
      floor: () => measureFloor(browser, servers.blank.base, samples),
      push: () => measurePush(browser, base, samples),
      peerPush: () => measurePush(browser, peer, samples),
      tabs: () => measureTabs(browser, base, samples),
      peerTabs: () => measureTabs(browser, peer, samples),
      tilePush: () => measureTilePush(browser, base, samples),
      itemPush: () => measureItemPush(browser, base, samples),
      back: () => measureBack(browser, base, samples),
      settingsPush: () => measureSettingsPush(browser, base, samples),
      peerSettingsPush: () => measureSettingsPush(browser, peer, samples),
    };
    const pooled = {};
    for (let round = 1; round <= rounds; round += 1) {
      for (const [name, measure] of Object.entries(taps)) {
        say(`taps, round ${round}/${rounds}: ${name} …`);
        const measured = await measure();
        const into = (pooled[name] ??= { ...measured, times: [], frames: [] });
        into.times.push(...measured.times);
        into.frames.push(...(measured.frames ?? []));
      }
    }
    for (const [name, measured] of Object.entries(pooled)) pass.interactions[name] = tap(measured);
  }
  if (wanted('first')) {
    const times = { app: [], peer: [] };
    for (let load = 1; load <= fresh; load += 1) {
      for (const name of ['app', 'peer']) {
        say(`first push after a fresh load ${load}/${fresh}, ${name}`);
        times[name].push(
          await measureFirstPush(browser, servers[name].base, found.firstPush[name]),
        );
      }
    }
    pass.firstPush = Object.fromEntries(
      ['app', 'peer'].map((name) => [
        name,
        tap({ times: times[name], marker: found.firstPush[name] }),
      ]),
    );
  }
  if (wanted('slow')) {
    pass.slow = {};
    for (const [key, network] of Object.entries(networks)) {
      const count = key === 'crawl' ? crawlRuns : slowRuns;
      if (count === 0) continue;
      const loads = {};
      for (let run = 1; run <= count; run += 1) {
        for (const path of deepLinks) {
          for (const name of ['app', 'peer']) {
            say(`deep link ${path}, ${network.name}, ${run}/${count}, ${name}`);
            const texts = found.texts[name][path];
            const measured = await measureSlowLoad(
              browser,
              servers[name].base,
              path,
              texts,
              network,
            );
            ((loads[path] ??= {})[name] ??= []).push(measured);
          }
        }
      }
      pass.slow[key] = { ...network, runs: count, paths: {} };
      for (const [path, byName] of Object.entries(loads)) {
        pass.slow[key].paths[path] = Object.fromEntries(
          Object.entries(byName).map(([name, list]) => [
            name,
            {
              usable: median(list.map((run) => run.usable)),
              bytes: median(list.map((run) => run.bytes)),
              waitedFor: found.texts[name][path],
              runs: list,
            },
          ]),
        );
      }
    }
  }
  if (wanted('session') && sessions > 0) {
    pass.session = await measureSessions(
      browser,
      { app: servers.app.base, peer: servers.peer.base },
      sessions,
      { log: say },
    );
  }
  if (wanted('scroll')) {
    say('flings on a plain box on the blank page …');
    pass.interactions.blankScroll = flung(
      await measureBlankScroll(browser, servers.blank.base, runs),
    );
    pass.interactions.scrolls = [];
    for (const list of scrollLists) {
      say(`flings on the ${list.name} …`);
      pass.interactions.scrolls.push(flung(await measureScroll(browser, base, runs, list)));
    }
  }
  return pass;
}

/** The heap, controllers and timers over the purchase roads, on the calm machine. */
async function measureMemories(browser, base) {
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
  const [memoryRuns, jitRuns] = await Promise.all([many(interpreter), many(browser)]).finally(() =>
    interpreter.close(),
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
  return {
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
  };
}

const minutes = (since) => (Date.now() - since) / 60_000;

async function main() {
  const started = began;
  const took = {};
  mkdirSync(resultsDir, { recursive: true });
  if (build) {
    log(`exporting the app and the blank app for the web${phones ? ' and the phones' : ''} …`);
    await buildAll({ phones });
    took.build = minutes(started);
  }
  const servers = {
    app: await serve(targets.app.outDir, { port, compress: true }),
    blank: await serve(targets.blank.outDir, { port: port && port + 1, compress: true }),
    peer: await serve(targets.peer.outDir, { port: port && port + 2, compress: true }),
  };
  const stopServers = () => Object.values(servers).forEach(({ child }) => child.kill());
  // Also when Ctrl-C ends the run (see busy.mjs).
  process.once('exit', stopServers);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const found = await lookAround(browser, servers);
    let since = Date.now();
    const calm = await measurePass(browser, servers, found, 'calm', {
      rounds,
      crawlRuns,
      sessions: sessionRuns,
    });
    took.calm = minutes(since);
    since = Date.now();
    const memory = wanted('memory') ? await measureMemories(browser, servers.app.base) : null;
    took.memory = memory ? minutes(since) : undefined;
    let busy = null;
    if (spinners > 0) {
      since = Date.now();
      log(`busy pass: ${spinners} threads kept busy beside the browser`);
      const stop = await startBusy(spinners);
      try {
        busy = await measurePass(browser, servers, found, 'busy', {
          rounds: busyRounds,
          crawlRuns: busyCrawlRuns,
          sessions: busySessionRuns,
        });
      } finally {
        await stop();
      }
      took.busy = minutes(since);
    }
    took.total = minutes(started);
    const result = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs,
      samples,
      rounds,
      busyRounds,
      fresh,
      slowRuns,
      crawlRuns,
      busyCrawlRuns,
      sessionRuns,
      busySessionRuns,
      cores: availableParallelism(),
      spinners,
      took,
      app: { js: jsSizes(targets.app.outDir), phones: phoneSizes('app') },
      blank: { js: jsSizes(targets.blank.outDir), phones: phoneSizes('blank') },
      passes: { calm, busy },
      memory,
    };
    result.budgets = budgets(result);
    writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    print(result);
  } finally {
    await browser.close();
    stopServers();
  }
}

const mark = (ok) => (ok == null ? 'n/a ' : ok ? 'ok  ' : 'over');

function print(result) {
  const { calm, busy } = result.passes;
  const { floor, push, tilePush, itemPush, tabs, back, settingsPush, peerSettingsPush } =
    calm.interactions;
  const { blankScroll, scrolls } = calm.interactions;
  const { memory, took } = result;
  const pushHow = (label, measured) =>
    measured
      ? [
          `  ${label}: ${measured.how}${measured.marker ? `; frame showing "${measured.marker}"` : ''}`,
        ]
      : [];
  const busyHow = `${result.spinners} of the ${result.cores} cores kept busy by the bench's threads`;
  const lines = [
    `Zarq web bench, ${result.date}, Chromium ${result.chromium}, 360×690 touch, served compressed (Brotli)`,
    `medians of ${result.runs} cold loads and ${result.runs} memory runs; taps pooled over ${result.rounds} interleaved rounds of ${result.samples}`,
    '',
    'calm: the machine as it is',
    table(rows(result, calm, { fixed: true })),
    '',
    ...(busy
      ? [
          `busy: ${busyHow}; taps pooled over ${result.busyRounds} round(s) of ${result.samples}, ${result.busyCrawlRuns} run(s) at 50 KB/s;`,
          '      bytes, heap and bundle sizes are measured once, above',
          table(rows(result, busy, { fixed: false })),
          '',
        ]
      : ['busy: not measured (--busy 0)', '']),
    `budgets, judged calm and busy ("once": bytes and sizes, measured in the calm pass)`,
    '  calm  busy',
    ...result.budgets.map(({ name, calm: here, busy: there, once }) =>
      [
        `  ${mark(here.ok)}  ${once ? 'once' : there ? mark(there.ok) : '—   '}  ${name}: `,
        here.figure,
        there ? `; busy ${there.figure}` : '',
      ].join(''),
    ),
    '',
    'how',
    ...(calm.load
      ? [
          `  splash paint timed by ${calm.load.app[4].timedBy} ("We Give You Unique"; the blank app's "Hello")`,
        ]
      : []),
    `  taps: from the tap's time stamp to the end of the first painted frame showing its result;`,
    ...(floor ? [`        blank column: ${floor.how}, the browser's own floor;`] : []),
    '        peer column: the same taps on bench/peer, the screens as a typical Expo app writes them',
    ...pushHow('push', push),
    ...pushHow('home tile push', tilePush),
    ...pushHow('item push', itemPush),
    ...(tabs ? [`  tabs: ${tabs.how}`] : []),
    ...pushHow('back', back),
    ...(back
      ? ['        longest frame after back: the longest frame of the second after its first frame']
      : []),
    ...(settingsPush
      ? [
          ...pushHow('push never built ahead', settingsPush),
          `        from the "PROFILE" tab; the page brings ${settingsPush.elements} elements, the peer's ${peerSettingsPush.elements}`,
        ]
      : []),
    ...(calm.firstPush
      ? [
          `  first push after a fresh load: a new context opens /welcomeScreen at 4× CPU, "Sign in" is`,
          `        tapped once a second after it is there; ${result.fresh} loads each, app and peer in turn;`,
          `        frames showing "${calm.firstPush.app.marker}" (app), "${calm.firstPush.peer.marker}" (peer)`,
        ]
      : []),
    ...(calm.slow
      ? [
          '  deep links: a fresh context opens the path at 4× CPU over the network named, emulated by',
          '        CDP; usable: the end of the first painted frame in which the route kit answers with',
          '        the path, every text it shows at rest (icons too) stands visible, and each visible text is',
          '        drawn in its own font; bytes: encodedDataLength of what had arrived by then',
          ...Object.values(calm.slow).map(
            (network) =>
              `        ${network.name}: ${network.down / 1000} KB/s down, ${network.rtt} ms round trips, ${network.runs} runs`,
          ),
        ]
      : []),
    ...(calm.session
      ? [
          '  touch session: welcome, sign-in, the tabs, categories, stats filters and an item by touch',
          '        at 4× CPU for two minutes (the peer: its welcome, sign-in and tabs); INP from the',
          '        Event Timing API, the worst interactions split (calm pass):',
          ...Object.entries(calm.session).flatMap(([name, { runs }]) =>
            describeSessions(name, runs).map((line) => `        ${line}`),
          ),
        ]
      : []),
    ...(blankScroll ? [`  scroll, blank: ${blankScroll.how}`] : []),
    ...(scrolls ?? []).map(
      (list) =>
        `  scroll, ${list.name}: ${list.how}${list.travelled?.length ? `; a fling carried it ${Math.round(median(list.travelled))} px (median)` : ''}`,
    ),
    ...(scrolls
      ? ['         long tasks: main-thread tasks over 50 ms during the flings (Long Tasks API)']
      : []),
    ...(memory
      ? [
          `  purchase road: ${memory.steps.join(', ')}`,
          "  heap: V8's used heap after forced GCs, the compilers off (--no-opt --no-maglev --no-sparkplug);",
          '        the JIT-on rows are the same runs in the normal engine, machine code included',
        ]
      : []),
    `  busy: ${busyHow}, from the start of that pass to its end`,
    `  took: ${Object.entries(took)
      .filter(([, value]) => value != null)
      .map(([part, value]) => `${part} ${value.toFixed(1)} min`)
      .join(', ')}`,
    '',
    `written to ${join('bench/results', 'latest.json')}`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
