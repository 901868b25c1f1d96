// Random input over the web export: a seeded generator drives touch, keys, typing, history,
// URLs and window sizes, and after every action the page is checked for errors, dialogs, a blank
// screen, invisible layers that take taps, a doubled route and markup built from typed text.
//
//   node e2e/monkey/monkey.mjs --seeds 1,2,3 [--actions 2000] [--seconds T] [--port P]
//   node e2e/monkey/monkey.mjs --replay SEED INDEX [--headed] [--trace]
//
// Between actions it waits for the page to settle (no request open, no app timer pending, nothing
// changing), so a replay reaches the screen the run reached; --no-settle acts at once instead.
//
// It serves the existing dist/ (build it first); every failure prints its seed, action index and
// action, and the exit code is 1 when any check failed.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { mulberry32, randomTools, seedNumber } from './prng.mjs';
import { initProbe } from './probes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/**
 * Parsed while the module loads, and read later by runSeed and main. parseArgs and usage have to
 * stay function declarations, because only hoisting makes them callable this far above their
 * bodies.
 */
const options = parseArgs(process.argv.slice(2));
/**
 * Route names are read out of the source text, not imported: a name counts only when it stands
 * alone on its line as a quoted string with a trailing comma and is a single segment of word
 * characters. Reformatting that list onto one line would leave nothing to match.
 */
const routeNames = [
  ...readFileSync(join(root, 'src', 'route_names.ts'), 'utf8').matchAll(/^\s*'(\/\w+)',$/gm),
].map((match) => match[1]);
// With an empty list a route action would draw an undefined path, so the run stops here before it
// starts a server or browser.
if (routeNames.length === 0) throw new Error('No route names found in src/route_names.ts');

const phone = { width: 360, height: 690 };
/**
 * The phone size is listed twice, so a resize returns to it in two draws out of six, and the odd
 * sizes do not dominate a long run.
 */
const sizes = [
  { width: 200, height: 300 },
  { width: 360, height: 400 },
  { width: 690, height: 360 },
  { width: 1280, height: 800 },
  phone,
  phone,
];
const garbagePaths = [
  '//x',
  '/%',
  '/%E0%A4%A',
  `/${'a'.repeat(5000)}`,
  '/signIn/extra/parts',
  '/..%2F..%2Fetc%2Fpasswd',
  '/%3Cimg%20src=x%20onerror=alert(1)%3E',
  '/?q=<script>alert(1)</script>',
  '/#/signIn',
  '/@sheet',
  '/@dialog',
  '/@notFound',
  '/SIGNIN',
  '/signIn?x=1&x=2',
];
const keys = ['Enter', 'Escape', 'Tab', 'Shift+Tab', 'Backspace', 'Space', 'ArrowDown'];
const texts = [
  () => '<img src=x onerror=alert(1)>',
  () => '"><svg onload=alert(1)>',
  () => '<script>alert(1)</script>',
  () => "javascript:alert(1)//' OR 1=1 --",
  () => '😀👍🏽👨‍👩‍👧‍👦🇸🇦 🧪',
  () => 'مرحبا بالعالم שלום \u202Eabc\u202C',
  () => 'a\u0000b\u0001c\u0007\u001b\u007f\u200b\uFEFF\u2028end',
  () => '   ',
  () => '0000000000',
  () => 'user@example.com',
  () => '%s%n%x {{7*7}} ${7*7}',
];

/** The next action, drawn from the generator alone, so a seed always gives the same list. */
function nextAction(random) {
  // The weights add up to 94, so tapControl has a chance of 34/94, about 36%. A draw of 0.5 rolls
  // 47; taking off 34, 8 and 4 leaves 1, and the 3 of longPress brings it below zero, so longPress
  // is chosen. With the four draws below, each action uses five numbers. Changing a weight, the
  // order of the keys or the number of draws changes what existing seeds replay.
  const kind = random.weighted({
    tapControl: 34,
    tapPoint: 8,
    multiTap: 4,
    longPress: 3,
    swipe: 9,
    drag: 3,
    type: 10,
    key: 6,
    back: 5,
    forward: 2,
    reload: 1,
    route: 5,
    garbage: 1.5,
    resize: 2.5,
  });
  // Every action draws the same four numbers, whatever its kind.
  const [a, b, c, d] = [random.next(), random.next(), random.next(), random.next()];
  switch (kind) {
    case 'tapControl':
      // The pick stays a fraction because the controls on screen are known only when the action
      // runs. Session.run scales it by the length of the list it finds then: 0.5 with 7 controls
      // gives index 3.
      return { kind, pick: a };
    case 'tapPoint':
      return { kind, x: a, y: b };
    case 'multiTap':
      return { kind, taps: c < 0.6 ? 2 : 3, pick: a, onControl: b < 0.7 };
    case 'longPress':
      // Holds for 600 to 1499 ms.
      return { kind, pick: a, ms: 600 + Math.floor(b * 900) };
    case 'swipe': {
      const where = ['pager', 'sheet', 'rows', 'drawerEdge', 'leftEdge', 'anywhere'][
        Math.floor(a * 6)
      ];
      // The length is a share of the window, from 0.3 up to just under 0.9, so the same action
      // still makes sense after a resize.
      return { kind, where, x: b, y: c, length: 0.3 + d * 0.6 };
    }
    case 'drag':
      // Maps 0..1 onto -1..1, so a drag can go either way on both axes. With c = 0.25, dx is -0.5,
      // which run turns into 90 px leftwards on a 360 px wide window.
      return { kind, x: a, y: b, dx: c * 2 - 1, dy: d * 2 - 1 };
    case 'type': {
      // About 15% of typed texts are long, from 1 to 10,000 UTF-16 units. For those, the number
      // that picks the input field also picks the repeated unit in lengthyText.
      const long = c < 0.15;
      const text = long
        ? lengthyText(Math.floor(d * 10_000) + 1, a)
        : texts[Math.floor(d * texts.length)]();
      return { kind, pick: a, onInput: b < 0.85, text };
    }
    case 'key':
      return { kind, key: keys[Math.floor(a * keys.length)] };
    case 'route':
      return { kind, path: routeNames[Math.floor(a * routeNames.length)] };
    case 'garbage':
      return { kind, path: garbagePaths[Math.floor(a * garbagePaths.length)] };
    case 'resize':
      return { kind, size: sizes[Math.floor(a * sizes.length)] };
    default:
      return { kind };
  }
}

/**
 * Repeats the unit past the wanted length, then cuts. For length 20 the 8-unit text is repeated 3
 * times to 24 and cut to 20. The count is in UTF-16 units, so the cut can fall inside an emoji:
 * length 13 of the mixed text ends with half of one.
 */
function lengthyText(length, mix) {
  const unit = mix < 0.5 ? 'Zarq 42 ' : 'ب😀<b>x</b>';
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/**
 * Makes the short form used in the log. It works on a copy, as run still needs the full text and
 * path. Rounded numbers and shortened strings make it unfit as input: a replay draws the action
 * again from the seed.
 */
function describeAction(action) {
  const shown = { ...action };
  if (typeof shown.text === 'string' && shown.text.length > 60) {
    // The inner stringify escapes control characters in the excerpt, and the slice removes its
    // quotes, since the final stringify adds its own pair.
    shown.text = `${JSON.stringify(shown.text.slice(0, 24)).slice(1, -1)}… (${action.text.length} chars)`;
  }
  if (typeof shown.path === 'string' && shown.path.length > 60) {
    shown.path = `${shown.path.slice(0, 24)}… (${action.path.length} chars)`;
  }
  for (const key of Object.keys(shown)) {
    if (typeof shown[key] === 'number' && !Number.isInteger(shown[key])) {
      shown[key] = Number(shown[key].toFixed(3));
    }
  }
  return JSON.stringify(shown);
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * How long the page must stay unchanged to count as settled (longer than a pushed page's 300-ms
 * guard against early taps, so no action lands inside it), and the most a settle waits.
 */
const quietMs = 350;
const settleLimitMs = 8000;

/** One browser page under test, with everything it reported since the last check. */
class Session {
  constructor(browser, baseURL) {
    this.browser = browser;
    this.baseURL = baseURL;
    this.events = [];
    this.inflight = new Set();
  }

  /**
   * The order matters: the init script is added before the page exists, and the listeners before
   * the first navigation, so the first load is already probed and its errors are recorded.
   */
  async open() {
    this.context = await this.browser.newContext({
      baseURL: this.baseURL,
      viewport: phone,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    // An init script runs again in each new document, so the probes are back after a reload or a
    // goto without being installed again.
    await this.context.addInitScript(initProbe);
    this.page = await this.context.newPage();
    this.page.on('pageerror', (error) => this.events.push(['page-error', String(error)]));
    this.page.on('console', (message) => {
      const type = message.type();
      if (type === 'error' || type === 'warning') {
        this.events.push([`console-${type}`, message.text().slice(0, 300)]);
      }
    });
    this.page.on('dialog', (dialog) => {
      this.events.push(['script-dialog', `${dialog.type()}: ${dialog.message().slice(0, 100)}`]);
      // Once a dialog listener is attached, Playwright leaves the dialog to it, and an open dialog
      // blocks the page. The dialog is recorded first and then dismissed so the run can go on.
      dialog.dismiss().catch(() => {});
    });
    this.page.on('crash', () => this.events.push(['page-crash', 'the page crashed']));
    this.page.on('request', (request) => this.inflight.add(request));
    // A request leaves the set whether it succeeds or fails. One left behind would make each later
    // settle wait out its full limit.
    for (const end of ['requestfinished', 'requestfailed']) {
      this.page.on(end, (request) => this.inflight.delete(request));
    }
    // Touches go through the DevTools protocol, since strokes and long presses need separate
    // start, move and end events. This ties the session to Chromium.
    this.cdp = await this.context.newCDPSession(this.page);
    this.size = phone;
    await this.page.goto('/', { waitUntil: 'load' });
  }

  async close() {
    await this.context?.close().catch(() => {});
  }

  async touch(type, points) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y]) => ({ x: Math.round(x), y: Math.round(y) })),
    });
  }

  async tap(x, y) {
    await this.touch('touchStart', [[x, y]]);
    await this.touch('touchEnd', []);
  }

  /**
   * Moves in equal steps along a straight line, with the last one exactly on the end point: from x
   * = 100 to 20 in 8 steps gives 90, 80 and so on down to 20. A stepMs of 0 sends the moves
   * without a pause, as a fast flick; the drag action uses 16 steps of 15 ms, so it lasts at least
   * 240 ms.
   */
  async stroke(from, to, steps, stepMs) {
    await this.touch('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      const point = [
        from[0] + ((to[0] - from[0]) * i) / steps,
        from[1] + ((to[1] - from[1]) * i) / steps,
      ];
      await this.touch('touchMove', [point]);
      if (stepMs) await wait(stepMs);
    }
    await this.touch('touchEnd', []);
  }

  /** After a page load: the app's first screen is up, so what it reports belongs to this load. */
  async started() {
    await this.page
      .waitForFunction(() => document.body.innerText.trim() !== '', null, { timeout: 3000 })
      .catch(() => {});
    await wait(250);
  }

  /**
   * Waits until the page has settled: loaded, no request open, none of the app's timers pending
   * (the splash's, the purchase's), and nothing in the page changed for a while (no animation,
   * no screen still building). Every action then starts from a state the actions before it alone
   * decide, whatever the machine's speed, so a replay reaches the screen the run reached. A page
   * that never settles (something animating for ever) is given up on after a few seconds.
   */
  async settle() {
    const giveUp = Date.now() + settleLimitMs;
    while (Date.now() < giveUp) {
      // The answer is null while a navigation replaces the document or when the probes are absent.
      // That counts as not settled, so the loop asks again.
      const quiet = await this.page
        .evaluate(() => window.__monkey?.quiet() ?? null)
        .catch(() => null);
      if (
        quiet?.ready &&
        quiet.timers === 0 &&
        quiet.unchangedMs >= quietMs &&
        this.inflight.size === 0
      ) {
        return true;
      }
      await wait(quietMs / 3);
    }
    return false;
  }

  /**
   * An evaluation that fails, for instance because the page is navigating, gives an empty list.
   * The actions then use their fallback instead of failing.
   */
  async controls() {
    return this.page.evaluate(() => window.__monkey?.controls() ?? []).catch(() => []);
  }

  async state() {
    return this.page.evaluate(() => window.__monkey?.state() ?? null).catch(() => null);
  }

  /**
   * Carries out one action and returns a note on what it hit, for the trace and failure lines.
   * Fractions are scaled by the window size at this moment, so this.size has to follow the real
   * viewport.
   */
  async run(action) {
    const { page } = this;
    const { width, height } = this.size;
    // The list is read afresh for each action, in document order, and the fraction is below 1, so
    // the index stays inside it. An empty list gives null, and the caller decides what to do
    // without a target.
    const control = async (pick, filter = () => true) => {
      const list = (await this.controls()).filter(filter);
      return list.length ? list[Math.floor(pick * list.length)] : null;
    };
    switch (action.kind) {
      case 'tapControl': {
        const target = await control(action.pick);
        if (target) await this.tap(target.x, target.y);
        return target ? `${target.role} "${target.label}"` : 'no control';
      }
      case 'tapPoint':
        await this.tap(action.x * width, action.y * height);
        return '';
      case 'multiTap': {
        const target = action.onControl ? await control(action.pick) : null;
        // Without a control, the pick serves as the horizontal position at half the window's
        // height.
        const [x, y] = target ? [target.x, target.y] : [action.pick * width, height / 2];
        for (let i = 0; i < action.taps; i++) {
          await this.tap(x, y);
          await wait(40);
        }
        return target ? `${target.role} "${target.label}"` : '';
      }
      case 'longPress': {
        const target = await control(action.pick);
        const [x, y] = target ? [target.x, target.y] : [width / 2, height / 2];
        await this.touch('touchStart', [[x, y]]);
        await wait(action.ms);
        await this.touch('touchEnd', []);
        return target ? `${target.role} "${target.label}"` : '';
      }
      case 'swipe': {
        const { where, x, y, length } = action;
        // All six strokes are computed and one is taken by name. A pager swipe is centred: at
        // width 360 and length 0.5 it runs from x = 270 to 90. A sheet swipe goes down, and
        // "anywhere" ends at the start point mirrored through the window's centre, so it ignores
        // the length.
        const [from, to] = {
          pager: [
            [width * (0.5 + length / 2), height * 0.35],
            [width * (0.5 - length / 2), height * 0.35],
          ],
          sheet: [
            [width / 2, height * (0.3 + y * 0.3)],
            [width / 2, height * (0.3 + y * 0.3 + length * 0.6)],
          ],
          rows: [
            [width * x, height * (0.2 + y * 0.6)],
            [width * x - width * length, height * (0.2 + y * 0.6)],
          ],
          drawerEdge: [
            [width - 2, height * (0.2 + y * 0.6)],
            [width * (1 - length), height * (0.2 + y * 0.6)],
          ],
          leftEdge: [
            [2, height * (0.2 + y * 0.6)],
            [width * length, height * (0.2 + y * 0.6)],
          ],
          anywhere: [
            [width * x, height * y],
            [width * (1 - x), height * (1 - y)],
          ],
        }[where];
        await this.stroke(from, to, 8, 0);
        return '';
      }
      case 'drag': {
        const from = [action.x * width, action.y * height];
        const to = [from[0] + action.dx * width * 0.5, from[1] + action.dy * height * 0.5];
        await this.stroke(from, to, 16, 15);
        return '';
      }
      case 'type': {
        // Without an editable control, or when the action was not meant for one, the text goes to
        // whatever has the focus.
        const target = action.onInput ? await control(action.pick, (item) => item.editable) : null;
        if (target) await this.tap(target.x, target.y);
        // Long text is inserted in one go, with no key events, as typing thousands of characters
        // one by one could exceed the action's time limit. Text of up to 40 units is typed, so the
        // app's key handlers see it.
        if (action.text.length > 40) await page.keyboard.insertText(action.text);
        else await page.keyboard.type(action.text);
        return target ? `into "${target.label}"` : 'into the focused element';
      }
      case 'key':
        await page.keyboard.press(action.key);
        return '';
      case 'back':
      case 'forward': {
        const step = action.kind === 'back' ? -1 : 1;
        // Queued, so the evaluation returns before a page change tears its context down.
        await page.evaluate((delta) => setTimeout(() => history.go(delta)), step);
        // Gives the queued history step time to start before the address is read below.
        await wait(150);
        if (new URL(page.url()).origin !== new URL(this.baseURL).origin) {
          // Back from the first page leaves the app, as in any browser: open it again.
          await page.goto('/', { waitUntil: 'load' });
          await this.started();
          return 'left the app; opened it again';
        }
        return '';
      }
      case 'reload':
        await page.reload({ waitUntil: 'load' });
        await this.started();
        return '';
      case 'route':
      case 'garbage':
        // Joined to the origin by hand: as a relative URL "//x" would name another host.
        await page.goto(`${this.baseURL}${action.path}`, { waitUntil: 'load' });
        await this.started();
        return '';
      case 'resize':
        await page.setViewportSize(action.size);
        this.size = action.size;
        return '';
      default:
        throw new Error(`Unknown action ${action.kind}`);
    }
  }
}

/** The checks on the page as it stands; a state fault counts only if it outlasts settling. */
async function check(session) {
  const failures = session.events.splice(0).map(([kind, detail]) => ({ kind, detail }));
  let state = await session.state();
  const stateFaults = (current) => {
    // No state could be read, so there is nothing to judge; the recorded events are still
    // returned.
    if (!current) return [];
    const found = [];
    if (!current.textVisible) found.push({ kind: 'blank-screen', detail: 'no visible text' });
    // One failure per covering element, however many controls it takes.
    const byCover = new Map();
    for (const item of current.covered) {
      if (!byCover.has(item.cover)) byCover.set(item.cover, item.control);
    }
    for (const [cover, control] of byCover) {
      found.push({
        kind: 'invisible-layer',
        detail: `${cover}, which paints nothing, takes the taps of ${control}`,
      });
    }
    const stack = current.stack ?? [];
    const texts = current.screenTexts;
    for (let i = 1; i < stack.length; i++) {
      const overlay = stack[i].startsWith('@');
      // Two equal neighbours in the stack are a fault for a plain route. For an overlay, whose
      // name starts with "@", both screens must also show the same non-empty text, so two
      // different sheets in a row pass, as do overlays whose text could not be found.
      if (stack[i] === stack[i - 1] && (!overlay || (texts[i] && texts[i] === texts[i - 1]))) {
        found.push({ kind: 'route-twice', detail: `stack ${stack.join(' > ')}` });
        break;
      }
    }
    if (current.injected.length) {
      found.push({ kind: 'injected-element', detail: current.injected.join(' | ') });
    }
    return found;
  };
  let faults = stateFaults(state);
  // An animation may be under way: look again once it has settled, and give a blank screen 2 s.
  if (faults.length) {
    await wait(400);
    state = await session.state();
    // The second look replaces the first, so a fault that has gone by now is dropped.
    faults = stateFaults(state);
  }
  // The count starts at the 400 ms already waited. A screen that stays blank is looked at again at
  // 800, 1200, 1600 and 2000 ms, and other faults do not prolong the wait.
  for (let waited = 400; faults.some((f) => f.kind === 'blank-screen') && waited < 2000;) {
    await wait(400);
    waited += 400;
    state = await session.state();
    faults = stateFaults(state);
  }
  // Empties the page's own record, so an element that came and went is reported for one action
  // only. One still in the document is found again by the next state probe.
  if (state?.injected.length) {
    await session.page.evaluate(() => (window.__monkeyInjected.length = 0)).catch(() => {});
  }
  return [
    ...failures,
    ...faults,
    ...session.events.splice(0).map(([kind, detail]) => ({ kind, detail })),
  ];
}

/**
 * Draws and runs the actions of one seed. The session is returned still open, even after an error,
 * because main takes the replay's screenshot from it and then closes it.
 */
async function runSeed(browser, baseURL, seed, { actions, deadline, stopAt, onFailure }) {
  const random = randomTools(mulberry32(seedNumber(String(seed))));
  const session = new Session(browser, baseURL);
  const counts = {};
  const kinds = {};
  const seen = new Set();
  let done = 0;
  const started = Date.now();
  try {
    await session.open();
    if (options.settle) await session.settle();
    else await wait(300);
    for (let index = 0; index < actions; index++) {
      if (Date.now() > deadline) break;
      // Drawn before anything touches the page, so a failed or slow action cannot shift the
      // actions after it.
      const action = nextAction(random);
      kinds[action.kind] = (kinds[action.kind] ?? 0) + 1;
      let note = '';
      let failures;
      const actionStart = Date.now();
      try {
        note = await withTimeout(session.run(action), 20_000);
        if (options.settle) await session.settle();
        else await wait(120);
        failures = await check(session);
      } catch (error) {
        // A failed action does not end the seed. The page is still checked, since what it reported
        // may explain the failure.
        failures = [{ kind: 'action-failed', detail: String(error).split('\n')[0] }];
        failures.push(...(await check(session).catch(() => [])));
      }
      done = index + 1;
      if (options.trace) {
        const path = new URL(session.page.url()).pathname.slice(0, 40);
        const ms = Date.now() - actionStart;
        console.log(
          `  ${index} ${describeAction(action)}${note ? ` (${note})` : ''} → ${path} ${ms} ms`,
        );
      }
      for (const failure of failures) {
        // Counted before the repeat test, so the summary includes repeats while onFailure gets
        // each distinct fault once per seed.
        counts[failure.kind] = (counts[failure.kind] ?? 0) + 1;
        // A lasting fault is printed once a seed; its repeats are counted.
        const signature = `${failure.kind} ${failure.detail}`;
        if (seen.has(signature)) continue;
        seen.add(signature);
        onFailure({ seed, index, action: describeAction(action), note, ...failure });
      }
      if (failures.some((f) => f.kind === 'page-crash' || f.kind === 'blank-screen')) {
        // Start again from the app's start, so the rest of the seed still tests something.
        await session.page.goto('/', { waitUntil: 'load' }).catch(() => {});
      }
      if (stopAt !== undefined && index >= stopAt) break;
      // A long seed shows it is alive: a line every 100 actions, with what it has found so far.
      if (done % 100 === 0 && !options.trace && stopAt === undefined) {
        const found = Object.values(counts).reduce((sum, n) => sum + n, 0);
        const elapsed = Math.round((Date.now() - started) / 1000);
        console.log(`  seed ${seed}: ${done} actions, ${elapsed} s, ${found} failures so far`);
      }
    }
    return { seed, done, counts, kinds, session };
  } catch (error) {
    // Reached when something outside a single action fails, such as opening the page. It goes
    // through onFailure too, so the exit code shows it.
    counts['runner-error'] = (counts['runner-error'] ?? 0) + 1;
    onFailure({ seed, index: done, action: '-', kind: 'runner-error', detail: String(error) });
    return { seed, done, counts, kinds, session };
  }
}

/**
 * Rejects when the promise takes longer than ms. The timer is cleared however the promise ends;
 * otherwise each finished action would leave a 20 s timer running.
 */
function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`action took over ${ms} ms`)), ms);
    }),
  ]);
}

function parseArgs(argv) {
  const parsed = {
    seeds: [],
    actions: 2000,
    seconds: Infinity,
    port: undefined,
    headed: false,
    settle: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Takes the next argument and moves the loop's index past it. --replay calls it twice, seed
    // first, so the order of the two properties there is the order on the command line.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) usage(`${arg} needs a value`);
      return next;
    };
    if (arg === '--seed') parsed.seeds.push(value());
    else if (arg === '--seeds') parsed.seeds.push(...value().split(',').filter(Boolean));
    else if (arg === '--actions') parsed.actions = Number(value());
    else if (arg === '--seconds') parsed.seconds = Number(value());
    else if (arg === '--port') parsed.port = Number(value());
    else if (arg === '--headed') parsed.headed = true;
    else if (arg === '--trace') parsed.trace = true;
    else if (arg === '--no-settle') parsed.settle = false;
    else if (arg === '--replay') parsed.replay = { seed: value(), index: Number(value()) };
    else usage(`unknown option ${arg}`);
  }
  if (parsed.replay) parsed.seeds = [parsed.replay.seed];
  // With no seed given, one below 100,000 is taken from the clock. It is printed with the run, so
  // that run can be replayed too.
  if (parsed.seeds.length === 0) parsed.seeds.push(String(Date.now() % 100_000));
  // Written as a negated comparison so that NaN, from a value that is not a number, is refused as
  // well.
  if (!(parsed.actions > 0) || !(parsed.seconds > 0)) usage('--actions and --seconds must be > 0');
  return parsed;
}

function usage(message) {
  console.error(`monkey: ${message}
usage: monkey.mjs [--seed S | --seeds a,b,c] [--actions N] [--seconds T] [--port P]
       monkey.mjs --replay SEED INDEX [--headed] [--port P]
--trace prints every action as it runs, with its time; --no-settle acts without waiting for
the page to settle between actions (faster, and it meets timing races, but a replay of it may
reach another screen).`);
  // Code 2 means the run could not start, apart from the 1 that failed checks give.
  process.exit(2);
}

async function serve(port) {
  const server = spawn(
    process.execPath,
    [join(root, 'e2e', 'serve.mjs'), join(root, 'dist'), String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The server's first output is taken as the sign that it is ready, so it has to print something
  // once it listens. If it exits first, for example on a port in use, the promise rejects instead
  // of waiting for ever.
  await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
    server.stdout.once('data', resolve);
  });
  return server;
}

async function main() {
  const port = options.port ?? Number(process.env.E2E_PORT ?? 4300);
  try {
    readFileSync(join(root, 'dist', 'index.html'));
  } catch {
    console.error('monkey: no dist/index.html: build the web export first (npm run build:web)');
    process.exit(2);
  }
  const server = await serve(port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: !options.headed,
  });
  // Stopped from outside: leave no server or browser behind.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      server.kill();
      browser.close().finally(() => process.exit(130));
    });
  }
  // One deadline for the whole run, shared by all seeds. Without --seconds it is Infinity, which
  // the clock does not pass.
  const deadline = Date.now() + options.seconds * 1000;
  const results = [];
  let failed = 0;
  const onFailure = (failure) => {
    failed++;
    const { seed, index, action, note, kind, detail } = failure;
    console.log(
      `FAIL seed=${seed} index=${index} ${kind}: ${detail}\n     action ${action}${note ? ` (${note})` : ''}`,
    );
  };
  try {
    for (const seed of options.seeds) {
      console.log(
        options.replay
          ? `seed ${seed}: replaying actions 0 to ${options.replay.index}`
          : `seed ${seed}: up to ${options.actions} actions`,
      );
      // A replay runs each action from 0, since the screen at the wanted index depends on those
      // before it: index 57 means 58 actions.
      const result = await runSeed(browser, `http://127.0.0.1:${port}`, seed, {
        actions: options.replay ? options.replay.index + 1 : options.actions,
        deadline,
        stopAt: options.replay?.index,
        onFailure,
      });
      if (options.replay) {
        const dir = join(root, 'e2e', 'screenshots');
        mkdirSync(dir, { recursive: true });
        const file = join(dir, `monkey-${seed}-${options.replay.index}.png`);
        await result.session.page.screenshot({ path: file }).catch(() => {});
        console.log(`replayed seed ${seed} to action ${result.done - 1}; screenshot ${file}`);
        const screen = await result.session.page
          .evaluate(() => window.__monkey?.screen() ?? null)
          .catch(() => null);
        if (screen) {
          // A short hash of the visible text is enough to see whether two replays ended on the
          // same screen, without printing the text.
          const digest = createHash('sha256').update(screen.text).digest('hex').slice(0, 12);
          const stack = screen.stack?.join(' > ') ?? '?';
          console.log(`final screen: ${screen.path}, stack ${stack}, text ${digest}`);
        }
        // This promise does not resolve, so the window stays open for inspection until the process
        // is stopped; the signal handlers above then close the browser and server.
        if (options.headed) await new Promise(() => {});
      }
      await result.session.close();
      results.push(result);
      const list = (counts) => Object.entries(counts).map(([kind, count]) => `${kind} ×${count}`);
      const failures = list(result.counts);
      console.log(
        `seed ${seed}: ${result.done} actions, ${failures.length ? failures.join(', ') : 'no failures'}`,
      );
      console.log(`  actions by kind: ${list(result.kinds).join(', ')}`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
  if (failed) console.log(`${failed} distinct failures; replay one with --replay SEED INDEX`);
  process.exit(failed ? 1 : 0);
}

// Has to come last: the class and the constants above cannot be used until their own lines have
// run.
await main();
