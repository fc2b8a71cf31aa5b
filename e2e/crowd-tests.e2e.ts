// The crowd-test pages in a browser against fixture replies: the hall with its tabs and buttons, the
// history of earlier periods and the user's applications, each also on a server error and offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, useBrowser, shot } from './support/browser';
import { API, installApi, type ApiKey } from './fixtures/crowd-tests/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/crowd-tests/replies';

interface OpenOptions {
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openPage(path: string, { loggedIn = true, offline = false, replies = {} }: OpenOptions = {}) {
  const opened = await openModule({ hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {} });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (offline) await setOffline(page, true);
  const api = await installApi(page, replies);
  await page.evaluate((h) => (location.hash = h), path);
  return { ...opened, api };
}

const setOffline = (page: Page, offline: boolean) =>
  page.evaluate((off) => {
    (window as any).__offline = off;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !(window as any).__offline,
    });
  }, offline);

const toast = (page: Page) => page.locator('.adm-toast-main');
const knownPaths = new Set<string>(Object.values(API));
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

describe('crowd-test hall', () => {
  useBrowser();

  it('main road: opens on the running period, applies, reminds, and switches tabs', async () => {
    const { page, errors, api, context } = await openPage('/test/hall');
    const root = page.getByTestId('test-hall-page');
    const tabs = root.getByRole('tab');
    await root.getByText('进行中的山谷').waitFor();
    await shot(page, 'test-hall');
    expect(await tabs.allInnerTexts()).toEqual(['已公布\n第10期', '预热中\n第11期', '进行中\n第12期']);
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    const running = root.locator('[role=tabpanel]').nth(2);
    const first = running.getByTestId('test-alcohol-card').first();
    expect(await first.innerText()).toContain('05.20 20:00');
    expect(await first.innerText()).toMatch(/120\s*人参与/);
    await running.getByText('测评官专享').waitFor();
    await shot(page, 'test-hall');

    // The running bottle asks, opens the application page and reloads the periods once it is closed.
    await first.getByText('免费申请').click();
    await expect.poll(() => api.sent('canApply').map((r) => r.query)).toEqual([{ id: '4' }]);
    await page.waitForFunction(() => location.hash.includes('/test/applies'));
    expect(hash(page)).toContain('"id":4,"enableShare":1');
    await page.goBack();
    await expect.poll(() => api.sent('hall').length).toBe(2);
    // The button admits one tap per half second: the next tap waits that window out.
    await page.waitForTimeout(550);
    await running.getByText('已申请', { exact: true }).click();
    await toast(page).getByText('这款酒你已经申请过啦～').waitFor();

    // Warm-up: the reminder of the second bottle is cancelled; the tab stays where the user put it.
    await page.waitForTimeout(550);
    await tabs.nth(1).click();
    const warm = root.locator('[role=tabpanel]').nth(1);
    expect(await warm.getByTestId('test-alcohol-card').first().innerText()).toMatch(/15\s*人等待中/);
    await warm.getByText('取消提醒').click();
    await expect.poll(() => api.sent('remind').map((r) => r.body)).toEqual([{ id: 3, isReminded: 0 }]);
    await expect.poll(() => api.sent('hall').length).toBe(3);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');

    // A published bottle's button opens its library entry.
    await page.waitForTimeout(550);
    await tabs.nth(0).click();
    await root.locator('[role=tabpanel]').nth(0).getByText('已公布', { exact: true }).click();
    await page.waitForFunction(() => location.hash.includes('alcoholDetails'));
    expect(hash(page)).toContain('"alcoholId":"9001"');
    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first load offers the retry and the title bar has no icons meanwhile', async () => {
    const { page, errors, api, context } = await openPage('/test/hall', { replies: { hall: R.failure() } });
    await page.getByText('重新加载').waitFor();
    expect(await page.getByTestId('test-hall-apply-icon').count()).toBe(0);
    api.answer('hall', R.hall);
    await page.getByText('重新加载').click();
    await page.getByText('进行中的山谷').waitFor();
    await page.getByTestId('test-hall-apply-icon').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view and no request until the retry', async () => {
    const { page, errors, api, context } = await openPage('/test/hall', { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await setOffline(page, false);
    await page.getByText('重新加载').click();
    await page.getByText('进行中的山谷').waitFor();
    expect(api.sent('hall')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
