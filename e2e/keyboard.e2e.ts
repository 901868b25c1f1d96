import { expect, test } from '@playwright/test';

import { focusStop, tabRound } from './focus_probe';
import { routeTexts } from './route_texts';

const desktop = { width: 1280, height: 800 };

test.describe('at 1280 x 800 by keyboard', () => {
  test.use({ viewport: desktop, hasTouch: false, isMobile: false });

  // Hidden tabs and parked pager pages stay built: none of their controls may take the focus.
  for (const route of [
    '/navigationScreen',
    '/accountScreen',
    '/rankingScreen',
    '/blogScreen',
  ] as const) {
    test(`${route}: Tab stops only on shown controls`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByText(routeTexts[route], { exact: true }).first()).toBeVisible();
      const stops = await tabRound(page, 120);
      expect(stops.length).toBeGreaterThan(3);
      expect(stops.filter((stop) => stop.hidden || !stop.shown).map((stop) => stop.what)).toEqual(
        [],
      );
    });
  }

  test('/navigationScreen: the bottom bar follows the home tab\'s controls, and the cart\'s "Pay Up" waits for its tab', async ({
    page,
  }) => {
    await page.goto('/navigationScreen');
    await expect(page.getByText('Notable Drops').first()).toBeVisible();
    const stops = await tabRound(page, 120);
    const shopping = stops.findIndex((stop) => stop.what === 'div[tab] "Shopping"');
    expect(shopping).toBeGreaterThan(-1);
    expect(stops.slice(0, shopping).map((stop) => stop.name)).not.toContain('Pay Up');

    const tab = page.getByRole('tab', { name: 'Shopping' });
    await tab.focus();
    await page.keyboard.press('Enter');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const cart = await tabRound(page, 60);
    expect(cart.map((stop) => stop.name)).toContain('Pay Up');
    expect(cart.filter((stop) => stop.hidden || !stop.shown).map((stop) => stop.what)).toEqual([]);
  });
});

test.describe('every Tab stop has a name at 1280 x 800', () => {
  test.use({ viewport: desktop, hasTouch: false, isMobile: false });

  test('a stats filter sheet: its rows, never its dividers', async ({ page }) => {
    await page.goto('/rankingScreen');
    await page.getByRole('button', { name: 'All Categories', exact: true }).click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    const stops = await tabRound(page, 40);
    expect(stops.length).toBeGreaterThan(3);
    expect(stops.filter((stop) => stop.name === '').map((stop) => stop.what)).toEqual([]);
    // Enter on each stop in turn would close the sheet only on a divider; the rows choose.
    expect(stops.every((stop) => !stop.hidden && stop.shown)).toBe(true);
  });

  for (const route of ['/navigationScreen', '/accountScreen'] as const) {
    test(`${route}: scroll areas that take the focus say what they hold`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByText(routeTexts[route], { exact: true }).first()).toBeVisible();
      const stops = await tabRound(page, 120);
      expect(stops.filter((stop) => stop.name === '').map((stop) => stop.what)).toEqual([]);
    });
  }
});

test.describe('the focus follows the page at 1280 x 800', () => {
  test.use({ viewport: desktop, hasTouch: false, isMobile: false });

  test('a pushed page takes the focus, and Back gives it to the control that opened it', async ({
    page,
  }) => {
    await page.goto('/navigationScreen');
    await page.getByRole('tab', { name: 'Shopping' }).focus();
    await page.keyboard.press('Enter');
    const payUp = page.getByRole('button', { name: 'Pay Up', exact: true });
    await payUp.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/paymentScreen$/);
    await expect.poll(async () => (await focusStop(page)).onBody).toBe(false);
    const arrived = await focusStop(page);
    expect(arrived.hidden).toBe(false);
    expect(arrived.shown).toBe(true);
    expect(arrived.name).not.toBe('');
    // The next Tab starts on the new page.
    await page.keyboard.press('Tab');
    expect((await focusStop(page)).shown).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/navigationScreen$/);
    await expect(payUp).toBeFocused();

    // The page's own back arrow, by keyboard.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/paymentScreen$/);
    await expect.poll(async () => (await focusStop(page)).onBody).toBe(false);
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/navigationScreen$/);
    await expect(payUp).toBeFocused();
  });

  test('a page put in the place of another takes the focus', async ({ page }) => {
    await page.goto('/welcomeScreen');
    await page.getByRole('button', { name: 'Continue as Guest', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/interestScreen$/);
    await expect.poll(async () => (await focusStop(page)).onBody).toBe(false);
    const arrived = await focusStop(page);
    expect(arrived.shown && !arrived.hidden && arrived.name !== '').toBe(true);
  });
});
