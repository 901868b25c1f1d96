import { expect, type Page, test } from '@playwright/test';

import { collectErrors, untilStill } from './helpers';
import { routeTexts } from './route_texts';
import { routeNames } from '../src/route_names';

test('a cold start shows the splash, then the pager, and back does not return to the splash', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // When the address first turned to the pager, on the page's own clock.
  await page.addInitScript(() => {
    const note = (url: string | URL | null | undefined) => {
      if (String(url ?? '').endsWith('/onBoarding'))
        (window as unknown as { __pagerAt?: number }).__pagerAt ??= performance.now();
    };
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data, unused, url) => {
        note(url);
        original(data, unused, url);
      };
    }
  });
  await page.goto('/');
  await expect(page.getByText('We Give You Unique')).toBeVisible();
  await expect(page).toHaveURL(/\/splashScreen$/);

  await page.waitForURL(/\/onBoarding$/, { timeout: 8000 });
  // Timed from the app's own first-frame mark, not from when the test runner saw the splash.
  const [firstFrame, pagerAt] = await page.evaluate(() => [
    performance.getEntriesByName('zarq-first-frame', 'mark')[0]?.startTime,
    (window as unknown as { __pagerAt?: number }).__pagerAt,
  ]);
  expect(firstFrame).toBeDefined();
  expect(pagerAt! - firstFrame!).toBeGreaterThanOrEqual(2990);
  await expect(page.getByText('We Give You Unique')).toHaveCount(0);

  await page.goBack();
  await untilStill(page);
  expect(page.url()).not.toMatch(/splashScreen/);
  await expect(page.getByText('We Give You Unique')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Records, for every animation frame from the start, the page's text and address. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: { at: number; text: string; path: string }[] = [];
    Object.assign(window, { __frames: frames });
    const tick = () => {
      const text = document.getElementById('root')?.innerText ?? '';
      frames.push({ at: performance.now(), text, path: location.pathname });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

type Frame = { at: number; text: string; path: string };
const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

test('the splash comes from the first bundle, the rest of the app loads behind it, and it never blinks', async ({
  page,
}) => {
  await recordFrames(page);
  await page.goto('/');
  await page.waitForURL(/\/onBoarding$/, { timeout: 8000 });
  const frames = await framesOf(page);
  const first = frames.findIndex((frame) => frame.text.includes('We Give You Unique'));
  const left = frames.findIndex((frame) => frame.path === '/onBoarding');
  expect(first).toBeGreaterThan(-1);
  const splashAt = frames[first]!.at;
  // Every frame from the splash's first to the pager's shows the splash, across the hand-over.
  const between = frames.slice(first, left - 1);
  expect(between.filter((frame) => !frame.text.includes('We Give You Unique'))).toEqual([]);
  expect(frames[left]!.at - splashAt).toBeGreaterThan(2900);

  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  const app = scripts.find((script) => /\/full_app-[0-9a-f]+\.js$/.test(script.path));
  expect(app?.at).toBeGreaterThan(splashAt);
  // Nor before the splash's face is in, so its text is painted before the app's script loads.
  const face = await page.evaluate(
    () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
        /RobotoCore-400\./.test(entry.name),
      )?.responseEnd,
  );
  expect(face).toBeDefined();
  expect(app!.at).toBeGreaterThan(face!);
  // Prefetched while the splash showed: no later screen on the road waits for code.
  expect(scripts.some((script) => /\/flag_art-[0-9a-f]+\.js$/.test(script.path))).toBe(true);
});

// What react-native-web's View, Text and Image modules write into the page when they first run,
// for every variant of those parts (pointer-events modes, one-line and selectable text, the image
// resize modes): the splash draws those parts, so their modules run before its first frame.
const libraryVariants = new Set([
  'pointer-events:auto!important;',
  'pointer-events:none!important;',
  'pointer-events:auto;',
  'pointer-events:none;',
  'display:inline-flex;',
  'max-width:100%;',
  'text-overflow:ellipsis;',
  'white-space:nowrap;',
  'word-wrap:normal;',
  '-webkit-box-orient:vertical;',
  'display:-webkit-box;',
  'overflow-x:clip;overflow-y:clip;',
  '-moz-user-select:none;-webkit-user-select:none;user-select:none;',
  '-moz-user-select:text;-webkit-user-select:text;user-select:text;',
  'cursor:pointer;',
  'background-size:auto;',
  'background-size:contain;',
  'background-position:0;',
  'background-repeat:repeat;',
  'background-size:100% 100%;',
]);
// And the resets of two parts the splash draws later or not at all: an Image's hidden picture,
// drawn once its file is in, and a text nested in a text.
const libraryResets = new Set(['css-9pa8cd', 'css-1jxf684']);

test('the splash writes no style rule before its first frame for a part it does not draw', async ({
  page,
}) => {
  // Every class rule written into the page, and which of them the first frame showing the splash
  // uses: a rule of a part not drawn (a field, a spinner, a button) is work done before that frame
  // for nothing.
  await page.addInitScript(() => {
    const written: { rule: string; className: string }[] = [];
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      const className = /^\.([\w-]+)/.exec(rule)?.[1];
      if (className) written.push({ rule, className });
      return insertRule.call(this, rule, index);
    };
    const tick = () => {
      if (!document.body?.innerText.includes('We Give You Unique')) {
        requestAnimationFrame(tick);
        return;
      }
      const drawn = new Set(
        Array.from(document.querySelectorAll('[class]')).flatMap((element) =>
          Array.from(element.classList),
        ),
      );
      Object.assign(window, {
        __undrawnRules: written.filter(({ className }) => !drawn.has(className)),
      });
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  const undrawn = await page
    .waitForFunction(() => (window as { __undrawnRules?: unknown }).__undrawnRules)
    .then((handle) => handle.jsonValue() as Promise<{ rule: string; className: string }[]>);
  const declarations = (rule: string) => rule.replace(/^[^{]*\{|\}$/g, '');
  const ours = undrawn.filter(
    ({ rule, className }) =>
      !libraryVariants.has(declarations(rule)) && !libraryResets.has(className),
  );
  expect(ours.map(({ rule }) => rule)).toEqual([]);
});

test('a deep link draws its own page first, never the splash, and fetches no code it does not draw', async ({
  page,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
  await recordFrames(page);
  await page.goto('/signIn');
  await expect(page.getByText('Remember me')).toBeVisible();
  const frames = await framesOf(page);
  const drawn = frames.filter((frame) => frame.text.trim() !== '');
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((frame) => !frame.text.includes('Remember me'))).toEqual([]);
  // The flags run for a moment when they arrive: away from the splash, only when one is drawn.
  // Time passing is the point: nothing is fetched later either, so the test gives it 2 s.
  await page.waitForTimeout(2000);
  expect(chunks.filter((path) => path.includes('/flag_art-'))).toEqual([]);
});

test('the route table has all 36 routes', () => {
  expect(routeNames).toHaveLength(36);
  expect(new Set(routeNames).size).toBe(36);
});

for (const name of routeNames) {
  const text = routeTexts[name];
  test(`${name} opens by its URL and shows "${text}"`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(name);
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Page not found')).toHaveCount(0);
    if (name !== '/splashScreen') expect(new URL(page.url()).pathname).toBe(name);
    // Every page but the splash names itself before the app in the window title.
    await expect(page).toHaveTitle(name === '/splashScreen' ? 'Zarq' : /^[A-Z][^·]+ · Zarq$/);
    expect(errors).toEqual([]);
  });
}

test('the window title follows the page through a push, a dialog, back and an unknown URL', async ({
  page,
}) => {
  await page.goto('/welcomeScreen');
  await expect(page).toHaveTitle('Welcome · Zarq');
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(page).toHaveTitle('Sign in · Zarq');
  // A dialog opens over the page and keeps its name.
  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).tap();
  const dialog = page.getByRole('heading', { name: 'Forgot Password' });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveTitle('Sign in · Zarq');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveTitle('Sign in · Zarq');
  await page.goBack();
  await expect(page).toHaveTitle('Welcome · Zarq');
  await page.goto('/artScreen');
  await expect(page).toHaveTitle('Art · Zarq');
  await page.goto('/no/such/page');
  await expect(page).toHaveTitle('Page not found · Zarq');
});

test('an unknown URL shows "Page not found" with a way back to the start', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to the start' }).tap();
  await expect(page.getByText('We Give You Unique')).toBeVisible();
});
