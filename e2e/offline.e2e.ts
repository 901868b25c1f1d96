import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { button, shownButton } from './helpers';

// These tests start and stop servers of their own, beside the suite's, on the next ports.
const suitePort = Number(process.env.E2E_PORT ?? 4173);
const repo = join(__dirname, '..');

test.use({ serviceWorkers: 'allow' });

type Server = { base: string; stop: () => Promise<void> };

/** Serves the export in `dir` as the suite's server does, until `stop`. */
async function serveExport(dir: string, port: number): Promise<Server> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(repo, 'e2e/serve.mjs'), dir, String(port), '--compress'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    child.stdout!.once('data', resolve);
    child.once('exit', () => reject(new Error(`the server on ${port} stopped`)));
  });
  return {
    base: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

/** A copy of the suite's export, for a test to serve, change and throw away. */
function copyOfExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zarq-export-'));
  cpSync(join(repo, 'dist'), dir, { recursive: true });
  return dir;
}

/**
 * Turns the export in `dir` into the next one, as a new build with a changed entry module and
 * a changed dial-code flag module would: both chunks get new names, and so does every chunk
 * naming one of them, up to the page; the old files are gone; the worker is written anew. The
 * new entry sets `zarqExport` to `mark`.
 */
function nextExport(dir: string, mark: string) {
  const scripts = join(dir, '_expo/static/js/web');
  const contents = new Map(
    readdirSync(scripts).map((name) => [name, readFileSync(join(scripts, name), 'utf8')]),
  );
  const changed = new Set<string>();
  for (const [name, text] of contents) {
    if (name.startsWith('index-'))
      contents.set(name, `${text}\nglobalThis.zarqExport=${JSON.stringify(mark)};`);
    else if (name.startsWith('flag_art-')) contents.set(name, `${text}\n/* ${mark} */`);
    else continue;
    changed.add(name);
  }
  // A chunk that names a changed chunk changes too.
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, text] of contents) {
      if (!changed.has(name) && [...changed].some((other) => text.includes(other))) {
        changed.add(name);
        grew = true;
      }
    }
  }
  const renamed = new Map(
    [...changed].map((name) => [
      name,
      name.replace(/-[0-9a-f]{32}\.js$/, () => {
        const hash = createHash('md5').update(`${name} ${mark}`).digest('hex');
        return `-${hash}.js`;
      }),
    ]),
  );
  const rename = (text: string) =>
    [...renamed].reduce((result, [from, to]) => result.replaceAll(from, to), text);
  for (const [name, text] of contents) {
    if (!renamed.has(name)) continue;
    rmSync(join(scripts, name));
    writeFileSync(join(scripts, renamed.get(name)!), rename(text));
  }
  const page = join(dir, 'index.html');
  writeFileSync(page, rename(readFileSync(page, 'utf8')));
  execFileSync(process.execPath, [join(repo, 'tools/service_worker.mjs'), dir], {
    stdio: 'ignore',
  });
}

/** Resolves once the page's worker has precached the export and become the active one. */
async function untilWorkerActive(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}

const exportMark = (page: Page) =>
  page.evaluate(() => (globalThis as { zarqExport?: string }).zarqExport ?? 'first');

test('after one visit the app starts and runs with its server stopped, on any address', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const server = await serveExport(join(repo, 'dist'), suitePort + 1);
  try {
    await page.goto(`${server.base}/signIn`);
    await expect(page.getByText('Remember me', { exact: true })).toBeVisible();
    await untilWorkerActive(page);
  } finally {
    await server.stop();
  }
  const failed: string[] = [];
  const fromNetwork: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on(
    'response',
    (response) => !response.fromServiceWorker() && fromNetwork.push(response.url()),
  );

  await page.reload();
  await expect(page.getByText('Remember me', { exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['Roboto_400Regular', 'CustomIcon', 'FA5Brands', 'material'].every((face) =>
          document.fonts.check(`16px "${face}"`),
        ),
      ),
    )
    .toBe(true);

  // The start address, its splash and a push.
  await page.goto(`${server.base}/`);
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 10_000 });
  await button(page, 'Skip').tap();
  await button(page, 'Sign in').tap();
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.getByText('Remember me', { exact: true })).toBeVisible();

  // The parts fetched when first opened: the dial-code dialog and the calendar.
  await page.goto(`${server.base}/profileSettingScreen`);
  await button(page, 'Country code: Bangladesh +880').tap();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toHaveCount(0);
  await button(page, 'Calendar').tap();
  await expect(button(page, 'Save')).toBeVisible();

  // A deep link, a tab switch and the purchase road.
  await page.goto(`${server.base}/navigationScreen`);
  await expect(page.getByText('Notable Drops', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Shopping' }).tap();
  await expect(page.getByRole('tab', { name: 'Shopping', selected: true })).toBeVisible();
  await shownButton(page, 'Pay Up').tap();
  await expect(page).toHaveURL(/\/paymentScreen$/);
  await shownButton(page, 'Payment').tap();
  await expect(page).toHaveURL(/\/ongoingScreen$/);
  await page.waitForURL(/\/congratulationScreen$/, { timeout: 8000 });
  await expect(page.getByText('Congratulation', { exact: true })).toBeVisible();
  const pictures = await page.evaluate(
    () =>
      Array.from(document.images).filter((image) => image.complete && image.naturalWidth === 0)
        .length,
  );
  expect(pictures).toBe(0);

  expect(failed).toEqual([]);
  expect(fromNetwork).toEqual([]);
});

test('a new export: the open page keeps its own chunks, the next start runs the new one, and "Reload" starts it at once', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const dir = copyOfExport();
  const server = await serveExport(dir, suitePort + 2);
  try {
    let page = await context.newPage();
    await page.goto(`${server.base}/signUp`);
    await untilWorkerActive(page);
    // The first visit is not the worker's: from the next start on the worker serves the page.
    await page.reload();
    await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await exportMark(page)).toBe('first');

    nextExport(dir, 'second');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(page.getByText('A new version is ready', { exact: true })).toBeVisible();
    // The flags' chunk of this page's export is gone from the server: the page still has it.
    await page.getByRole('button', { name: /^Country code: / }).tap();
    await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
    await expect(page.locator('[data-testid^="flag-"] svg').first()).toBeVisible();
    expect(await exportMark(page)).toBe('first');

    await page.close();
    page = await context.newPage();
    await page.goto(`${server.base}/signUp`);
    await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
    expect(await exportMark(page)).toBe('second');
    await expect(page.getByText('A new version is ready', { exact: true })).toHaveCount(0);

    nextExport(dir, 'third');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await button(page, 'Reload').tap();
    // The page loads again under the newer worker (the poll rides over that navigation).
    await page.waitForFunction(
      () => (globalThis as { zarqExport?: string }).zarqExport === 'third',
    );
    await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Country code: / }).tap();
    await expect(page.locator('[data-testid^="flag-"] svg').first()).toBeVisible();
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});
