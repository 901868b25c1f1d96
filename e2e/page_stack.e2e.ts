import { expect, type Page, test } from '@playwright/test';

import { button, untilStill } from './helpers';

type Bench = {
  push: (name: string) => void;
  clearAndPush: (name: string) => void;
  stack: () => string[];
};

// Pages slide in and out, and a popped page stays drawn while it leaves.
test.use({ reducedMotion: 'no-preference' });

/**
 * Methods react-native-web gives its own host elements, as their components' instance methods:
 * a ScrollView's `scrollTo({ x, y, animated })`, a TextInput's `clear()`.
 */
const libraryMethods = new Set(['DIV scrollTo', 'INPUT clear', 'TEXTAREA clear']);

/**
 * From before the app's first script: whether anything gives an element (or the document) a DOM
 * method of its own, or replaces a prototype's. An assignment to an element is heard as it
 * happens (a method put in place and taken away within one task is found too); every change to
 * the document and every frame, elements and prototypes are looked over. Found: `__patched`.
 */
async function watchForPatches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = [EventTarget, Node, Element, Document].map(
      (type) => type.prototype as unknown as Record<string, unknown>,
    );
    const methodsOf = (proto: object) =>
      new Map(
        Object.getOwnPropertyNames(proto).flatMap((name) => {
          const value = Object.getOwnPropertyDescriptor(proto, name)?.value;
          return typeof value === 'function' && name !== 'constructor' ? [[name, value]] : [];
        }),
      );
    const original = watched.map(methodsOf);
    const names = new Set(
      [...original, methodsOf(HTMLElement.prototype)].flatMap((m) => [...m.keys()]),
    );
    const found = new Set<string>();
    (window as unknown as { __patched: Set<string> }).__patched = found;
    const nameOf = (target: object) => (target as Element).tagName ?? 'document';
    // An assignment to an element's method lands on this setter, which records it and carries it out.
    for (const name of names) {
      const proto = HTMLElement.prototype as unknown as Record<string, unknown>;
      let inherited: unknown;
      for (
        let at: object | null = proto;
        at && inherited === undefined;
        at = Object.getPrototypeOf(at)
      ) {
        inherited = Object.getOwnPropertyDescriptor(at, name)?.value;
      }
      Object.defineProperty(proto, name, {
        configurable: true,
        get: () => inherited,
        set(this: object, value: unknown) {
          found.add(`${nameOf(this)} ${name}`);
          Object.defineProperty(this, name, { value, writable: true, configurable: true });
        },
      });
    }
    const check = () => {
      watched.forEach((proto, at) =>
        original[at]!.forEach((method, name) => {
          if (Object.getOwnPropertyDescriptor(proto, name)?.value !== method) {
            found.add(`prototype ${name}`);
          }
        }),
      );
      for (const element of [document, ...Array.from(document.querySelectorAll('*'))]) {
        for (const name of Object.getOwnPropertyNames(element)) {
          if (
            names.has(name) &&
            typeof (element as unknown as Record<string, unknown>)[name] === 'function'
          ) {
            found.add(`${nameOf(element)} ${name}`);
          }
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    const everyFrame = () => {
      check();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });
}

const bench = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __zarqBench: Bench }).__zarqBench);

test('no DOM method is replaced while pages are pushed, popped twice at once and reset', async ({
  page,
}) => {
  await watchForPatches(page);
  await page.goto('/homeScreen?zarqBench');
  await expect(page.getByText('Notable Drops')).toBeVisible();
  const kit = await bench(page);

  await kit.evaluate((it) => it.push('/artScreen'));
  await untilStill(page);
  await kit.evaluate((it) => it.push('/aboutScreen'));
  await untilStill(page);
  // Two Backs in one moment: both pages slide out together.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/homeScreen\?zarqBench$/);
  await untilStill(page);
  expect(await kit.evaluate((it) => it.stack())).toEqual(['/homeScreen']);

  await kit.evaluate((it) => it.push('/artScreen'));
  await untilStill(page);
  await kit.evaluate((it) => it.clearAndPush('/welcomeScreen'));
  await expect(button(page, 'Sign in')).toBeVisible();
  await untilStill(page);

  const patched = await page.evaluate(() => [
    ...(window as unknown as { __patched: Set<string> }).__patched,
  ]);
  expect(patched.filter((found) => !libraryMethods.has(found))).toEqual([]);
});

test('a popped page is drawn while it slides out and is gone once it has', async ({ page }) => {
  await page.goto('/homeScreen?zarqBench');
  await expect(page.getByText('Notable Drops')).toBeVisible();
  const kit = await bench(page);
  await kit.evaluate((it) => it.push('/aboutScreen'));
  await untilStill(page);
  await expect(page.getByText('Basic info', { exact: true })).toBeVisible();
  const seen = await page.evaluate(async () => {
    const text = () =>
      Array.from(document.querySelectorAll('*')).find(
        (element) => element.childElementCount === 0 && element.textContent === 'Basic info',
      );
    history.back();
    const frames: [boolean, number][] = [];
    for (let i = 0; i < 40; i += 1) {
      await new Promise(requestAnimationFrame);
      const element = text();
      frames.push([element?.isConnected ?? false, element?.getBoundingClientRect().left ?? 0]);
    }
    return frames;
  });
  // Drawn for the frames of its slide, moving right, then taken out of the document.
  const drawn = seen.filter(([connected]) => connected).map(([, left]) => left);
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.at(-1)!).toBeGreaterThan(drawn[0]!);
  expect(seen.at(-1)![0]).toBe(false);
});
