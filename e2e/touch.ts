import type { Page } from '@playwright/test';

import { nextFrame, type Point, untilStill } from './helpers';

/**
 * One finger drawn in a straight line from `from` to `to` by real touch events, in `steps` moves
 * with `pause` ms between them (the finger's speed, where a fling is what is tested), then
 * `settle` ms of the browser's own quiet time (see `touchSwipe`).
 */
export async function touchLine(
  page: Page,
  from: Point,
  to: Point,
  { steps, pause = 0, settle = 0 }: { steps: number; pause?: number; settle?: number },
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ],
    });
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  if (settle > 0) await page.waitForTimeout(settle);
}

/** A one-finger horizontal swipe of `dx` at height `y`, from the side it moves away from. */
export async function touchSwipe(page: Page, y: number, dx: number) {
  const x = dx < 0 ? 300 : 60;
  // Chromium turns no tap into a click for a moment after a swipe over an area that handles
  // horizontal moves itself (as after a fling); a person lifts the finger and looks first. The
  // page shows nothing of that moment, so here the test lets time pass.
  await touchLine(page, { x, y }, { x: x + dx, y }, { steps: 10, settle: 700 });
}

/**
 * One finger along a row through the points given (x only; it goes down at the first), by real
 * touch events. Each move waits for a frame drawn after it, so none is merged into the next and
 * what follows the finger follows every point of the stroke.
 */
export async function touchStroke(page: Page, y: number, xs: number[]) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', xs[0]);
  for (const x of xs.slice(1)) {
    await touch('touchMove', x);
    await nextFrame(page);
  }
  await touch('touchEnd');
  await cdp.detach();
  await untilStill(page);
}
