/*
 * Opens the end drawer by a swipe on each screen of the table and closes it in three ways: a swipe
 * back, the browser's Back and a tap outside. Both tests of a row start from a blank page, so what
 * lies under the screen in the history is known. The drawer counts as open when its whole panel is
 * in the viewport, and as closed when its scrim is gone from the document. The last test taps
 * inside the edge strip and counts the clicks that reach the button there.
 */
import { expect, type Page, test } from '@playwright/test';

import { nextFrame, untilStill } from './helpers';
import { touchStroke as stroke } from './touch';

/** Every screen that carries an end drawer, and how it is reached. */
const drawerScreens: [string, string, string?][] = [
  ['home', '/navigationScreen'],
  ['stats', '/navigationScreen', 'LeaderBoard'],
  ['cart', '/navigationScreen', 'Shopping'],
  ['payment', '/paymentScreen'],
  ['help', '/helpScreen'],
  ['the home route', '/homeScreen'],
  ['the ranking route', '/rankingScreen'],
];

async function openScreen(page: Page, route: string, tab?: string) {
  // A page before the app's own, so a Back that leaves the app shows.
  await page.goto('about:blank');
  await page.goto(route);
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).tap();
  await expect(page.getByRole('tab').or(page.getByRole('button')).first()).toBeVisible();
  await untilStill(page);
}

const scrim = (page: Page) => page.getByLabel('Close menu');
const panel = (page: Page) => page.getByRole('dialog');

async function swipeOpen(page: Page) {
  await stroke(page, 400, [358, 340, 300, 250, 200, 150, 100]);
  await expect(panel(page)).toBeInViewport({ ratio: 1 });
}

for (const [what, route, tab] of drawerScreens) {
  test.describe(`the drawer of ${what}`, () => {
    test('opens by a swipe from the edge and closes by a swipe back', async ({ page }) => {
      await openScreen(page, route, tab);
      await swipeOpen(page);
      await stroke(page, 400, [120, 150, 200, 250, 300, 350]);
      await expect(scrim(page)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });

    test("closes on the browser's Back and stays on the page; a closed drawer leaves no step", async ({
      page,
    }) => {
      await openScreen(page, route, tab);
      await swipeOpen(page);
      await page.goBack();
      await untilStill(page);
      await expect(scrim(page)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      if (tab) await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();

      // Opened again and closed by a tap outside: the next Back leaves the page, as it would
      // have had the drawer never opened.
      await swipeOpen(page);
      await page.touchscreen.tap(20, 400);
      // The close has to settle before the next Back. Pressed too soon, that Back could be spent
      // on the drawer's own history step instead of leaving the page.
      await untilStill(page);
      await expect(scrim(page)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  });
}

test('a tap on the edge strip goes to the control drawn under it', async ({ page }) => {
  await openScreen(page, '/paymentScreen');
  const home = page.getByRole('button', { name: 'Home', exact: true });
  const box = (await home.boundingBox())!;
  const point = { x: 345, y: 172 };
  // The point is the home circle's, inside the strip at the trailing edge.
  expect(point.x).toBeGreaterThan(340);
  expect(point.y).toBeGreaterThan(box.y);
  expect(point.y).toBeLessThan(box.y + box.height);
  await page.evaluate(() => {
    // The counter hangs on window because code run by evaluate shares no variables with the test,
    // and the later read must find it. Exactly 1 is expected: 0 would mean the strip kept the tap,
    // 2 that the button heard it twice.
    (window as unknown as { heard: number }).heard = 0;
    document
      .querySelector('[aria-label="Home"]')!
      .addEventListener('click', () => (window as unknown as { heard: number }).heard++);
  });
  await page.touchscreen.tap(point.x, point.y);
  await nextFrame(page);
  expect(await page.evaluate(() => (window as unknown as { heard: number }).heard)).toBe(1);
  await expect(scrim(page)).toHaveCount(0);
});
