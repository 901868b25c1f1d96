/*
 * Checks pages that are rendered before anyone opens them: they are laid out but hidden, out of
 * reach of Tab, and add no history entry. `markBuiltAhead` finds such a page by a text on it and
 * tags its elements with `data-ahead`. The tests then look for those tags under the focus, or
 * among what is drawn while the app starts over.
 */
import { expect, type Page, test } from '@playwright/test';

import { button } from './helpers';

type Bench = { clearAndPush: (name: string) => void };

/** Waits until a page holds a page built ahead, and marks every element of it. */
async function markBuiltAhead(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true });
  await expect(shown).toHaveCount(1);
  const held = await shown.evaluate((element) => {
    // The page is held laid out but hidden: its layer is the outermost element that hides it.
    let screen: HTMLElement | null = null;
    // Visibility is inherited, so the text itself reads as hidden too. The walk goes on up to the
    // root and keeps the last hidden element it met, which is the outermost.
    for (let at: HTMLElement | null = element as HTMLElement; at; at = at.parentElement) {
      if (getComputedStyle(at).visibility === 'hidden') screen = at;
    }
    screen?.querySelectorAll<HTMLElement>('*').forEach((inside) => (inside.dataset.ahead = ''));
    // `display: none` would also hide the page, but without laying it out, so it does not count as
    // built ahead.
    return screen !== null && getComputedStyle(screen).display !== 'none';
  });
  expect(held).toBe(true);
}

test('the page built ahead cannot be seen, tapped or reached by Tab, and leaves the history alone', async ({
  page,
}) => {
  await page.goto('/welcomeScreen');
  await expect(button(page, 'Sign in')).toBeVisible();
  const entries = await page.evaluate(() => history.length);
  await markBuiltAhead(page, 'Forgot Password?');
  await expect(page).toHaveURL(/\/welcomeScreen$/);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expect(button(page, 'Forgot Password?')).toHaveCount(0);

  const reached: boolean[] = [];
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    // The loose `!= null` covers both no active element (undefined) and no marked ancestor (null).
    reached.push(
      await page.evaluate(() => document.activeElement?.closest('[data-ahead]') != null),
    );
  }
  expect(reached).not.toContain(true);

  await button(page, 'Sign in').tap();
  await expect(button(page, 'Forgot Password?')).toBeVisible();
  await expect(page).toHaveURL(/\/signIn$/);
});

test.describe('with motion', () => {
  // A page that leaves slides out, unless it was never shown.
  test.use({ reducedMotion: 'no-preference' });

  test('starting over drops the pages built ahead without drawing them', async ({ page }) => {
    await page.goto('/congratulationScreen?zarqBench');
    await expect(button(page, 'Skip')).toBeVisible();
    await markBuiltAhead(page, 'Owners');
    // The push and the frame checks share one `evaluate`, so no frame slips by between them.
    // Elements removed from the document no longer match the query and count as not drawn.
    const drawn = await page.evaluate(async () => {
      const seen = () =>
        Array.from(document.querySelectorAll('[data-ahead]')).some(
          (element) => element.checkVisibility() && element.getClientRects().length > 0,
        );
      (window as unknown as { __zarqBench: Bench }).__zarqBench.clearAndPush('/homeScreen');
      const frames: boolean[] = [];
      for (let i = 0; i < 30; i += 1) {
        await new Promise(requestAnimationFrame);
        frames.push(seen());
      }
      return frames.includes(true);
    });
    expect(drawn).toBe(false);
    await expect(page).toHaveURL(/\/homeScreen$/);
  });
});
