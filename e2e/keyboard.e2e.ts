/*
 * Walks the app by keyboard in a desktop viewport and checks where the focus stands after each
 * move. The stops come from focusStop and tabRound, which report whether the focused element is
 * hidden, shown and named; the tests mostly filter those reports and expect nothing left over, so
 * a failure prints the stops at fault. Other tests follow the focus across page changes, or
 * compare screenshots of a field without and with the focus. The last test goes through a whole
 * purchase and gathers its focus faults in a list that is checked at the end.
 */
import { expect, type Page, test } from '@playwright/test';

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
      // An empty round would pass the check below, so some stops have to be found first.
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
    // The text is built by focusStop from tag, role and name, so this finds the bar's tab itself
    // and not another control with the same name.
    const shopping = stops.findIndex((stop) => stop.what === 'div[tab] "Shopping"');
    expect(shopping).toBeGreaterThan(-1);
    // The stops before the tab are the home tab's own. Pay Up among them would mean the unselected
    // cart can take the focus.
    expect(stops.slice(0, shopping).map((stop) => stop.name)).not.toContain('Pay Up');

    const tab = page.getByRole('tab', { name: 'Shopping' });
    await tab.focus();
    await page.keyboard.press('Enter');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // This round starts from the Shopping tab, which still has the focus, and not from the top of
    // the page. The cart's controls are met after the focus has passed the end of the page and
    // come round.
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
      // focusStop names a plain box only by its label and never by the text inside, so a focusable
      // scroll area without a label shows up here with an empty name.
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
    // The pressed control keeps the focus until the new page's first frame is drawn; then the
    // page takes it.
    await expect
      .poll(async () => {
        // The body means the focus was dropped, and hidden means it is still on a control of the
        // covered page. Both can be true for a moment during the change, so they are polled and
        // not read once.
        const stop = await focusStop(page);
        return stop.onBody || stop.hidden;
      })
      .toBe(false);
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
    // The Enter just pressed went to Pay Up with no new focus call, so reaching the payment page
    // again also shows that the returned focus works.
    await expect(page).toHaveURL(/\/paymentScreen$/);
    await expect
      .poll(async () => {
        const stop = await focusStop(page);
        return stop.onBody || stop.hidden;
      })
      .toBe(false);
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
    // The control that was pressed may leave with its page and drop the focus on the body, so this
    // waits until something on the new page has taken it.
    await expect.poll(async () => (await focusStop(page)).onBody).toBe(false);
    const arrived = await focusStop(page);
    expect(arrived.shown && !arrived.hidden && arrived.name !== '').toBe(true);
  });
});

/**
 * The share of pixels that differ clearly (by more than a faint antialiasing step) between two
 * screenshots of one place, decoded by the browser itself.
 */
async function changedShare(page: Page, before: Buffer, after: Buffer): Promise<number> {
  // Works in the page because the browser has the PNG decoder. The buffers travel as base64 text,
  // and the result is a share from 0 to 1. Both shots must have the same size, as one index is
  // used for both.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (data: string) => {
        // Decoded from bytes: the page's policy lets it fetch nothing, data addresses included.
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [one, two] = [await pixels(a!), await pixels(b!)];
      let changed = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 goes pixel by
      // pixel, and alpha is not compared.
      for (let i = 0; i < one.length; i += 4) {
        const delta = Math.max(
          Math.abs(one[i]! - two[i]!),
          Math.abs(one[i + 1]! - two[i + 1]!),
          Math.abs(one[i + 2]! - two[i + 2]!),
        );
        // The largest difference of the three channels decides. From (200, 200, 200) to (200, 150,
        // 200) it is 50, so the pixel counts; a difference of exactly 40 does not.
        if (delta > 40) changed += 1;
      }
      return changed / (one.length / 4);
    },
    [before.toString('base64'), after.toString('base64')],
  );
}

test.describe('a focused field looks focused', () => {
  test.use({ viewport: desktop, hasTouch: false, isMobile: false });

  for (const route of ['/signIn', '/signUp', '/paymentScreen', '/addCardScreen'] as const) {
    test(`${route}: every text field changes when it takes the focus`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByText(routeTexts[route], { exact: true }).first()).toBeVisible();
      const fields = page.locator('input:not([type=checkbox]), textarea').filter({ visible: true });
      const count = await fields.count();
      expect(count).toBeGreaterThan(0);
      const same: string[] = [];
      for (let i = 0; i < count; i++) {
        const field = fields.nth(i);
        // The field's whole frame and a margin around it; the caret is hidden in screenshots.
        const box = await field.evaluate((input: HTMLElement) => {
          // Climbs from the input to the box drawn around it, stopping before a parent that is 24
          // pixels or more taller than the input. For an input 24 high, a parent of 40 is taken
          // and one of 56 is not.
          let frame = input;
          while (
            frame.parentElement &&
            frame.parentElement.offsetHeight < input.offsetHeight + 24
          ) {
            frame = frame.parentElement;
          }
          const rect = frame.getBoundingClientRect();
          // Eight pixels are added on each side, so a frame of 300 by 40 at (20, 100) is shot as
          // 316 by 56 at (12, 92). A ring drawn outside the frame is then in the picture.
          return { x: rect.x - 8, y: rect.y - 8, width: rect.width + 16, height: rect.height + 16 };
        });
        // The field before this one still has the focus from the last turn, and a page may focus a
        // field by itself. Without the blur, the first shot could already show a focused state.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        const before = await page.screenshot({ clip: box, animations: 'disabled' });
        await field.focus();
        const after = await page.screenshot({ clip: box, animations: 'disabled' });
        const changed = await changedShare(page, before, after);
        // A clip of 100 by 50 has 5000 pixels, so at least 100 of them must change clearly. Fields
        // below that are gathered by label, or by index if they have none, and reported together.
        if (changed < 0.02) {
          same.push(`${(await field.getAttribute('aria-label')) ?? `#${i}`} (${changed})`);
        }
      }
      expect(same).toEqual([]);
    });
  }
});

test.describe('the purchase road by keyboard alone at 1280 x 800', () => {
  test.use({ viewport: desktop, hasTouch: false, isMobile: false });

  test('Tab, Shift+Tab, Enter, Space and Escape reach every step, and the focus is always on a shown, named control', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Focus faults are collected and not thrown, so one run can report several. A wrong address or
    // a control that is never reached still stops the test at once.
    const faults: string[] = [];
    const check = async (step: string) => {
      const stop = await focusStop(page);
      if (stop.onBody) faults.push(`${step}: the focus is on the body`);
      else if (stop.hidden || !stop.shown || stop.name === '') {
        faults.push(`${step}: ${stop.what} (hidden ${stop.hidden}, shown ${stop.shown})`);
      }
    };
    /**
     * Tabs (or Shift+Tabs) until the control named `name` has the focus, checking each stop. Past
     * the last control the browser's own bar takes the focus (the body), and the next Tab comes
     * back to the page; that one stop is the browser's, not the app's.
     */
    const tabTo = async (name: string, key: 'Tab' | 'Shift+Tab' = 'Tab') => {
      // The key is pressed before anything is compared, so a control that already has the focus is
      // not accepted until the focus comes round to it again. The limit of 150 presses ends a
      // search that would go on for ever.
      for (let i = 0; i < 150; i++) {
        await page.keyboard.press(key);
        const stop = await focusStop(page);
        // A control with the right name that is hidden or not drawn does not end the search; it is
        // noted as a fault below and the tabbing goes on.
        if (stop.name === name && !stop.hidden && stop.shown) return;
        if (stop.onBody) continue;
        if (stop.hidden || !stop.shown || stop.name === '') {
          faults.push(`on the way to "${name}": ${stop.what}`);
        }
      }
      throw new Error(`"${name}" is never reached by ${key}`);
    };
    const press = async (key: 'Enter' | 'Space', url: RegExp, step: string) => {
      await page.keyboard.press(key);
      await expect(page).toHaveURL(url);
      // The address changes first; the focus moves to the new page once it is drawn, which on a
      // busy machine is a few frames later. A focus that stays behind fails the check after it.
      await expect
        .poll(
          async () => {
            const stop = await focusStop(page);
            return !stop.onBody && !stop.hidden && stop.shown;
          },
          { message: step },
        )
        .toBe(true)
        .catch(() => {});
      // The poll's failure is swallowed above on purpose of the list: this check runs either way
      // and records what is wrong under the name of the step.
      await check(step);
    };

    await page.goto('/onBoarding');
    await expect(page.getByText('Find the thing you like').first()).toBeVisible();
    await tabTo('Skip');
    await press('Enter', /\/welcomeScreen$/, 'the welcome page');
    await tabTo('Continue as Guest');
    await press('Space', /\/interestScreen$/, 'the interests');
    await tabTo('Skip', 'Shift+Tab');
    await press('Enter', /\/navigationScreen$/, 'the home tab');
    await tabTo('Shopping');
    await page.keyboard.press('Enter');
    // Choosing a tab is confirmed by its selected state, not by a new address, so the press helper
    // is not used here.
    await expect(page.getByRole('tab', { name: 'Shopping', selected: true })).toBeVisible();
    await check('the cart tab');
    await tabTo('Pay Up');
    await press('Enter', /\/paymentScreen$/, 'the payment page');
    // Escape on a page (no layer open) changes nothing.
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/paymentScreen$/);
    await tabTo('Card number');
    // The digits go to whatever has the focus, which tabTo has just left on the card field.
    await page.keyboard.type('4111111111111111');
    await tabTo('Payment');
    await press('Enter', /\/ongoingScreen$/, 'the ongoing page');
    // No key is pressed here: the ongoing page moves on by itself, so the address gets up to ten
    // seconds to change.
    await expect(page).toHaveURL(/\/congratulationScreen$/, { timeout: 10_000 });
    await expect.poll(async () => (await focusStop(page)).onBody).toBe(false);
    await check('the congratulation page');
    await tabTo('Skip');
    await press('Enter', /\/cryptoPunkScreen$/, 'the item page');
    await tabTo('Back', 'Shift+Tab');
    await press('Enter', /\/congratulationScreen$/, 'back on the congratulation page');
    // Skip opened the item page, so the focus has to come back to that very control. The press
    // helper only makes sure that some shown control has it.
    expect((await focusStop(page)).name).toBe('Skip');
    await tabTo('Go to Profile');
    await press('Enter', /\/accountScreen$/, 'the account page');
    await tabTo('Settings');
    await press('Enter', /\/profileSettingScreen$/, 'the settings page');
    expect(faults).toEqual([]);
  });
});
