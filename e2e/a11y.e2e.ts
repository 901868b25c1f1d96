import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { untilStill } from './helpers';
import { routeTexts } from './route_texts';
import { routeNames } from '../src/route_names';

/**
 * Rules left out because the design fixes what they flag (the README says why): the design's
 * colours put the brand blue on light fills, pale blue on the brand blue and grey captions below
 * the 4.5:1 contrast the rule asks of small text. `label-content-name-mismatch` (an experimental
 * rule) reads every text inside a control as its label: a help topic card is named by its title
 * and a blog card by its date and headline, while the line under them is a description.
 */
const designExclusions = ['color-contrast', 'label-content-name-mismatch'];

/**
 * Axe's rules as run here: the design's exclusions off, and the tap-target size (24 x 24, or
 * that much room around a smaller one), which axe leaves off unless asked, on. The browser knows
 * nothing of a control's hit slop, so its drawn box is what that check measures.
 */
const rules = {
  ...Object.fromEntries(designExclusions.map((rule) => [rule, { enabled: false }])),
  'target-size': { enabled: true },
};

/** Serious and critical violations, one line each with the elements they hit. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).options({ rules }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

// The phone size, and a desktop window, where the app stands in its column and every part of
// a wide layout (hidden tabs and pages included) is laid out at once.
for (const size of [
  { width: 360, height: 690, touch: true },
  { width: 1280, height: 800, touch: false },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      hasTouch: size.touch,
      isMobile: size.touch,
    });

    for (const name of routeNames) {
      test(`${name} has no serious or critical accessibility violation`, async ({ page }) => {
        await page.goto(name);
        await expect(page.getByText(routeTexts[name], { exact: true }).first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('the forgot-password dialog has no serious or critical accessibility violation', async ({
      page,
    }) => {
      await page.goto('/signIn');
      await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
      // The open animation settles first, so colours and positions are final.
      await untilStill(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('controls say their state', () => {
  test('the bottom bar marks the selected tab', async ({ page }) => {
    await page.goto('/navigationScreen');
    const tab = (name: string, selected: boolean) =>
      page.getByRole('tab', { name, exact: true, selected });
    await expect(tab('Home', true)).toBeVisible();
    await expect(tab('Shopping', false)).toBeVisible();
    await tab('Shopping', false).tap();
    await expect(tab('Shopping', true)).toBeVisible();
    await expect(tab('Home', false)).toBeVisible();
  });

  test('a heart is a toggle button, pressed once liked', async ({ page }) => {
    await page.goto('/artScreen');
    const like = page.getByRole('button', { name: 'Like', exact: true }).first();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    const count = await page.getByRole('button', { name: 'Unlike', exact: true }).count();
    await like.tap();
    const unlike = page.getByRole('button', { name: 'Unlike', exact: true, pressed: true });
    await expect(unlike).toHaveCount(count + 1);
  });

  test('"Remember me" is a check box that says whether it is checked', async ({ page }) => {
    await page.goto('/signIn');
    const box = page.getByRole('checkbox', { name: 'Remember me' });
    const before = (await box.getAttribute('aria-checked')) === 'true';
    await box.tap();
    await expect(box).toHaveAttribute('aria-checked', String(!before));
  });

  test('the gender drop-down says its value and whether its menu is open', async ({ page }) => {
    await page.goto('/profileSettingScreen');
    const menu = page.getByRole('button', { name: /^Select Gender: / });
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    await menu.tap();
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
  });

  test('a stats row says whether it is open', async ({ page }) => {
    await page.goto('/rankingScreen');
    const row = page.locator('[role="button"][aria-expanded]').first();
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await row.tap();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await row.tap();
    await expect(row).toHaveAttribute('aria-expanded', 'false');
  });
});

/** Tappable elements (a pointer cursor, outermost of a run) that lack a role or a name. */
function unnamedTappables(): { seen: number; faults: string[] } {
  const pointer = (element: Element | null) =>
    element instanceof HTMLElement && getComputedStyle(element).cursor === 'pointer';
  const faults: string[] = [];
  let seen = 0;
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!pointer(element) || pointer(element.parentElement)) continue;
    if (element.closest('[aria-hidden="true"]') || !(element as HTMLElement).offsetParent) continue;
    seen += 1;
    const role =
      element.getAttribute('role') ??
      (/^(A|BUTTON|INPUT|SELECT)$/.test(element.tagName) ? '' : null);
    const name =
      element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby') ? 'labelled' : element.textContent?.trim());
    if (role === null || !name) faults.push(`${element.tagName} role=${role} "${name ?? ''}"`);
  }
  return { seen, faults };
}

for (const name of [
  '/navigationScreen',
  '/welcomeScreen',
  '/signIn',
  '/artScreen',
  '/rankingScreen',
  '/profileSettingScreen',
  '/blogScreen',
  '/paymentScreen',
] as const) {
  test(`${name}: every tappable element has a role and a name`, async ({ page }) => {
    await page.goto(name);
    await expect(page.getByText(routeTexts[name], { exact: true }).first()).toBeVisible();
    const { seen, faults } = await page.evaluate(unnamedTappables);
    expect(seen).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
}

// A button is a button element in the web build, which clicks itself on Enter and Space; a key
// press must toggle a heart once, not twice. A tab is not, and presses on Enter by itself.
for (const key of ['Enter', 'Space']) {
  test(`${key} on a focused heart toggles it once`, async ({ page }) => {
    await page.goto('/artScreen');
    const heart = page.getByRole('button', { name: 'Like', exact: true }).first();
    await heart.focus();
    await page.keyboard.press(key);
    await expect(page.getByRole('button', { name: 'Unlike', exact: true })).toHaveCount(1);
  });
}

test('Enter on a focused tab opens it', async ({ page }) => {
  await page.goto('/navigationScreen');
  const tab = page.getByRole('tab', { name: 'Shopping', exact: true });
  await tab.focus();
  await page.keyboard.press('Enter');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
});
