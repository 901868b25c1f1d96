import { expect, type Locator, type Page, test } from '@playwright/test';

import { untilStill } from './helpers';

/** The date-of-birth field of the profile form, by its name while it is empty or set. */
const dateField = (page: Page) => page.getByRole('button', { name: /^Select(: .*)?$/ });

/** Whether the field's box is drawn with the focus ring around it. */
const ringShown = (page: Page) =>
  dateField(page).evaluate((field) =>
    getComputedStyle(field.parentElement!).boxShadow.includes('4px'),
  );

/** Picks 7 December 2024 in the open calendar and saves it. */
async function pickADay(page: Page, hit: (control: Locator) => Promise<void>) {
  const press = (name: string) => hit(page.getByRole('button', { name, exact: true }));
  await press('Previous');
  await hit(page.getByTestId('react-native-paper-dates-day-2024-11-7'));
  await press('Save');
  await expect(page.getByRole('button', { name: 'Select: 7/12/2024' })).toBeVisible();
  await untilStill(page);
}

for (const [how, device] of [
  ['a touch', { viewport: { width: 360, height: 690 }, hasTouch: true, isMobile: true }],
  ['a click', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(`the date of birth picked after ${how}`, () => {
    test.use(device);

    test('shows no focus ring on the field the focus comes back to; a Tab back to it does', async ({
      page,
    }) => {
      await page.goto('/profileSettingScreen');
      const hit = (control: Locator) => (device.hasTouch ? control.tap() : control.click());
      await hit(page.getByRole('button', { name: 'Select', exact: true }));
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      await pickADay(page, hit);
      // The focus is back on the field the dialog was opened from, unseen.
      await expect(dateField(page)).toBeFocused();
      expect(await ringShown(page)).toBe(false);

      // From the keyboard, the same field shows where the focus is.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(dateField(page)).toBeFocused();
      expect(await ringShown(page)).toBe(true);
    });
  });
}
