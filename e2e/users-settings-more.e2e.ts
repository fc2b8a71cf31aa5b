// Account security, push notifications and feedback in a browser against fixture replies and the dev
// host: the rows by platform and member data, the WeChat binding both ways, the status read again on
// coming back to the app; a refused and an offline load of each.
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
const ANDROID = () =>
  Object.defineProperty(Navigator.prototype, 'userAgent', {
    configurable: true,
    get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8)',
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
    hostAnswers: { 'user/getUserInfo': R.user, 'app_config/getDeviceInfo': R.device('17.0'), ...hostAnswers },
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

type Opened = Awaited<ReturnType<typeof openAt>>;
const toast = (page: Page) => page.locator('.adm-toast-main');
const hostCallsOf = async (opened: Opened, m: string) =>
  (await opened.hostCalls()).filter((c) => `${c.channel.split('/').pop()}/${c.method}`.endsWith(m));
const rowTexts = (page: Page) =>
  page
    .getByTestId('security-row')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
/** What the browser does when the member comes back to the app. */
const comeBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

const SECURITY = '/users/settingAccountSecurity';

describe('account security', () => {
  useBrowser();

  it('main road on iOS 17: the six rows; unbinding WeChat asks first and reloads', async () => {
    const opened = await openAt(SECURITY, {
      initScripts: [IPHONE],
      replies: { memberOther: R.securityMember() },
    });
    const { page, context, errors, api } = opened;
    await page.getByTestId('users-setting-account-security-page').waitFor();
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        '微信号 微信酒友',
        'Apple 账号 去绑定',
        '手机号 13800001234',
        '登录密码 重置密码',
        '身份认证 王五',
        '注销账号',
      ]);
    await shot(page, 'users-setting-account-security');

    api.answer('memberOther', R.securityMember({ isBindWechat: false, memberExt: {} }));
    await page.getByText('微信号').click();
    await page.getByText('解除微信账号将无法使用它登录该醇集账号').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => rowTexts(page)).toContain('微信号 去绑定');
    expect(api.sent('unbindWeChat').map((r) => r.body)).toEqual([{ application_type: 1 }]);
    expect(api.sent('memberOther')).toHaveLength(2);

    await page.getByText('手机号').click();
    await page.waitForURL((u) => u.hash.includes('/users/setPhone'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on Android: no Apple row; binding WeChat hands the host answer to the server; the phone flow is the host', async () => {
    const opened = await openAt(SECURITY, {
      initScripts: [ANDROID],
      replies: { memberOther: R.securityMember({ isBindWechat: false, isSetPassword: false }) },
      hostAnswers: { 'setting/bindWeChat': { code: 200, message: '', data: 'wx-auth-7' } },
    });
    const { page, context, errors, api } = opened;
    await expect.poll(() => rowTexts(page)).toContain('登录密码 设置密码');
    expect(await rowTexts(page)).toEqual([
      '微信号 去绑定',
      '手机号 13800001234',
      '登录密码 设置密码',
      '身份认证 王五',
      '注销账号',
    ]);
    await page.getByText('微信号').click();
    await expect.poll(() => api.sent('bindWeChat').length).toBe(1);
    expect(api.sent('bindWeChat')[0]!.body).toEqual({ content: 'wx-auth-7' });
    await expect.poll(() => api.sent('memberOther').length).toBe(2);
    await page.getByText('手机号').click();
    await page.getByText('登录密码').click();
    await page.getByText('注销账号').click();
    await expect.poll(async () => (await hostCallsOf(opened, 'setting/cancellation')).length).toBe(1);
    expect((await hostCallsOf(opened, 'setting/bindPhone')).map((c) => c.args)).toEqual([{ isBind: true }]);
    expect((await hostCallsOf(opened, 'setting/resetPassword')).map((c) => c.args)).toEqual([
      { isBind: false },
    ]);
    expect(page.url()).toContain(SECURITY);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('coming back to the app reloads the rows', async () => {
    const { page, context, errors, api } = await openAt(SECURITY, {
      replies: { memberOther: R.securityMember() },
    });
    await expect.poll(() => rowTexts(page)).toContain('登录密码 重置密码');
    await comeBack(page);
    await expect.poll(() => api.sent('memberOther').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { offline: false, reply: { code: 500, msg: '服务繁忙' }, text: '服务繁忙' },
    { offline: true, reply: 'abort', text: null },
  ])(
    'a failed load (offline $offline) toasts and keeps the unknown rows',
    async ({ offline, reply, text }) => {
      const { page, context, errors } = await openAt(SECURITY, { offline, replies: { memberOther: reply } });
      await toast(page).waitFor();
      if (text) expect(await toast(page).innerText()).toBe(text);
      expect(await rowTexts(page)).toEqual([
        '微信号 去绑定',
        '手机号',
        '登录密码 设置密码',
        '身份认证 去认证',
        '注销账号',
      ]);
      expect(page.url()).toContain(SECURITY);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

const PUSH = '/users/settingPushNotification';

describe('push notifications', () => {
  useBrowser();

  const row = (page: Page) => page.getByTestId('push-row');

  it('main road: off, the switch opens the system settings, coming back shows the new state', async () => {
    const opened = await openAt(PUSH, { hostAnswers: { 'setting/getIsUserNotification': { data: false } } });
    const { page, context, errors, api } = opened;
    await expect
      .poll(async () => (await hostCallsOf(opened, 'setting/getIsUserNotification')).length)
      .toBe(1);
    expect(await row(page).innerText()).toContain('开启推送通知');
    expect(await page.getByTestId('users-setting-push-notification-page').innerText()).toContain(
      '允许醇集 App 向您发送通知，可及时了解最近酒资讯，互动消息，订单变化',
    );
    await shot(page, 'users-setting-push-notification');
    await row(page).getByRole('switch').click();
    await expect.poll(async () => (await hostCallsOf(opened, 'setting/openAccess')).length).toBe(1);
    expect(await row(page).getAttribute('data-on')).toBe('false');
    await page.evaluate(() =>
      (window as any).__devHost.answer('setting/getIsUserNotification', { data: true }),
    );
    await comeBack(page);
    await expect.poll(() => row(page).getAttribute('data-on')).toBe('true');
    expect(await row(page).innerText()).toContain('推送通知开启');
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a host that cannot tell keeps the switch off and still asks again on coming back; offline changes nothing', async () => {
    const opened = await openAt(PUSH, {
      offline: true,
      hostAnswers: { 'setting/getIsUserNotification': { data: null } },
    });
    const { page, context, errors, api } = opened;
    await expect
      .poll(async () => (await hostCallsOf(opened, 'setting/getIsUserNotification')).length)
      .toBe(1);
    expect(await row(page).getAttribute('data-on')).toBe('false');
    await page.evaluate(() =>
      (window as any).__devHost.answer('setting/getIsUserNotification', { data: true }),
    );
    await comeBack(page);
    await expect.poll(() => row(page).getAttribute('data-on')).toBe('true');
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
