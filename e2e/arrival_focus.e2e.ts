/*
 * Pushes every route but the splash through the bench hook on `window`, at a touch size and a
 * desktop size, and checks that the focus arrives on a named, visible element near the top.
 * `landing` measures each arrival: it waits for the focus to leave the body, records its holder
 * and the first control after it, then presses Tab and compares. The last group opens sign-in from
 * its button with motion on and the CPU slowed, and logs each change of focus to show that nothing
 * holds it in between.
 */
import { expect, type Page, test } from '@playwright/test';

import { button } from './helpers';
import { routeTexts } from './route_texts';

type Bench = { push: (name: string) => void };

/** Where the focus is once a pushed page has arrived, and where the next Tab takes it. */
type Landing = {
  /** The focused element's role and name. */
  role: string | null;
  name: string;
  width: number;
  height: number;
  /** Its top, from the top of the window (every page starts there). */
  fromTop: number;
  /** Whether the next Tab lands on the first control of the page a person can see (if any). */
  tabToFirst: boolean;
};

/**
 * The focused element is read before Tab is pressed, so the result describes the arrival and not
 * the place Tab led to. The key press moves the focus for good: call this once per page.
 */
async function landing(page: Page): Promise<Landing> {
  await page.waitForFunction(() => document.activeElement !== document.body);
  const seen = await page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const box = active.getBoundingClientRect();
    // Candidates come in document order, so the first one left is where Tab should go. The
    // position test is a bit mask: a control inside the focused region gives 16 + 4 = 20, which
    // keeps the bit 4 and passes, while one before it gives 0 and drops out.
    const controls = Array.from(
      (active.closest('[role="region"]') ?? document).querySelectorAll<HTMLElement>(
        'a[href], button, input, textarea, [tabindex="0"], [role="button"][tabindex]',
      ),
    ).filter(
      (control) =>
        control.checkVisibility() &&
        control.closest('[aria-hidden="true"], [inert]') === null &&
        control.getClientRects().length > 0 &&
        control.tabIndex >= 0 &&
        active.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // An element cannot be returned from `evaluate` as itself, so it waits on `window` for the
    // second call.
    (window as unknown as { __first?: Element }).__first = controls[0];
    return {
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '',
      width: box.width,
      height: box.height,
      fromTop: box.top,
    };
  });
  await page.keyboard.press('Tab');
  const tabToFirst = await page.evaluate(() => {
    // With no control after the focus there is nothing to reach, and the check passes.
    const first = (window as unknown as { __first?: Element }).__first;
    return first === undefined || document.activeElement === first;
  });
  return { ...seen, tabToFirst };
}

// Every route a push can reach, but the splash, which only starts a visit.
const pushed = Object.keys(routeTexts).filter((route) => route !== '/splashScreen');

for (const [size, use] of [
  ['360 x 690 by touch', {}],
  ['1280 x 800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(`a pushed page takes the focus at its top, ${size}`, () => {
    test.use(use);
    for (const route of pushed) {
      test(route, async ({ page }) => {
        // The welcome screen starts from sign-in, so that every push leads to a different page.
        await page.goto(
          route === '/welcomeScreen' ? '/signIn?zarqBench' : '/welcomeScreen?zarqBench',
        );
        await expect(
          button(page, route === '/welcomeScreen' ? 'Sign in' : 'Continue as Guest'),
        ).toBeVisible();
        await page.evaluate(
          (name) => (window as unknown as { __zarqBench: Bench }).__zarqBench.push(name),
          route,
        );
        const landed = await landing(page);
        expect(landed.name).not.toBe('');
        expect(landed.width * landed.height).toBeGreaterThan(0);
        expect(landed.fromTop).toBeLessThan(60);
        expect(landed.tabToFirst).toBe(true);
      });
    }
  });
}

test.describe('with motion, on a slow phone', () => {
  test.use({ reducedMotion: 'no-preference' });

  for (const how of ['key', 'tap'] as const) {
    test(`the focus goes from the control pressed by ${how} to the arriving page in one step`, async ({
      page,
    }) => {
      await page.goto('/welcomeScreen');
      const signIn = button(page, 'Sign in');
      await expect(signIn).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      // Focused before the recorder starts, so the first entry is this button.
      await signIn.focus();
      // Every element that holds the focus from now, at each frame and each move, in order.
      await page.evaluate(() => {
        const held: string[] = [];
        (window as unknown as { __held: string[] }).__held = held;
        const note = () => {
          const active = document.activeElement as HTMLElement | null;
          const what =
            !active || active === document.body
              ? 'body'
              : `${active.getAttribute('role') ?? active.tagName.toLowerCase()} ${active.getAttribute('aria-label') ?? active.textContent?.trim()}`;
          if (held.at(-1) !== what) held.push(what);
        };
        document.addEventListener('focusin', note, true);
        // While focusout fires the body counts as active. Noting at once would log a false "body"
        // on a direct move, so the note waits until the move is done.
        document.addEventListener('focusout', () => setTimeout(note, 0), true);
        const everyFrame = () => {
          note();
          requestAnimationFrame(everyFrame);
        };
        requestAnimationFrame(everyFrame);
      });
      if (how === 'key') await page.keyboard.press('Enter');
      else await signIn.tap();
      await expect(page).toHaveURL(/\/signIn$/);
      await page.waitForFunction(
        () => (window as unknown as { __held: string[] }).__held.at(-1) === 'region Sign in',
      );
      const held = await page.evaluate(() => (window as unknown as { __held: string[] }).__held);
      // Exactly two entries: a "body" or any other holder between them fails the test.
      expect(held).toEqual(['button Sign in', 'region Sign in']);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    });
  }
});
