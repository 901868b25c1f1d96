import { expect, type Page, test } from '@playwright/test';

import { button, type Point } from './helpers';
import { touchLine, touchSwipe } from './touch';
import { Colors } from '../src/utils/colors';

/** The brand blue as the browser reports a computed colour. */
const brand = `rgb(${[1, 3, 5].map((at) => parseInt(Colors.brand.slice(at, at + 2), 16)).join(', ')})`;
const white = 'rgb(255, 255, 255)';

/** The fill of each progress dot, first to last. */
async function dotFills(page: Page): Promise<string[]> {
  // `Promise.all` keeps the order of its input, so the result runs from the first dot to the last
  // whichever read finishes first.
  return Promise.all(
    [0, 1, 2, 3].map((i) =>
      page
        .getByTestId(`onboarding-dot-${i}`)
        .evaluate((dot) => getComputedStyle(dot).backgroundColor),
    ),
  );
}

async function expectPage(page: Page, filled: number) {
  // Dots fill up to and including the current page: with `filled` 2 the expected list is brand,
  // brand, white, white.
  const fills = [0, 1, 2, 3].map((i) => (i < filled ? brand : white));
  // Polled because the dots may still be changing when the gesture has ended; a single read could
  // catch the state before the turn.
  await expect.poll(() => dotFills(page)).toEqual(fills);
}

async function mouseDrag(page: Page, dx: number) {
  const y = 250;
  // The start depends on the direction so that the path stays on the 360 px wide page: -200 runs
  // from 300 to 100, and 200 from 60 to 260.
  const x0 = dx < 0 ? 300 : 60;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Intermediate moves make it a drag. A single jump would give the pager one move event between
  // press and release.
  await page.mouse.move(x0 + dx, y, { steps: 10 });
  await page.mouse.up();
}

test('a new user walks from the splash through onboarding to the interest screen and back', async ({
  page,
}) => {
  await page.goto('/');
  // The splash stays 3 seconds before the pager replaces it.
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/onBoarding$/);
  await expectPage(page, 1);

  // The pager starts on page 1, so three taps on "Next" reach page 4, where the button changes its
  // name and "Skip" disappears.
  for (const reached of [2, 3, 4]) {
    await button(page, 'Next').tap();
    await expectPage(page, reached);
  }
  await expect(button(page, "Let's get started")).toBeVisible();
  await expect(button(page, 'Skip')).toHaveCount(0);

  await button(page, "Let's get started").tap();
  await expect(page).toHaveURL(/\/welcomeScreen$/);

  await button(page, 'Sign in').tap();
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.getByLabel('Enter your email / user id')).toHaveValue('');
  // Nothing is typed: the fields are never checked.
  await button(page, 'Sign in').tap();
  await expect(page).toHaveURL(/\/interestScreen$/);

  // The sign-in route gave way to the interest screen, so back lands on the welcome screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/welcomeScreen$/);
  await expect(page.getByText('Welcome to Zarq')).toBeVisible();

  await button(page, 'Continue as Guest').tap();
  await expect(page).toHaveURL(/\/interestScreen$/);
  // "Continue as Guest" replaced the welcome screen: back shows the pager where it was left.
  await page.goBack();
  await expect(page).toHaveURL(/\/onBoarding$/);
  await expect(button(page, "Let's get started")).toBeVisible();
  await expectPage(page, 4);
});

test('the pager turns by touch swipe and by mouse drag, both ways', async ({ page }) => {
  await page.goto('/onBoarding');
  await expectPage(page, 1);

  // Touch and mouse alternate in both directions, so each kind of input has to work from a page
  // the other one reached.
  await touchSwipe(page, 250, -200);
  await expectPage(page, 2);
  await mouseDrag(page, -200);
  await expectPage(page, 3);
  await touchSwipe(page, 250, -200);
  await expectPage(page, 4);
  await expect(button(page, 'Skip')).toHaveCount(0);

  await mouseDrag(page, 200);
  await expectPage(page, 3);
  await expect(button(page, 'Skip')).toBeVisible();
  await expect(button(page, 'Next')).toBeVisible();
  await touchSwipe(page, 250, 200);
  await expectPage(page, 2);

  await button(page, 'Skip').tap();
  await expect(page).toHaveURL(/\/welcomeScreen$/);
  // Leaving from page 2 and coming back must show page 2 again: the pager keeps its place while
  // another screen covers it.
  await page.goBack();
  await expect(page).toHaveURL(/\/onBoarding$/);
  await expectPage(page, 2);
});

/**
 * A slow drag of 190 px (just over half the 360 px page) in ten even moves 100 ms apart, so the
 * release is far too slow for a fling, whatever the load: only where the pages were let go
 * decides the page they settle on.
 */
const slowDrag = {
  touch: (page: Page, from: Point, to: Point) =>
    touchLine(page, from, to, { steps: 10, pause: 100, settle: 700 }),
  mouse: async (page: Page, from: Point, to: Point) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      // Positions are computed from the start point, so no rounding builds up and the tenth move
      // lands exactly on the target: from 280 to 90 each step is 19 px. The height stays that of
      // `from`.
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y);
      // Also runs after the last move, so the pointer has rested for 100 ms when the button is
      // released.
      await page.waitForTimeout(100);
    }
    await page.mouse.up();
  },
};

// Two pointers times two directions give four tests, each with its own title and a fresh page.
for (const pointer of ['touch', 'mouse'] as const) {
  for (const [way, dx, from, to] of [
    ['on', -190, 1, 2],
    ['back', 190, 2, 1],
  ] as const) {
    test(`a slow ${pointer} drag ${way} past half the page turns it`, async ({ page }) => {
      await page.goto('/onBoarding');
      await expectPage(page, 1);
      // The pager opens on page 1, so a drag back first needs a step on to page 2.
      if (from === 2) {
        await button(page, 'Next').tap();
        await expectPage(page, 2);
      }
      // Leaves room for the whole 190 px: forward runs from 280 to 90, back from 80 to 270.
      const x = dx < 0 ? 280 : 80;
      await slowDrag[pointer](page, { x, y: 250 }, { x: x + dx, y: 250 });
      await expectPage(page, to);
    });
  }
}

test('the forgot-password dialog stays under the code screen', async ({ page }) => {
  await page.goto('/signIn');
  await button(page, 'Forgot Password?').tap();
  const heading = page.getByRole('heading', { name: 'Forgot Password' });
  await expect(heading).toBeVisible();
  // A dialog keeps the URL of the page it covers.
  await expect(page).toHaveURL(/\/signIn$/);

  await button(page, 'Submit').tap();
  await expect(page).toHaveURL(/\/verificationCode$/);
  await expect(page.getByText('We have sent OTP on your number')).toBeVisible();

  // "Resend OTP" returns to the dialog still open on the sign-in page, so the heading and the old
  // address must both be there.
  await button(page, 'Resend OTP').tap();
  await expect(heading).toBeVisible();
  await expect(page).toHaveURL(/\/signIn$/);

  await button(page, 'Back to Sign in').tap();
  await expect(heading).toHaveCount(0);
  await expect(page.getByLabel('Enter your password')).toBeVisible();
});

test('the browser back button closes the dialog and leaves the code screen', async ({ page }) => {
  await page.goto('/signIn');
  await button(page, 'Forgot Password?').tap();
  await button(page, 'Submit').tap();
  await expect(page).toHaveURL(/\/verificationCode$/);

  // Two history steps are expected: the first uncovers the dialog, the second closes it and stays
  // on the sign-in page.
  await page.goBack();
  const heading = page.getByRole('heading', { name: 'Forgot Password' });
  await expect(heading).toBeVisible();
  await page.goBack();
  await expect(heading).toHaveCount(0);
  await expect(page).toHaveURL(/\/signIn$/);
});

test('sign-up with every field empty reaches the e-mail code screen', async ({ page }) => {
  await page.goto('/welcomeScreen');
  await button(page, 'Sign up').tap();
  await expect(page).toHaveURL(/\/signUp$/);
  await expect(page.getByRole('checkbox')).not.toBeChecked();

  await button(page, 'Sign up').tap();
  await expect(page).toHaveURL(/\/emailVerificationScreen$/);
  await expect(page.getByText('We have sent OTP on your email')).toBeVisible();

  // "Verify" does nothing; "Resend OTP" goes back to the form.
  await button(page, 'Verify').tap();
  await expect(page).toHaveURL(/\/emailVerificationScreen$/);
  await button(page, 'Resend OTP').tap();
  await expect(page).toHaveURL(/\/signUp$/);
});

test('a code box keeps one digit', async ({ page }) => {
  await page.goto('/verificationCode');
  const first = page.getByLabel('Code digit 1 of 6');
  await first.tap();
  // Two keys are sent to one box: the 4 stays and the 2 is dropped, neither replacing the first
  // digit nor spilling into the second box.
  await page.keyboard.type('42');
  await expect(first).toHaveValue('4');
  // The focus does not move on by itself.
  await expect(first).toBeFocused();
  await expect(page.getByLabel('Code digit 2 of 6')).toHaveValue('');
});
