import { expect, type Page, test } from '@playwright/test';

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
