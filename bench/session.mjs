// A two-minute session by touch at 4× CPU, the way a user walks through the first screens, and
// its INP: the worst interaction's latency as the browser's Event Timing API reports it (entries
// grouped by interactionId, as web-vitals groups them), with the worst few split into input
// delay, processing and presentation delay. The same kind of walk runs on the peer, over the
// screens it has.
//   node bench/session.mjs [--runs N] [--port P] [--seconds S] [--app DIR[,DIR2]] [--peer DIR]
// serves the app's web export (default dist/, built with EXPO_PUBLIC_BENCH_HANDLE=1) on P, a
// second one to compare it with (two builds, before and after a change) on P + 1, and the peer's
// (default bench/results/dist-peer, exported when missing) on P + 2, and runs them in turn, N
// times each (default 3), so the machine's noise falls on all of them alike.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportBundle, repo, targets } from './build.mjs';
import { phone, routeIs } from './measure.mjs';
import { option, serve } from './serve.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

/**
 * Runs in the page before its scripts: keeps every event timing entry of an interaction and the
 * name of the step that was under way when it began. Self-contained (Playwright sends the source).
 */
function eventRecorder() {
  const entries = [];
  const steps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      entries.push({
        id: entry.interactionId,
        name: entry.name,
        target: entry.target?.getAttribute?.('aria-label') ?? entry.target?.textContent ?? '',
        startTime: entry.startTime,
        duration: entry.duration,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__session = {
    step: (name) => steps.push({ name, at: performance.now() }),
    read: () => ({ entries, steps }),
  };
}

/**
 * The interactions of a session from its entries: each interaction's latency is its longest
 * entry's duration, split at that entry's processing start and end.
 */
export function interactions({ entries, steps }) {
  const byId = new Map();
  for (const entry of entries) {
    const kept = byId.get(entry.id);
    if (!kept || entry.duration > kept.duration) byId.set(entry.id, entry);
  }
  return [...byId.values()]
    .map((entry) => ({
      step: steps.filter((step) => step.at <= entry.startTime + 1).at(-1)?.name ?? '(start)',
      event: entry.name,
      target: entry.target.trim().slice(0, 40),
      latency: entry.duration,
      inputDelay: entry.processingStart - entry.startTime,
      processing: entry.processingEnd - entry.processingStart,
      presentation: entry.startTime + entry.duration - entry.processingEnd,
    }))
    .sort((a, b) => b.latency - a.latency);
}

/** web-vitals' INP: the worst interaction, leaving out one for every 50 in the session. */
export function inpOf(list) {
  if (list.length === 0) return null;
  return list[Math.min(list.length - 1, Math.floor(list.length / 50))].latency;
}

const settle = (page, ms) => page.waitForTimeout(ms);
const holdMs = 70;

/** The walker's hands: taps, drags and typing by touch, each a named step. */
function hands(page, cdp) {
  const step = (name) => page.evaluate((label) => window.__session.step(label), name);
  const tapAt = async (name, locator, point) => {
    await step(name);
    let at = point;
    if (!at) {
      await locator.scrollIntoViewIfNeeded();
      const box = await locator.boundingBox();
      at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    // A finger rests on the glass for a moment: the press and the release are two frames apart.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await settle(page, holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // The control a finger can reach: the first one named so whose centre is in the window (the
  // pages of a pager stand side by side, each with its own copy of a filter).
  const tap = async (role, label) => {
    for (let tries = 0; tries < 20; tries += 1) {
      for (const locator of [
        page.getByRole(role, { name: label, exact: true }),
        page.getByText(label, { exact: true }),
      ]) {
        for (const found of await locator.all()) {
          const box = await found.boundingBox();
          if (!box || box.width === 0) continue;
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          if (x > 0 && x < phone.viewport.width && y > 0 && y < phone.viewport.height) {
            return tapAt(`tap "${label}"`, null, { x, y });
          }
        }
      }
      await settle(page, 250);
    }
    if (process.env.SESSION_SHOT) await page.screenshot({ path: process.env.SESSION_SHOT });
    throw new Error(`no "${label}" ${role} in the window on ${page.url()}`);
  };
  // A finger drag of `dy` px (negative: content moves up) at x, y, at a reading pace.
  const drag = async (name, x, y, dy) => {
    await step(name);
    const steps = 10;
    const start = Date.now() / 1000;
    const send = (type, points, i) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points,
        timestamp: start + i * 0.016,
      });
    await send('touchStart', [{ x, y }], 0);
    for (let i = 1; i <= steps; i += 1)
      await send('touchMove', [{ x, y: y + (dy * i) / steps }], i);
    await send('touchEnd', [], steps + 1);
  };
  const type = async (name, text) => {
    await step(name);
    await page.keyboard.type(text, { delay: 90 });
  };
  return { step, tap, tapAt, drag, type };
}

const selected = (page, label) =>
  page.evaluate(
    (text) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) => tab.textContent.trim() === text && tab.getAttribute('aria-selected') === 'true',
      ),
    label,
  );

/** The app's walk, from the welcome screen to the tabs, a category, the stats and an item. */
async function appWalk(page, { tap, drag, type, tapAt }, think) {
  await tap('button', 'Sign in');
  await routeIs(page, '/signIn');
  await think();
  await tapAt('tap the email field', page.getByRole('textbox').first());
  await type('type an email', 'anna@zarq.app');
  await think();
  await tap('button', 'Sign in');
  await routeIs(page, '/interestScreen');
  await think();
  await tap('button', 'Skip');
  await routeIs(page, '/navigationScreen');
  await think();
  const rounds = async () => {
    await drag('scroll the home page', 180, 520, -300);
    await think();
    await drag('scroll the home page back', 180, 250, 300);
    await think();
    for (const [tile, route] of [
      ['Art', '/artScreen'],
      ['Music', '/musicScreen'],
    ]) {
      await tap('button', tile);
      await routeIs(page, route);
      await think();
      await drag(`scroll the ${tile} grid`, 180, 520, -250);
      await think();
      await tap('button', 'Back');
      await routeIs(page, '/navigationScreen');
      await think();
    }
    await tap('tab', 'LeaderBoard');
    await think();
    for (const [pageName, filters] of [
      ['Rankings', ['All Chains', 'All Categories']],
      ['Activity', ['Sales', 'All Chains']],
    ]) {
      await tap('tab', pageName);
      await think();
      // A page tab that is not selected yet was tapped while the last panel was still closing.
      if (!(await selected(page, pageName))) {
        await tap('tab', pageName);
        await think();
      }
      for (const filter of filters) {
        await tap('button', filter);
        await think();
        // The dimmed screen above the panel closes it.
        await tapAt('tap above the panel', null, { x: 180, y: 80 });
        await think();
      }
    }
    await drag('scroll the stats rows', 180, 560, -250);
    await think();
    await tap('tab', 'Shopping');
    await think();
    await tap('button', 'Pay Up');
    await routeIs(page, '/paymentScreen');
    await think();
    await tap('button', 'Payment');
    // The ongoing screen moves on by itself after three seconds.
    await routeIs(page, '/congratulationScreen');
    await think();
    await tap('button', 'Skip');
    await routeIs(page, '/cryptoPunkScreen');
    await think();
    await drag('scroll the item', 180, 560, -300);
    await think();
    await tap('button', 'Like');
    await think();
    await tap('button', 'Back');
    await routeIs(page, '/congratulationScreen');
    await think();
    // The purchase road has no way back to the tabs but the steps back through its screens; the
    // walk goes home by the route kit, which is no interaction.
    await page.evaluate(() => window.__zarqBench.clearAndPush('/navigationScreen'));
    await routeIs(page, '/navigationScreen');
    await think();
    await tap('tab', 'PROFILE');
    await think();
    await tap('tab', 'NEWS');
    await think();
    await drag('scroll the notifications', 180, 520, -300);
    await think();
    await tap('tab', 'Home');
    await think();
  };
  return rounds;
}

/** The peer's walk over what it has: welcome, sign-in, and the tabbed lists. */
async function peerWalk(page, { tap, drag, type, tapAt }, think) {
  await tap('button', 'Sign in');
  await routeIs(page, '/signIn');
  await think();
  await tapAt('tap the email field', page.getByRole('textbox').first());
  await type('type an email', 'anna@zarq.app');
  await think();
  await drag('scroll the sign-in form', 180, 520, -250);
  await think();
  const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
  await tapAt('tap the header back', back);
  await routeIs(page, '/welcomeScreen');
  await think();
  await tap('button', 'Continue as Guest');
  await routeIs(page, '/navigationScreen');
  await think();
  return async () => {
    for (const name of ['Home', 'LeaderBoard', 'Shopping', 'PROFILE', 'NEWS']) {
      await tap('tab', name);
      await think();
      await drag(`scroll ${name}`, 180, 520, -300);
      await think();
      // The card's heart, at the right end of its row.
      const card = await page.getByText(/ #3$/).filter({ visible: true }).first().boundingBox();
      await tapAt(`tap a heart on ${name}`, null, { x: 336, y: card.y + card.height });
      await think();
      await drag(`scroll ${name} back`, 180, 250, 300);
      await think();
    }
  };
}

/**
 * One session on `base`: opens the welcome screen, walks it at 4× CPU with `thinkMs` between
 * steps until `seconds` have passed (the walk's rounds repeat), then reads the interactions.
 */
export async function measureSession(
  browser,
  base,
  { peer = false, seconds = 120, thinkMs = 900 } = {},
) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await page.addInitScript(eventRecorder);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/welcomeScreen?zarqBench`);
    await routeIs(page, '/welcomeScreen');
    await settle(page, 1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const began = Date.now();
    const think = () => settle(page, thinkMs);
    const walker = hands(page, cdp);
    const round = await (peer ? peerWalk : appWalk)(page, walker, think);
    let rounds = 0;
    while (Date.now() - began < seconds * 1000) {
      await round();
      rounds += 1;
    }
    await settle(page, 1000);
    const list = interactions(await page.evaluate(() => window.__session.read()));
    return {
      inp: inpOf(list),
      worst: list[0]?.latency ?? null,
      count: list.length,
      rounds,
      seconds: (Date.now() - began) / 1000,
      top: list.slice(0, 5),
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `runs` sessions on each of `bases` (name → served export; the one named "peer" walks the
 * peer's screens), in turn, so the machine's noise falls on all of them alike; per name, the
 * sessions and the median of their INPs.
 */
export async function measureSessions(browser, bases, runs, { log = () => {}, seconds } = {}) {
  const sessions = Object.fromEntries(Object.keys(bases).map((name) => [name, []]));
  for (let run = 1; run <= runs; run += 1) {
    for (const [name, base] of Object.entries(bases)) {
      log(`touch session ${run}/${runs}: ${name} …`);
      sessions[name].push(await measureSession(browser, base, { peer: name === 'peer', seconds }));
    }
  }
  return Object.fromEntries(
    Object.entries(sessions).map(([name, list]) => [
      name,
      { inp: median(list.map((session) => session.inp)), runs: list },
    ]),
  );
}

const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);

/** The printed lines of sessions: each run's INP, then the worst interactions split. */
export function describeSessions(name, sessions) {
  const lines = [
    `${name}: INP ${sessions.map((s) => ms(s.inp)).join(', ')} (median ${ms(median(sessions.map((s) => s.inp)))}); ` +
      `${sessions.map((s) => `${s.count} interactions in ${Math.round(s.seconds)} s`).join(', ')}`,
  ];
  for (const [index, session] of sessions.entries()) {
    for (const item of session.top.slice(0, 3)) {
      lines.push(
        `  run ${index + 1}: ${ms(item.latency).padStart(6)} = input ${ms(item.inputDelay)} + ` +
          `processing ${ms(item.processing)} + presentation ${ms(item.presentation)}  ` +
          `${item.event} during ${item.step}`,
      );
    }
  }
  return lines;
}

async function main() {
  const runs = option('runs', 3);
  const port = option('port', undefined);
  const seconds = option('seconds', 120);
  const at = (name, fallback) => {
    const index = process.argv.indexOf(`--${name}`);
    return index > 0 ? process.argv[index + 1] : fallback;
  };
  const appDirs = at('app', join(repo, 'dist')).split(',');
  const peerDir = at('peer', targets.peer.outDir);
  if (!existsSync(join(peerDir, 'index.html'))) {
    process.stderr.write(`exporting the peer to ${peerDir} …\n`);
    await exportBundle(targets.peer.projectRoot, 'web', peerDir);
  }
  const servers = {};
  for (const [index, dir] of appDirs.entries()) {
    const name = appDirs.length > 1 ? `app ${dir}` : 'app';
    servers[name] = await serve(dir, { port: port && port + index, compress: true });
  }
  servers.peer = await serve(peerDir, { port: port && port + 2, compress: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const bases = Object.fromEntries(
      Object.entries(servers).map(([name, { base }]) => [name, base]),
    );
    const log = (line) => process.stderr.write(`${line}\n`);
    const sessions = await measureSessions(browser, bases, runs, { log, seconds });
    console.log(
      Object.entries(sessions)
        .flatMap(([name, { runs: list }]) => describeSessions(name, list))
        .join('\n'),
    );
  } finally {
    await browser.close();
    Object.values(servers).forEach(({ child }) => child.kill());
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
