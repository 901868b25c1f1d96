import { expect, type Page, test } from '@playwright/test';

import { routeTexts } from './route_texts';
import { routeNames } from '../src/route_names';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}

test('a cold start shows the splash, then the pager, and back does not return to the splash', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await recordFrames(page);
  await page.goto('/');
  await expect(page.getByText('We Give You Unique')).toBeVisible();
  await expect(page).toHaveURL(/\/splashScreen$/);

  await page.waitForURL(/\/onBoarding$/, { timeout: 8000 });
  await expect(page.getByText('We Give You Unique')).toHaveCount(0);
  // Timed by the page's own frames, not the test's clock, which lags behind a busy machine.
  const frames = await framesOf(page);
  const splash = frames.find((frame) => frame.text.includes('We Give You Unique'));
  const pager = frames.find((frame) => frame.path === '/onBoarding');
  expect(pager!.at - splash!.at).toBeGreaterThan(2500);

  await page.goBack();
  await page.waitForTimeout(300);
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
        /roboto-latin-400-normal/.test(entry.name),
      )?.responseEnd,
  );
  expect(face).toBeDefined();
  expect(app!.at).toBeGreaterThan(face!);
  // Prefetched while the splash showed: no later screen on the road waits for code.
  expect(scripts.some((script) => /\/flag_art-[0-9a-f]+\.js$/.test(script.path))).toBe(true);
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
    expect(errors).toEqual([]);
  });
}

test('an unknown URL shows "Page not found" with a way back to the start', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to the start' }).tap();
  await expect(page.getByText('We Give You Unique')).toBeVisible();
});
