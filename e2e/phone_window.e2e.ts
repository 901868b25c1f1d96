/*
 * Checks how the app's column fits the window: edge to edge on phone sizes, centred on larger
 * ones, and correct again after a resize. Sizes are measured in the page and compared with numbers
 * worked out from a 360 x 690 design. Checks made after a live resize poll, since the layout may
 * follow a moment later.
 */
import { expect, type Page, test } from '@playwright/test';

/** The app's column: the child of the black backdrop that fills the window. */
const columnBox = (page: Page) =>
  page.evaluate(() => {
    // Takes the first div in document order with an opaque black background. If there is none, the
    // result is undefined and the comparisons fail.
    const backdrop = Array.from(document.querySelectorAll('div')).find(
      (div) => getComputedStyle(div).backgroundColor === 'rgb(0, 0, 0)',
    );
    const box = backdrop?.firstElementChild?.getBoundingClientRect();
    return box && { x: box.x, width: box.width, height: box.height };
  });

/**
 * Without exact, the name would match any button whose label contains "art" in either case.
 */
const artTile = (page: Page) => page.getByRole('button', { name: 'Art', exact: true });

test.describe("a phone's browser", () => {
  for (const [width, height] of [
    [360, 690],
    [375, 667],
    [375, 553],
    [414, 896],
    [320, 568],
    [500, 420],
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

  // Above 500 wide the column is height * 360 / 690, at least 360 and at most the window. 720
  // gives 375.65, 300 gives 156.5 and is raised to 360, and 2000 gives 1043.5 and is cut to 600.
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
  // The tile shrinks with the height: 130 * 460 / 690 = 86.7. The width ratio, 300 / 360, would
  // give 108.3.
  expect(fresh.width).toBeCloseTo((130 * 460) / 690, 0);

  // Back to the first size and down again without a reload, so the mounted tab itself must reach
  // the size of the fresh load.
  await page.setViewportSize({ width: 360, height: 690 });
  await expect.poll(async () => (await artTile(page).boundingBox())?.width).toBeCloseTo(130, 0);
  await page.setViewportSize({ width: 300, height: 460 });
  await expect
    .poll(async () => (await artTile(page).boundingBox())?.width)
    .toBeCloseTo(fresh.width, 1);
  expect((await artTile(page).boundingBox())?.height).toBeCloseTo(fresh.height, 1);
});
