/*
 * Walks the built app in a browser and checks what it leaves behind: stored data, console lines,
 * requests to other origins, DOM attributes and content policy violations. Most audits loop over
 * `routeNames` with `openRoute`, type known values with `typeIntoFields`, and then look for those
 * values where they must not be. `watch` collects events from the moment it is called, so it has
 * to be set up before the steps it judges. `stored` reads the browser's storage at the end, and
 * `onlyTheOfflineWorker` gives the one state it may be in, built from the files in `dist`.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { button } from './helpers';
import { routeTexts } from './route_texts';
import { routeNames } from '../src/route_names';

const email = 'audit.walker@example.com';
const password = 'Tr0ub4dor&3-audit';
/** Typed into every other text field met on the way. */
const marker = 'typed-9431-marker';
const card = '4111 1111 1111 1111';

// The app's own offline worker is part of what is audited: it and its precache of the export are
// the one thing the browser may keep.
test.use({ serviceWorkers: 'allow' });

/** What the page did that an app without a backend must not: foreign requests, errors, logs. */
function watch(page: Page, origin: string) {
  // The listeners go on filling these lists after the return, so the caller reads them once the
  // walk is over.
  const seen = { foreign: [] as string[], failed: [] as string[], console: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: URL has the origin "null", so inlined resources would otherwise count as foreign.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.origin !== origin) seen.foreign.push(`${request.resourceType()} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) seen.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => seen.console.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => seen.console.push(`pageerror: ${error.message}`));
  return seen;
}

/** Everything the browser would keep for the origin after the visit. */
async function stored(page: Page, context: BrowserContext) {
  // Runs inside the page, where the storage of its origin can be reached. It waits for an active
  // worker, so a page that never registers one would hang here until the test times out.
  const inPage = await page.evaluate(async () => {
    // The offline worker registers once the page is idle; by now it has, and it precaches first.
    await navigator.serviceWorker.ready;
    const names = await caches.keys();
    const entries = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return {
      localStorage: Object.keys(localStorage),
      sessionStorage: Object.keys(sessionStorage),
      indexedDB: (await indexedDB.databases()).map((database) => database.name ?? '?'),
      caches: names,
      cached: entries.flat().map((url) => {
        // The query is dropped because Workbox may add a revision to a cached address:
        // /index.html?__WB_REVISION__=1a becomes /index.html, which can be compared with a file's
        // path.
        const { pathname } = new URL(url);
        return pathname;
      }),
      serviceWorkers: (await navigator.serviceWorker.getRegistrations()).map((r) => r.scope),
    };
  });
  // Cookies are read from the context and not from `document.cookie`, which leaves out HttpOnly
  // ones. The cached paths are sorted because `exportFiles` sorts its own and `toEqual` compares
  // arrays in order.
  return {
    ...inPage,
    cached: inPage.cached.sort(),
    cookies: (await context.cookies()).map((cookie) => cookie.name),
    workers: context.serviceWorkers().map((worker) => worker.url()),
  };
}

/** Every file of the web export a page can ask for: what the offline worker precaches. */
function exportFiles(dir = join(__dirname, '..', 'dist')): string[] {
  // Goes down through the folders and returns files only, so an empty folder adds nothing.
  const walk = (at: string): string[] =>
    readdirSync(at, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(at, entry.name)) : [join(at, entry.name)],
    );
  // Paths become absolute from the export's root: dist/assets/a.js gives /assets/a.js. The
  // worker's own script and metadata.json are left out, since the precache is expected not to hold
  // them.
  return walk(dir)
    .map((file) => `/${relative(dir, file)}`)
    .filter((path) => path !== '/metadata.json' && path !== '/sw.js')
    .sort();
}

/** The app's own worker and its precache of the export, and nothing else. */
function onlyTheOfflineWorker(origin: string) {
  // The keys must match those `stored` returns, because the two objects are compared whole: a new
  // kind of storage has to be added in both places.
  return {
    localStorage: [],
    sessionStorage: [],
    indexedDB: [],
    caches: [`workbox-precache-v2-${origin}/`],
    cached: exportFiles(),
    serviceWorkers: [`${origin}/`],
    cookies: [],
    workers: [`${origin}/sw.js`],
  };
}

/** Types `text` into each visible, empty text field of the page, as a person would. */
async function typeIntoFields(page: Page, text: string) {
  const fields = page.locator('input:not([type=checkbox]):not([type=radio]), textarea');
  // The limit counts matches, not fields typed into: a hidden field among the first 12 uses up a
  // place. The count is read again on each round, so fields that appear or go while typing are
  // taken into account.
  for (let i = 0; i < Math.min(await fields.count(), 12); i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible()) || !(await field.isEditable())) continue;
    // A field that already holds a value is left alone, so typing never mixes with a preset text.
    if ((await field.inputValue()) !== '') continue;
    await field.tap();
    await page.keyboard.type(text);
  }
}

/**
 * `goto` loads the document afresh, so whatever was typed on the route before is gone unless the
 * app stored it. Waiting for the route's text makes sure the page is drawn before its fields are
 * counted.
 */
async function openRoute(page: Page, name: (typeof routeNames)[number]) {
  await page.goto(name);
  await expect(page.getByText(routeTexts[name], { exact: true }).first()).toBeVisible();
}

test('the first launch, a sign-in and every route keep nothing but the offline app, and fetch nothing from elsewhere', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(180_000);
  // Set up before the first navigation, or the requests of the launch itself would be missed.
  const seen = watch(page, new URL(baseURL!).origin);

  await page.goto('/');
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
  await button(page, 'Skip').tap();
  await button(page, 'Sign in').tap();
  await page.getByLabel('Enter your email / user id').tap();
  await page.keyboard.type(email);
  await page.getByRole('textbox', { name: 'Enter your password' }).tap();
  await page.keyboard.type(password);
  await button(page, 'Sign in').tap();
  await expect(page).toHaveURL(/\/interestScreen$/);

  for (const name of routeNames) {
    await openRoute(page, name);
    await typeIntoFields(page, marker);
  }

  // Read after the last route, so it covers everything the launch, the sign-in and the typing left
  // behind.
  expect(await stored(page, context)).toEqual(onlyTheOfflineWorker(new URL(baseURL!).origin));
  expect(seen.foreign).toEqual([]);
  expect(seen.failed).toEqual([]);
  const typed = [email, password, marker];
  // Console lines as such are allowed; only one that contains a typed value fails.
  expect(seen.console.filter((line) => typed.some((value) => line.includes(value)))).toEqual([]);
  // Nor in the address, where history and the browser's address memory would keep it.
  expect(typed.some((value) => decodeURIComponent(page.url()).includes(value))).toBe(false);
});

/** The memory a field may ask the browser for, by the kind of secret it holds. */
const allowedAutocomplete = {
  password: ['current-password', 'new-password', 'off'],
  code: ['one-time-code', 'off'],
  card: ['cc-number', 'cc-csc', 'cc-exp', 'cc-exp-month', 'cc-exp-year', 'cc-name', 'off'],
} as const;

test('password, code and card fields keep out of keyboards’ and browsers’ memories', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const found: string[] = [];
  const faults: string[] = [];
  for (const name of routeNames) {
    await openRoute(page, name);
    const fields = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input, textarea')).map((field) => {
        const attr = (key: string) => field.getAttribute(key);
        const name = `${attr('aria-label') ?? ''} ${attr('placeholder') ?? ''}`;
        const autocomplete = attr('autocomplete') ?? '';
        // The first match wins, in the order password, code, card. A password shown as plain text
        // is still found by its name or autocomplete. The lookbehind keeps "Zip code" from
        // counting as a code, and the word boundaries do the same for "postcode". A field that
        // matches nothing gets null and is not checked.
        const kind: 'password' | 'code' | 'card' | null =
          attr('type') === 'password' || /password/i.test(`${name} ${autocomplete}`)
            ? 'password'
            : /(?<!zip )\b(code|otp|pin)\b/i.test(name) || autocomplete === 'one-time-code'
              ? 'code'
              : /\b(card|cvv|cvc|expiry|expiration)\b/i.test(name) || /^cc-/.test(autocomplete)
                ? 'card'
                : null;
        return {
          name: name.trim(),
          kind,
          autocomplete,
          autocorrect: attr('autocorrect'),
          spellcheck: attr('spellcheck'),
          autocapitalize: attr('autocapitalize'),
        };
      }),
    );
    for (const field of fields) {
      if (!field.kind) continue;
      const where = `${name} "${field.name}" (${field.kind})`;
      found.push(where);
      // Widened to plain strings, because `includes` on the literal tuples would not accept an
      // arbitrary attribute value.
      const allowed: readonly string[] = allowedAutocomplete[field.kind];
      // A missing attribute was read as '', which is in none of the lists, so a field has to state
      // its autocomplete outright.
      if (!allowed.includes(field.autocomplete)) {
        faults.push(`${where}: autocomplete="${field.autocomplete}"`);
      }
      // A missing attribute is null here and counts as a fault too: relying on the browser's
      // default is not enough.
      if (field.autocorrect !== 'off') faults.push(`${where}: autocorrect="${field.autocorrect}"`);
      if (field.spellcheck !== 'false') faults.push(`${where}: spellcheck="${field.spellcheck}"`);
      if (!['none', 'off'].includes(field.autocapitalize ?? '')) {
        faults.push(`${where}: autocapitalize="${field.autocapitalize}"`);
      }
    }
  }
  // Proves that the scan met real fields. Without it, a run that found none would have no faults
  // and pass.
  expect(found).toEqual(expect.arrayContaining(['/signIn "Enter your password" (password)']));
  expect(faults).toEqual([]);
});

// A masked password in an attribute is readable by CSS attribute selectors and page extensions.
test('a typed password stands in no DOM attribute', async ({ page }) => {
  await page.goto('/signIn');
  await page.getByLabel('Enter your password').tap();
  await page.keyboard.type(password);
  // The function runs in the browser and cannot see this module's constants, so the password goes
  // in as an argument. Any attribute that contains it, even within a longer value, is reported as
  // tag[attribute].
  const holders = await page.evaluate(
    (secret) =>
      Array.from(document.querySelectorAll('*')).flatMap((element) =>
        Array.from(element.attributes)
          .filter((attribute) => attribute.value.includes(secret))
          .map((attribute) => `${element.tagName.toLowerCase()}[${attribute.name}]`),
      ),
    password,
  );
  expect(holders).toEqual([]);
});

// Card numbers, expiry dates, security codes, sign-in codes, addresses and searches alike: what
// is typed into any field lives in the field, never in the page's markup.
test("no typed value stands in a field's value attribute on any route", async ({ page }) => {
  test.setTimeout(180_000);
  const faults: string[] = [];
  let typedInto = 0;
  for (const name of routeNames) {
    await openRoute(page, name);
    await typeIntoFields(page, '4242');
    const found = await page.evaluate(() => {
      const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'));
      // `value` as a property is what the field holds now, while `getAttribute('value')` is what
      // stands in the markup. Only fields that hold something can show a difference. A code box
      // that keeps one digit of "4242" holds "4" and still counts.
      const typed = fields.filter((field) => field.value !== '');
      return {
        typed: typed.length,
        faults: typed
          .filter((field) => (field.getAttribute('value') ?? '') !== '')
          .map(
            (field) =>
              `"${field.getAttribute('aria-label') ?? field.placeholder}" (${field.autocomplete || field.type})`,
          ),
      };
    });
    typedInto += found.typed;
    faults.push(...found.faults.map((fault) => `${name} ${fault}`));
  }
  // Guards against an empty pass: if the typing reached hardly any fields, the list of faults
  // would be empty for the wrong reason.
  expect(typedInto).toBeGreaterThan(20);
  expect(faults).toEqual([]);
});

test('the purchase road keeps no card and fetches nothing from elsewhere', async ({
  page,
  context,
  baseURL,
}) => {
  await page.goto('/navigationScreen');
  await page.getByRole('tab', { name: 'Shopping' }).tap();
  const payUp = button(page, 'Pay Up');
  // Watching starts here, so the audit judges the purchase and not the first load of the shop.
  const seen = watch(page, new URL(baseURL!).origin);

  await payUp.first().tap();
  await expect(page).toHaveURL(/\/paymentScreen$/);
  await typeIntoFields(page, card);
  await button(page, 'Payment').tap();
  await expect(page).toHaveURL(/\/ongoingScreen$/);
  // Nothing is tapped here: the ongoing screen moves on by itself, hence the longer wait.
  await expect(page).toHaveURL(/\/congratulationScreen$/, { timeout: 10_000 });
  await page.goto('/addCardScreen');
  await typeIntoFields(page, card);

  expect(await stored(page, context)).toEqual(onlyTheOfflineWorker(new URL(baseURL!).origin));
  expect(seen.foreign).toEqual([]);
  expect(seen.failed).toEqual([]);
  // The number is sought as typed and as bare digits. Removing the spaces from each line as well
  // catches other groupings, such as "41111111 11111111".
  const digits = card.replace(/ /g, '');
  expect(
    seen.console.filter((line) => line.includes(card) || line.replace(/ /g, '').includes(digits)),
  ).toEqual([]);
});

// The page runs only its own scripts, styles, images and fonts: injected markup could load or
// run nothing from elsewhere. Every route and the dialogs must draw under that policy.
test('a strict content security policy holds, and nothing on any route breaks it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Runs in each new document before the page's own scripts, so violations during the load are
  // caught. Each navigation starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations: string[] = [];
  // The second source: console messages reach the test itself and outlive a navigation, unlike the
  // list in the page.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // Has to be called before the next `goto`, which throws the page's list away.
  const collect = async (where: string) => {
    const seen = await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    );
    violations.push(...seen.map((line) => `${where}: ${line}`));
  };

  await page.goto('/signIn');
  // A page without the policy tag gives '', and the first check below fails.
  const policy = await page.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(policy).toContain("base-uri 'self'");
  expect(policy).toContain("object-src 'none'");

  for (const name of routeNames) {
    await openRoute(page, name);
    await collect(name);
  }
  // The loop only opens routes. The picker and the dialog are drawn after a tap, so they are
  // visited separately.
  await page.goto('/signUp');
  await page.getByRole('button', { name: /^Country code: / }).tap();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  // The flags must be drawn before collecting, or a blocked one could be missed.
  await expect(page.locator('[data-testid^="flag-"] svg').first()).toBeVisible();
  await collect('the country picker');
  await page.goto('/signIn');
  await button(page, 'Forgot Password?').tap();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await collect('the forgot-password dialog');
  expect(violations).toEqual([]);
});
