/*
 * Checks the stats and item screens by touch, above all how filter panels open and close. A panel
 * is opened by its button and recognised by one of its rows, which must be gone from the document
 * after closing. The ways to close are a tap on the dimmed area, browser Back, a divider and a
 * drag down, and the address must stay the same through them. Waits for rest come before steps
 * that depend on where the panel lies.
 */
import { expect, type Page, test } from '@playwright/test';

import { shownButton as button, untilStill } from './helpers';
import { touchLine } from './touch';
const sheetRow = (page: Page, name: string) => button(page, name);

/**
 * Reaches the stats through the home screen's tab, not by address, and returns only once the
 * Rankings tab is selected, so callers can tap at once.
 */
async function openStatsTab(page: Page) {
  await page.goto('/navigationScreen');
  await page.getByRole('tab', { name: 'LeaderBoard' }).tap();
  await expect(page.getByRole('tab', { name: /Rankings/, selected: true })).toBeVisible();
}

test('the stats tab: "All Chains" opens its panel, a tap above it closes it', async ({ page }) => {
  await openStatsTab(page);
  await button(page, 'All Chains').first().tap();
  for (const chain of ['Ethereum', 'Polygon', 'Klaytn']) {
    await expect(sheetRow(page, chain)).toBeVisible();
  }
  // A panel keeps the URL of the page it covers.
  await expect(page).toHaveURL(/\/navigationScreen$/);

  // The panel takes the lower 0.4 of the screen; a tap on the dimmed screen above closes it.
  await page.touchscreen.tap(180, 150);
  await expect(sheetRow(page, 'Ethereum')).toHaveCount(0);
  await expect(page).toHaveURL(/\/navigationScreen$/);
  await expect(page.getByRole('tab', { name: 'LeaderBoard', selected: true })).toBeVisible();
});

test('Back closes an open panel and leaves the stats screen as it was', async ({ page }) => {
  await page.goto('/rankingScreen');
  // The pattern matches part of the row's name. The tap makes one "Floor Price" visible, and that
  // is the state Back must keep.
  const row = button(page, /Monfters Club/).first();
  await row.tap();
  await expect(page.getByText('Floor Price').locator('visible=true')).toHaveCount(1);

  await button(page, 'All Categories').tap();
  await expect(sheetRow(page, 'Virtual Worlds')).toBeVisible();
  await page.goBack();
  await expect(sheetRow(page, 'Virtual Worlds')).toHaveCount(0);
  await expect(page).toHaveURL(/\/rankingScreen$/);
  await expect(page.getByText('Floor Price').locator('visible=true')).toHaveCount(1);

  // Forward does not bring a closed panel back over the page.
  await page.goForward();
  await expect(page).toHaveURL(/\/rankingScreen$/);
  // Counts visible copies only, while the next check also counts hidden ones: no row of the closed
  // panel may remain in the document.
  await expect(page.getByText('All Categories').locator('visible=true')).toHaveCount(1);
  await expect(page.getByText('Virtual Worlds')).toHaveCount(0);
});

test('the sales panel stays open for its rows and "Apply", and closes on a divider or a drag down', async ({
  page,
}) => {
  await page.goto('/rankingScreen');
  await page.getByRole('tab', { name: /Activity/ }).tap();
  await button(page, 'Sales').tap();
  await expect(sheetRow(page, 'Transfers')).toBeVisible();

  await sheetRow(page, 'Bids').tap();
  await button(page, 'Apply').tap();
  await expect(sheetRow(page, 'Transfers')).toBeVisible();

  // The divider between "Listings" and "Bids": the gap between the two rows.
  const listings = await sheetRow(page, 'Listings').boundingBox();
  const bids = await sheetRow(page, 'Bids').boundingBox();
  // With 0 digits toBeCloseTo allows a difference below 0.5, so a gap between 0.5 and 1.5 pixels
  // passes.
  expect(bids!.y - (listings!.y + listings!.height)).toBeCloseTo(1, 0);
  // Chromium hit-tests touches at whole pixels: the top quarter of the line rounds onto it.
  await page.touchscreen.tap(180, listings!.y + listings!.height + 0.25);
  await expect(sheetRow(page, 'Transfers')).toHaveCount(0);

  // The divider has just closed the panel, so it is opened again for the drag.
  await button(page, 'Sales').tap();
  await expect(sheetRow(page, 'Listings')).toBeVisible();
  // Once the panel has slid all the way up.
  await untilStill(page);
  // Reuses the row position measured at the first opening, which holds only if the panel comes to
  // rest in the same place. The start lies 10 pixels inside the "Listings" row.
  const y = listings!.y + 10;
  // 250 pixels in 25 steps, so 10 pixels a step.
  await touchLine(page, { x: 180, y }, { x: 180, y: y + 250 }, { steps: 25, pause: 16 });
  await expect(sheetRow(page, 'Transfers')).toHaveCount(0);
  await expect(page).toHaveURL(/\/rankingScreen$/);
});

test('the item page opens with its pricing chart in a box half as high as wide', async ({
  page,
}) => {
  await page.goto('/cryptoPunkScreen');
  const chart = page.getByRole('img', { name: 'Pricing history chart' });
  await expect(chart).toBeVisible();
  await expect(page.getByText('6384991.22%')).toBeVisible();
  await expect(chart.locator('path').first()).toBeAttached();

  // The size is read from the chart's parent element, the box that holds it: 320 wide and 160
  // high, each to within half a pixel.
  const box = await chart.locator('xpath=..').boundingBox();
  expect(box!.width).toBeCloseTo(320, 0);
  expect(box!.height).toBeCloseTo(160, 0);

  await button(page, 'Ownership Appeal').scrollIntoViewIfNeeded();
  await button(page, 'Ownership Appeal').tap();
  await button(page, 'Share').tap();
  await expect(page).toHaveURL(/\/cryptoPunkScreen$/);
});
