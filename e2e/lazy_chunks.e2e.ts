/*
 * Checks that two dialogs come as scripts of their own: absent while the form that opens them
 * loads, requested once at the first tap, and handled in sight of the user when the network is
 * slow or down. The first group records script requests and compares them with the two chunk
 * patterns before and after the tap. The second group puts a route handler in front of one chunk,
 * which has to be in place before the tap that requests it, then lets the request through or takes
 * the handler away.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { button, collectErrors } from './helpers';

// The dial-code dialog (with the country list) and the calendar (with its library) are chunks of
// their own, fetched when they first open.
const pickerChunk = /\/CountryPickerDialog-[0-9a-f]{32}\.js$/;
/**
 * Both patterns are anchored at `.js`, so a chunk address with a query string after it would not
 * match.
 */
const calendarChunk = /\/DatePickerDialog-[0-9a-f]{32}\.js$/;

/** The names of the scripts the page fetches from now on. */
function scriptsFetched(page: Page): string[] {
  // The caller gets this very array, and the listener keeps adding to it; call this before `goto`,
  // or the scripts of the first load are missed.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(request.url());
  });
  return names;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const dialCode = (page: Page) => button(page, 'Country code: Bangladesh +880');

test.describe('parts fetched when first opened', () => {
  test('the dial-code dialog: not fetched with its form, then searched and picked from', async ({
    page,
  }) => {
    const scripts = scriptsFetched(page);
    const errors = collectErrors(page);
    await page.goto('/signUp');
    await expect(dialCode(page)).toBeVisible();
    // An empty list proves nothing while requests are still starting, so the check waits until the
    // network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((url) => pickerChunk.test(url) || calendarChunk.test(url))).toEqual([]);

    await dialCode(page).tap();
    await expect(heading(page, 'Select Country')).toBeVisible();
    // Exactly one: opening the dialog may not request its chunk twice.
    expect(scripts.filter((url) => pickerChunk.test(url))).toHaveLength(1);
    await page.getByLabel('Search country').fill('germ');
    await button(page, 'Germany +49').tap();
    await expect(heading(page, 'Select Country')).toHaveCount(0);
    await expect(button(page, 'Country code: Germany +49')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the calendar: not fetched with its form, then a day saved', async ({ page }) => {
    const scripts = scriptsFetched(page);
    await page.goto('/profileSettingScreen');
    await expect(button(page, 'Calendar')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((url) => pickerChunk.test(url) || calendarChunk.test(url))).toEqual([]);

    await button(page, 'Calendar').tap();
    // Today lies after the last day of birth offered, so the calendar opens on 1 January 2025.
    await button(page, 'Save').tap();
    // No day is tapped before "Save", so the day saved is the one the calendar opened on.
    await expect(button(page, 'Select: 1/1/2025')).toBeVisible();
    expect(scripts.filter((url) => calendarChunk.test(url))).toHaveLength(1);
  });
});

/** Holds every fetch of `chunk` until the returned function lets it through. */
async function holdChunk(page: Page, chunk: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  // A held route is neither continued nor aborted, which leaves its request pending in the page.
  await page.route(chunk, (route) => (holding ? void held.push(route) : route.continue()));
  return async () => {
    // Waits for a request to hold; otherwise a release could come before the fetch and the test
    // would see no slow line at all.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Cleared before the held routes continue: a request arriving after `map` has run would
    // otherwise join the list and stay pending.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

test.describe('a part on a slow line', () => {
  test('the dial-code dialog opens at once at its size, says it is loading, then fills in', async ({
    page,
  }) => {
    await page.goto('/signUp');
    await expect(dialCode(page)).toBeVisible();
    const release = await holdChunk(page, pickerChunk);

    await dialCode(page).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Loading…')).toBeVisible();
    const waiting = await dialog.boundingBox();

    await release();
    await expect(heading(page, 'Select Country')).toBeVisible();
    // Compares x, y, width and height exactly, so the dialog may neither grow nor move when its
    // content replaces the loading text.
    expect(await dialog.boundingBox()).toEqual(waiting);
    await page.getByLabel('Search country').fill('india');
    await button(page, 'India +91').tap();
    await expect(button(page, 'Country code: India +91')).toBeVisible();
  });

  test('the calendar, held, still closes by Back; once in, it opens', async ({ page }) => {
    await page.goto('/profileSettingScreen');
    await expect(button(page, 'Calendar')).toBeVisible();
    const release = await holdChunk(page, calendarChunk);

    await button(page, 'Calendar').tap();
    await expect(page.getByRole('dialog').getByText('Loading…')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await release();
    await button(page, 'Calendar').tap();
    await button(page, 'Save').tap();
    await expect(button(page, 'Select: 1/1/2025')).toBeVisible();
  });

  test('a part that cannot be fetched says so, and "Try again" brings it', async ({ page }) => {
    await page.goto('/signUp');
    await expect(dialCode(page)).toBeVisible();
    await page.route(pickerChunk, (route) => route.abort('internetdisconnected'));

    await dialCode(page).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('This could not be loaded.')).toBeVisible();

    // The handler aborts each matching request while it is registered, so it has to go before the
    // retry.
    await page.unroute(pickerChunk);
    await button(page, 'Try again').tap();
    await expect(heading(page, 'Select Country')).toBeVisible();
  });
});
