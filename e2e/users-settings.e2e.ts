// The settings hub, identity authentication and the profile in a browser against fixture replies and the
// dev host: the hub's rows by phone system, its pages, cache clearing and log-out.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser, type OpenOptions } from './support/browser';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/users-settings/api';
import * as R from './fixtures/users-settings/replies';

const IPHONE = () =>
  Object.defineProperty(Navigator.prototype, 'userAgent', {
    configurable: true,
    get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
  });

async function openAt(
  hash: string,
  {
    offline = false,
    replies = {},
    hostAnswers = {},
    initScripts = [],
  }: {
    offline?: boolean;
    replies?: Partial<Record<ApiKey, Reply>>;
    hostAnswers?: Record<string, unknown>;
    initScripts?: OpenOptions['initScripts'];
  } = {},
) {
  const opened = await openModule({
    hostAnswers: { 'user/getUserInfo': R.user, ...hostAnswers },
    initScripts,
  });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (offline)
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
    );
  const api = await installApi(page, replies);
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);
const hubRows = (page: Page) =>
  page
    .getByTestId('users-setting-page')
    .locator('[data-testid^="setting-"]')
    .evaluateAll((els) =>
      els.map((e) =>
        e.getAttribute('data-testid') === 'setting-band' ? '—' : (e as HTMLElement).innerText.trim(),
      ),
    );
const calls = async (
  opened: { hostCalls: () => Promise<Array<{ channel: string; method: string }>> },
  m: string,
) => (await opened.hostCalls()).filter((c) => `${c.channel.split('/').pop()}/${c.method}`.endsWith(m));

describe('settings hub', () => {
  useBrowser();

  it('main road on Android: the rows, the host cache size, clearing it and the filing number', async () => {
    const opened = await openAt('/users/setting', {
      hostAnswers: {
        'setting/getCache': { data: '36.20M' },
      },
    });
    const { page, context, errors, api } = opened;
    await page.getByTestId('users-setting-page').waitFor();
    await expect.poll(() => page.getByTestId('setting-cache').innerText()).toContain('36.20M');
    expect(await hubRows(page)).toEqual([
      '个人资料',
      '账号与安全',
      '地址管理',
      '清除缓存\n36.20M',
      '图片水印设置',
      '开启推送通知',
      '系统权限通知',
      '—',
      '关于醇集',
      '—',
      '意见反馈',
      '—',
      '退出登录',
      '沪ICP备00000000号-1',
    ]);
    await shot(page, 'users-setting');
    await page.getByTestId('setting-cache').click();
    await expect.poll(async () => (await calls(opened, 'setting/getCache')).length).toBe(2);
    expect(await calls(opened, 'setting/clearCache')).toHaveLength(1);
    await page.getByText('退出登录').click();
    await expect.poll(async () => (await calls(opened, 'user/logout')).length).toBe(1);
    await page.getByTestId('setting-filing').click();
    await expect
      .poll(async () => JSON.stringify(await calls(opened, 'route/open')))
      .toContain('beian.miit.gov.cn');
    await page.getByText('账号与安全').click();
    await page.waitForURL((u) => u.hash.includes('/users/settingAccountSecurity'));
    // The hub asks the server nothing.
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on iOS the blacklist and the three legal lists join; the rows open their pages', async () => {
    const { page, context, errors } = await openAt('/users/setting', { initScripts: [IPHONE] });
    await page.getByTestId('users-setting-page').waitFor();
    const rows = await hubRows(page);
    expect(rows).toHaveLength(18);
    expect([rows[7], rows[10], rows[11], rows[12]]).toEqual([
      '黑名单列表',
      '个人信息与第三方 SDK 共享清单',
      '个人信息手机与适用清单',
      '平台协议与 App 隐私规则列表',
    ]);
    await page.getByText('地址管理').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/bottle/addressManager'));
    expect(hash(page)).toContain('"forResult":false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a host that cannot tell the cache size leaves "正在计算"; a refused clearing keeps it', async () => {
    const opened = await openAt('/users/setting', {
      hostAnswers: { 'setting/getCache': { data: null }, 'setting/clearCache': { data: false } },
    });
    const { page, context } = opened;
    await page.getByTestId('users-setting-page').waitFor();
    await expect.poll(async () => (await calls(opened, 'setting/getCache')).length).toBe(1);
    await page.getByTestId('setting-cache').click();
    await expect.poll(async () => (await calls(opened, 'setting/clearCache')).length).toBe(1);
    expect(await page.getByTestId('setting-cache').innerText()).toContain('正在计算');
    expect(await calls(opened, 'setting/getCache')).toHaveLength(1);
    await context.close();
  });

  it('offline the hub stands whole: it needs no server', async () => {
    const { page, context, errors, api } = await openAt('/users/setting', { offline: true });
    await page.getByTestId('users-setting-page').waitFor();
    expect(await hubRows(page)).toHaveLength(14);
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
