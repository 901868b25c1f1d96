/*
 * Checks what the web host serves, from two sides: `page` loads it in a real browser, while
 * `request` fetches single addresses to read their headers and bodies. The tests share no state
 * and each opens its own page, so they can run in any order. Expected colours come from the app's
 * own `Colors`, so a brand change that misses the manifest fails here.
 */
import { expect, test } from '@playwright/test';

import { Colors } from '../src/utils/colors';

// The installability check sees the page as a user's browser does, with its offline worker.
test.use({ serviceWorkers: 'allow' });

type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  orientation: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

test('the page is an installable web app: a linked manifest, its icons, no installability error', async ({
  page,
  request,
}) => {
  await page.goto('/signIn');
  // The form's text shows that the app itself has started, not merely that the HTML arrived.
  await expect(page.getByText('Remember me')).toBeVisible();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href!);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await response.json()) as Manifest;
  // `toMatchObject` lets the manifest hold further keys; the icons are compared in full below,
  // order included.
  expect(manifest).toMatchObject({
    name: 'Zarq',
    short_name: 'Zarq',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: Colors.brand,
    background_color: Colors.brand,
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The Apple touch icon is linked from the page head, not listed in the manifest, so it is added
  // by hand to get the same size check.
  for (const icon of [
    ...manifest.icons,
    { src: '/apple-touch-icon.png', sizes: '180x180', type: 'image/png' },
  ]) {
    // Runs inside the page, so `src` resolves against the page's address. `decode()` rejects for a
    // missing or broken picture, which fails the test; otherwise the real pixels are measured, so
    // a 192 by 192 file gives '192x192' to hold against the declared size.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
  // A DevTools protocol session exists in Chromium alone, so this test cannot pass in another
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's context is private, which alone bars installing; Chromium still lists every
  // fault of the manifest and its icons beside it.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
});

test('the page head describes the app once, and robots.txt is a robots file', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /NFTs/);
  // A count of exactly one catches a tag that is missing as well as one that is written twice.
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  // `httpEquiv` is React's spelling of the prop; found in the HTML, it would be an attribute that
  // browsers ignore.
  await expect(page.locator('meta[httpEquiv]')).toHaveCount(0);
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveCount(1);
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  // The `m` flag lets the line stand anywhere in the file. An HTML page answered in its place
  // would fail here and on the content type.
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});

test('each icon font is declared once, and the icon sets draw with it', async ({ page }) => {
  await page.goto('/signIn');
  await expect(page.getByText('Remember me', { exact: true })).toBeVisible();
  const families = ['material', 'FA5Solid', 'FA5Brands', 'CustomIcon'];
  // The names go in as an argument because the function runs in the browser and cannot see this
  // scope. Quotes are stripped since a browser may report a family as "material" with them.
  const declared = await page.evaluate(
    (names) =>
      names.map(
        (name) =>
          Array.from(document.styleSheets)
            .flatMap((sheet) => Array.from(sheet.cssRules))
            .filter(
              (rule) =>
                rule instanceof CSSFontFaceRule &&
                rule.style.getPropertyValue('font-family').replace(/"/g, '') === name,
            ).length,
      ),
    families,
  );
  // An icon set that did not find its font declared would declare it a second time.
  expect(declared).toEqual([1, 1, 1, 1]);
  // Browsers fetch a font only once text uses it, so this polls until the icons drawn have loaded
  // theirs. `check` is also true for a family nobody declared, so it proves something only after
  // the count above.
  await expect
    .poll(() =>
      page.evaluate(
        (names) => names.every((name) => document.fonts.check(`16px "${name}"`)),
        families,
      ),
    )
    .toBe(true);
});

test('the host keeps hashed files for a year, asks again for the page and its worker, and sends the security headers', async ({
  page,
  request,
}) => {
  await page.goto('/signIn');
  // The file's name carries a hash that changes with its content, so it is read from the page.
  const chunk = await page
    .locator('script[src*="/_expo/static/js/web/"]')
    .first()
    .getAttribute('src');
  const asked = {
    page: await request.get('/signIn'),
    worker: await request.get('/sw.js'),
    chunk: await request.get(chunk!),
  };
  // `no-cache` allows storing but demands a check with the host before each use, so a new release
  // is noticed; the chunk's 31536000 seconds are 365 days.
  expect(asked.page.headers()['cache-control']).toBe('no-cache');
  expect(asked.worker.headers()['cache-control']).toBe('no-cache');
  expect(asked.worker.headers()['content-type']).toContain('text/javascript');
  expect(asked.chunk.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const response of Object.values(asked)) {
    const headers = response.headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
});

test('the host compresses its text files with Brotli for a browser that takes it, else gzip', async ({
  page,
  request,
}) => {
  // The listener must be in place before `goto`, or the first scripts would go unrecorded. A
  // script sent uncompressed is noted as 'none'.
  const sent: string[] = [];
  page.on('response', (response) => {
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(response.url())) {
      sent.push(response.headers()['content-encoding'] ?? 'none');
    }
  });
  await page.goto('/signIn');
  await expect(page.getByText('Email / User ID').first()).toBeVisible();
  expect(sent.length).toBeGreaterThan(1);
  // The set folds repeats: 'br', 'br', 'none' would leave two members and fail.
  expect(new Set(sent)).toEqual(new Set(['br']));

  const older = await request.get('/signIn', { headers: { 'accept-encoding': 'gzip' } });
  expect(older.headers()['content-encoding']).toBe('gzip');
  // The body arrives already decompressed, so finding the root element shows that the gzip data
  // was sound.
  expect(await older.text()).toContain('<div id="root">');
});
