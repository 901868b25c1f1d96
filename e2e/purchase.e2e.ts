import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { shownButton as button, untilStill } from './helpers';

test('the purchase road from the cart tab to the item, then back step by step', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto('/navigationScreen');
  await page.getByRole('tab', { name: 'Shopping' }).tap();
  await expect(page.getByRole('tab', { name: 'Shopping', selected: true })).toBeVisible();
  await button(page, 'Pay Up').tap();
  await expect(page).toHaveURL(/\/paymentScreen$/);
  await expect(page.getByLabel('Card number')).toHaveValue('');

  // Nothing typed: the card field is never checked.
  await button(page, 'Payment').tap();
  await expect(page).toHaveURL(/\/ongoingScreen$/);
  await expect(page.getByText('Ongoing', { exact: true })).toBeVisible();
  const shown = Date.now();

  await page.waitForURL(/\/congratulationScreen$/, { timeout: 8000 });
  expect(Date.now() - shown).toBeGreaterThan(2500);
  await expect(page.getByText('Congratulation', { exact: true })).toBeVisible();

  await button(page, 'Skip').tap();
  await expect(page).toHaveURL(/\/cryptoPunkScreen$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/congratulationScreen$/);
  await expect(button(page, 'Go to Profile')).toBeVisible();

  // The ongoing screen's timer has run out: it stays when shown again. Time passing is the
  // point: the test lets a timer's 3 s go by and sees nothing pushed.
  await page.goBack();
  await expect(page).toHaveURL(/\/ongoingScreen$/);
  await page.waitForTimeout(3500);
  await expect(page).toHaveURL(/\/ongoingScreen$/);
  await expect(page.getByText('Ongoing', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/paymentScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/navigationScreen$/);
  await expect(page.getByRole('tab', { name: 'Shopping', selected: true })).toBeVisible();
  await expect(button(page, 'Pay Up')).toBeVisible();

  await page.goForward();
  await expect(page).toHaveURL(/\/paymentScreen$/);
  await expect(button(page, 'Payment')).toBeVisible();
  expect(errors).toEqual([]);
});

/** How far the visible list holding `text` is scrolled down. */
const scrollTopOf = (page: Page, text: string) =>
  page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at.scrollTop;
      }
      return -1;
    });

test('the notification tab lists six cards and keeps its place across tab switches', async ({
  page,
}) => {
  await page.goto('/navigationScreen');
  await page.getByRole('tab', { name: 'NEWS' }).tap();
  const message = 'You got ownership of the group';
  await expect(page.getByText(message).filter({ visible: true })).toHaveCount(6);
  await expect(page.getByText('CryptoPunk #3522').first()).toBeVisible();

  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTopOf(page, message)).toBeGreaterThan(30);
  const scrolled = await scrollTopOf(page, message);

  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('tab', { name: 'NEWS' }).tap();
  expect(await scrollTopOf(page, message)).toBe(scrolled);
});

/**
 * How many elements the page's script still holds that are in no document, after forced
 * collections: what is left of pages that are gone.
 */
async function elementsOutOfTheDocument(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', {
    expression: 'Element.prototype',
    objectGroup: 'held',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId!,
    objectGroup: 'held',
  });
  const { result, exceptionDetails } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    // The prototypes of the element kinds are met too: they have no place to be asked about.
    functionDeclaration: `function () {
      return this.filter((element) => {
        try {
          return !element.isConnected;
        } catch {
          return false;
        }
      }).length;
    }`,
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'held' });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description);
  return result.value as number;
}

test('walked again, the purchase road leaves none of the pages it closed behind', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const road = async () => {
    await page.getByRole('tab', { name: 'Shopping' }).tap();
    await button(page, 'Pay Up').tap();
    await expect(page).toHaveURL(/\/paymentScreen$/);
    await button(page, 'Payment').tap();
    await page.waitForURL(/\/congratulationScreen$/, { timeout: 8000 });
    await expect(button(page, 'Skip')).toBeVisible();
    // The page builds the item page and the account page ahead (their "Owners" and "Total
    // Balance" lines, the latter beside the account tab's own), which load their pictures.
    await expect(page.getByText('Owners', { exact: true })).toBeAttached();
    await expect(page.getByText('Total Balance', { exact: true })).toHaveCount(2);
    for (const left of [/\/ongoingScreen$/, /\/paymentScreen$/, /\/navigationScreen$/]) {
      await page.goBack();
      await expect(page).toHaveURL(left);
    }
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await untilStill(page);
  };
  await page.goto('/navigationScreen');
  const cdp = await page.context().newCDPSession(page);
  // The first road loads what every later one shares (pictures, fonts).
  await road();
  const kept = await elementsOutOfTheDocument(cdp);
  await road();
  await road();
  // A closed page's elements are let go once nothing of it is still running (an ink's fade).
  await expect.poll(() => elementsOutOfTheDocument(cdp)).toBeLessThanOrEqual(kept);
});
