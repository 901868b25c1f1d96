import { expect, type Page, test } from '@playwright/test';

import { routeTexts } from './route_texts';
import firstPicturesByRoute from '../src/platform/assets/first_pictures.json';

type Fetched = { file: string; type: string; bytes: number };

/** Every picture the page fetches from now on: its file name, type and body size. */
function fetchedPictures(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'image') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    fetched.push({
      file: new URL(response.url()).pathname.split('/').pop()!,
      type: response.headers()['content-type'] ?? '',
      bytes: body.length,
    });
  });
  return fetched;
}

/** The files of the pictures drawn in the window now: seen, on a shown page, inside the window. */
function drawnPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const files = new Set<string>();
    // The library lays a copy of each picture's file over its box, as an <img>.
    for (const copy of Array.from(document.querySelectorAll<HTMLImageElement>('img[src]'))) {
      const box = copy.parentElement!;
      const rect = box.getBoundingClientRect();
      const inWindow =
        rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
      if (inWindow && box.checkVisibility({ visibilityProperty: true })) {
        files.add(new URL(copy.src).pathname.split('/').pop()!);
      }
    }
    return [...files].sort();
  });
}

async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

test('home fetches only the pictures of its first screen, as WebP at the screen density', async ({
  page,
}) => {
  const fetched = fetchedPictures(page);
  await page.goto('/navigationScreen');
  await expect(page.getByText('Notable Drops', { exact: false }).first()).toBeVisible();
  await settled(page);

  const files = [...new Set(fetched.map((picture) => picture.file))].sort();
  expect(files.length).toBeGreaterThan(0);
  expect(files).toEqual(await drawnPictures(page));
  for (const picture of fetched) {
    expect(picture.type, picture.file).toBe('image/webp');
    expect(picture.file, 'the 2x file on a 2x screen').toMatch(/@2x\.webp$/);
  }
  // The heaviest pictures of the home tab weighed 300 KB each as PNG.
  expect(Math.max(...fetched.map((picture) => picture.bytes))).toBeLessThan(40_000);

  // A picture further down is fetched when it is scrolled to.
  await page.getByText('Hot new items', { exact: true }).first().scrollIntoViewIfNeeded();
  await expect
    .poll(() => fetched.some((picture) => /^hot_new_items\.\w+@2x\.webp$/.test(picture.file)))
    .toBe(true);
});

test('the start screen fetches its one picture and nothing of the pages after it', async ({
  page,
}) => {
  const fetched = fetchedPictures(page);
  await page.goto('/');
  await settled(page);
  expect(fetched.map((picture) => picture.type)).toEqual(['image/webp']);
  expect(fetched.map((picture) => picture.file)).toEqual(await drawnPictures(page));
});

test.describe('a picture arriving after its page is drawn moves nothing', () => {
  // Routes whose first screen lays text out around pictures sized by their files alone.
  for (const route of ['/signIn', '/welcomeScreen', '/onBoarding', '/navigationScreen']) {
    test(route, async ({ page }) => {
      // Each picture is held back until the page has been drawn without it.
      await page.route('**/*.webp', async (picture) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await picture.continue();
      });
      await page.addInitScript(() => {
        const shifts: string[] = [];
        (window as { shifts?: string[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
            shifts.push(`${Math.round(entry.startTime)} ms: ${entry.value.toFixed(4)}`);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const fetched = fetchedPictures(page);
      await page.goto(route);
      await settled(page);
      expect(fetched.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => (window as { shifts?: string[] }).shifts)).toEqual([]);
    });
  }
});

const firstPictures: Record<string, string> = firstPicturesByRoute;

/**
 * The file of the largest picture drawn in the window now, by the area of its box inside the
 * window, as the browser names a page's largest paint (here at the design's 360 x 690).
 */
function largestPicture(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let largest: { file: string; area: number } | null = null;
    for (const copy of Array.from(document.querySelectorAll<HTMLImageElement>('img[src]'))) {
      const box = copy.parentElement!;
      if (!box.checkVisibility({ visibilityProperty: true })) continue;
      const rect = box.getBoundingClientRect();
      const width = Math.min(rect.right, innerWidth) - Math.max(rect.left, 0);
      const height = Math.min(rect.bottom, innerHeight) - Math.max(rect.top, 0);
      const area = Math.max(0, width) * Math.max(0, height);
      if (area > 0 && (!largest || area > largest.area)) {
        largest = { file: new URL(copy.src).pathname.split('/').pop()!, area };
      }
    }
    return largest?.file ?? null;
  });
}

/** "welcome_logo" for "assets/images/welcome/welcome_logo.png" and for its exported files. */
const pictureName = (file: string) => file.split('/').pop()!.split('.')[0]!;

test.describe("a deep link's largest picture", () => {
  // The splash is drawn from the first bundle before its face and picture are in, and asking
  // for its picture at the start held its text back (the bench's splash paint at 4×: 1.08× the
  // blank's without, 1.14–1.17× with).
  const routes = Object.entries(routeTexts).filter(([route]) => route !== '/splashScreen');
  for (const [route, text] of routes) {
    test(`${route}: first_pictures.json names it`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      await settled(page);
      const largest = await largestPicture(page);
      expect(largest && pictureName(largest), 'the picture in first_pictures.json').toBe(
        firstPictures[route] ? pictureName(firstPictures[route]) : null,
      );
    });
  }

  // On a slow line and a slow phone, where the first screen waits longest for its script.
  for (const route of ['/signIn', '/navigationScreen', '/cryptoPunkScreen'] as const) {
    test(`${route} is drawn in the screen's first frame, over Slow 4G at 4× CPU`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 400,
        downloadThroughput: 400 * 1024,
        uploadThroughput: 400 * 1024,
      });
      await page.addInitScript(() => {
        const painted: { kind: string; at: number; file: string }[] = [];
        (window as { painted?: typeof painted }).painted = painted;
        const note = (kind: string) =>
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & { url?: string })[]) {
              painted.push({ kind, at: entry.startTime, file: entry.url ?? entry.name });
            }
          }).observe({ type: kind, buffered: true });
        note('paint');
        note('largest-contentful-paint');
      });
      await page.goto(route, { timeout: 30_000 });
      await expect(page.getByText(routeTexts[route]!, { exact: false }).first()).toBeVisible({
        timeout: 30_000,
      });
      await page.waitForTimeout(500);
      const painted = await page.evaluate(
        () => (window as { painted?: { kind: string; at: number; file: string }[] }).painted!,
      );
      const contentful = painted.find((entry) => entry.file === 'first-contentful-paint');
      const largest = painted.filter((entry) => entry.kind === 'largest-contentful-paint').pop();
      expect(largest && pictureName(largest.file)).toBe(pictureName(firstPictures[route]!));
      expect(largest?.at).toBe(contentful?.at);
    });
  }
});
