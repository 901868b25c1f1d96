import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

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

/** Serious and critical violations, one line each with the elements they hit. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(designExclusions).analyze();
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
  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // The open animation settles first, so colours and positions are final.
  await page.waitForTimeout(500);
  expect(await seriousViolations(page)).toEqual([]);
});
