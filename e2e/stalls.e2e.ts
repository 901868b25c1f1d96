/*
 * Breaks the app's downloads one kind at a time (a font face, the app's script, the flags, the
 * first script, a picture) and checks what stays on screen and how the page recovers. Each test
 * sets its fault before opening the page, looks at the fallback, and most then lift the fault and
 * expect the real content. A fault is a request held unanswered through `hold`, one aborted
 * outright, or a throttled connection. Order matters throughout: a fault set after navigation
 * could miss the request, and one lifted after the retry would catch it again.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Holds every request whose URL matches `pattern` open: no answer and no failure, as a stalled
 * connection does. `release` lets the held requests through; `mend` lets later ones through and
 * leaves the held ones hanging, as a connection that comes back for a new request.
 */
async function hold(page: Page, pattern: RegExp) {
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(pattern, (route) => {
    if (!holding) return route.continue();
    // The handler returns without settling the route, which is what keeps the request pending; the
    // stored function settles it later.
    held.push(() => route.continue());
  });
  return {
    release: async () => {
      holding = false;
      // `splice(0)` empties the list as it is read, so no route is continued twice. `holding` is
      // already false, so a request arriving meanwhile passes straight through.
      await Promise.all(held.splice(0).map((release) => release()));
    },
    mend: () => {
      holding = false;
    },
  };
}

const romanFace = /RobotoCore-400\..*\.woff2$/;
const materialIcons = /MaterialIcons.*\.woff2$/;

test.describe('a stalled font face', () => {
  for (const [name, pattern, family] of [
    ['text', romanFace, 'Roboto_400Regular'],
    ['icon', materialIcons, 'material'],
  ] as const) {
    test(`/signIn draws its text within a few seconds, its ${name} face held`, async ({ page }) => {
      await hold(page, pattern);
      // `commit` returns once the document starts to arrive. Waiting for the load event could hang
      // on the very request being held.
      await page.goto('/signIn', { waitUntil: 'commit' });
      await expect(page.getByText('Remember me', { exact: true })).toBeVisible({ timeout: 5000 });
    });

    test(`the ${name} face is used once it arrives`, async ({ page }) => {
      const face = await hold(page, pattern);
      await page.goto('/signIn', { waitUntil: 'commit' });
      await expect(page.getByText('Remember me', { exact: true })).toBeVisible({ timeout: 5000 });
      await face.release();
      // Polled because `release` only lets the request go on; the face still has to download and
      // load before `check` is true.
      await expect
        .poll(() => page.evaluate((font) => document.fonts.check(`16px "${font}"`), family))
        .toBe(true);
    });
  }

  test('/ fetches the app behind the splash and moves on to the onboarding', async ({ page }) => {
    await hold(page, romanFace);
    // The wait is set up before navigation and awaited after it, so a request sent early in the
    // load is not missed.
    const app = page.waitForRequest(/full_app-.*\.js$/, { timeout: 5000 });
    await page.goto('/', { waitUntil: 'commit' });
    await app;
    await expect(page).toHaveURL(/\/onBoarding$/, { timeout: 10_000 });
    await expect(page.getByText('Find the thing you like').first()).toBeVisible();
  });
});

const appChunk = /\/full_app-[^/]*\.js$/;

test.describe('a stalled download of the app', () => {
  for (const path of ['/signIn', '/']) {
    test(`${path} says it is loading within a few seconds, then offers to try again`, async ({
      page,
    }) => {
      const chunk = await hold(page, appChunk);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.getByText('Loading…', { exact: true })).toBeVisible({ timeout: 5000 });
      const again = page.getByRole('button', { name: 'Try again', exact: true });
      await expect(again).toBeVisible({ timeout: 15_000 });

      // The connection comes back: trying again opens the same address.
      chunk.mend();
      // After `mend`, not `release`, the first request for the chunk still hangs, so the app can
      // only come from a request made anew.
      await again.click();
      // For `/signIn` the pattern is `/signIn$`. For `/` it is `/(onBoarding)?$`, which takes the
      // root as well as the pager, since the app may already have moved on; the text checked next
      // shows that the app came in.
      await expect(page).toHaveURL(new RegExp(`${path === '/' ? '/(onBoarding)?' : path}$`));
      if (path === '/signIn') {
        await expect(page.getByText('Remember me', { exact: true })).toBeVisible();
      } else {
        await expect(page.getByText('Find the thing you like').first()).toBeVisible({
          timeout: 10_000,
        });
      }
    });
  }
});

test('a failed download of the app offers to try again on the same address', async ({ page }) => {
  // Unlike a held request, this one fails at once, so the page has an error to react to rather
  // than a silence to time out.
  await page.route(appChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/signIn');
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await page.unroute(appChunk);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.getByText('Remember me', { exact: true })).toBeVisible();
});

test('the flags cannot be fetched: neutral boxes, no uncaught error, and flags once back online', async ({
  page,
}) => {
  const errors: string[] = [];
  // Collects uncaught exceptions only; the browser's own console message about a failed request is
  // not one.
  page.on('pageerror', (error) => errors.push(String(error)));
  const flags = /\/flag_art-[^/]*\.js$/;
  await page.route(flags, (route) => route.abort('internetdisconnected'));
  await page.goto('/signUp');
  const code = page.getByRole('button', { name: /^Country code: / });
  await expect(code).toBeVisible();
  await code.tap();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  const shownFlags = page.locator('[data-testid^="flag-"]');
  // Makes the next check mean something: with no flag boxes drawn, a count of zero pictures would
  // pass on an empty list.
  await expect.poll(() => shownFlags.count()).toBeGreaterThan(5);
  await expect(page.locator('[data-testid^="flag-"] svg')).toHaveCount(0);
  expect(errors).toEqual([]);

  await page.unroute(flags);
  // The list is closed, and seen to be gone, before it is opened again, so the flags have to
  // appear without a page reload.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Select Country' })).toHaveCount(0);
  await code.tap();
  await expect(page.locator('[data-testid^="flag-"] svg').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first script that fails leaves a line and a reload link that works without it', async ({
  page,
}) => {
  const first = /\/index-[^/]*\.js$/;
  // With this script aborted none of its code runs, so both the line and the link have to work
  // without it.
  await page.route(first, (route) => route.abort('internetdisconnected'));
  await page.goto('/signIn');
  const line = page.getByText('Zarq has not loaded.');
  await expect(line).toBeVisible({ timeout: 15_000 });
  await page.unroute(first);
  await page.getByRole('link', { name: 'reload the page' }).click();
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.getByText('Remember me', { exact: true })).toBeVisible();
  await expect(line).toHaveCount(0);
});

test.describe('a slow connection (50 KB/s, 2 s round trips)', () => {
  for (const [path, arrived] of [
    ['/signIn', 'Remember me'],
    ['/', 'We Give You Unique'],
  ] as const) {
    test(`${path} says it is loading within 5 s and is never a bare page until it is in`, async ({
      page,
    }) => {
      // Triples the test's time limit, as the load alone is allowed up to 90 s below.
      test.slow();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // Set through a DevTools session, so it needs Chromium. Latency is in milliseconds and
      // throughput in bytes per second: 50 * 1024 is 51,200.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 2000,
        downloadThroughput: 50 * 1024,
        uploadThroughput: 50 * 1024,
      });
      await page.goto(path, { waitUntil: 'commit' });
      const committed = Date.now();
      const shown = () =>
        page.evaluate(() => {
          // What a person sees: the page's visible text, the app's or the page's own lines.
          const visible = (element: Element) => {
            const style = getComputedStyle(element);
            return style.visibility === 'visible' && style.display !== 'none';
          };
          // Only elements without child elements are read, so a text is not repeated for every
          // ancestor that contains it. An empty result means nothing is being said.
          return Array.from(document.querySelectorAll('#root *'))
            .filter((element) => element.childElementCount === 0 && visible(element))
            .map((element) => element.textContent?.trim() ?? '')
            .filter(Boolean)
            .join(' | ');
        });
      // What is shown is sampled four times a second while the load goes on: the point is what a
      // person sees at every moment of it, not one state to wait for.
      const bare: number[] = [];
      // Arrival is checked first, so the sample that ends the loop is never counted as bare. An
      // empty sample at 4,900 ms is allowed, one at 5,150 ms is recorded, and 90 s without the
      // text fails the test.
      for (;;) {
        const text = await shown();
        const age = Date.now() - committed;
        if (text.includes(arrived)) break;
        if (!text && age > 5000) bare.push(age);
        expect(age, `still loading: ${text}`).toBeLessThan(90_000);
        await page.waitForTimeout(250);
      }
      expect(bare, 'moments with nothing said after 5 s (ms since the page arrived)').toEqual([]);
    });
  }
});

test('a picture that cannot be had is a quiet box, and is drawn once back online', async ({
  page,
  context,
}) => {
  const picture = /\/chatProfilePic[^/]*\.webp$/;
  await context.route(picture, (route) => route.abort('internetdisconnected'));
  await page.goto('/supportBoxScreen');
  const readMark = page.getByLabel('Read', { exact: true });
  // Reads the box's own fill and whether a `div` inside it has the picture as its background, so
  // both change together in one sample.
  const look = () =>
    readMark.evaluate((box) => ({
      fill: getComputedStyle(box).backgroundColor,
      picture: Array.from(box.querySelectorAll('div')).some((layer) =>
        getComputedStyle(layer).backgroundImage.includes('chatProfilePic'),
      ),
    }));
  await expect.poll(look).toEqual({ fill: 'rgba(0, 0, 0, 0.06)', picture: false });

  // Going offline first means that lifting the abort cannot by itself let a retry through. The
  // response wait is then in place before the connection returns, so the request that follows is
  // caught.
  await context.setOffline(true);
  await context.unroute(picture);
  const asked = page.waitForResponse(picture);
  await context.setOffline(false);
  expect((await asked).ok()).toBe(true);
  // Once the picture is drawn the faint fill has to go too: alpha falls from 0.06 to 0.
  await expect.poll(look).toEqual({ fill: 'rgba(0, 0, 0, 0)', picture: true });
});
