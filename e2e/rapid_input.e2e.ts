import { expect, type Locator, type Page, test } from '@playwright/test';

import { button, centreOf, doubleTap, untilStill } from './helpers';

type Kit = { stack: () => string[]; route: () => string | undefined; push: (name: string) => void };
type Stats = { controllers: number; pendingTimers: number };

const stack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zarqBench?: Kit }).__zarqBench?.stack() ?? []);
const stats = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __zarqBench: { stats: () => Stats } }).__zarqBench.stats(),
  );

/** Opens `path` with the route kit's bench handle, once the route is shown and at rest. */
async function open(page: Page, path: string) {
  await page.goto(`${path}?zarqBench`);
  await expect.poll(() => stack(page)).toEqual([path]);
  await untilStill(page);
}

/** Selects the main area's tab of that name and waits for its page to come to rest. */
async function selectTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).tap();
  await expect(page.getByRole('tab', { name, exact: true, selected: true })).toBeVisible();
  await untilStill(page);
}

/** A point on the dimmed area above a bottom sheet. */
const dimmed = { x: 180, y: 60 };

const sortSheet = (page: Page) => page.getByText('Sort by Month', { exact: true });

test.describe('a double tap on a push control pushes once', () => {
  for (const [what, start, before, control, target] of [
    ['a home tile', '/navigationScreen', null, 'Art', '/artScreen'],
    ['"Pay Up"', '/navigationScreen', 'Shopping', 'Pay Up', '/paymentScreen'],
    ['"Sign in"', '/welcomeScreen', null, 'Sign in', '/signIn'],
  ] as const) {
    test(`${what}: one route on the stack, one Back to the start`, async ({ page }) => {
      await open(page, start);
      if (before) await selectTab(page, before);
      await doubleTap(page, button(page, control));
      await expect.poll(() => stack(page)).toEqual([start, target]);
      // Whatever the second tap set off has begun once the new page is at rest.
      await untilStill(page);
      expect(await stack(page)).toEqual([start, target]);

      await page.goBack();
      await expect.poll(() => stack(page)).toEqual([start]);
      await untilStill(page);
      expect(await stack(page)).toEqual([start]);
      await expect(button(page, control)).toBeVisible();
    });
  }
});

/**
 * Two touch taps at one point, the second `gap` ms after the page took the first: a slow phone
 * hands the page its taps as late as the page can take them.
 */
async function slowPhoneDoubleTap(page: Page, locator: Locator, gap: number) {
  const at = await centreOf(locator);
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await tap();
  await new Promise((resolve) => setTimeout(resolve, gap));
  await tap();
  await cdp.detach();
}

test.describe('on a slow phone a double tap on a push control pushes once, and buys nothing', () => {
  // As a phone shows it: the new page slides in.
  test.use({ reducedMotion: 'no-preference' });
  for (const rate of [1, 4, 6]) {
    for (const [what, start, before, control, target] of [
      ['a home tile', '/navigationScreen', null, 'Art', '/artScreen'],
      ['"Pay Up"', '/navigationScreen', 'Shopping', 'Pay Up', '/paymentScreen'],
      ['"Sign in"', '/welcomeScreen', null, 'Sign in', '/signIn'],
    ] as const) {
      test(`${what} at ${rate}x CPU, two taps 120 ms apart`, async ({ page }) => {
        await open(page, start);
        if (before) await selectTab(page, before);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await slowPhoneDoubleTap(page, button(page, control), 120);
        await expect.poll(() => stack(page)).toEqual([start, target]);
        // Both taps were handed over; once the new page has slid in and come to rest, whatever
        // the late second tap set off (a purchase) has begun.
        await untilStill(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        expect(await stack(page)).toEqual([start, target]);
        await cdp.detach();
      });
    }
  }
});

test.describe("the blog's sort sheet", () => {
  test('a tap on the dimmed area while it opens closes it, and the page answers', async ({
    page,
  }) => {
    await open(page, '/blogScreen');
    await button(page, 'Filter').first().tap();
    await page.touchscreen.tap(dimmed.x, dimmed.y);
    await expect(sortSheet(page)).toHaveCount(0);
    await untilStill(page);
    expect(await stack(page)).toEqual(['/blogScreen']);

    await button(page, 'Filter').first().tap();
    await expect(sortSheet(page)).toBeVisible();
  });

  test('Back while it opens leaves no overlay over the page', async ({ page }) => {
    await open(page, '/blogScreen');
    await button(page, 'Filter').first().tap();
    await page.goBack();
    await expect(sortSheet(page)).toHaveCount(0);
    await untilStill(page);
    expect(await stack(page)).toEqual(['/blogScreen']);

    await page.getByRole('tab', { name: 'Guest Post', exact: true }).tap({ timeout: 3000 });
    await expect(page.getByText('#8110').first()).toBeVisible();
  });

  test('a tap on the dimmed area and Back at once close the sheet only, and the page answers', async ({
    page,
  }) => {
    await open(page, '/navigationScreen');
    await page.evaluate(() =>
      (globalThis as unknown as { __zarqBench: Kit }).__zarqBench.push('/blogScreen'),
    );
    await expect.poll(() => stack(page)).toEqual(['/navigationScreen', '/blogScreen']);
    await untilStill(page);
    await button(page, 'Filter').first().tap();
    await expect(sortSheet(page)).toBeVisible();
    await untilStill(page);

    // Back arrives while the sheet is closing: it is taken as the tap's click arrives, however
    // late a loaded machine hands the test's next step over.
    await page.evaluate(() =>
      addEventListener('click', () => history.back(), { capture: true, once: true }),
    );
    await page.touchscreen.tap(dimmed.x, dimmed.y);
    await expect(sortSheet(page)).toHaveCount(0);
    await untilStill(page);
    expect(await stack(page)).toEqual(['/navigationScreen', '/blogScreen']);

    await button(page, 'Filter').first().tap({ timeout: 3000 });
    await expect(sortSheet(page)).toBeVisible();
  });
});

test.describe('the ongoing screen', () => {
  async function toPayment(page: Page) {
    await open(page, '/navigationScreen');
    await selectTab(page, 'Shopping');
    await button(page, 'Pay Up').tap();
    await expect.poll(() => stack(page)).toEqual(['/navigationScreen', '/paymentScreen']);
    await untilStill(page);
  }

  test('left and entered again at once, moves on once about 3 s later', async ({ page }) => {
    await toPayment(page);
    await button(page, 'Payment').tap();
    await expect.poll(() => stack(page)).toContain('/ongoingScreen');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/navigationScreen', '/paymentScreen']);
    await button(page, 'Payment').tap();
    const entered = Date.now();
    await expect.poll(() => stack(page)).toContain('/ongoingScreen');

    await expect
      .poll(() => stack(page), { timeout: 6000 })
      .toEqual(['/navigationScreen', '/paymentScreen', '/ongoingScreen', '/congratulationScreen']);
    expect(Date.now() - entered).toBeGreaterThan(2500);
    // No second timer pushes again later. Here time passing is the point: a second timer would
    // push some 3 s after the screen was entered the first time, so the test lets that pass.
    await page.waitForTimeout(3500);
    expect(await stack(page)).toEqual([
      '/navigationScreen',
      '/paymentScreen',
      '/ongoingScreen',
      '/congratulationScreen',
    ]);
    expect((await stats(page)).pendingTimers).toBe(0);
  });

  test('left within the wait, moves on nowhere', async ({ page }) => {
    await toPayment(page);
    await button(page, 'Payment').tap();
    await expect.poll(() => stack(page)).toContain('/ongoingScreen');
    // Time passing is the point here: the screen is left a second into its 3 s wait, and the
    // test then lets that wait run out with nothing pushed.
    await page.waitForTimeout(1000);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/navigationScreen', '/paymentScreen']);
    await page.waitForTimeout(3500);
    expect(await stack(page)).toEqual(['/navigationScreen', '/paymentScreen']);
    expect((await stats(page)).pendingTimers).toBe(0);
  });
});
