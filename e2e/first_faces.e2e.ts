/*
 * Compares the fonts that pages really draw and request with two JSON files: the faces listed for
 * each route, and the code points held by the cut icon font. What is drawn is read from the
 * computed styles of the text nodes in the page; what is requested is gathered by a listener set
 * before the page is opened. The deep link tests then look at the order of those requests, split
 * at the app's script.
 */
import { expect, type Page, test } from '@playwright/test';

import { button } from './helpers';
import { routeTexts } from './route_texts';
import manifest from '../assets/fonts/web/manifest.json';
import firstFaces from '../src/platform/fonts/first_faces.json';

const weights: Record<string, string> = {
  '100': 'Roboto_100Thin',
  '200': 'Roboto_200ExtraLight',
  '300': 'Roboto_300Light',
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
};
const iconFamilies = ['material', 'FA5Solid', 'FA5Brands', 'CustomIcon'];
/**
 * Seven weights and four icon fonts make eleven families, the number the deep link tests wait for.
 */
const ourFamilies = new Set([...Object.values(weights), ...iconFamilies]);

/** The family a font file of the export is declared under, by the file's name. */
function familyOf(url: string): string | null {
  const path = new URL(url).pathname;
  // Takes the weight from either kind of Roboto file: both roboto-latin-400-normal.3fa9.woff2 and
  // RobotoCore-400.3fa9.woff2 capture 400 and give Roboto_400Regular.
  const roboto =
    /\/roboto-[a-z-]+-(\d00)-normal\.[0-9a-f]+\.woff2$/.exec(path) ??
    /\/fonts\/web\/RobotoCore-(\d00)\.[0-9a-f]+\.woff2$/.exec(path);
  if (roboto) return weights[roboto[1]!] ?? null;
  if (/\/fonts\/web\/MaterialIcons\.[0-9a-f]+\.woff2$/.test(path)) return 'material';
  if (/\/fonts\/web\/FA5Solid\.[0-9a-f]+\.woff2$/.test(path)) return 'FA5Solid';
  if (/\/fonts\/web\/FA5Brands\.[0-9a-f]+\.woff2$/.test(path)) return 'FA5Brands';
  if (/\/CustomIcon\.[0-9a-f]+\.ttf$/.test(path)) return 'CustomIcon';
  // Any other font file (the icon set's whole TTF) is one the page should never fetch.
  return /\.(woff2?|ttf|otf)$/.test(path) ? path : null;
}

/** The families of every text drawn on the page (not the pages held hidden, built ahead). */
function familiesDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Blank text draws nothing, and checkVisibility with this option also turns down text under
      // visibility: hidden, not just display: none.
      if (!node.textContent?.trim() || !element?.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      // Keeps the first family of the list without its quotes, so "Roboto_700Bold", sans-serif
      // becomes Roboto_700Bold and can be looked up in ourFamilies.
      found.add(getComputedStyle(element).fontFamily.split(',')[0]!.replace(/"/g, '').trim());
    }
    return [...found];
  });
}

/** The code points set in the Material icon font anywhere on the page, hidden pages too. */
function materialCodePointsDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !/^"?material"?(,|$)/.test(getComputedStyle(element).fontFamily)) continue;
      // Walking a string with for...of goes by code point, not by UTF-16 unit, so a glyph above
      // U+FFFF stays whole. U+E5CD is kept as e5cd, in lower case and without a prefix, the form
      // compared with the manifest.
      for (const glyph of node.textContent?.trim() ?? '') {
        found.add(glyph.codePointAt(0)!.toString(16));
      }
    }
    return [...found];
  });
}

const table: Record<string, readonly string[]> = firstFaces;

test.describe('each route opened by its address', () => {
  for (const [route, text] of Object.entries(routeTexts)) {
    test(`${route} waits for the faces its first frame draws, draws only glyphs the cut icon font holds, and no Roboto beyond the core`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(route);
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      const drawn = (await familiesDrawn(page)).filter((family) => ourFamilies.has(family));
      // Equality works both ways: a face drawn but not listed fails, and so does one listed but
      // not drawn. Both sides are sorted copies, so order does not matter and the table is left as
      // it was.
      expect([...drawn].sort(), 'the faces in first_faces.json').toEqual([...table[route]!].sort());
      const held = new Set(manifest.MaterialIcons.codePoints);
      const missing = (await materialCodePointsDrawn(page)).filter((point) => !held.has(point));
      expect(missing).toEqual([]);
      // The app's texts are set in Roboto's core alone: no other Roboto file is needed.
      await page.waitForLoadState('networkidle');
      expect(asked.filter((path) => /\/roboto-[a-z-]+-\d00-normal\./.test(path))).toEqual([]);
    });
  }
});

test("the date picker's own icons, in its calendar and its typed-date mode, are in the cut font", async ({
  page,
}) => {
  const held = new Set(manifest.MaterialIcons.codePoints);
  await page.goto('/profileSettingScreen');
  await button(page, 'Calendar').tap();
  await expect(button(page, 'Type in date')).toBeVisible();
  // Each mode's icons are read while that mode is open, then the two lists are joined for the
  // checks.
  const calendar = await materialCodePointsDrawn(page);
  await button(page, 'Type in date').tap();
  await expect(page.getByTestId('text-input-outlined')).toBeVisible();
  const typed = await materialCodePointsDrawn(page);
  // The arrows, the year toggle and the mode toggles, each drawn.
  expect(new Set([...calendar, ...typed]).size).toBeGreaterThanOrEqual(5);
  expect([...calendar, ...typed].filter((point) => !held.has(point))).toEqual([]);
});

test.describe('a deep link', () => {
  for (const route of ['/signIn', '/navigationScreen'] as const) {
    test(`${route} asks for the app's script before any face its first screen does not draw`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(request.url()));
      await page.goto(route);
      await expect(page.getByText(routeTexts[route]).first()).toBeVisible();

      const app = asked.findIndex((url) => /\/full_app-[0-9a-f]+\.js$/.test(new URL(url).pathname));
      // This must hold before the slice: with -1, slice(0, -1) would take nearly the whole list as
      // coming before the script.
      expect(app).toBeGreaterThan(-1);
      const before = asked
        .slice(0, app)
        .map(familyOf)
        .filter((family) => family !== null);
      expect(before.filter((family) => !table[route]!.includes(family))).toEqual([]);

      // The rest follow once the screen is drawn: every weight's Latin file and the icon fonts.
      await expect
        .poll(() => new Set(asked.map(familyOf).filter((family) => family !== null)).size)
        .toBe(ourFamilies.size);
      // An unknown font file comes back from familyOf as its path, which starts with a slash. The
      // count above could reach eleven with ten known families and one such path, so this check is
      // needed as well.
      expect(asked.map(familyOf).filter((family) => family?.startsWith('/'))).toEqual([]);
    });
  }
});
