import { expect, type Page, test } from '@playwright/test';

import { untilStill } from './helpers';

/** What a tap can land on that takes it itself, as the page's controls are found. */
const controls =
  '[role=button],[role=tab],[role=checkbox],[role=link],[role=switch],[role=radio],a[href],button,input,textarea';

/**
 * From now on every click the page's controls would take is written down (the control's name)
 * and goes no further, so a probe opens no dialog, ticks no box and leaves the page as it is: a
 * click on a control, and a click handed on to one from beside it.
 */
async function recordClicks(page: Page, mode: 'mouse' | 'touch') {
  await page.evaluate(
    ({ selector, touch }) => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      window.addEventListener(
        'click',
        (event) => {
          const control = (event.target as Element).closest(selector);
          if (control === null) return;
          // A touch Chromium moved onto a control near it (its touch adjustment) is the browser's
          // choice; what the page hands on itself is untrusted.
          if (event.isTrusted && touch) {
            event.stopPropagation();
            event.preventDefault();
            return;
          }
          heard.push(control.getAttribute('aria-label') || control.textContent || control.tagName);
          event.stopPropagation();
          event.preventDefault();
        },
        true,
      );
    },
    { selector: controls, touch: mode === 'touch' },
  );
}

/**
 * Points beside each control in sight, on each side's middle and at each corner, a few pixels
 * out; with, for each, the control drawn nearest to it (the one it is meant for, if any).
 */
async function probesAround(page: Page, aways: number[]) {
  return page.evaluate(
    ({ selector, aways }) => {
      const name = (control: Element) =>
        control.getAttribute('aria-label') || control.textContent || control.tagName;
      const inSight = (control: Element, x: number, y: number) => {
        const box = control.getBoundingClientRect();
        const at = document.elementFromPoint(
          Math.min(Math.max(x, box.left + 2), box.right - 2),
          Math.min(Math.max(y, box.top + 2), box.bottom - 2),
        );
        return at !== null && control.contains(at);
      };
      const all = Array.from(document.querySelectorAll(selector)).filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      const away = (control: Element, x: number, y: number) => {
        const box = control.getBoundingClientRect();
        return Math.hypot(
          Math.max(box.left - x, 0, x - box.right),
          Math.max(box.top - y, 0, y - box.bottom),
        );
      };
      const probes: {
        x: number;
        y: number;
        around: string;
        nearest: string;
        nearestAway: number;
        secondAway: number;
        changesState: boolean;
        inSquare: boolean;
      }[] = [];
      for (const control of all) {
        const box = control.getBoundingClientRect();
        const mx = (box.left + box.right) / 2;
        const my = (box.top + box.bottom) / 2;
        if (!inSight(control, mx, my)) continue;
        for (const d of aways) {
          for (const [x, y] of [
            [mx, box.top - d],
            [mx, box.bottom + d],
            [box.left - d, my],
            [box.right + d, my],
            [box.left - d, box.top - d],
            [box.right + d, box.bottom + d],
          ] as const) {
            if (x < 1 || y < 1 || x > innerWidth - 1 || y > innerHeight - 1) continue;
            const topmost = document.elementFromPoint(x, y);
            // A point on a control is that control's own.
            if (topmost === null || topmost.closest(selector) !== null) continue;
            const shown = all
              .filter((other) => inSight(other, x, y))
              .sort((a, b) => away(a, x, y) - away(b, x, y));
            const nearest = shown[0];
            if (nearest === undefined) continue;
            const nearBox = nearest.getBoundingClientRect();
            const cx = (nearBox.left + nearBox.right) / 2;
            const cy = (nearBox.top + nearBox.bottom) / 2;
            probes.push({
              x,
              y,
              around: name(control),
              nearest: name(nearest),
              nearestAway: away(nearest, x, y),
              secondAway: shown[1] === undefined ? Infinity : away(shown[1], x, y),
              changesState: nearest.matches('[role=checkbox],[role=switch],[aria-checked]'),
              inSquare:
                Math.abs(x - cx) <= Math.max(22, nearBox.width / 2) &&
                Math.abs(y - cy) <= Math.max(22, nearBox.height / 2),
            });
          }
        }
      }
      return probes;
    },
    { selector: controls, aways },
  );
}

/** The name of the control in sight drawn nearest to a point. */
const nearestAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ({ selector, x, y }) => {
      let best: { name: string; away: number } | undefined;
      for (const control of Array.from(document.querySelectorAll(selector))) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const at = document.elementFromPoint(
          Math.min(Math.max(x, box.left + 2), box.right - 2),
          Math.min(Math.max(y, box.top + 2), box.bottom - 2),
        );
        if (at === null || !control.contains(at)) continue;
        const away = Math.hypot(
          Math.max(box.left - x, 0, x - box.right),
          Math.max(box.top - y, 0, y - box.bottom),
        );
        if (best === undefined || away < best.away) {
          best = { name: control.getAttribute('aria-label') || control.textContent || '', away };
        }
      }
      return best?.name;
    },
    { selector: controls, ...point },
  );

async function heardAt(page: Page, mode: 'mouse' | 'touch', { x, y }: { x: number; y: number }) {
  await page.evaluate(() => ((window as unknown as { heard: string[] }).heard.length = 0));
  if (mode === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
  // The click follows the release in the same task; a frame later it has been heard.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  return page.evaluate(() => [...(window as unknown as { heard: string[] }).heard]);
}

async function open(page: Page, route: string) {
  if (route === 'account') {
    await page.goto('/navigationScreen');
    await page.getByRole('tab', { name: 'PROFILE', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  } else {
    await page.goto(route);
    await expect(page.getByRole('button', { name: /^Sign (in|up)$/ }).first()).toBeVisible();
  }
  // The page has come to rest: nothing is still sliding into place.
  await page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 400)),
  );
}

const modes = [
  { mode: 'mouse', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
  { mode: 'touch', viewport: { width: 360, height: 690 }, hasTouch: true, isMobile: true },
] as const;

for (const { mode, ...device } of modes) {
  test.describe(`a click beside the controls, by ${mode}`, () => {
    test.use(device);

    for (const route of ['/signIn', '/signUp', 'account']) {
      test(`on ${route}: only the nearest control takes it, and a check box only in its own square`, async ({
        page,
      }) => {
        await open(page, route);
        await recordClicks(page, mode);
        const probes = await probesAround(page, [2, 4, 6, 9, 13]);
        expect(probes.length).toBeGreaterThan(30);
        const wrong: string[] = [];
        for (const probe of probes) {
          const heard = await heardAt(page, mode, probe);
          const where = `(${probe.x.toFixed(1)}, ${probe.y.toFixed(1)}) beside "${probe.around}", nearest "${probe.nearest}"`;
          // Two controls as near as each other: either may take it.
          const tied = probe.secondAway - probe.nearestAway < 0.5;
          if (heard.length > 1) wrong.push(`${where}: heard by ${heard.join(', ')}`);
          else if (heard.length === 1 && heard[0] !== probe.nearest && !tied) {
            wrong.push(`${where}: heard by "${heard[0]}"`);
          } else if (heard.length === 1 && probe.changesState && !probe.inSquare) {
            wrong.push(`${where}: the check box changed from outside its square`);
          }
        }
        expect(wrong).toEqual([]);
      });
    }
  });
}

// By mouse, where the browser moves no click onto a control near it.
test.describe('the misses people make on the sign-in and sign-up forms', () => {
  test.use({ viewport: modes[0].viewport, hasTouch: false, isMobile: false });

  test('go to the control meant or to none', async ({ page }) => {
    const misses: [string, string, 'below' | 'above' | 'left', number, string | null][] = [
      ['/signUp', 'Sign up', 'above', 3, null],
      ['/signUp', 'Retype your password', 'below', 5, null],
      ['/signIn', 'Show password', 'below', 3.5, null],
      ['/signIn', 'Enter your password', 'below', 5, null],
      ['/signIn', 'Remember me', 'left', 6, 'Remember me'],
      ['/signIn', 'Forgot Password?', 'left', 6, 'Forgot Password?'],
    ];
    let shown = '';
    for (const [route, name, side, away, expected] of misses) {
      if (route !== shown) {
        await open(page, route);
        await recordClicks(page, 'mouse');
        shown = route;
      }
      const control = page
        .locator(`[aria-label="${name}"], [placeholder="${name}"]`)
        .or(page.getByRole('button', { name, exact: true }))
        .filter({ visible: true })
        .first();
      const box = (await control.boundingBox())!;
      const point =
        side === 'left'
          ? { x: box.x - away, y: box.y + box.height / 2 }
          : {
              x: box.x + box.width / 2,
              y: side === 'above' ? box.y - away : box.y + box.height + away,
            };
      expect(await heardAt(page, 'mouse', point), `${away} px ${side} "${name}"`).toEqual(
        expected === null ? [] : [expected],
      );
    }
  });
});

test.describe('a small control reaches 44 x 44 around its middle', () => {
  for (const [route, name] of [
    ['/signIn', 'Google'],
    ['/signIn', 'Apple'],
    ['/signIn', 'Forgot Password?'],
    ['/signUp', 'Facebook'],
    ['/profileSettingScreen', 'Instagram'],
    ['/profileSettingScreen', 'Twitter'],
    ['/welcomeScreen', 'Continue as Guest'],
    ['/verificationCode', 'Resend OTP'],
  ] as const) {
    test(`"${name}" on ${route}`, async ({ page }) => {
      await page.goto(route);
      const control = page.getByRole('button', { name, exact: true });
      await expect(control).toBeVisible();
      await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await untilStill(page);
      await recordClicks(page, 'mouse');
      const box = (await control.boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Points beside the drawn control out to just inside the 44 square, on each side where
      // the drawn control is smaller than that.
      const points = [];
      for (const off of [21.5, 18, 14, 10]) {
        if (box.height < 44 && off > box.height / 2) {
          points.push({ x: middle.x, y: middle.y - off }, { x: middle.x, y: middle.y + off });
        }
        if (box.width < 44 && off > box.width / 2) {
          points.push({ x: middle.x - off, y: middle.y }, { x: middle.x + off, y: middle.y });
        }
      }
      // A point nearer a neighbour is the neighbour's side of the gap between them.
      const own = [];
      for (const point of points) {
        if ((await nearestAt(page, point)) === name) own.push(point);
      }
      expect(own.length).toBeGreaterThan(0);
      for (const point of own) {
        expect(await heardAt(page, 'mouse', point), JSON.stringify(point)).toEqual([name]);
      }
    });
  }
});
