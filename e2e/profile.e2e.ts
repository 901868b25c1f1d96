import { expect, type Locator, type Page, test } from '@playwright/test';

import { button, untilStill } from './helpers';

/** The address of a route, with or without the query the page was first opened with. */
const at = (route: string) => new RegExp(`${route}(\\?zarqBench)?$`);

const fields = {
  name: 'Enter your name',
  email: 'Enter your email',
  address: 'E.g. State, City, Zip Code, Country.',
  phone: 'Enter your number',
} as const;

/**
 * Opens the profile form over the account route, as the account screen's settings button does,
 * through the route kit's handle that a `?zarqBench` page carries.
 */
async function openProfileFromAccount(page: Page) {
  await page.waitForFunction(() => '__zarqBench' in globalThis);
  await page.evaluate(() => {
    const kit = (globalThis as { __zarqBench?: { push(name: string): void } }).__zarqBench;
    kit?.push('/profileSettingScreen');
  });
  await expect(page).toHaveURL(at('/profileSettingScreen'));
  await expect(page.getByText('Profile Setting')).toBeVisible();
}

/**
 * A finger on the middle of `target` once it has stopped moving. Menu entries let taps through to
 * the row under them on the web, so they are tapped where they are drawn rather than as elements.
 */
async function tapAt(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // Until the menu's opening (scale and fade, frame by frame) is over: a slow or busy machine may
  // draw no frame between two looks from outside, so stillness is judged in the page's frames.
  await untilStill(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.tap();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

async function pickGender(page: Page, gender: string) {
  await button(page, 'Select Gender: Male').tap();
  await tapAt(page, page.getByRole('menuitem', { name: gender }));
  await expect(button(page, `Select Gender: ${gender}`)).toBeVisible();
}

async function pickCountry(page: Page, search: string, country: string) {
  await button(page, 'Country code: Bangladesh +880').tap();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  await page.getByLabel('Search country').tap();
  await page.keyboard.type(search);
  await button(page, country).tap();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toHaveCount(0);
}

test('the profile form takes every kind of input, and is empty again once reopened', async ({
  page,
}) => {
  await page.goto('/accountScreen?zarqBench');
  await openProfileFromAccount(page);

  await typeInto(page, fields.name, 'Alex Morgan');
  await typeInto(page, fields.email, 'alex@example.com');
  await typeInto(page, fields.phone, '1712345678');
  await typeInto(page, fields.address, 'Dhaka, 1207, Bangladesh');
  await pickGender(page, 'Female');

  await button(page, 'Calendar').tap();
  // Today lies after the last day of birth offered, so the calendar opens on 1 January 2025.
  await button(page, 'Save').tap();
  await expect(button(page, 'Select: 1/1/2025')).toBeVisible();

  await pickCountry(page, 'nepal', 'Nepal +977');
  await expect(button(page, 'Country code: Nepal +977')).toBeVisible();

  // "Update" saves nothing and goes nowhere.
  await button(page, 'Update').tap();
  await expect(page).toHaveURL(at('/profileSettingScreen'));

  await button(page, 'Back').tap();
  await expect(page).toHaveURL(at('/accountScreen'));
  await openProfileFromAccount(page);

  for (const label of Object.values(fields)) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
  }
  await expect(button(page, 'Select Gender: Male')).toBeVisible();
  await expect(button(page, 'Select')).toBeVisible();
  await expect(button(page, 'Country code: Bangladesh +880')).toBeVisible();
});

const dialogs = [
  {
    name: 'the date dialog',
    open: (page: Page) => button(page, 'Calendar').tap(),
    shown: (page: Page) => button(page, 'Save'),
  },
  {
    name: 'the country picker',
    open: (page: Page) => button(page, 'Country code: Bangladesh +880').tap(),
    shown: (page: Page) => page.getByRole('heading', { name: 'Select Country' }),
  },
];

for (const dialog of dialogs) {
  test(`browser Back closes ${dialog.name}, and Forward leaves the form usable`, async ({
    page,
  }) => {
    await page.goto('/accountScreen?zarqBench');
    await openProfileFromAccount(page);
    await dialog.open(page);
    await expect(dialog.shown(page)).toBeVisible();
    // A dialog keeps the URL of the page it covers.
    await expect(page).toHaveURL(at('/profileSettingScreen'));

    await page.goBack();
    await expect(dialog.shown(page)).toHaveCount(0);
    await expect(page).toHaveURL(at('/profileSettingScreen'));

    await page.goForward();
    await untilStill(page);
    await expect(page).toHaveURL(at('/profileSettingScreen'));
    await expect(dialog.shown(page)).toHaveCount(0);
    // Nothing unseen lies over the form: a tap reaches the field and the keyboard types into it.
    await typeInto(page, fields.name, 'Alex');
    await pickGender(page, 'Female');

    await dialog.open(page);
    await expect(dialog.shown(page)).toBeVisible();
  });
}

test.describe('a picked date of birth is shown whole in its narrow field', () => {
  for (const [width, height, typed, shown] of [
    [360, 690, '01/15/1990', '15/1/1990'],
    [320, 568, '12/25/1999', '25/12/1999'],
  ] as const) {
    test(`${shown} at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/profileSettingScreen');
      await button(page, 'Calendar').tap();
      await button(page, 'Type in date').tap();
      await page.getByTestId('text-input-outlined').fill(typed);
      await button(page, 'Save').tap();
      const field = button(page, `Select: ${shown}`);
      await expect(field).toBeVisible();
      // The line the field shows (not the unseen copy it is measured on) holds all its text.
      const line = await field.evaluate((element) => {
        const text = Array.from(element.querySelectorAll('div')).find(
          (div) => div.childElementCount === 0 && !div.closest('[aria-hidden="true"]'),
        )!;
        // Whole pixels hide a line a fraction too wide ("15/1/19…" in a 76-wide box has a
        // scroll width of 76): the drawn font measures the line to the fraction.
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = getComputedStyle(text).font;
        return {
          text: text.textContent,
          scroll: text.scrollWidth,
          client: text.clientWidth,
          needs: context.measureText(text.textContent!).width,
          has: text.getBoundingClientRect().width,
        };
      });
      expect(line.text).toBe(shown);
      expect(line.scroll).toBeLessThanOrEqual(line.client);
      expect(line.needs).toBeLessThanOrEqual(line.has);
    });
  }
});

test.describe("the calendar's selected day is drawn whole", () => {
  for (const [width, height] of [
    [320, 568],
    [360, 690],
  ] as const) {
    test(`at ${width} x ${height}: 7 December 2024, a Saturday`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/profileSettingScreen');
      await button(page, 'Calendar').tap();
      // The calendar opens on January 2025, the last month offered.
      await button(page, 'Previous').tap();
      const day = page.getByTestId('react-native-paper-dates-day-2024-11-7');
      await tapAt(page, day);
      // The circle is in sight at each of its edges: nothing clips it there.
      const unseen = await day.evaluate((circle) => {
        const { left, top, right, bottom } = circle.getBoundingClientRect();
        const middle = { x: (left + right) / 2, y: (top + bottom) / 2 };
        return [
          { x: left + 1, y: middle.y },
          { x: right - 1, y: middle.y },
          { x: middle.x, y: top + 1 },
          { x: middle.x, y: bottom - 1 },
        ].filter(({ x, y }) => !circle.contains(document.elementFromPoint(x, y)));
      });
      expect(unseen).toEqual([]);
      await button(page, 'Save').tap();
      await expect(button(page, 'Select: 7/12/2024')).toBeVisible();
    });
  }
});
