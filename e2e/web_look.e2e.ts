import { expect, type Page, test } from '@playwright/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The app's own images a page fetches, by file name, once it has settled. */
async function imagesFetched(page: Page, route: string): Promise<string[]> {
  const files: string[] = [];
  const collect = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/assets/images/')) files.push(path.split('/').pop()!);
  };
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
    test.describe(`at device scale ${scale}`, () => {
      test.use({ deviceScaleFactor: scale });

      test(`are fetched as the ${suffix || '@1x'} files`, async ({ page }) => {
        for (const route of ['/welcomeScreen', '/signIn', '/onBoarding']) {
          const files = await imagesFetched(page, route);
          expect(files.length, route).toBeGreaterThan(0);
          const name = new RegExp(`\\.[0-9a-f]{32}${suffix}\\.png$`);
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
      const image = page.locator(`img[src*="${file}"]`);
      await expect(image).toHaveCount(1);
      const sizes = await image.evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return { file: img.naturalWidth, shown: img.parentElement!.getBoundingClientRect().width };
      });
      expect(sizes, route).toEqual({ file: 2 * width, shown: width });
    }
  });
});

test('the dial-code field and the country list draw flags as pictures', async ({ page }) => {
  const chunks: string[] = [];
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
  await page.evaluate(() => {
    const slides: { from: string; duration: number; text: string }[] = [];
    (window as unknown as { slides: typeof slides }).slides = slides;
    document.addEventListener('animationstart', (event) => {
      const target = event.target as HTMLElement;
      for (const animation of target.getAnimations()) {
        const [first] = (animation.effect as KeyframeEffect).getKeyframes();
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
    await expect.poll(() => slides(page)).toHaveLength(1);
    expect((await slides(page))[0]).toMatchObject({ from: 'translateX(100%)', duration: 300 });
    expect((await slides(page))[0]!.text).toContain('Remember me');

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
    await page.waitForTimeout(400);
    const box = await page.getByText('Welcome to Zarq').boundingBox();
    expect(box!.x).toBeGreaterThan(0);
    expect(box!.x + box!.width).toBeLessThan(360);
  });

  test('a covered page stays laid out, undrawn and inert; a popped page slides out', async ({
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
      for (let at: Element | null = text; at; at = at.parentElement) chain.push(at);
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
    // The popped page, as it was, in a layer of its own that takes no input, sliding out.
    const leaving = await page.evaluate(() => {
      const layer = Array.from(document.querySelectorAll<HTMLElement>('[inert]')).find((element) =>
        element.innerText.includes('Remember me'),
      );
      const [animation] = layer?.querySelector('*')?.getAnimations() ?? [];
      const frames = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
      return { hidden: layer?.getAttribute('aria-hidden'), to: frames.at(-1)?.transform };
    });
    expect(leaving).toEqual({ hidden: 'true', to: 'translateX(100%)' });
    await expect(page.getByText('Remember me')).toHaveCount(0);
  });

  test('what a sliding page uncovers is the page below, not a blank', async ({ page }) => {
    await page.goto('/welcomeScreen');
    await expect(page.getByText('Welcome to Zarq')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    /** The near-white device pixels across a row where both pages are the brand blue. */
    const whiteAcross = async () => {
      const shot = await page.screenshot({ clip: { x: 0, y: 100, width: 360, height: 1 } });
      return page.evaluate(async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, image.width, 1);
        let white = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i]! > 200 && data[i + 1]! > 200 && data[i + 2]! > 200) white++;
        }
        return white;
      }, shot.toString('base64'));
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

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(button(page, 'Forgot Password?')).toBeVisible();
    await page.waitForTimeout(400);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    await page.goBack();
    await midway();
    expect(await whiteAcross()).toBe(0);
  });

  test.describe('under reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('no page slides', async ({ page }) => {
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
      await page.waitForTimeout(400);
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
    selection.selectAllChildren(document.body);
    return selection.toString();
  });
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
  const shot = await box.screenshot({ animations: 'disabled' });
  const whiteRows = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const column = Math.floor(image.width / 2);
    let rows = 0;
    for (let y = 0; y < image.height / 2; y++) {
      const [r, g, b] = context.getImageData(column, y, 1, 1).data;
      if (r! > 200 && g! > 200 && b! > 200) rows++;
    }
    return rows;
  }, shot.toString('base64'));
  expect(whiteRows).toBe(3);
});

test('a masked password is typed into the field but not into the markup', async ({ page }) => {
  for (const route of ['/signIn', '/signUp', '/resetPassword']) {
    await page.goto(route);
    const field = page.locator('input[type="password"]').first();
    await field.tap();
    await page.keyboard.type('hunter2');
    await expect(field).toHaveValue('hunter2');
    expect(await field.getAttribute('value'), route).toBeNull();
    expect(await page.content(), route).not.toContain('hunter2');
  }
});

test('a pasted code fills the code boxes from the box it lands in', async ({ page }) => {
  await page.goto('/verificationCode');
  const box = (n: number) => page.getByLabel(`Code digit ${n} of 6`);
  await box(2).tap();
  await page.keyboard.insertText('12-34 5');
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
