import { expect, type Page, test } from '@playwright/test';

/**
 * A press exactly where it is made. Chromium moves a touch onto a control up to about 8 px away
 * (its touch adjustment), which Safari and many phones' browsers do not: a touch in Chromium
 * would press the control without any reach of ours, so the reach is tested with a press that
 * lands on its point.
 */
const pressAt = (page: Page, x: number, y: number) => page.mouse.click(x, y);

/** The control (by its label) that the topmost element at a point belongs to, if any. */
const controlAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[role="button"], button')?.ariaLabel ?? null,
    { x, y },
  );

test.describe('a small control takes a tap just outside its drawn edge, as on a phone', () => {
  for (const [what, start, before, control, away, target] of [
    [
      "the item page's back circle",
      '/congratulationScreen',
      'Skip',
      'Back',
      8,
      /\/congratulationScreen$/,
    ],
    [
      "the account's settings button",
      '/navigationScreen',
      'PROFILE',
      'Settings',
      8,
      /\/profileSettingScreen$/,
    ],
  ] as const) {
    test(`${what}, ${away} px to its left`, async ({ page }) => {
      await page.goto(start);
      if (before === 'PROFILE') await page.getByRole('tab', { name: before, exact: true }).tap();
      else await page.getByRole('button', { name: before, exact: true }).tap();
      const button = page.getByRole('button', { name: control, exact: true });
      await expect(button).toBeVisible();
      // A pushed page takes no press for its first 300 ms, by the page's own clock (the clock
      // its events are stamped with): that much has passed since the control was in sight.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const step = () =>
              performance.now() - start > 320 ? resolve(null) : requestAnimationFrame(step);
            requestAnimationFrame(step);
          }),
      );
      // The page has come to rest: the control stands still between two frames.
      let box = await button.boundingBox();
      await expect
        .poll(async () => {
          const last = JSON.stringify(box);
          await page.evaluate(() => new Promise(requestAnimationFrame));
          box = await button.boundingBox();
          return box !== null && JSON.stringify(box) === last;
        })
        .toBe(true);
      // The reach does not move or grow the drawn control: the point lies beside it.
      expect(box!.width).toBeLessThan(44);
      const point = { x: box!.x - away, y: box!.y + box!.height / 2 };
      expect(await controlAt(page, point.x, point.y)).not.toBe(control);
      await pressAt(page, point.x, point.y);
      await expect(page).toHaveURL(target);
    });
  }
});

test.describe("two close controls each keep their own taps: the support box's composer", () => {
  const names = ['Voice message', 'Camera'] as const;

  /** Which of the two controls heard a click from a tap at each point, in order. */
  async function pressedBy(page: Page, points: { x: number; y: number }[]) {
    await page.evaluate((labels) => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      for (const label of labels) {
        document
          .querySelector(`[aria-label="${label}"]`)!
          .addEventListener('click', () => heard.push(label));
      }
    }, names);
    const pressed = [];
    for (const { x, y } of points) {
      await page.evaluate(() => ((window as unknown as { heard: string[] }).heard.length = 0));
      await pressAt(page, x, y);
      // The click follows the release in the same task; a frame later it has been heard.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      pressed.push(await page.evaluate(() => (window as unknown as { heard: string[] }).heard));
    }
    return pressed;
  }

  for (const [width, height] of [
    [360, 690],
    [200, 300],
  ] as const) {
    test(`at ${width} x ${height}: a tap on either's middle presses that one, one beside it the nearer`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/supportBoxScreen');
      const [voice, camera] = await Promise.all(
        names.map(async (name) => {
          const button = page.getByRole('button', { name, exact: true });
          await expect(button).toBeVisible();
          return (await button.boundingBox())!;
        }),
      );
      const middle = (box: typeof voice) => ({
        x: box!.x + box!.width / 2,
        y: box!.y + box!.height / 2,
      });
      // Nothing lies over either control's middle.
      for (const [name, box] of [
        [names[0], voice],
        [names[1], camera],
      ] as const) {
        expect(await controlAt(page, middle(box!).x, middle(box!).y)).toBe(name);
      }
      const points = [
        middle(voice!),
        middle(camera!),
        // Just under each, in the space the drawn controls leave.
        { x: middle(voice!).x, y: voice!.y + voice!.height + 3 },
        { x: middle(camera!).x, y: camera!.y + camera!.height + 3 },
      ];
      expect(await pressedBy(page, points)).toEqual([
        [names[0]],
        [names[1]],
        [names[0]],
        [names[1]],
      ]);
    });
  }
});
