// Every page, opened with fixture replies, and its open sheets pass axe with no moderate, serious or
// critical violation (colour contrast and the viewport aside): a screen-reader user can reach and name
// every control and finds the page's banner, main part and heading.
import { appendFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, useBrowser, type OpenedPage } from './support/browser';
import { axeViolations, describeViolations, installEveryFamily } from './support/axe';
import { CONTENT_ARGS } from './support/page-args';

const routePaths: Record<string, { path: string }> = JSON.parse(
  readFileSync(new URL('../routes/assets/development-routes.json', import.meta.url), 'utf8'),
);

// The pages that exist are the keys of the page-folder table; the developer pages open by their own names.
const developerPages = new Set(['fpEntrances', 'fpDemo', 'fpDefault', 'fpWidgetGallery']);
// Only a container shows these.
const containerOnly = new Set([
  'libraryAlcoholAssociationsAuctions',
  'libraryAlcoholAssociationsFleaMarkets',
]);
const pageKeys = [
  ...readFileSync(new URL('../src/route/register/page-loaders.ts', import.meta.url), 'utf8').matchAll(
    /^ {2}(\w+): '[\w-]+',$/gm,
  ),
]
  .map((m) => m[1])
  .filter((k) => !containerOnly.has(k))
  // A run over some pages only: A11Y_PAGES=key,key
  .filter((k) => !process.env.A11Y_PAGES || process.env.A11Y_PAGES.split(',').includes(k));

// Each run writes its own results.
rmSync('e2e/.out/accessibility.txt', { force: true });

/** Each page's result, one line, as the run goes: the figures a change is measured by. */
function record(line: string): void {
  mkdirSync('e2e/.out', { recursive: true });
  appendFileSync('e2e/.out/accessibility.txt', line + '\n');
}

function hashOf(key: string): string {
  const path = developerPages.has(key) ? key : routePaths[key]?.path;
  if (!path) throw new Error(`no path for ${key}`);
  const args = CONTENT_ARGS[key];
  return args ? `${path}?args=${encodeURIComponent(JSON.stringify(args))}` : path;
}

/** Waits until the page has drawn its replies: two quiet frames after a short settle. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(900);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Back to the entrance; a page that opened another on start is left by opening the module again. */
async function backToEntrance(page: Page): Promise<void> {
  const entrance = page.getByTestId('entrance-page');
  // A page that closed itself is gone already: one more step back would leave the module.
  if (!(await entrance.isVisible())) await page.evaluate(() => history.back());
  if (
    await entrance.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  )
    return;
  await page.goto(inject('baseURL'));
  await entrance.waitFor();
}

describe('accessibility', () => {
  useBrowser();
  let opened: OpenedPage;

  beforeAll(async () => {
    opened = await openModule();
    await opened.page.getByText('快捷调试入口').waitFor();
    await opened.page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
    await installEveryFamily(opened.page);
  });
  afterAll(async () => {
    await opened?.context.close();
  });

  it.each(pageKeys)(
    '%s has no moderate or worse violation',
    async (key) => {
      const { page } = opened;
      if (key !== 'fpEntrances') {
        await page.evaluate((h) => (location.hash = h), hashOf(key));
        await page
          .getByTestId('entrance-page')
          .waitFor({ state: 'hidden' })
          .catch(() => undefined);
      }
      await settle(page);
      // On a busy machine a page can still be on its way after the settle: every page's app bar carries its
      // title as the first-level heading, so its drawing is waited for (a page without one fails below).
      await page
        .getByRole('heading', { level: 1 })
        .first()
        .waitFor({ timeout: 5_000 })
        .catch(() => undefined);
      // A page that cannot show without its arguments closes itself; the check would see the entrance.
      if (key !== 'fpEntrances' && (await page.getByTestId('entrance-page').isVisible()))
        throw new Error(`${key} closed itself: give it arguments`);
      try {
        const found = describeViolations(await axeViolations(page));
        record(`${key} (${page.url()}): ${found.length ? found.join('; ') : 'ok'}`);
        expect(found).toEqual([]);
      } finally {
        if (key !== 'fpEntrances') await backToEntrance(page);
      }
    },
    60_000,
  );
});

interface SheetCase {
  name: string;
  /** The page the layer opens over. */
  key: string;
  /** Opens the layer from the page, by the control a user presses. */
  open(page: Page): Promise<void>;
}

const sheets: SheetCase[] = [
  {
    name: 'the action sheet',
    key: 'fpDemo',
    open: (page) => page.getByRole('button', { name: 'action sheet', exact: true }).click(),
  },
  {
    name: 'the share sheet',
    key: 'fpDemo',
    open: (page) => page.getByRole('button', { name: 'share' }).click(),
  },
  {
    name: 'the alert dialog',
    key: 'fpDemo',
    open: (page) => page.getByRole('button', { name: 'custom alert dialog' }).click(),
  },
  {
    name: 'the simple dialog',
    key: 'fpDemo',
    open: (page) => page.getByRole('button', { name: 'custom simple dialog' }).click(),
  },
  {
    name: 'the unbind confirm',
    key: 'userWalletCashAccount',
    open: (page) => page.getByTestId('alipay-row').click(),
  },
  {
    name: "a bank card's action sheet",
    key: 'userWalletCashAccount',
    open: (page) => page.getByTestId('bank-card').first().getByText('管理').click(),
  },
];

describe('accessibility of the open layers', () => {
  useBrowser();

  it.each(sheets)(
    '$name is a named modal dialog that takes the focus in and gives it back',
    async (c) => {
      const { page, context } = await openModule();
      await page.getByText('快捷调试入口').waitFor();
      await installEveryFamily(page);
      await page.evaluate((h) => (location.hash = h), hashOf(c.key));
      await settle(page);
      // The control pressed takes the focus first; the layer is what takes it next.
      await page.evaluate(() =>
        document.addEventListener('focusin', (e) => (e.target as Element).setAttribute('data-opener', ''), {
          once: true,
        }),
      );
      await c.open(page);
      const opener = await page.locator('[data-opener]').count();
      const dialog = page.locator('[aria-modal="true"]').last();
      await dialog.waitFor();
      await settle(page);
      try {
        const found = describeViolations(await axeViolations(page));
        record(`${c.key} / ${c.name}: ${found.length ? found.join('; ') : 'ok'}`);
        expect(found).toEqual([]);
        // Focus is in the layer, and the page under it is out of reach.
        expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'))).toBe(
          true,
        );
        expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(true);
        // Closed (Escape, else a tap on the barrier), the page is back within reach with the focus where it was.
        await page.keyboard.press('Escape');
        const closed = await dialog.waitFor({ state: 'detached', timeout: 1_500 }).then(
          () => true,
          () => false,
        );
        if (!closed) await page.mouse.click(8, 8);
        await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
        await expect.poll(() => page.evaluate(() => document.getElementById('root')?.inert)).toBe(false);
        if (opener)
          await expect
            .poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-opener') ?? false))
            .toBe(true);
      } finally {
        await context.close();
      }
    },
    60_000,
  );
});
