import { expect, type Page, test } from '@playwright/test';

/**
 * Holds every request whose URL matches `pattern` open: no answer and no failure, as a stalled
 * connection does. Returns a function that lets the held requests through.
 */
async function hold(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const held: (() => Promise<void>)[] = [];
  await page.route(pattern, (route) => {
    held.push(() => route.continue());
  });
  return async () => {
    await Promise.all(held.splice(0).map((release) => release()));
    await page.unroute(pattern);
  };
}

const romanFace = /roboto-latin-400-normal.*\.woff2$/;

test.describe('a stalled font face', () => {
  test('/signIn draws its text within a few seconds in the fallback face', async ({ page }) => {
    await hold(page, romanFace);
    await page.goto('/signIn', { waitUntil: 'commit' });
    await expect(page.getByText('Remember me', { exact: true })).toBeVisible({ timeout: 5000 });
  });

  test('/ fetches the app behind the splash and moves on to the onboarding', async ({ page }) => {
    await hold(page, romanFace);
    const app = page.waitForRequest(/full_app-.*\.js$/, { timeout: 5000 });
    await page.goto('/', { waitUntil: 'commit' });
    await app;
    await expect(page).toHaveURL(/\/onBoarding$/, { timeout: 10_000 });
    await expect(page.getByText('Find the thing you like').first()).toBeVisible();
  });

  test('the face is used once it arrives', async ({ page }) => {
    const release = await hold(page, romanFace);
    await page.goto('/signIn', { waitUntil: 'commit' });
    await expect(page.getByText('Remember me', { exact: true })).toBeVisible({ timeout: 5000 });
    await release();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Roboto_400Regular"')))
      .toBe(true);
  });
});
