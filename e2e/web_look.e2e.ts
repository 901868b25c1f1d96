/*
 * Checks in a real browser what the app's pages look like and how they move: image files and
 * sizes, flags, page slides, text selection, edge widths, app bars and forced colours, along with
 * how password and code fields take text. Most tests open a route, then read computed styles,
 * boxes or screenshot pixels inside the page. The slide tests depend on order, since a listener
 * has to be in place before the navigation it records. Several numbers assume a page 360 px wide
 * and two device pixels to each CSS pixel.
 */
import { expect, type JSHandle, type Page, test } from '@playwright/test';

import { button, middleLine, pixelsOf, untilStill } from './helpers';

/** The app's own images a page fetches, by file name, once it has settled. */
async function imagesFetched(page: Page, route: string): Promise<string[]> {
  // Filled by the request listener while the page loads, in request order; a file requested twice
  // is listed twice.
  const files: string[] = [];
  const collect = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/assets/images/')) files.push(path.split('/').pop()!);
  };
  // Listening starts before the navigation, or the first requests would be missed. It ends once
  // the network is idle, so the next route's images do not land in this list.
  page.on('request', collect);
  await page.goto(route);
  await expect(page.locator('img[src*="/assets/assets/images/"]').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  page.off('request', collect);
  return files;
}

test.describe('images', () => {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    // The device scale is an option of the browser context, set for a whole group, so each scale
    // gets a group of its own.
    test.describe(`at device scale ${scale}`, () => {
      test.use({ deviceScaleFactor: scale });

      test(`are fetched as the ${suffix || '@1x'} files`, async ({ page }) => {
        for (const route of ['/welcomeScreen', '/signIn', '/onBoarding']) {
          const files = await imagesFetched(page, route);
          expect(files.length, route).toBeGreaterThan(0);
          const name = new RegExp(`\\.[0-9a-f]{32}${suffix}\\.webp$`);
          for (const file of files) expect(file, route).toMatch(name);
        }
      });
    });
  }

  test('a 2x screen draws logo and illustration from twice their pixels, at their @1x size', async ({
    page,
  }) => {
    for (const [route, file, width] of [
      ['/welcomeScreen', 'welcome_logo', 120],
      ['/onBoarding', 'find_the_thing', 300],
    ] as const) {
      await page.goto(route);
      await expect(page.locator(`img[src*="${file}"]`).first()).toBeAttached();
      // The page shown's own: a page built ahead for the next push, held hidden, may hold the
      // same picture.
      const sizes = await page.locator(`img[src*="${file}"]`).evaluateAll(async (images) => {
        const shown = (images as HTMLImageElement[]).filter(
          (img) => getComputedStyle(img).visibility !== 'hidden',
        );
        // Returning the count makes the comparison below fail with the number of pictures found,
        // instead of measuring the wrong one.
        if (shown.length !== 1) return { count: shown.length };
        const [img] = shown as [HTMLImageElement];
        // The natural width reads 0 until the picture has loaded, so decoding is awaited first.
        await img.decode();
        return { file: img.naturalWidth, shown: img.parentElement!.getBoundingClientRect().width };
      });
      // For the logo that is a file 240 pixels wide shown in a box 120 wide; for the illustration,
      // 600 in 300.
      expect(sizes, route).toEqual({ file: 2 * width, shown: width });
    }
  });
});

test('the dial-code field and the country list draw flags as pictures', async ({ page }) => {
  const chunks: string[] = [];
  // Registered before the navigation so that the script holding the flag art is seen even if it is
  // requested early in the load.
  page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
  await page.goto('/signUp');
  const field = button(page, 'Country code: Bangladesh +880');
  await expect(field.locator('svg')).toHaveCount(1);
  expect(chunks.some((path) => /\/flag_art-[0-9a-f]+\.js$/.test(path))).toBe(true);
  const flag = await field.locator('svg').boundingBox();
  expect(flag).toMatchObject({ width: 25 });
  expect(Math.round(flag!.height)).toBe(17);

  await field.tap();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  // A locator is looked up anew at each use, so it can be made before the search has brought the
  // row into view.
  const row = button(page, 'Germany +49');
  await page.getByLabel('Search country').fill('germ');
  await expect(row.locator('svg')).toHaveCount(1);
  await row.tap();
  await expect(button(page, 'Country code: Germany +49').locator('svg')).toHaveCount(1);
});

/**
 * Every CSS animation that moves something the page starts from now on: its first keyframe's
 * transform and length.
 */
async function recordSlides(page: Page) {
  // The list lives on the window and is lost with the document. This must therefore run after a
  // full page load, and only navigation inside the app may follow it.
  await page.evaluate(() => {
    const slides: { from: string; duration: number; text: string }[] = [];
    (window as unknown as { slides: typeof slides }).slides = slides;
    document.addEventListener('animationstart', (event) => {
      const target = event.target as HTMLElement;
      for (const animation of target.getAnimations()) {
        const [first] = (animation.effect as KeyframeEffect).getKeyframes();
        // Animations whose first keyframe has no transform, such as a plain fade, are left out.
        if (first?.transform === undefined) continue;
        slides.push({
          from: String(first?.transform ?? ''),
          duration: Number(animation.effect!.getTiming().duration),
          text: target.innerText.slice(0, 200),
        });
      }
    });
  });
}

/**
 * Returns a copy of the list as it stands now, so callers poll it until the expected slide has
 * arrived.
 */
const slides = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { slides: { from: string; duration: number; text: string }[] }).slides,
  );

test.describe('page transitions', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a push slides in from the right and a pop from the left; a dialog moves no page', async ({
    page,
  }) => {
    await page.goto('/welcomeScreen');
    await expect(page.getByText('Welcome to Zarq')).toBeVisible();
    await recordSlides(page);

    await button(page, 'Sign in').tap();
    await expect(page).toHaveURL(/\/signIn$/);
    // The address can change before the animation's start event is heard, hence the poll rather
    // than a single read.
    await expect.poll(() => slides(page)).toHaveLength(1);
    expect((await slides(page))[0]).toMatchObject({ from: 'translateX(100%)', duration: 300 });
    expect((await slides(page))[0]!.text).toContain('Remember me');

    // Opening and closing the dialog here must add nothing to the list: a slide from it would take
    // the second place and push the pop's entry to third, failing the checks below.
    await button(page, 'Forgot Password?').tap();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    await expect.poll(() => slides(page)).toHaveLength(2);
    expect((await slides(page))[1]).toMatchObject({ from: 'translateX(-100%)', duration: 300 });
    expect((await slides(page))[1]!.text).toContain('Welcome to Zarq');
    // The page ends in its place, with no transform left on it.
    await untilStill(page);
    // Both edges of the text must lie inside the 360 px page, which a page left shifted by its
    // full width would fail.
    const box = await page.getByText('Welcome to Zarq').boundingBox();
    expect(box!.x).toBeGreaterThan(0);
    expect(box!.x + box!.width).toBeLessThan(360);
  });

  test('a covered page stays laid out, undrawn and inert; a popped page slides out untouchable', async ({
    page,
  }) => {
    await page.goto('/welcomeScreen');
    const welcome = page.getByText('Welcome to Zarq');
    await expect(welcome).toBeVisible();
    await button(page, 'Sign in').tap();
    await expect(page).toHaveURL(/\/signIn$/);
    await expect(welcome).toBeHidden();
    const kept = await welcome.evaluate((text) => {
      const chain: Element[] = [];
      // Collects the text and all its ancestors, because the style that hides the page may sit on
      // any of them.
      for (let at: Element | null = text; at; at = at.parentElement) chain.push(at);
      // The four answers together tell this way of hiding from removal: with display none on an
      // ancestor the text would have no width, while here it keeps its layout and is merely
      // skipped in drawing.
      return {
        displayed: chain.every((element) => getComputedStyle(element).display !== 'none'),
        undrawn: chain.some((element) => getComputedStyle(element).contentVisibility === 'hidden'),
        inert: text.closest('[inert]') !== null,
        laidOut: text.getBoundingClientRect().width > 0,
      };
    });
    expect(kept).toEqual({ displayed: true, undrawn: true, inert: true, laidOut: true });

    await page.goBack();
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    // The popped page, as it was, sliding out; it takes no tap and no focus.
    const leaving = await page.evaluate(() => {
      // More than one layer may be hidden at this moment, so the leaving one is picked by its
      // text.
      const layer = Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')).find(
        (element) => element.innerText.includes('Remember me'),
      );
      const slide = layer
        ?.getAnimations({ subtree: true })
        .map((animation) => (animation.effect as KeyframeEffect).getKeyframes())
        .find((frames) => frames.some((frame) => frame.transform));
      const field = layer?.querySelector('input') ?? null;
      // Focus is really attempted; if the layer refuses it, the active element stays something
      // else.
      field?.focus();
      const box = field?.getBoundingClientRect();
      const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The last keyframe tells where the slide ends, so a pop is expected to leave by the right
      // edge.
      return {
        to: slide?.at(-1)?.transform,
        field: field !== null,
        focused: field !== null && document.activeElement === field,
        tapped: field !== null && field.contains(hit ?? null),
      };
    });
    // The field must have been found, or the two false answers after it would hold for a missing
    // field as well.
    expect(leaving).toEqual({
      to: 'translateX(100%)',
      field: true,
      focused: false,
      tapped: false,
    });
    // Gone at the end; the page built ahead for the next push is not drawn.
    await expect(page.getByText('Remember me').filter({ visible: true })).toHaveCount(0);
  });

  test('what a sliding page uncovers is the page below, not a blank', async ({ page }) => {
    await page.goto('/welcomeScreen');
    await expect(page.getByText('Welcome to Zarq')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    /** The near-white device pixels across a row where both pages are the brand blue. */
    const whiteAcross = async () => {
      // A strip one CSS pixel high is enough: a gap between the two pages would show as near-white
      // pixels somewhere along it.
      const shot = await page.screenshot({ clip: { x: 0, y: 100, width: 360, height: 1 } });
      const { width, at } = await pixelsOf(page, shot);
      return Array.from({ length: width }, (_, x) => at(x, 0)).filter(
        ([r, g, b]) => r > 200 && g > 200 && b > 200,
      ).length;
    };
    /** Waits until a page slide is between a fifth and four fifths of its way. */
    const midway = () =>
      expect
        .poll(() =>
          page.evaluate(() =>
            document
              .getAnimations()
              .filter((animation) =>
                (animation.effect as KeyframeEffect).getKeyframes().some((key) => key.transform),
              )
              .some((animation) => {
                // Progress is null when the animation is not in effect; counting that as 1 puts it
                // outside the range.
                const progress = animation.effect!.getComputedTiming().progress ?? 1;
                return progress > 0.2 && progress < 0.8;
              }),
          ),
        )
        .toBe(true);

    // Five times slower, so the screenshot catches the slides midway.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    await button(page, 'Sign in').tap();
    await midway();
    expect(await whiteAcross()).toBe(0);

    // Full speed again lets the push finish: the 400 ms wait below outlasts a 300 ms slide, so the
    // pop starts from a page at rest.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(button(page, 'Forgot Password?')).toBeVisible();
    await page.waitForTimeout(400);
    // Slowed before going back, so that the pop is slow from its first frame.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    await page.goBack();
    await midway();
    expect(await whiteAcross()).toBe(0);
  });

  test.describe('under reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('no page slides', async ({ page }) => {
      // An init script runs before the page's own scripts, so motion during the first load is
      // recorded too, which a listener added after the load would miss.
      await page.addInitScript(() => {
        const starts: string[] = [];
        (window as unknown as { starts: string[] }).starts = starts;
        document.addEventListener('animationstart', (event) => {
          // Only motion counts: a layer that hides itself moves nothing.
          const moves = (event.target as HTMLElement)
            .getAnimations()
            .some((animation) =>
              (animation.effect as KeyframeEffect).getKeyframes().some((frame) => frame.transform),
            );
          if (moves) starts.push(event.animationName);
        });
      });
      await page.goto('/welcomeScreen');
      await button(page, 'Sign in').tap();
      await expect(page).toHaveURL(/\/signIn$/);
      await page.goBack();
      await expect(page.getByText('Welcome to Zarq')).toBeVisible();
      // Waiting for the page to come to rest gives a late animation the chance to be recorded
      // before the list is read.
      await untilStill(page);
      const starts = await page.evaluate(() => (window as unknown as { starts: string[] }).starts);
      expect(starts).toEqual([]);
    });
  });
});

test('labels of buttons are not selectable text', async ({ page }) => {
  await page.goto('/welcomeScreen');
  await expect(button(page, 'Sign in')).toBeVisible();
  const selected = await page.evaluate(() => {
    const selection = document.getSelection()!;
    // Selects the whole body as a select-all would; text styled as not selectable is left out of
    // the resulting string.
    selection.selectAllChildren(document.body);
    return selection.toString();
  });
  // Shows that the selection did pick up text, without which the two checks after it would pass on
  // an empty string.
  expect(selected).toContain('Welcome to Zarq');
  expect(selected).not.toContain('Sign in');
  expect(selected).not.toContain('Continue as Guest');
});

test("the check box's white edge is 1.5 wide", async ({ page }) => {
  await page.goto('/signIn');
  const box = page.getByRole('checkbox');
  await expect(box).toBeVisible();
  // Rows of device pixels down the middle of the box: the brand outline, the white edge, the
  // brand inside. At device scale 2 the edge is 3 rows.
  const column = await middleLine(box, 'column');
  // Only the upper half is counted, so the bottom edge does not add its own three rows. A row is
  // white when all three channels are above 200.
  const whiteRows = column
    .slice(0, column.length / 2)
    .filter(([r, g, b]) => r > 200 && g > 200 && b > 200).length;
  expect(whiteRows).toBe(3);
});

test('a masked password is typed into the field but not into the markup', async ({ page }) => {
  for (const route of ['/signIn', '/signUp', '/resetPassword']) {
    await page.goto(route);
    const field = page.locator('input[type="password"]').first();
    await field.tap();
    await page.keyboard.type('hunter2');
    await expect(field).toHaveValue('hunter2');
    // The typed text lives in the input's value property. The attribute is markup, so it must stay
    // absent while the property holds the password.
    expect(await field.getAttribute('value'), route).toBeNull();
    // The serialised document is searched as well, in case the text was written somewhere other
    // than this field's attribute.
    expect(await page.content(), route).not.toContain('hunter2');
  }
});

test('a pasted code fills the code boxes from the box it lands in', async ({ page }) => {
  await page.goto('/verificationCode');
  const box = (n: number) => page.getByLabel(`Code digit ${n} of 6`);
  await box(2).tap();
  // Inserts the whole string in one input event, with no key presses, as a paste would. The dash
  // and the space are dropped, which leaves 12345: five digits for boxes 2 to 6.
  await page.keyboard.insertText('12-34 5');
  // Filling runs forward from the box that took the text, so the one before it stays empty.
  await expect(box(1)).toHaveValue('');
  for (const [n, digit] of [
    [2, '1'],
    [3, '2'],
    [4, '3'],
    [5, '4'],
    [6, '5'],
  ] as const) {
    await expect(box(n)).toHaveValue(digit);
  }
  await expect(box(2)).toBeFocused();

  // A code filled in whole, as the system does with one it received.
  await box(1).fill('987654');
  // Six digits reach all six boxes from the first: 9 lands in box 1 and 4 in box 6.
  await expect(box(1)).toHaveValue('9');
  await expect(box(6)).toHaveValue('4');
});

test.describe('app bars', () => {
  for (const [route, title] of [
    ['/interestScreen', 'Interest'],
    ['/aboutScreen', 'ABOUT'],
    ['/aboutUsScreen', 'About'],
    ['/profileSettingScreen', 'Profile Setting'],
    ['/notificationScreen', 'Notification'],
  ] as const) {
    test(`${route}: "${title}" in the bar's title size and weight, over the bar's shadow`, async ({
      page,
    }) => {
      await page.goto(route);
      const text = page.getByText(title, { exact: true }).first();
      await expect(text).toBeVisible();
      const look = await text.evaluate((element) => {
        let bar: Element | null = element;
        // Climbs from the title to the nearest ancestor with a shadow, taken to be the bar. If
        // there is none the shadow reads 'none', the match below gives null and the length check
        // fails.
        while (bar && getComputedStyle(bar).boxShadow === 'none') bar = bar.parentElement;
        const style = getComputedStyle(element);
        return {
          size: style.fontSize,
          face: style.fontFamily,
          shadow: bar ? getComputedStyle(bar).boxShadow : 'none',
        };
      });
      expect(look.size).toBe('20px');
      expect(look.face).toContain('Roboto_500Medium');
      // Material's elevation 1: three soft layers, none of them empty.
      expect(look.shadow.match(/rgba\(0, 0, 0, 0\.\d+\)/g)).toHaveLength(3);
    });
  }

  test("the bar's leading and trailing controls sit at the bar's own edges", async ({ page }) => {
    await page.goto('/cryptoPunkScreen');
    const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
    // Zero decimal places allow a difference of less than half a pixel, so rounding in the layout
    // does not fail the check.
    expect(back!.x).toBeCloseTo(11, 0);
    await page.goto('/navigationScreen');
    await page.getByRole('tab', { name: 'PROFILE', exact: true }).tap();
    const settings = await page
      .getByRole('button', { name: 'Settings', exact: true })
      .boundingBox();
    // Only its own margin of w(10) from the edge.
    expect(360 - (settings!.x + settings!.width)).toBeCloseTo(10, 0);
  });
});

test.describe('the stats filter buttons are each one white pill', () => {
  for (const title of ['All Categories', 'All Chains']) {
    test(`"${title}": no fill of its own between its outline and its label`, async ({ page }) => {
      await page.goto('/rankingScreen');
      const button = page.getByRole('button', { name: title, exact: true });
      await expect(button).toBeVisible();
      // Every fill from the label out to the outlined pill, the pill's own included.
      const fills = await button.evaluate((label) => {
        const found: string[] = [];
        for (let at: Element | null = label; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          // A fully transparent background is no fill and is skipped.
          if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') found.push(style.backgroundColor);
          // The 1 px border marks the pill, where the climb ends. The break comes after the fill
          // is noted, so the pill's own white is in the list, and a second entry would mean a fill
          // between it and the label.
          if (style.borderTopWidth === '1px') break;
        }
        return found;
      });
      expect(fills).toEqual(['rgb(255, 255, 255)']);
    });
  }
});

test.describe('fractional edges are drawn at their stated width', () => {
  /**
   * The width an element's edge is drawn at: its border's, or the spread of its inside shadow
   * (which the browser draws to the fraction, where it draws a border whole pixels wide).
   */
  const drawnEdge = (element: Element) => {
    const style = getComputedStyle(element);
    // A computed shadow lists its spread last before the word inset, so "0px 0px 0px 1.5px inset"
    // yields 1.5.
    const inset = /([\d.]+)px inset/.exec(style.boxShadow);
    // The wider of the two counts, so an element may draw its edge by either means: no border and
    // a 1.5 px inset shadow give 1.5.
    return Math.max(parseFloat(style.borderTopWidth), inset ? parseFloat(inset[1]!) : 0);
  };

  /** Each place: its route, its stated width, and how to find its element there. */
  const sites: [string, string, number, (page: Page) => Promise<JSHandle>][] = [
    [
      'an item card',
      '/homeScreen',
      1.5,
      (page) =>
        button(page, 'Like')
          .first()
          .evaluateHandle((heart) => {
            // The card is the nearest box around its heart that draws an edge, by either means.
            const edged = (style: CSSStyleDeclaration) =>
              style.borderTopWidth !== '0px' || style.boxShadow.includes('inset');
            let at = heart.parentElement;
            while (at && !edged(getComputedStyle(at))) at = at.parentElement;
            return at;
          }),
    ],
    [
      "the stats filter button's chevron circle",
      '/rankingScreen',
      1.5,
      (page) =>
        button(page, 'All Categories').evaluateHandle((label) => {
          // The pill holds the button's box and then the circle.
          const pill = label.parentElement!.parentElement!;
          return pill.lastElementChild;
        }),
    ],
    [
      "the account picture's camera badge",
      '/accountScreen',
      2.5,
      (page) =>
        page.locator('img[src*="/profile."]').evaluateHandle(
          (picture) =>
            // The picture's box sits between the ring and the badge.
            picture.parentElement!.parentElement!.lastElementChild,
        ),
    ],
    [
      'the congratulation\'s "Skip" outline',
      '/congratulationScreen',
      1.5,
      (page) => button(page, 'Skip').evaluateHandle((label) => label.parentElement),
    ],
  ];

  for (const [what, route, width, find] of sites) {
    test(`${what}: ${width}`, async ({ page }) => {
      await page.goto(route);
      // The element is found again on each try, since a render may replace it while the page
      // loads. The measuring function is sent to the page as source, so it can use nothing from
      // outside its own body.
      await expect.poll(async () => (await find(page)).evaluate(drawnEdge)).toBe(width);
    });
  }

  test('the "Skip" outline is 3 device pixels across at device scale 2, beside its shadow', async ({
    page,
  }) => {
    await page.goto('/congratulationScreen');
    const skip = button(page, 'Skip');
    await expect(skip).toBeVisible();
    // The outline belongs to the box around the button, so its parent is the element examined.
    const frame = skip.locator('xpath=..');
    // The edge is drawn with the raised button's own shadow, not in its place.
    expect(await frame.evaluate((element) => getComputedStyle(element).boxShadow)).toMatch(
      /inset.*, .*0px 1px 2px/,
    );
    // Device pixels along the middle row from the left edge in: the brand-blue ones are the line.
    const row = await middleLine(frame, 'row');
    // Just the left quarter of the row is searched, which keeps the right-hand edge out of the
    // count. A stated width of 1.5 at scale 2 makes 3 pixels.
    const blueColumns = row
      .slice(0, row.length / 4)
      .filter(([r, g, b]) => b > 180 && r < 120 && g < 180).length;
    expect(blueColumns).toBe(3);
  });
});

test.describe('under forced colours (Windows high contrast)', () => {
  test.use({ forcedColors: 'active' });

  /**
   * The edge the browser draws around the box that holds `target` (itself or one of the two
   * boxes around it, or a layer laid over one of them), in forced colours, where fills and shadows are dropped: an outline or a
   * border, in the colour the mode gives it. Null when none of them has one.
   */
  async function edgeAround(target: ReturnType<Page['getByRole']>) {
    return target.evaluate((element) => {
      // An edge in a fully transparent colour takes up space but cannot be seen, so it does not
      // count.
      const shown = (color: string) => color !== 'transparent' && !/rgba\(.*, 0\)$/.test(color);
      const edge = (node: Element) => {
        const style = getComputedStyle(node);
        // The outline is tried first. If it is thin or transparent, the search falls through to
        // the border instead of giving up.
        if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1) {
          if (shown(style.outlineColor)) return `outline ${style.outlineColor}`;
        }
        if (style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) >= 1) {
          if (shown(style.borderTopColor)) return `border ${style.borderTopColor}`;
        }
        return null;
      };
      // Looks at the element, its parent and its grandparent, and stops at the first with a
      // visible edge, so an outline further out is not credited to the control.
      for (let node: Element | null = element, up = 0; node && up < 3; node = node.parentElement) {
        // The box itself, or a layer laid over it to draw its outline.
        const layers = Array.from(node.children).filter(
          (child) => getComputedStyle(child).position === 'absolute',
        );
        // The box is tested before its absolutely positioned children, and the first edge found is
        // returned with its kind and colour.
        const found = [node, ...layers].map(edge).find(Boolean);
        if (found) return found;
        up++;
      }
      return null;
    });
  }

  test('fields, raised buttons and the dialog keep their edges', async ({ page }, testInfo) => {
    await page.goto('/signIn');
    const fields = ['Enter your email / user id', 'Enter your password'];
    // The name is passed along with each check, so a failure says which field lost its edge.
    for (const name of fields) {
      expect(await edgeAround(page.getByRole('textbox', { name })), name).not.toBeNull();
    }
    expect(await edgeAround(button(page, 'Sign in')), 'Sign in').not.toBeNull();

    await button(page, 'Forgot Password?').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog is measured and pictured only once it has stopped moving.
    await untilStill(page);
    expect(await edgeAround(dialog), 'the dialog').not.toBeNull();
    expect(await edgeAround(button(page, 'Submit')), 'Submit').not.toBeNull();
    expect(
      await edgeAround(page.getByRole('textbox', { name: 'Enter your number' })),
      'the phone number',
    ).not.toBeNull();
    // The screenshot is attached to the report for a person to look at; nothing is compared with
    // it.
    await testInfo.attach('forgot-password', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await page.goto('/paymentScreen');
    expect(await edgeAround(button(page, 'Payment')), 'Payment').not.toBeNull();
    const card = page.getByRole('textbox').first();
    expect(await edgeAround(card), 'the card number').not.toBeNull();
    await testInfo.attach('payment', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
