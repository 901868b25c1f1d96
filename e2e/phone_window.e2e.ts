/*
 * Checks how the app's column is sized and placed in windows of many shapes, using boxes measured
 * in the real page. Upright phone sizes must be filled exactly, other windows get a centred or
 * scrollable column, and a tab kept open through a resize must match a freshly loaded one. Tests
 * that load after setting the size read the box once, while those that resize a live page poll,
 * because the new layout may arrive later. The sideways tests reload at the new size, then scroll
 * by touch or wheel and press a control at raw coordinates.
 */
import { expect, type Page, test } from '@playwright/test';

import { touchLine } from './touch';

/** The app's column: the child of the black backdrop that fills the window. */
const columnBox = (page: Page) =>
  page.evaluate(() => {
    // The first div in document order with an opaque black background counts as the backdrop, so
    // another black div placed before it would be measured instead.
    const backdrop = Array.from(document.querySelectorAll('div')).find(
      (div) => getComputedStyle(div).backgroundColor === 'rgb(0, 0, 0)',
    );
    // The numbers are copied into a plain object because evaluate returns serialised data, not a
    // live DOMRect. With no backdrop or no child the result is undefined.
    const box = backdrop?.firstElementChild?.getBoundingClientRect();
    return box && { x: box.x, width: box.width, height: box.height };
  });

const artTile = (page: Page) => page.getByRole('button', { name: 'Art', exact: true });

test.describe("a phone's browser", () => {
  for (const [width, height] of [
    [360, 690],
    [375, 667],
    [375, 553],
    [414, 896],
    [320, 568],
    [500, 620],
  ] as const) {
    test(`${width} x ${height} is filled edge to edge`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/notificationScreen');
      await expect(page.getByText('Notification', { exact: true })).toBeVisible();
      expect(await columnBox(page)).toEqual({ x: 0, width, height });
    });
  }

  test("the column keeps the phone's width as its toolbars show and hide", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await page.goto('/notificationScreen');
    await expect(page.getByText('Notification', { exact: true })).toBeVisible();
    for (const height of [553, 667, 553]) {
      await page.setViewportSize({ width: 375, height });
      await expect.poll(() => columnBox(page)).toEqual({ x: 0, width: 375, height });
    }
  });

  // At 1280 x 720 the width follows the height: 720 × 360 / 690 ≈ 375.65. At 1024 x 300 that sum
  // gives about 157, yet 360 is expected; at 600 x 2000 it gives about 1043, so the window's 600
  // is the limit.
  for (const [width, height, column] of [
    [1280, 720, 375.65],
    [1024, 300, 360],
    [600, 2000, 600],
  ] as const) {
    test(`a ${width} x ${height} window shows a centred portrait column ${column} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/notificationScreen');
      await expect(page.getByText('Notification', { exact: true })).toBeVisible();
      const box = (await columnBox(page))!;
      expect(box.width).toBeCloseTo(column, 1);
      expect(box.x).toBeCloseTo((width - column) / 2, 1);
    });
  }
});

test('a kept tab follows a resize, as a fresh load at the new size draws it', async ({ page }) => {
  await page.goto('/navigationScreen');
  await expect(artTile(page)).toBeVisible();
  expect((await artTile(page).boundingBox())?.width).toBeCloseTo(130, 0);

  await page.setViewportSize({ width: 300, height: 460 });
  await page.reload();
  await expect(artTile(page)).toBeVisible();
  const fresh = (await artTile(page).boundingBox())!;
  // The height is the tighter side here (460 / 690 ≈ 0.67 against 300 / 360 ≈ 0.83), so the tile
  // shrinks to about 86.7.
  expect(fresh.width).toBeCloseTo((130 * 460) / 690, 0);

  await page.setViewportSize({ width: 360, height: 690 });
  // Waiting for the large size first keeps the next poll from passing on the small layout left by
  // the reload.
  await expect.poll(async () => (await artTile(page).boundingBox())?.width).toBeCloseTo(130, 0);
  await page.setViewportSize({ width: 300, height: 460 });
  await expect
    .poll(async () => (await artTile(page).boundingBox())?.width)
    .toBeCloseTo(fresh.width, 1);
  expect((await artTile(page).boundingBox())?.height).toBeCloseTo(fresh.height, 1);
});

test.describe('a window wider than it is tall', () => {
  for (const [width, height, how] of [
    [740, 360, 'touch'],
    [667, 375, 'touch'],
    [1024, 300, 'wheel'],
  ] as const) {
    test(`${width} x ${height} draws the canvas in proportion and scrolls to every control (${how})`, async ({
      page,
    }) => {
      // The design canvas's own size, on a phone held upright.
      await page.goto('/navigationScreen');
      await expect(artTile(page)).toBeVisible();
      const upright = (await artTile(page).boundingBox())!;

      await page.setViewportSize({ width, height });
      await page.reload();
      await expect(artTile(page)).toBeVisible();
      const column = (await columnBox(page))!;
      expect(column.width).toBeCloseTo(360, 1);
      expect(column.height).toBeCloseTo(690, 1);
      // Every part keeps the canvas's shape: a tile is drawn as on the phone, not squashed.
      const tile = (await artTile(page).boundingBox())!;
      expect(tile.width).toBeCloseTo(upright.width, 1);
      expect(tile.height).toBeCloseTo(upright.height, 1);

      // The tab bar lies below the window's edge until the page is scrolled to it.
      const profile = page.getByRole('tab', { name: 'PROFILE', exact: true });
      // Proves the scrolling below is needed: the column is 690 high and the windows at most 375.
      await expect(profile).not.toBeInViewport();
      const middle = { x: width / 2, y: height / 2 };
      for (let step = 0; step < 6; step++) {
        if (how === 'wheel') {
          // Over the backdrop beside the column: the page itself scrolls.
          await page.mouse.move(20, middle.y);
          await page.mouse.wheel(0, 200);
        } else {
          await touchLine(
            page,
            { x: middle.x, y: height - 40 },
            { x: middle.x, y: 40 },
            { steps: 8, settle: 100 },
          );
        }
        // isVisible ignores the window's edges, so the tab's top is compared with the height too.
        if ((await profile.isVisible()) && (await profile.boundingBox())!.y + 20 < height) break;
      }
      // Retries while a scroll is still finishing, and fails if six steps were not enough.
      await expect(profile).toBeInViewport({ ratio: 1 });
      const box = (await profile.boundingBox())!;
      // Raw coordinates are used because a locator's click would scroll the tab into view by
      // itself, hiding a page that cannot be scrolled by hand.
      if (how === 'wheel') await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      else await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
    });
  }
});
