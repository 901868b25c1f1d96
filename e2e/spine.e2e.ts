import { expect, type Page, test } from '@playwright/test';

import { routeTexts } from './route_texts';
import { routeNames } from '../src/route_names';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}

test('a cold start shows the splash, then the pager, and back does not return to the splash', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByText('We Give You Unique')).toBeVisible();
  await expect(page).toHaveURL(/\/splashScreen$/);
  const shown = Date.now();

  await page.waitForURL(/\/onBoarding$/, { timeout: 8000 });
  expect(Date.now() - shown).toBeGreaterThan(2500);
  await expect(page.getByText('We Give You Unique')).toHaveCount(0);

  await page.goBack();
  await page.waitForTimeout(300);
  expect(page.url()).not.toMatch(/splashScreen/);
  await expect(page.getByText('We Give You Unique')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the route table has all 36 routes', () => {
  expect(routeNames).toHaveLength(36);
  expect(new Set(routeNames).size).toBe(36);
});

for (const name of routeNames) {
  const text = routeTexts[name];
  test(`${name} opens by its URL and shows "${text}"`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(name);
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Page not found')).toHaveCount(0);
    if (name !== '/splashScreen') expect(new URL(page.url()).pathname).toBe(name);
    expect(errors).toEqual([]);
  });
}

test('an unknown URL shows "Page not found" with a way back to the start', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to the start' }).tap();
  await expect(page.getByText('We Give You Unique')).toBeVisible();
});
