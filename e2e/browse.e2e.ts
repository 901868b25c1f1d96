/*
 * Checks browsing from the home screen: opening a category, moving through the history, and which
 * box a touch drag scrolls. `scroller` finds the scrolling box around an element and reports its
 * offsets, so the drag tests can compare an inner box with the page around it. In both, the inner
 * offset has to grow while the outer one stays at 0.
 */
import { expect, type Locator, test } from '@playwright/test';

import { touchLine } from './touch';

/** The scroll offsets of the nearest box around `inside` that scrolls along `axis`. */
function scroller(inside: Locator, axis: 'x' | 'y') {
  return inside.evaluate((element, along) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const overflow = along === 'x' ? style.overflowX : style.overflowY;
      // A box may declare scrolling and still have nothing to scroll. Requiring content larger
      // than the box skips such wrappers and goes on to the next ancestor.
      const room =
        along === 'x' ? at.scrollWidth > at.clientWidth : at.scrollHeight > at.clientHeight;
      if (room && /auto|scroll/.test(overflow)) {
        return { left: at.scrollLeft, top: at.scrollTop, height: at.clientHeight };
      }
    }
    // With no such box the callers' `?.` yields undefined, so a check like `toBe(0)` fails instead
    // of passing by accident.
    return null;
  }, axis);
}

test('a home tile opens its category; the browser goes back home and forward again', async ({
  page,
}) => {
  await page.goto('/navigationScreen');
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();

  await page.getByRole('button', { name: 'Domain Names', exact: true }).tap();
  await expect(page).toHaveURL(/\/domainNameScreen$/);
  const filter = page.getByRole('button', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await expect(filter).toBeEnabled();

  await page.goBack();
  await expect(page).toHaveURL(/\/navigationScreen$/);
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();

  await page.goForward();
  await expect(page).toHaveURL(/\/domainNameScreen$/);
  await expect(filter).toBeVisible();

  // The header's own back button returns home too.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/navigationScreen$/);
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();
});

test('the category item grid scrolls inside its box while the page stays', async ({ page }) => {
  await page.goto('/artScreen');
  const card = page.getByText('CryptoPuncks').first();
  await expect(card).toBeVisible();
  const header = page.getByText('Art', { exact: true });
  const pageBefore = await scroller(header, 'y');
  const gridBefore = await scroller(card, 'y');
  expect(pageBefore?.top).toBe(0);
  expect(gridBefore?.top).toBe(0);
  // The grid being lower than the page's box shows that two different boxes were found; otherwise
  // the later comparison would set one box against itself.
  expect(gridBefore?.height).toBeLessThan(pageBefore!.height);

  await touchLine(page, { x: 180, y: 660 }, { x: 180, y: 520 }, { steps: 12 });

  // The finger moves 140 px up, from 660 to 520. Asking for more than 50 leaves room for the
  // distance used up before scrolling begins.
  await expect.poll(async () => (await scroller(card, 'y'))?.top).toBeGreaterThan(50);
  expect((await scroller(header, 'y'))?.top).toBe(0);
  await expect(page).toHaveURL(/\/artScreen$/);
});

test('a touch drag on a home row scrolls the row, not the page', async ({ page }) => {
  await page.goto('/navigationScreen');
  const drop = page.getByText('Image title').first();
  await expect(drop).toBeVisible();
  const box = (await drop.boundingBox())!;
  expect((await scroller(drop, 'x'))?.left).toBe(0);

  // The drag runs 60 px above the top of the title, so its height follows the layout instead of
  // being fixed.
  const y = box.y - 60;
  await touchLine(page, { x: 300, y }, { x: 80, y }, { steps: 12 });

  // A 220 px drag to the left must scroll the row by more than 100, while the box around the
  // greeting stays at the top.
  await expect.poll(async () => (await scroller(drop, 'x'))?.left).toBeGreaterThan(100);
  expect((await scroller(page.getByText('Hello, Good Evening'), 'y'))?.top).toBe(0);
  await expect(page).toHaveURL(/\/navigationScreen$/);
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();
});
