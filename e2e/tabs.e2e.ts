/*
 * Taps through the tab bar and checks that tabs kept in the document while hidden neither take
 * input nor lose their place. The first test hit-tests the middles of hidden buttons under each
 * tab in turn, then aims a focus and a tap at one tile of the hidden home tab. The second scrolls
 * the home tab, leaves it and compares one heading's height on return.
 */
import { expect, test } from '@playwright/test';

const tabs = ['Home', 'LeaderBoard', 'Shopping', 'PROFILE', 'NEWS'];

test('a hidden tab takes no tap and no focus: the shown tab lies over every control of the hidden ones', async ({
  page,
}) => {
  await page.goto('/navigationScreen');
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();
  for (const name of tabs) {
    const tab = page.getByRole('tab', { name, exact: true });
    await tab.tap();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const { checked, reached } = await page.evaluate(() => {
      const hidden = document.querySelectorAll('[aria-hidden="true"] [role="button"]');
      const found: string[] = [];
      let count = 0;
      for (const control of Array.from(hidden)) {
        const box = control.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Hit testing answers null outside the viewport, so a control whose middle is off screen,
        // or that has no width, is not counted as checked.
        if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        count += 1;
        const layer = control.closest('[aria-hidden="true"]')!;
        const hit = document.elementFromPoint(x, y);
        // Any element of the control's own hidden layer counts as a hit, not just the control.
        if (hit && layer.contains(hit)) found.push(control.getAttribute('aria-label') ?? '');
      }
      return { checked: count, reached: found };
    });
    // With nothing probed, the empty list below would pass without proving anything.
    expect(checked).toBeGreaterThan(0);
    expect(reached).toEqual([]);
  }

  // A tap where the home tab's "Art" tile lies, with the news tab shown, stays on the news tab.
  await page.getByRole('tab', { name: 'Home' }).tap();
  // The handle and box are taken while Home is shown, because a role query skips what is under
  // aria-hidden.
  const tile = (await page.getByRole('button', { name: 'Art', exact: true }).elementHandle())!;
  const art = await tile.boundingBox();
  await page.getByRole('tab', { name: 'NEWS' }).tap();
  // Nor does the focus reach it, even sent there directly.
  expect(
    await tile.evaluate((control: HTMLElement) => {
      control.focus();
      return document.activeElement === control;
    }),
  ).toBe(false);
  await page.touchscreen.tap(art!.x + art!.width / 2, art!.y + art!.height / 2);
  // Had the tile taken the tap, its category page would now cover the tab bar.
  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(page.getByText('Hello, Good Evening')).toBeVisible();
  await expect(page).toHaveURL(/\/navigationScreen$/);
});

test('a tab hidden and shown again is where it was scrolled to', async ({ page }) => {
  await page.goto('/navigationScreen');
  const heading = page.getByText('Expiring Soon', { exact: true });
  await expect(heading).toBeAttached();
  await heading.evaluate((text) => {
    let scroller = text.parentElement;
    // Climbs from the heading to the nearest ancestor that scrolls vertically.
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    scroller!.scrollTop = 800;
  });
  await expect(heading).toBeInViewport();
  const before = (await heading.boundingBox())!.y;

  await page.getByRole('tab', { name: 'NEWS' }).tap();
  await expect(heading).not.toBeInViewport();
  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(heading).toBeInViewport();
  expect((await heading.boundingBox())!.y).toBe(before);
});
