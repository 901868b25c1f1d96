/*
 * Drives the account tab, the settings page behind it and the neighbouring wallet tab in a real
 * browser. The first test enters through `/navigationScreen` and taps its way there, while the
 * other two open `/accountScreen` by its address. Which tab is current is read from
 * `aria-selected`, and what the user has in front of them from viewport checks. Each test starts
 * with its own `page`, so their order does not matter.
 */
import { expect, type Page, test } from '@playwright/test';

import { touchSwipe } from './touch';

/**
 * `exact` makes the match case-sensitive and whole. Without it "Profile" would match the tab
 * "PROFILE" as well, and the locator could no longer tell the two names apart.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the PROFILE tab shows the account; settings opens and comes back; the wallet tab shows the balance', async ({
  page,
}) => {
  await page.goto('/navigationScreen');
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();

  await tab(page, 'PROFILE').tap();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('INTEREST', { exact: true })).toBeVisible();
  // The tab screen has no back control of its own.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page).toHaveURL(/\/profileSettingScreen$/);

  // Going back has to restore the selected tab as well as the URL, so the checks made before
  // opening settings are repeated after it.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/navigationScreen$/);
  await expect(tab(page, 'PROFILE')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('INTEREST', { exact: true })).toBeVisible();

  await tab(page, 'Wallet').tap();
  await expect(tab(page, 'Wallet')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('1500 USD')).toBeInViewport();
  await expect(page.getByText('Total Balance')).toBeInViewport();
  // Tests the viewport and not mere visibility, because Playwright counts an element scrolled off
  // to the side as visible.
  await expect(page.getByText('INTEREST', { exact: true })).not.toBeInViewport();
});

test('/accountScreen opens the account by its address; the browser back returns to it', async ({
  page,
}) => {
  await page.goto('/accountScreen');
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Corvin Maelsby').first()).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'ABOUT', exact: true }).tap();
  await expect(page).toHaveURL(/\/aboutScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/accountScreen$/);

  await page.getByRole('button', { name: 'Music', exact: true }).tap();
  await expect(page).toHaveURL(/\/musicScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/accountScreen$/);
  await expect(page.getByText('Corvin Maelsby').first()).toBeInViewport();
});

test('a sideways swipe in the interest strip scrolls it; elsewhere it turns the page', async ({
  page,
}) => {
  await page.goto('/accountScreen');
  const art = page.getByRole('button', { name: 'Art', exact: true });
  await expect(art).toBeInViewport();
  // The position before the swipe is the baseline: the strip must carry the button more than 100
  // px to the left, a good part of the 220 px swipe, while the selected tab stays the same.
  const before = (await art.boundingBox())!;

  await touchSwipe(page, before.y + before.height / 2, -220);
  await expect.poll(async () => (await art.boundingBox())!.x).toBeLessThan(before.x - 100);
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

  // Over the avatar, away from any strip.
  const name = (await page.getByText('Corvin Maelsby').first().boundingBox())!;
  // The same 220 px swipe, 60 px above the name, now has to turn to the wallet. The last check
  // shows that turning the page leaves the address alone.
  await touchSwipe(page, name.y - 60, -220);
  await expect(tab(page, 'Wallet')).toHaveAttribute('aria-selected', 'true', { timeout: 5_000 });
  await expect(page.getByText('1500 USD')).toBeInViewport();
  await expect(page).toHaveURL(/\/accountScreen$/);
});
