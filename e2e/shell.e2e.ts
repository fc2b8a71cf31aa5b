// The application shell in a browser: the entrance list as home, opening pages from it, Back and reload
// through the browser history, unknown names, and a host that never answers at start-up.
import { mkdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, useBrowser } from './support/browser';

const routes = JSON.parse(readFileSync('routes/assets/production-routes.json', 'utf8')) as Record<
  string,
  { path?: string }
>;
const pathOf = (key: string) => routes[key]!.path!;

// The route keys that have a page, read from the one file that registers them.
const registered = [
  ...readFileSync('src/route/register/page-loaders.ts', 'utf8').matchAll(/^\s*(\w+):\s*'[\w-]+',\s*$/gm),
].map((m) => m[1]);

/** The route names that open a page of the module (developer pages by name, the others by path). */
const registeredNames = new Set(registered.map((k) => (k.startsWith('fp') ? k : pathOf(k))));

const entrance = (page: Page) => page.getByTestId('entrance-page');

describe('application shell', () => {
  useBrowser();

  it('shows the entrance page with its title and 53 entries', async () => {
    const { page, context, errors } = await openModule();
    await page.getByText('快捷调试入口').waitFor();
    const entries = entrance(page).getByRole('button');
    expect(await entries.count()).toBe(53);
    expect(await entries.first().textContent()).toBe('fpDemo');
    expect(await entries.nth(38).textContent()).toBe(pathOf('libraryCommentsEditor'));
    mkdirSync('e2e/.out', { recursive: true });
    await page.screenshot({ path: 'e2e/.out/entrance-page.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tapping an entry opens its page, and Back returns to the list', async () => {
    const { page, context, errors } = await openModule();
    await entrance(page).waitFor();
    // A page that exists when the list has one; otherwise the not-found hand-over of a name without one.
    const names = await entrance(page).getByRole('button').allTextContents();
    const name = names.find((n) => registeredNames.has(n)) ?? 'fpDemo';
    await page.getByRole('button', { name, exact: true }).first().click();
    if (registeredNames.has(name)) {
      await page.waitForURL((u) => u.hash.startsWith(`#${name}`));
      await page.locator(`[data-route="${name}"]`).waitFor();
      expect(await page.getByTestId('not-found-page').count()).toBe(0);
    } else {
      await page.waitForURL((u) => u.hash.startsWith(`#${pathOf('routerNotFound')}`));
    }
    await entrance(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await entrance(page).waitFor();
    expect(new URL(page.url()).hash).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a link to a page opens it with its arguments, survives a reload, and Back leads home', async () => {
    const args = encodeURIComponent(JSON.stringify({ from: '链接' }));
    const { page, context, errors } = await openModule({ hash: `fpDefault?args=${args}` });
    await page.getByTestId('default-page').waitFor();
    await page.reload();
    await page.getByTestId('default-page').waitFor();
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#fpDefault?args={"from":"链接"}');
    await page.goBack();
    await entrance(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a link of an unknown name lands on the not-found hand-over', async () => {
    const { page, context, errors, hostCalls } = await openModule({ hash: '/no/such/page' });
    await page.waitForURL((u) => u.hash.startsWith(`#${pathOf('routerNotFound')}`));
    const args = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('args');
    expect(JSON.parse(args!)).toEqual({ url: '/no/such/page' });
    await page.getByTestId('not-found-page').waitFor();
    // The hand-over replaced the unknown page: one Back is home.
    await page.goBack();
    await entrance(page).waitFor();
    expect((await hostCalls()).some((c) => c.method === 'beginPageView')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts when the host never answers getEnvInfo', async () => {
    const { page, context, errors, hostCalls } = await openModule({ hostSilent: ['app_config/getEnvInfo'] });
    await page.getByText('快捷调试入口').waitFor({ timeout: 10_000 });
    expect((await hostCalls()).filter((c) => c.method === 'getEnvInfo')).toHaveLength(1);
    expect(await entrance(page).getByRole('button').count()).toBe(53);
    expect(errors).toEqual([]);
    await context.close();
  });
});
