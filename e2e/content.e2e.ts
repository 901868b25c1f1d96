/*
 * Drives the help, chat and blog screens by touch and checks where each tap leads and what Back
 * returns to. The drawer and the sort panel get most of the care: they open over a page without
 * changing its URL, so the tests tell open from closed by the scrim or by the panel's first row.
 * Where a panel moves, `untilStill` comes before a measurement or a check that the movement could
 * falsify.
 */
import { expect, type Page, test } from '@playwright/test';

import { centreOf, shownButton as button, untilStill } from './helpers';
import { touchStroke } from './touch';

test('the help area chains its screens by touch and unwinds one step at a time', async ({
  page,
}) => {
  await page.goto('/helpCenterScreen');
  // This topic leads nowhere: the URL stays as it was.
  await button(page, 'Buy').tap();
  await expect(page).toHaveURL(/\/helpCenterScreen$/);

  await button(page, 'Getting Started').tap();
  await expect(page).toHaveURL(/\/gettingStartedScreen$/);
  await expect(page.getByRole('heading', { name: 'Help Center' }).last()).toBeVisible();

  await button(page, 'Support').tap();
  await expect(page).toHaveURL(/\/supportBoxScreen$/);
  const composer = page.getByLabel('Type a message');
  await composer.tap();
  await page.keyboard.type('Hello');
  await page.keyboard.press('Enter');
  // Enter neither clears the field nor adds a greeting: the text stays and the count is still 2.
  await expect(composer).toHaveValue('Hello');
  await expect(page.getByText('How can I help you?')).toHaveCount(2);

  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/gettingStartedScreen$/);

  await button(page, 'Chat').tap();
  await expect(page).toHaveURL(/\/helpScreen$/);
  await expect(page.getByLabel('How an we help?')).toBeVisible();
  // This chat button opens nothing.
  await button(page, 'Chat').tap();
  await expect(page).toHaveURL(/\/helpScreen$/);

  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/gettingStartedScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/helpCenterScreen$/);
  await expect(button(page, 'Developers')).toBeVisible();
  // The browser's own history works in both directions: the page left by Back can be opened again
  // and is drawn in full.
  await page.goForward();
  await expect(page).toHaveURL(/\/gettingStartedScreen$/);
  await expect(button(page, 'How do I purchase Ethereum?')).toBeVisible();
});

test('the help page opens its empty drawer from the menu button', async ({ page }) => {
  await page.goto('/helpScreen');
  await button(page, 'Open menu').tap();
  const scrim = page.getByLabel('Close menu');
  await expect(scrim).toHaveCount(1);
  // At x = 20 the tap falls left of the drawer, which comes from the trailing edge, and so lands
  // on the scrim.
  await page.touchscreen.tap(20, 400);
  await expect(scrim).toHaveCount(0);
  await expect(page).toHaveURL(/\/helpScreen$/);
});

/** One finger from the trailing edge through the points given (x only), by real touch events. */
const edgeStroke = (page: Page, y: number, xs: number[]) => touchStroke(page, y, [358, ...xs]);

test('a swipe from the trailing edge pulls the drawer open; one taken back to the edge leaves nothing behind', async ({
  page,
}) => {
  await page.goto('/helpScreen');
  await expect(button(page, 'Open menu')).toBeVisible();
  const scrim = page.getByLabel('Close menu');

  // The finger goes from 358 in to 250 and back out to 358, so it ends with no distance covered
  // and the drawer must not stay.
  await edgeStroke(page, 400, [340, 300, 250, 300, 358]);
  await expect(scrim).toHaveCount(0);
  // The screen takes its taps again: nothing is left lying over it.
  await button(page, 'Open menu').tap();
  // Opening and closing once more shows that the abandoned swipe did not upset the drawer's state.
  await expect(scrim).toHaveCount(1);
  await page.touchscreen.tap(20, 400);
  await expect(scrim).toHaveCount(0);

  // This time the finger lets go at 100, which is 258 px from its start, and the drawer stays
  // open.
  await edgeStroke(page, 400, [340, 300, 250, 200, 150, 100]);
  // A ratio of 1 asks for the whole drawer within the window, so a half-open one does not pass.
  await expect(page.getByRole('dialog')).toBeInViewport({ ratio: 1 });
  await expect(scrim).toHaveCount(1);
  await page.touchscreen.tap(20, 400);
  await expect(scrim).toHaveCount(0);
});

test('an announcement opens the article, and Back returns to the blog', async ({ page }) => {
  await page.goto('/blogScreen');
  // The announcements share one label, so they are told apart by position: 2 is the third.
  await button(page, '18 Jan 2022, Announcing Zarq New Funding').nth(2).tap();
  await expect(page).toHaveURL(/\/blogDetailsScreen$/);
  await expect(page.getByText('Lisle Ombrant')).toBeVisible();
  await expect(page.getByText(/^The distinct construction of each NFT/)).toBeVisible();

  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/blogScreen$/);
  await expect(button(page, 'Filter').first()).toBeVisible();
});

test('the sort panel stays open through its rows and closes on a tap above it', async ({
  page,
}) => {
  await page.goto('/blogScreen');
  await button(page, 'Filter').first().tap();
  await expect(button(page, 'Sort by Month')).toBeVisible();
  await button(page, 'Sort by Year').tap();
  await button(page, 'Apply').tap();
  // A panel on its way out is still visible for a moment, so the next check would pass too early
  // without this wait.
  await untilStill(page);
  await expect(button(page, 'Sort by Month')).toBeVisible();

  // A point near the top of the window, above the panel, where the page behind it is covered.
  await page.touchscreen.tap(180, 150);
  await expect(button(page, 'Sort by Month')).toHaveCount(0);
  await expect(page).toHaveURL(/\/blogScreen$/);
});

for (const divider of [0, 1]) {
  test(`the sort panel closes on a tap on its divider ${divider + 1}`, async ({ page }) => {
    await page.goto('/blogScreen');
    await button(page, 'Filter').first().tap();
    await expect(button(page, 'Sort by Month')).toBeVisible();
    // The divider is measured only once the panel has stopped. A centre taken during the slide
    // would be out of date by the time of the tap.
    await untilStill(page);
    // The tap goes to window coordinates and not to the element, so it reaches whatever lies on
    // top at that point.
    const line = await centreOf(page.getByTestId('sort-divider').nth(divider));
    await page.touchscreen.tap(line.x, line.y);
    await expect(button(page, 'Sort by Month')).toHaveCount(0);
    await expect(page).toHaveURL(/\/blogScreen$/);
  });
}

test('on a short window the blog list shrinks above the button and still reaches its last card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 420 });
  await page.goto('/blogScreen');
  const visit = button(page, 'Visit www.zarq.app/blog');
  // The button must be wholly in view before any scrolling, so the list has to give up the height.
  await expect(visit).toBeInViewport({ ratio: 1 });

  // Index 6 is the seventh card, the last of the list.
  const last = button(page, '18 Jan 2022, Announcing Zarq New Funding').nth(6);
  await last.scrollIntoViewIfNeeded();
  // Still wholly in view after the scroll: the list moves within its own area and does not carry
  // the button along.
  await expect(visit).toBeInViewport({ ratio: 1 });
  await last.tap();
  await expect(page).toHaveURL(/\/blogDetailsScreen$/);
});
