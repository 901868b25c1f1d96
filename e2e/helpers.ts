import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

/** The button of exactly that name, wherever it is on the page. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The button of that name on the screen in front: the screens below stay mounted, hidden. A
 * pattern matches the name in part.
 */
export const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Page errors and console errors, as the page reports them from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one point (or a control's centre) in quick succession, a few milliseconds apart. */
export async function doubleTap(page: Page, at: Point | Locator) {
  const point = 'boundingBox' in at ? await centreOf(at) : at;
  await page.touchscreen.tap(point.x, point.y);
  await page.touchscreen.tap(point.x, point.y);
}

/** Resolves once the page has drawn a frame after everything it was handed so far. */
export async function nextFrame(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * Resolves once the page has come to rest: no CSS animation running (the page slides and the
 * pushed page's input guard), and nothing in the document changed through `frames` animation
 * frames in a row (the sheets, dialogs and drawer move by their inline styles, frame by frame).
 * A reaction the page schedules for its next frames (to a history step, a tap) has begun by
 * then, so it is waited for too. Counting frames, not milliseconds, holds on a loaded machine:
 * a moving layer changes something in every frame it is drawn, however late the frame comes.
 */
export async function untilStill(page: Page, { frames = 3 }: { frames?: number } = {}) {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let calm = 0;
        const observer = new MutationObserver(() => {
          calm = 0;
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const running = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().endTime !== Infinity,
            );
        const frame = () => {
          if (running()) calm = 0;
          else calm += 1;
          if (calm > quiet) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

type Rgb = [number, number, number];

/** A screenshot's device pixels, decoded in the page's own canvas. */
export async function pixelsOf(page: Page, shot: Buffer) {
  const { width, height, data } = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, data: Array.from(data) };
  }, shot.toString('base64'));
  const at = (x: number, y: number): Rgb => {
    const index = (y * width + x) * 4;
    return [data[index]!, data[index + 1]!, data[index + 2]!];
  };
  return { width, height, at };
}

/**
 * The device pixels of a control's screenshot along its middle column (top to bottom) or its
 * middle row (left to right).
 */
export async function middleLine(locator: Locator, along: 'column' | 'row'): Promise<Rgb[]> {
  const shot = await locator.screenshot({ animations: 'disabled' });
  const { width, height, at } = await pixelsOf(locator.page(), shot);
  if (along === 'column') {
    const x = Math.floor(width / 2);
    return Array.from({ length: height }, (_, y) => at(x, y));
  }
  const y = Math.floor(height / 2);
  return Array.from({ length: width }, (_, x) => at(x, y));
}
