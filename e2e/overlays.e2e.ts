/*
 * Drives the app's dialogs through the ways they open and close, and checks after each that
 * history, focus and the page beneath still agree. A typical test opens a dialog with a helper,
 * waits with `untilStill`, closes it by a tap, a key or a history step, then proves the page live
 * by typing into one of its fields. Tests about taps during an animation leave out some of those
 * waits on purpose. The last groups cover malformed addresses and reloads with a dialog open,
 * where address and history are what is checked.
 */
import { expect, type Page, test } from '@playwright/test';

import { button, centreOf, collectErrors, doubleTap, untilStill } from './helpers';

const forgotHeading = (page: Page) => page.getByRole('heading', { name: 'Forgot Password' });
const countryHeading = (page: Page) => page.getByRole('heading', { name: 'Select Country' });
const dialCode = (page: Page) => page.getByRole('button', { name: /^Country code: / });

/**
 * Returns only once the heading is visible and the page is still, so callers can measure positions
 * or send taps without meeting the opening animation.
 */
async function openForgotPassword(page: Page) {
  await page.goto('/signIn');
  await button(page, 'Forgot Password?').tap();
  await expect(forgotHeading(page)).toBeVisible();
  await untilStill(page);
}

/** The dialog over a sign-in page pushed from the welcome page, so Back has a page to go to. */
async function openForgotPasswordOverPush(page: Page) {
  // With this page beneath, one back step too many shows up as `/welcomeScreen` where a test
  // expects `/signIn`.
  await page.goto('/welcomeScreen');
  await button(page, 'Sign in').tap();
  await expect(page).toHaveURL(/\/signIn$/);
  await button(page, 'Forgot Password?').tap();
  await expect(forgotHeading(page)).toBeVisible();
  await untilStill(page);
}

/** A point on the dimmed area, outside every dialog of the app. */
const outside = { x: 6, y: 6 };

/**
 * The sign-in page answers taps and keys: no layer, seen or unseen, lies over it. A covered
 * field makes the tap time out, as Playwright finds another element at its centre.
 */
async function expectSignInLive(page: Page) {
  const email = page.getByLabel('Enter your email / user id');
  await email.tap({ timeout: 3000 });
  // The first test below calls this twice on one page; without clearing, the second call would
  // find `abab` instead of `ab`.
  await email.clear();
  // Keys go to whatever element has the focus, not to the locator, so a layer that keeps the focus
  // to itself fails the value check.
  await page.keyboard.type('ab');
  await expect(email).toHaveValue('ab');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The same proof as `expectSignInLive`, made on the name field of the sign-up form.
 */
async function expectSignUpLive(page: Page) {
  const name = page.getByLabel('Enter your full name');
  await name.tap({ timeout: 3000 });
  await name.clear();
  await page.keyboard.type('ab');
  await expect(name).toHaveValue('ab');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('the forgot-password dialog', () => {
  test.describe('Back and Forward', () => {
    // Each pair is a title and the action that closes the dialog; `as const` keeps them tuples, so
    // `close` is typed as a function and not as a string or a function.
    for (const [how, close] of [
      ['"Back to Sign in"', (page: Page) => button(page, 'Back to Sign in').tap()],
      ['a tap outside', (page: Page) => page.touchscreen.tap(outside.x, outside.y)],
      ['the browser back button', (page: Page) => page.goBack()],
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ] as const) {
      test(`closed by ${how}, stays closed on Forward and leaves the page live`, async ({
        page,
      }) => {
        const errors = collectErrors(page);
        await openForgotPassword(page);
        await close(page);
        await expect(forgotHeading(page)).toHaveCount(0);
        await untilStill(page);

        // Closing by the browser's Back leaves an entry ahead, and this steps onto it. Where
        // nothing lies ahead, `goForward` does nothing and the checks still hold.
        await page.goForward();
        await untilStill(page);
        await expect(page).toHaveURL(/\/signIn$/);
        await expect(forgotHeading(page)).toHaveCount(0);
        await expectSignInLive(page);

        // Nothing is left ahead that brings a dead layer back.
        await page.goForward();
        await untilStill(page);
        await expectSignInLive(page);
        expect(errors).toEqual([]);
      });
    }

    test('Back from the code screen shows the dialog, Forward the code screen again', async ({
      page,
    }) => {
      await openForgotPassword(page);
      await button(page, 'Submit').tap();
      await expect(page).toHaveURL(/\/verificationCode$/);
      // The dialog is a step of its own in the history: Back from the code screen lands on it, not
      // on the bare sign-in page.
      await page.goBack();
      await expect(forgotHeading(page)).toBeVisible();
      await page.goForward();
      await expect(page).toHaveURL(/\/verificationCode$/);
      await expect(page.getByText('We have sent OTP on your number')).toBeVisible();
      // The second Back shows that the round trip left the dialog in working order: its own button
      // still closes it and the form answers.
      await page.goBack();
      await untilStill(page);
      await button(page, 'Back to Sign in').tap();
      await expect(forgotHeading(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/signIn$/);
      await expectSignInLive(page);
    });
  });

  test.describe('taps while it opens or closes', () => {
    // Targets are functions because the button's centre can be measured only once the dialog is
    // open; the dimmed area has a fixed point.
    for (const [what, target] of [
      ['the dimmed area', async () => outside],
      ['"Back to Sign in"', (page: Page) => centreOf(button(page, 'Back to Sign in'))],
    ] as const) {
      test(`a double tap on ${what} closes the dialog and nothing under it`, async ({ page }) => {
        // If the second tap counted as another Back, or reached the page below, the address or the
        // heading count checked afterwards would give it away.
        await openForgotPasswordOverPush(page);

        await doubleTap(page, await target(page));
        await expect(forgotHeading(page)).toHaveCount(0);
        await untilStill(page);
        await expect(page).toHaveURL(/\/signIn$/);
        await expect(forgotHeading(page)).toHaveCount(0);
        await expectSignInLive(page);
      });
    }

    test('a tap outside and the browser back button at once close the dialog only', async ({
      page,
    }) => {
      await openForgotPasswordOverPush(page);

      // The back step is taken as the tap's click arrives, so it meets the dialog while it
      // closes, however late a loaded machine hands the test's next step over.
      await page.evaluate(() =>
        addEventListener('click', () => history.back(), { capture: true, once: true }),
      );
      // `history.back()` only queues its step, so the click goes on to the dimmed area first and
      // both ask for a close. Two steps back would end on `/welcomeScreen`.
      await page.touchscreen.tap(outside.x, outside.y);
      await expect(forgotHeading(page)).toHaveCount(0);
      await untilStill(page);
      await expect(page).toHaveURL(/\/signIn$/);
      await expectSignInLive(page);
    });

    test('a tap outside during the opening closes it', async ({ page }) => {
      await page.goto('/welcomeScreen');
      await button(page, 'Sign in').tap();
      await button(page, 'Forgot Password?').tap();
      // Sent without waiting for the heading or for stillness, so that it lands while the dialog
      // is still coming in.
      await page.touchscreen.tap(outside.x, outside.y);
      await untilStill(page);
      await expect(page).toHaveURL(/\/signIn$/);
      await expectSignInLive(page);
    });

    test('"Submit" tapped as a tap outside closes it leaves one consistent stack', async ({
      page,
    }) => {
      await openForgotPassword(page);
      // Measured before the first tap, since the button may be moving or gone after it. The taps
      // go to bare coordinates because a locator's tap would wait for the button to be stable.
      const submit = await centreOf(button(page, 'Submit'));
      await page.touchscreen.tap(outside.x, outside.y);
      await page.touchscreen.tap(submit.x, submit.y);
      await untilStill(page);

      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Either tap may win, so both endings are accepted; what is fixed is that no dialog remains
      // and that the sign-in page is live in the end.
      if (new URL(page.url()).pathname === '/verificationCode') {
        // Submit won: its screen stays, and back leads to the sign-in page without the dialog.
        await expect(page.getByText('We have sent OTP on your number')).toBeVisible();
        await page.goBack();
        await untilStill(page);
      }
      await expect(page).toHaveURL(/\/signIn$/);
      await expectSignInLive(page);
    });
  });

  test.describe('one control opens one dialog', () => {
    test('Enter, Enter, Space on "Forgot Password?" open one dialog, which takes the focus', async ({
      page,
    }) => {
      await page.goto('/signIn');
      await button(page, 'Forgot Password?').focus();
      // The keys follow each other with no wait, so the later ones can arrive while the first is
      // still opening the dialog.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      await untilStill(page);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(forgotHeading(page)).toHaveCount(1);

      await page.keyboard.press('Escape');
      await expect(forgotHeading(page)).toHaveCount(0);
      // Closing hands the focus back to the control that opened the dialog, so a keyboard user
      // goes on from the same place.
      await expect(button(page, 'Forgot Password?')).toBeFocused();
    });

    for (const [where, path, opener, heading] of [
      [
        '"Forgot Password?"',
        '/signIn',
        (page: Page) => button(page, 'Forgot Password?'),
        forgotHeading,
      ],
      ['the country code', '/signUp', dialCode, countryHeading],
    ] as const) {
      test(`two clicks in the same moment on ${where} open one dialog`, async ({ page }) => {
        await page.goto(path);
        // Both clicks run in one script call, so no timer, rendering or history event can come
        // between them; two separate taps from the test would leave such a gap.
        await opener(page).evaluate((element: HTMLElement) => {
          element.click();
          element.click();
        });
        await untilStill(page);
        await expect(page.getByRole('dialog')).toHaveCount(1);
        await expect(heading(page)).toHaveCount(1);
        // One Back has to be enough: a second dialog, even one hidden behind the first, would have
        // its own step and still be there.
        await page.goBack();
        await untilStill(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      });
    }
  });

  test('holds the focus: Tab cycles inside, the page behind is hidden and never reached', async ({
    page,
  }) => {
    await openForgotPassword(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Reads `document.activeElement` afresh at each call. The result is checked once, without
    // retrying, so the focus has to be inside as soon as the key press is done.
    const focusInside = () =>
      dialog.evaluate((element) => element.contains(document.activeElement));
    expect(await focusInside()).toBe(true);
    // The check follows each key rather than the whole loop, so focus that slips out and comes
    // back later still fails.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside()).toBe(true);
    }
    // Backwards as well, since leaving past the first control is a different edge from leaving
    // past the last.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(button(page, 'Forgot Password?')).toBeFocused();
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test.describe('on a short window', () => {
    for (const [width, height] of [
      [360, 400],
      [690, 360],
      [1024, 500],
    ] as const) {
      test(`${width} x ${height}: keeps its size and scrolls to "Submit" and "Back to Sign in"`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await openForgotPassword(page);
        // Up to 500 wide the column is the window. Above that it follows the height but is at
        // least 360: for 690 x 360, 360 * 360 / 690 is about 188, so 360 is taken. The frame is
        // then 360 x 690, taller than the window.
        const column = width <= 500 ? width : Math.min(width, Math.max(360, (height * 360) / 690));
        // A window wider than tall has the column in the canvas's proportions, and scrolls.
        const frame = { width: column, height: width > height ? (column * 690) / 360 : height };
        const box = await page.getByRole('dialog').boundingBox();
        // At precision 0 the difference must be under half a pixel. For 360 x 400 the dialog is
        // 288 x 240; for both wide windows it is 288 x 414.
        expect(box?.width).toBeCloseTo(frame.width * 0.8, 0);
        expect(box?.height).toBeCloseTo(frame.height * 0.6, 0);

        // Playwright scrolls a button into view before tapping it, so these taps succeed only if
        // the content can be scrolled that far.
        await button(page, 'Back to Sign in').tap();
        await expect(forgotHeading(page)).toHaveCount(0);
        await button(page, 'Forgot Password?').tap();
        await untilStill(page);
        await button(page, 'Submit').tap();
        await expect(page).toHaveURL(/\/verificationCode$/);
      });
    }

    test('a window made shorter while it is open lets its content scroll', async ({ page }) => {
      await page.setViewportSize({ width: 600, height: 1000 });
      await openForgotPassword(page);
      await page.setViewportSize({ width: 600, height: 620 });
      await untilStill(page);
      const box = await page.getByRole('dialog').boundingBox();
      // The dialog follows the new height, from 600 at a window of 1000 to 372 at 620, and
      // "Submit" must still be reachable in it.
      expect(box?.height).toBeCloseTo(620 * 0.6, 0);
      await button(page, 'Submit').tap();
      await expect(page).toHaveURL(/\/verificationCode$/);
    });
  });
});

test.describe('the country picker', () => {
  test('closed by its close icon, stays closed on Forward and leaves the form live', async ({
    page,
  }) => {
    await page.goto('/signUp');
    await dialCode(page).tap();
    await expect(countryHeading(page)).toBeVisible();
    await untilStill(page);
    // A double tap on the close icon closes the picker and leaves the form in place.
    await doubleTap(
      page,
      await centreOf(page.getByRole('dialog').getByRole('button', { name: 'Close' })),
    );
    await untilStill(page);
    await expect(countryHeading(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signUp$/);

    // A picker left ahead in the history would come back here, over the form.
    await page.goForward();
    await untilStill(page);
    await expect(countryHeading(page)).toHaveCount(0);
    await expectSignUpLive(page);
  });

  test('a country picked, Back leaves the form, Forward returns to it with no dialog', async ({
    page,
  }) => {
    await page.goto('/welcomeScreen');
    await button(page, 'Sign up').tap();
    await dialCode(page).tap();
    await untilStill(page);
    await page.getByLabel('Search country').fill('germ');
    await button(page, 'Germany +49').tap();
    await expect(countryHeading(page)).toHaveCount(0);
    await expect(button(page, 'Country code: Germany +49')).toBeVisible();
    await untilStill(page);

    // Forward right after the pick must not reopen the picker, and the Back that follows must
    // reach the welcome page in one step, so the picker has left no step of its own behind.
    await page.goForward();
    await untilStill(page);
    await expectSignUpLive(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/signUp$/);
    await untilStill(page);
    await expect(countryHeading(page)).toHaveCount(0);
  });

  test('over the forgot-password dialog: Escape closes the top dialog, then the one under it', async ({
    page,
  }) => {
    await openForgotPassword(page);
    // This dial code is the one inside the dialog: role locators skip what is hidden from
    // assistive technology, as the page behind is.
    await dialCode(page).tap();
    await expect(countryHeading(page)).toBeVisible();
    await untilStill(page);
    // The dialog under it is hidden from assistive technology, like the page.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The count alone does not tell which dialog is exposed; the search field shows that it is the
    // picker.
    await expect(page.getByRole('dialog').getByLabel('Search country')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(countryHeading(page)).toHaveCount(0);
    await expect(forgotHeading(page)).toBeVisible();
    // The focus returns to the control in the lower dialog, not to the page, which is still
    // covered.
    await expect(dialCode(page)).toBeFocused();
    await untilStill(page);

    await page.keyboard.press('Escape');
    await expect(forgotHeading(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signIn$/);
    await expectSignInLive(page);
  });
});

test.describe('addresses that name no route', () => {
  // A URL parser reads a leading `//` as the start of a host, and takes a backslash for a slash in
  // web addresses, so `/\` counts the same.
  for (const path of ['//signIn', '//evil.example', '/\\evil.example/x?y=1', '//']) {
    test(`${path} shows "Page not found" and stays on this site`, async ({ page, baseURL }) => {
      const errors = collectErrors(page);
      // Joined as text on purpose: given `//evil.example` alone, `goto` would resolve it against
      // the base address and go to that host.
      await page.goto(`${baseURL}${path}`);
      await expect(page.getByText('Page not found')).toBeVisible();
      // The address stays on this site and keeps the path, made safe; a reload shows the same page.
      const origin = new URL(baseURL!).origin;
      // The second slash has to be percent-encoded, as in `/%2FsignIn`, so that the path can no
      // longer be read as a host.
      await expect(page).toHaveURL((url) => url.origin === origin && /^\/%2F/.test(url.pathname));
      await page.reload();
      await expect(page.getByText('Page not found')).toBeVisible();
      expect(errors).toEqual([]);
      await page.getByRole('button', { name: 'Go to the start' }).tap();
      await expect(page.getByText('We Give You Unique')).toBeVisible();
    });
  }
});

test.describe('a reload with an overlay open', () => {
  test('shows the page alone, and the first Back leaves the page', async ({ page }) => {
    await openForgotPasswordOverPush(page);

    await page.reload();
    await expect(button(page, 'Forgot Password?')).toBeVisible();
    await expect(forgotHeading(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signIn$/);

    // The dialog had its own step before the reload; afterwards one Back must reach the welcome
    // page, with no press spent on a dialog that is not shown.
    await page.goBack();
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    await expect(button(page, 'Sign in')).toBeVisible();
  });

  test('opened again after it, closes on Back, and the next Back leaves the page', async ({
    page,
  }) => {
    await openForgotPasswordOverPush(page);
    await page.reload();
    await button(page, 'Forgot Password?').tap();
    await expect(forgotHeading(page)).toBeVisible();
    await untilStill(page);

    // Two separate steps: the first Back takes only the reopened dialog, and the wait for
    // stillness keeps the second from meeting it while it closes.
    await page.goBack();
    await expect(forgotHeading(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signIn$/);
    await untilStill(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcomeScreen$/);
  });
});
