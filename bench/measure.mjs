// The measurements, each on a fresh page of its own.
import { probe, usableProbe } from './probe.mjs';

export const phone = {
  viewport: { width: 360, height: 690 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

const settle = (page, ms) => page.waitForTimeout(ms);

async function openPage(browser, { marker = null, throttle = 1 } = {}) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(probe, marker);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Waits until no new resource has been fetched for `quiet` ms (at most `limit` ms). */
async function networkQuiet(page, quiet = 500, limit = 8000) {
  const end = Date.now() + limit;
  let count = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) return;
    await settle(page, 100);
  }
}

/**
 * One cold load: time to the first paint of the first screen's marker text and to the first
 * contentful paint, and every byte fetched before the marker was painted.
 */
export async function measureLoad(browser, url, marker, throttle) {
  const { context, page } = await openPage(browser, { marker, throttle });
  try {
    await page.goto(url);
    await page.waitForFunction(
      () =>
        window.__bench.state.markerPainted !== null || window.__bench.state.markerFallback !== null,
      null,
      { timeout: 60_000 },
    );
    // The element timing entry can arrive a moment after the frame.
    await page
      .waitForFunction(() => window.__bench.state.markerPainted !== null, null, { timeout: 2000 })
      .catch(() => {});
    await networkQuiet(page);
    return await page.evaluate(() => {
      const { markerPainted, markerFallback } = window.__bench.state;
      const painted = markerPainted ?? markerFallback;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const kinds = { js: 0, fonts: 0, images: 0, other: 0 };
      const kindOf = (name) => {
        const path = new URL(name).pathname;
        if (/\.js$/.test(path)) return 'js';
        if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
        if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'images';
        return 'other';
      };
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry) => entry.startTime <= painted);
      const files = entries.map((entry) => ({
        name: new URL(entry.name).pathname,
        bytes: entry.transferSize,
      }));
      for (const entry of entries) kinds[kindOf(entry.name)] += entry.transferSize;
      const transfer = entries.reduce((sum, entry) => sum + entry.transferSize, 0);
      return {
        painted,
        timedBy: markerPainted !== null ? 'element timing' : 'frame after insertion',
        fcp,
        transfer,
        kinds,
        files,
      };
    });
  } finally {
    await context.close();
  }
}

const hook = (page, body, arg) => page.evaluate(body, arg);
export const routeIs = (page, name) =>
  page.waitForFunction((target) => window.__zarqBench?.route() === target, name, {
    timeout: 15_000,
  });

async function openApp(browser, base, path, throttle) {
  const opened = await openPage(browser, { throttle });
  await opened.page.goto(`${base}${path}?zarqBench`);
  await routeIs(opened.page, path);
  await settle(opened.page, 1000);
  return opened;
}

/** Finds a control by role and name, else by its exact text; null when the screen lacks it. */
async function control(page, role, name) {
  for (const locator of [
    page.getByRole(role, { name, exact: true }),
    page.getByText(name, { exact: true }),
  ]) {
    const visible = locator.filter({ visible: true }).first();
    if ((await visible.count()) > 0) return visible;
  }
  return null;
}

/**
 * The texts a step brought into view; the one nearest the left edge marks that step's frame, as a
 * page sliding in from the right shows its left edge first.
 */
async function newText(page, step) {
  const before = await page.evaluate(() => window.__bench.visibleTexts().map(({ text }) => text));
  await step();
  await settle(page, 600);
  const after = await page.evaluate(() => window.__bench.visibleTexts());
  // Words rather than icon glyphs (private-use characters), which also arrive as text.
  const fresh = after
    .filter(({ text }) => !before.includes(text))
    .filter(({ text }) => /[\p{L}\p{N}]/u.test(text.replace(/[\u{e000}-\u{f8ff}]/gu, '')))
    .sort((a, b) => a.left - b.left);
  return fresh[0]?.text ?? null;
}

/**
 * Tap → painted frame for one step. `marker` is a text that only the step's result shows;
 * without one, `fallback(arg)` (a page function) says when the result is there.
 */
async function timeStep(page, { tap, viaKit, marker, fallback, arg }) {
  // The tap goes straight to the touchscreen at the control's centre: a locator's own tap would
  // run Playwright's hit-target checks inside the page, within the time being measured.
  let at = null;
  if (tap) {
    await tap.scrollIntoViewIfNeeded();
    const box = await tap.boundingBox();
    at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  const armed = page.evaluate(
    ({ marker, fallback, arg, fromNow }) => {
      const ready = marker
        ? () => window.__bench.textShown(marker)
        : new Function('arg', `return (${fallback})(arg)`).bind(null, arg);
      return window.__bench.measure(ready, fromNow);
    },
    { marker, fallback: fallback?.toString(), arg, fromNow: viaKit !== undefined },
  );
  // Lets the listeners arm before the tap.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  if (viaKit) await hook(page, viaKit.run, viaKit.arg);
  else await page.touchscreen.tap(at.x, at.y);
  return await armed;
}

/**
 * Pushes from `from` by tapping `control` (by the route kit when the screen lacks it), each timed
 * from the tap's release to the frame showing `to`, with a go-back between them.
 */
async function measurePushFrom(browser, base, samples, { from, tab, control: [role, name], to }) {
  const { context, page } = await openApp(browser, base, from, 4);
  try {
    if (tab) await selectTab(page, tab);
    const found = await control(page, role, name);
    const push = found
      ? { tap: found, how: `tap on "${name}"` }
      : {
          viaKit: { run: (target) => window.__zarqBench.push(target), arg: to },
          how: `route kit push: ${from} has no "${name}" control yet`,
        };
    const back = async () => {
      await hook(page, () => window.__zarqBench.goBack());
      await routeIs(page, from);
      await settle(page, 400);
    };
    const go = async () => (push.tap ? push.tap.tap() : hook(page, push.viaKit.run, to));
    const before = await elementCount(page);
    const marker = await newText(page, go);
    // The elements the pushed page brought, its header with it.
    const elements = (await elementCount(page)) - before;
    await back();
    const times = [];
    for (let i = 0; i < samples + 1; i += 1) {
      const step = {
        ...push,
        marker,
        fallback: (target) => window.__zarqBench.route() === target,
        arg: to,
      };
      const time = await timeStep(page, step);
      if (i > 0) times.push(time); // the first one warms the pushed screen's code
      await routeIs(page, to);
      await settle(page, 300);
      await back();
    }
    return { times, how: push.how, marker, elements };
  } finally {
    await context.close();
  }
}

const elementCount = (page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Welcome → sign-in pushes, each measured from the tap's release to the frame showing sign-in. */
export function measurePush(browser, base, samples) {
  return measurePushFrom(browser, base, samples, {
    from: '/welcomeScreen',
    control: ['button', 'Sign in'],
    to: '/signIn',
  });
}

/** Home tab → "Art" category pushes, by a tap on the home screen's "Art" tile. */
export function measureTilePush(browser, base, samples) {
  return measurePushFrom(browser, base, samples, {
    from: '/navigationScreen',
    control: ['button', 'Art'],
    to: '/artScreen',
  });
}

/** Congratulation "Skip" → the item detail screen, the one control that pushes it. */
export function measureItemPush(browser, base, samples) {
  return measurePushFrom(browser, base, samples, {
    from: '/congratulationScreen',
    control: ['button', 'Skip'],
    to: '/cryptoPunkScreen',
  });
}

/**
 * The profile tab's "Settings" → the profile settings form: a page that the tab does not build
 * ahead, so each push builds it from nothing.
 */
export function measureSettingsPush(browser, base, samples) {
  return measurePushFrom(browser, base, samples, {
    from: '/navigationScreen',
    tab: 'PROFILE',
    control: ['button', 'Settings'],
    to: '/profileSettingScreen',
  });
}

/** The text that marks the frame of the welcome screen's first push to sign-in. */
export async function firstPushMarker(browser, base) {
  const { context, page } = await openApp(browser, base, '/welcomeScreen', 1);
  try {
    const found = await control(page, 'button', 'Sign in');
    if (!found) throw new Error(`no "Sign in" on ${base}/welcomeScreen`);
    return await newText(page, () => found.tap());
  } finally {
    await context.close();
  }
}

/**
 * The first push of a fresh load: a new context opens the welcome screen at 4× CPU, and a second
 * after it is there, as a person's first tap comes, "Sign in" is tapped once, timed from the
 * tap's release to the frame showing `marker` (see firstPushMarker).
 */
export async function measureFirstPush(browser, base, marker) {
  const { context, page } = await openApp(browser, base, '/welcomeScreen', 4);
  try {
    const found = await control(page, 'button', 'Sign in');
    if (!found) throw new Error(`no "Sign in" on ${base}/welcomeScreen`);
    const time = await timeStep(page, {
      tap: found,
      marker,
      fallback: (target) => window.__zarqBench.route() === target,
      arg: '/signIn',
    });
    await routeIs(page, '/signIn');
    return time;
  } finally {
    await context.close();
  }
}

/** Slow 4G, and a far slower line: down in bytes a second, the round trip in ms. */
export const networks = {
  slow4g: { name: 'Slow 4G', down: 400_000, rtt: 400 },
  crawl: { name: '50 KB/s, 2 s round trips', down: 50_000, rtt: 2000 },
};

/**
 * The texts `path` shows once it has loaded and come to rest, those in two views of it a second
 * apart, which the slow loads then wait for: words and icon glyphs alike, as an icon set that
 * draws nothing until its font is there would otherwise count as drawn without it.
 */
export async function restingTexts(browser, base, path) {
  const { context, page } = await openApp(browser, base, path, 1);
  try {
    await networkQuiet(page);
    const texts = async () =>
      (await page.evaluate(() => window.__bench.visibleTexts())).map(({ text }) => text);
    const first = await texts();
    await settle(page, 1000);
    const second = new Set(await texts());
    return first.filter((text) => second.has(text));
  } finally {
    await context.close();
  }
}

/**
 * A deep link to `path` opened in a fresh context over `network` at 4× CPU: the time until it is
 * usable (see usableProbe: its route up, its resting `texts` shown, each in its own font), and
 * the bytes the network carried until then (CDP's encodedDataLength: headers and bodies as sent,
 * compressed), from the navigation's start.
 */
export async function measureSlowLoad(browser, base, path, texts, network) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(probe, null);
  await page.addInitScript(usableProbe, { route: path, texts });
  const cdp = await context.newCDPSession(page);
  // CDP's network times are monotonic seconds; each request also states the wall time at its
  // start, which puts them on the page's clock (performance.timeOrigin).
  let offset = null;
  const received = [];
  const finished = new Map();
  const paths = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    offset ??= wallTime * 1000 - timestamp * 1000;
    paths.set(requestId, new URL(request.url).pathname);
  });
  cdp.on('Network.dataReceived', ({ requestId, timestamp, encodedDataLength }) =>
    received.push({ requestId, at: timestamp * 1000, bytes: encodedDataLength }),
  );
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) =>
    finished.set(requestId, { at: timestamp * 1000, bytes: encodedDataLength }),
  );
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.rtt,
      downloadThroughput: network.down,
      uploadThroughput: network.down,
    });
    // A bound that only a page that never becomes usable reaches: two minutes and 30 round trips.
    const timeout = 120_000 + network.rtt * 30;
    await page.goto(`${base}${path}?zarqBench`, { waitUntil: 'commit', timeout });
    // Polled on a timer, not once a frame: the page's frames are what is timed.
    await page.waitForFunction(() => window.__bench.state.usable !== null, null, {
      timeout,
      polling: 250,
    });
    const { usable, origin } = await page.evaluate(() => ({
      usable: window.__bench.state.usable,
      origin: performance.timeOrigin,
    }));
    const until = origin + usable - offset;
    // A request done by then counts whole; one still arriving, by the chunks it had.
    let bytes = 0;
    for (const { at, bytes: whole } of finished.values()) if (at <= until) bytes += whole;
    for (const chunk of received) {
      const done = finished.get(chunk.requestId);
      if (chunk.at <= until && !(done && done.at <= until)) bytes += chunk.bytes;
    }
    return {
      usable,
      bytes,
      // What had arrived whole by then, for seeing where the bytes go.
      files: [...finished]
        .filter(([, { at }]) => at <= until)
        .map(([requestId, { bytes: whole }]) => ({ name: paths.get(requestId), bytes: whole })),
    };
  } finally {
    await context.close();
  }
}

/**
 * The floor under every tap: the blank app's page with one plain element whose click handler
 * changes its text, timed like the app's taps.
 */
export async function measureFloor(browser, blankBase, samples) {
  const { context, page } = await openPage(browser, { throttle: 4 });
  try {
    await page.goto(`${blankBase}/`);
    await page.getByText('Hello', { exact: true }).waitFor();
    await page.evaluate(() => {
      const target = document.createElement('div');
      target.id = 'bench-floor';
      target.textContent = 'tap 0';
      Object.assign(target.style, { position: 'fixed', inset: '300px 100px auto', height: '60px' });
      let taps = 0;
      target.addEventListener('click', () => (target.textContent = `tap ${(taps += 1)}`));
      document.body.appendChild(target);
    });
    await settle(page, 500);
    const target = page.locator('#bench-floor');
    const times = [];
    for (let i = 1; i <= samples; i += 1) {
      times.push(await timeStep(page, { tap: target, marker: `tap ${i}` }));
      await settle(page, 300);
    }
    return { times, how: "a plain click handler on the blank app's page" };
  } finally {
    await context.close();
  }
}

const tabNames = ['Home', 'LeaderBoard', 'Shopping', 'PROFILE', 'NEWS'];

/** Tab switches in the shell, around the five tabs, from the tap's release to the new tab's frame. */
export async function measureTabs(browser, base, samples) {
  const { context, page } = await openApp(browser, base, '/navigationScreen', 4);
  try {
    const tabs = [];
    for (const name of tabNames) {
      const tab = await control(page, 'tab', name);
      if (!tab) return { times: [], how: `no "${name}" tab in the shell` };
      tabs.push(tab);
    }
    const order = [1, 2, 3, 4, 0];
    const markers = [];
    for (const index of order) markers[index] = await newText(page, () => tabs[index].tap());
    const times = [];
    while (times.length < samples) {
      for (const index of order) {
        const time = await timeStep(page, {
          tap: tabs[index],
          marker: markers[index],
          fallback: (label) =>
            document
              .querySelector(`[role="tab"][aria-label="${label}"]`)
              ?.getAttribute('aria-selected') === 'true',
          arg: tabNames[index],
        });
        times.push(time);
        await settle(page, 800);
      }
    }
    return { times: times.slice(0, samples), how: 'tap on each tab in turn', markers };
  } finally {
    await context.close();
  }
}

/** The lists flung by touch, each by the page it is on and a text inside it. */
export const scrollLists = [
  { name: 'home page', path: '/navigationScreen', text: 'Hello, Good Evening' },
  { name: 'category grid', path: '/artScreen', text: 'CryptoPuncks' },
  { name: 'stats rows', path: '/rankingScreen', text: 'Monfters Club' },
  { name: 'notifications', path: '/navigationScreen', tab: 'NEWS', text: 'You got' },
];

/**
 * Flings the marked scroller `runs` times by touch, down and back up, recording the frames: the
 * longest frame of each run, the long tasks, and how far each fling carried it.
 */
async function flingRuns(page, cdp, runs) {
  const box = await page.evaluate(() => {
    const scroller = document.querySelector('[data-bench-scroller]');
    const rect = scroller.getBoundingClientRect();
    // The part of the box inside the window, where a finger can touch it.
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    return {
      x: rect.left + rect.width / 2,
      y: top + (bottom - top) * 0.8,
      top,
      drag: (bottom - top) * 0.6,
      range: scroller.scrollHeight - scroller.clientHeight,
    };
  });
  const scrolledTo = () =>
    page.evaluate(() => document.querySelector('[data-bench-scroller]')?.scrollTop ?? 0);
  // A fling by touch events: a quick drag of `distance` px released while still moving, so the
  // browser carries the list on by itself; then the wait until the list has come to rest.
  // (CDP's synthesized touch scroll gestures move nothing in this Chromium.)
  const fling = async (distance) => {
    const x = Math.round(box.x);
    const y0 = Math.round(distance < 0 ? box.y : box.top + 20);
    const steps = 8;
    const start = Date.now() / 1000;
    const point = (i) => [{ x, y: y0 + (distance * i) / steps }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(0),
      timestamp: start,
    });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(i),
        timestamp: start + i * 0.012,
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + steps * 0.012 + 0.004,
    });
    let last = -1;
    for (let waited = 0; waited < 4000; waited += 150) {
      await settle(page, 150);
      const now = await scrolledTo();
      if (now === last) break;
      last = now;
    }
  };
  const longest = [];
  const travelled = [];
  const longTasks = [];
  for (let i = 0; i < runs; i += 1) {
    await page.evaluate(() => (window.__benchStop = window.__bench.recordFrames()));
    const before = await scrolledTo();
    await fling(-box.drag);
    travelled.push((await scrolledTo()) - before);
    await fling(box.drag);
    const { lengths, tasks } = await page.evaluate(() => window.__benchStop());
    longest.push(Math.max(...lengths));
    longTasks.push(...tasks);
    await settle(page, 300);
  }
  return { longest, travelled, longTasks, range: box.range };
}

/**
 * The longest frame while a list is flung up and back down by touch at 4× CPU, the long tasks
 * meanwhile, and how far the flings carried it, so a gesture that scrolled nothing shows.
 */
export async function measureScroll(browser, base, runs, { name, path, tab, text }) {
  const { context, page, cdp } = await openApp(browser, base, path, 4);
  try {
    if (tab) await selectTab(page, tab);
    const found = await page.evaluate((inside) => {
      const scroller = window.__bench.visibleScroller(inside);
      scroller?.setAttribute('data-bench-scroller', '');
      return scroller !== null;
    }, text);
    if (!found) {
      return {
        name,
        longest: [],
        longTasks: [],
        how: `skipped: no list with "${text}" on ${path}`,
      };
    }
    const flung = await flingRuns(page, cdp, runs);
    const where = `${path}${tab ? ` ("${tab}" tab)` : ''}`;
    return {
      name,
      ...flung,
      how: `touch fling down, then back up, on ${where} (${Math.round(flung.range)} px of it)`,
    };
  } finally {
    await context.close();
  }
}

/** The same flings on a plain scrolling box of text rows on the blank app's page. */
export async function measureBlankScroll(browser, blankBase, runs) {
  const { context, page, cdp } = await openPage(browser, { throttle: 4 });
  try {
    await page.goto(`${blankBase}/`);
    await page.getByText('Hello', { exact: true }).waitFor();
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.setAttribute('data-bench-scroller', '');
      Object.assign(box.style, { position: 'fixed', inset: '56px 0 56px 0', overflowY: 'auto' });
      for (let i = 0; i < 120; i += 1) {
        const row = document.createElement('div');
        row.textContent = `row ${i}`;
        Object.assign(row.style, { height: '48px', borderBottom: '1px solid #ddd' });
        box.appendChild(row);
      }
      document.body.appendChild(box);
    });
    await settle(page, 500);
    const flung = await flingRuns(page, cdp, runs);
    return { ...flung, how: "a plain scrolling box of 120 rows on the blank app's page" };
  } finally {
    await context.close();
  }
}

/** V8's used heap after forced collections. */
export async function heap(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Back to the first route of the stack, one go-back at a time. */
async function backToStart(page) {
  await page.evaluate(async () => {
    const kit = window.__zarqBench;
    while (kit.stack().length > 1) {
      kit.goBack();
      await window.__bench.afterNextPaint();
    }
    await window.__bench.afterNextPaint();
  });
}

/** Taps the visible button `name` and waits until it has opened `route`. */
async function tapTo(page, name, route) {
  const found = await control(page, 'button', name);
  if (!found)
    throw new Error(`no "${name}" button on ${await hook(page, () => window.__zarqBench.route())}`);
  await found.tap();
  await routeIs(page, route).catch(() => {
    throw new Error(`"${name}" did not open ${route}`);
  });
}

async function selectTab(page, name) {
  const tab = await control(page, 'tab', name);
  if (!tab) throw new Error(`no "${name}" tab`);
  await tab.tap();
  await settle(page, 300);
}

const purchaseTaps = [
  { name: 'Pay Up', route: '/paymentScreen' },
  { name: 'Payment', route: '/ongoingScreen' },
];

/**
 * The purchase road by its own controls: the cart tab, "Pay Up", "Payment", the ongoing screen's
 * timer to the congratulation screen, then back one step at a time to the cart and the home tab.
 */
async function purchaseRoad(page) {
  const steps = ['tap the "Shopping" tab'];
  await selectTab(page, 'Shopping');
  for (const { name, route } of purchaseTaps) {
    await tapTo(page, name, route);
    steps.push(`tap "${name}"`);
    await settle(page, 300);
  }
  // The ongoing screen's own timer moves on after 3 seconds.
  await routeIs(page, '/congratulationScreen');
  steps.push('ongoing timer → /congratulationScreen');
  await settle(page, 300);
  await backToStart(page);
  await selectTab(page, 'Home');
  steps.push('back to the start, "Home" tab');
  await settle(page, 200);
  return steps;
}

/** Heap, controllers and timers after one purchase road, and again after `roads` more. */
export async function measureMemory(browser, base, roads) {
  const { context, page, cdp } = await openApp(browser, base, '/navigationScreen', 1);
  try {
    const steps = await purchaseRoad(page);
    const before = {
      heap: await heap(cdp),
      ...(await hook(page, () => window.__zarqBench.stats())),
    };
    for (let i = 0; i < roads; i += 1) await purchaseRoad(page);
    await settle(page, 500);
    const after = {
      heap: await heap(cdp),
      ...(await hook(page, () => window.__zarqBench.stats())),
    };
    const stack = await hook(page, () => window.__zarqBench.stack());
    return { before, after, steps, stack };
  } finally {
    await context.close();
  }
}

/**
 * Back from the home tab's "Art" category screen to the home page: from the release of a tap on
 * the category's "Back" to the first painted frame showing a text of the home page that the
 * category lacks (the one nearest the right edge: the page comes back from the left), and the
 * frames of the second after it. Each sample pushes the category again by its tile first.
 */
export async function measureBack(browser, base, samples) {
  const from = '/navigationScreen';
  const to = '/artScreen';
  const { context, page } = await openApp(browser, base, from, 4);
  try {
    const tile = await control(page, 'button', 'Art');
    if (!tile) return { times: [], frames: [], how: `no "Art" tile on ${from}` };
    const open = async () => {
      await tile.tap();
      await routeIs(page, to);
      await settle(page, 600);
    };
    await open();
    const homeTexts = await page.evaluate(() => window.__bench.visibleTexts());
    await hook(page, () => window.__zarqBench.goBack());
    await routeIs(page, from);
    await settle(page, 600);
    const categoryTexts = new Set(homeTexts.map(({ text }) => text));
    const marker =
      (await page.evaluate(() => window.__bench.visibleTexts()))
        .filter(({ text }) => !categoryTexts.has(text))
        .filter(({ text }) => /[\p{L}\p{N}]/u.test(text.replace(/[\u{e000}-\u{f8ff}]/gu, '')))
        .sort((a, b) => b.left - a.left)[0]?.text ?? null;
    const times = [];
    const frames = [];
    for (let i = 0; i < samples + 1; i += 1) {
      await open();
      const back = await control(page, 'button', 'Back');
      const box = await back.boundingBox();
      const armed = page.evaluate(
        ({ marker, from }) =>
          window.__bench
            .measure(() =>
              marker ? window.__bench.textShown(marker) : window.__zarqBench.route() === from,
            )
            .then(
              (time) =>
                new Promise((resolve) => {
                  const stop = window.__bench.recordFrames();
                  setTimeout(() => resolve({ time, lengths: stop().lengths }), 1000);
                }),
            ),
        { marker, from },
      );
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const { time, lengths } = await armed;
      await routeIs(page, from);
      // The first one warms the code of the way back.
      if (i > 0) {
        times.push(time);
        frames.push(Math.max(0, ...lengths));
      }
      await settle(page, 300);
    }
    return { times, frames, marker, how: `tap on the category's "Back", ${to} → ${from}` };
  } finally {
    await context.close();
  }
}
