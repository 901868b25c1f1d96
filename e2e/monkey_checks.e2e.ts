/*
 * Tests the probe that initProbe installs in the page by asking it for a report on known screens.
 * A hook registers the probe before navigation, a test brings the app to a state or plants its own
 * elements in the DOM, and the report is then read back from the page. Screens in order must give
 * empty lists, while planted faults must be named exactly, so silence and alarm are both checked.
 */
import { expect, type Page, test } from '@playwright/test';

import { untilStill } from './helpers';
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
  // Init scripts run in a new document before the page's own scripts. Registered after goto, the
  // probe would be absent from that load and reading __monkey would throw.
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
  await untilStill(page);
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
    // With no background the layer is invisible, yet it takes hits from 400px down to the window's
    // bottom edge.
    layer.style.cssText = 'position:fixed;left:0;right:0;top:400px;bottom:0;z-index:9';
    document.body.append(layer);
    // Markup that shows up only for a moment still counts.
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="x">';
    document.body.append(holder);
    // Adding and removing happen in one script turn, so the image is gone from the DOM before the
    // report is read; the probe must have noted it earlier.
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
    // Hidden visibility is inherited and keeps the layout, so text still has its boxes although
    // nothing is drawn.
    (document.getElementById('root') as HTMLElement).style.visibility = 'hidden';
  });
  expect((await state(page)).textVisible).toBe(false);
});

test("the monkey's checks pass an open menu's clear barrier, not one whose popup is out of sight", async ({
  page,
}) => {
  await page.goto('/profileSettingScreen');
  await page.getByRole('button', { name: 'Select Gender: Male', exact: true }).tap();
  await expect(page.getByRole('menuitem', { name: 'Female' })).toBeVisible();
  await untilStill(page);
  expect((await state(page)).covered).toEqual([]);

  // The same kind of barrier over a panel slid off the window.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Female' })).toHaveCount(0);
  await page.evaluate(() => {
    const layer = document.createElement('div');
    // A layer that lets taps through to what it holds, as a portal's is.
    layer.style.cssText = 'position:fixed;inset:0;z-index:9;overflow:hidden;pointer-events:none';
    // The button fills the window and takes taps again despite its parent's pointer-events. The
    // 300px panel sits at the right edge and is shifted 300px further, so it starts where the
    // window ends and overflow clips it.
    layer.innerHTML =
      '<div role="button" aria-label="Close panel" style="position:absolute;inset:0;pointer-events:auto"></div>' +
      '<div style="position:absolute;top:0;bottom:0;right:0;width:300px;background:#fff;transform:translateX(300px)"></div>';
    document.body.append(layer);
  });
  expect((await state(page)).covered).toContainEqual({
    control: 'button "Back"',
    cover: '<div role=button "Close panel">',
  });
});
