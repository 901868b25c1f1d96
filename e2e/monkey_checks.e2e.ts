import { expect, type Page, test } from '@playwright/test';

import { initProbe } from './monkey/probes.mjs';

type State = {
  textVisible: boolean;
  covered: { control: string; cover: string }[];
  injected: string[];
  stack: string[] | null;
  screenTexts: string[];
};

const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __monkey: { state(): State } }).__monkey.state());

test.beforeEach(async ({ page }) => {
  await page.addInitScript(initProbe);
});

test("the monkey's checks pass a plain screen and an open dialog's dimmed barrier", async ({
  page,
}) => {
  await page.goto('/signIn');
  await expect(page.getByLabel('Enter your password')).toBeVisible();
  expect(await state(page)).toEqual({
    textVisible: true,
    covered: [],
    injected: [],
    stack: ['/signIn'],
    screenTexts: [],
  });

  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await page.waitForTimeout(500);
  const withDialog = await state(page);
  expect(withDialog).toMatchObject({ covered: [], stack: ['/signIn', '@dialog'] });
  // The screens are told apart by their text, so two different dialogs in a row are not a fault.
  expect(withDialog.screenTexts[0]).toContain('Remember me');
  expect(withDialog.screenTexts[1]).toMatch(/^Forgot Password/);
});

test("the monkey's checks see a layer that paints nothing, markup built from text and a blank page", async ({
  page,
}) => {
  await page.goto('/signIn');
  await expect(page.getByLabel('Enter your password')).toBeVisible();
  await page.evaluate(() => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'glass');
    layer.style.cssText = 'position:fixed;left:0;right:0;top:400px;bottom:0;z-index:9';
    document.body.append(layer);
    // Markup that shows up only for a moment still counts.
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="x">';
    document.body.append(holder);
    holder.remove();
  });
  const seen = await state(page);
  expect(seen.covered).toContainEqual({
    control: 'button "Sign in"',
    cover: '<div testid=glass>',
  });
  expect(seen.covered.map((item) => item.control)).not.toContain('button "Back"');
  expect(seen.injected).toEqual(['<img src="x">']);

  await page.evaluate(() => {
    (document.getElementById('root') as HTMLElement).style.visibility = 'hidden';
  });
  expect((await state(page)).textVisible).toBe(false);
});
