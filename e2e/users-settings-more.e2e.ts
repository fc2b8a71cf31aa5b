// Account security, push notifications and feedback in a browser against fixture replies and the dev
// host: the rows by platform and member data, the WeChat binding both ways, the status read again on
// coming back to the app; a refused and an offline load of each.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, toastOf } from './support/module-page';
import { ANDROID, IPHONE, openSettingsAt, type SettingsOpenOptions } from './support/settings-page';
import * as R from './fixtures/users-settings/replies';

/**
 * Merged into the host answers of each page opened through openAt. It does not bring in the Apple
 * row by itself: the Android test gets this same answer and still expects no such row, so the user
 * agent script passed in initScripts matters too.
 */
const IOS_17 = { 'app_config/getDeviceInfo': R.device('17.0') };

/** Settings pages on iOS 17 unless a test's host answers say otherwise. */
const openAt = (hash: string, { hostAnswers = {}, ...options }: SettingsOpenOptions = {}) =>
  openSettingsAt(hash, { ...options, hostAnswers: { ...IOS_17, ...hostAnswers } });

/**
 * Taken from what openAt resolves to, so helpers that accept an opened page follow any change in
 * its result without a second declaration.
 */
type Opened = Awaited<ReturnType<typeof openAt>>;
const toast = toastOf;
const hash = hashOf;
/**
 * Keeps the logged host calls whose last channel segment plus method ends with m: a channel ending
 * in /setting with method bindPhone becomes "setting/bindPhone". The counts run from the opening
 * of the page, so a second call is awaited as 2 rather than as 1 more.
 */
const hostCallsOf = async (opened: Opened, m: string) =>
  (await opened.hostCalls()).filter((c) => `${c.channel.split('/').pop()}/${c.method}`.endsWith(m));
/**
 * Reads the rows in page order and folds each run of whitespace into one space, so a label and a
 * value on separate lines compare as "手机号 13800001234". It does not wait for anything: with no
 * rows drawn it returns an empty list, which is why callers poll it or wait for another signal
 * first.
 */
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

    // The new reply has to be in place before the unbinding is confirmed, because the reload
    // follows at once. With the old reply the row would come back as 微信酒友 and the poll below would
    // run out.
    api.answer('memberOther', R.securityMember({ isBindWechat: false, memberExt: {} }));
    await page.getByText('微信号').click();
    await page.getByText('解除微信账号将无法使用它登录该醇集账号').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => rowTexts(page)).toContain('微信号 去绑定');
    // The changed row above already proves that the reload has finished, so the request log can be
    // read once without polling. Two memberOther requests are the one on opening and the one after
    // unbinding.
    expect(api.sent('unbindWeChat').map((r) => r.body)).toEqual([{ application_type: 1 }]);
    expect(api.sent('memberOther')).toHaveLength(2);

    // On iOS this row leads to a page inside the app, so the test waits for the hash to change.
    // The Android test taps the same row and expects a host call and an unchanged address.
    await page.getByText('手机号').click();
    await page.waitForURL((u) => u.hash.includes('/users/setPhone'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on Android: no Apple row; binding WeChat hands the host answer to the server; the phone flow is the host', async () => {
    // Both flags are switched off here because they decide what follows: the unbound account makes
    // the WeChat tap start a binding, and the missing password shows up as 设置密码 and later as
    // isBind false in the host call.
    const opened = await openAt(SECURITY, {
      initScripts: [ANDROID],
      replies: { memberOther: R.securityMember({ isBindWechat: false, isSetPassword: false }) },
      hostAnswers: { 'setting/bindWeChat': { code: 200, message: '', data: 'wx-auth-7' } },
    });
    const { page, context, errors, api } = opened;
    // The rows draw before the member reply fills them: wait for the filled ones.
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['微信号 去绑定', '手机号 13800001234', '登录密码 设置密码', '身份认证 王五', '注销账号']);
    await page.getByText('微信号').click();
    await expect.poll(() => api.sent('bindWeChat').length).toBe(1);
    expect(api.sent('bindWeChat')[0]!.body).toEqual({ content: 'wx-auth-7' });
    // The fixture goes on answering that WeChat is unbound, so the row text could not reveal a
    // reload. The second memberOther request is the sign that binding was followed by one.
    await expect.poll(() => api.sent('memberOther').length).toBe(2);
    await page.getByText('手机号').click();
    await page.getByText('登录密码').click();
    await page.getByText('注销账号').click();
    // Only the last of the three taps is polled for. Once its call is logged, the calls of the two
    // earlier taps are expected to be there too and are read once.
    await expect.poll(async () => (await hostCallsOf(opened, 'setting/cancellation')).length).toBe(1);
    expect((await hostCallsOf(opened, 'setting/bindPhone')).map((c) => c.args)).toEqual([{ isBind: true }]);
    expect((await hostCallsOf(opened, 'setting/resetPassword')).map((c) => c.args)).toEqual([
      { isBind: false },
    ]);
    // None of the three taps may move the router, since the host takes over each of these flows.
    expect(page.url()).toContain(SECURITY);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('coming back to the app reloads the rows', async () => {
    const { page, context, errors, api } = await openAt(SECURITY, {
      replies: { memberOther: R.securityMember() },
    });
    // This text can only come from a filled row, as a row without member data says 设置密码. Waiting
    // for it makes sure the first load is over before the return is played, so the count of 2
    // means one load plus one reload.
    await expect.poll(() => rowTexts(page)).toContain('登录密码 重置密码');
    await comeBack(page);
    await expect.poll(() => api.sent('memberOther').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A null text means that no exact wording is checked for that case, only that a toast appears.
  // The refused case must show the server's own msg unchanged.
  it.each([
    { offline: false, reply: { code: 500, msg: '服务繁忙' }, text: '服务繁忙' },
    { offline: true, reply: 'abort', text: null },
  ])(
    'a failed load (offline $offline) toasts and keeps the unknown rows',
    async ({ offline, reply, text }) => {
      const { page, context, errors } = await openAt(SECURITY, { offline, replies: { memberOther: reply } });
      // The toast marks the end of the failed load. Reading the rows before it would prove
      // nothing, because they look the same while the reply is still awaited.
      await toast(page).waitFor();
      if (text) expect(await toast(page).innerText()).toBe(text);
      // Without member data each row falls back to its unbound wording, and the phone row has a
      // label with no value. No Apple row is expected, as this test passes no iPhone script.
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
    // The switch is off before the host is asked as well as after a false answer, so its look
    // cannot show that the question was put. The logged call can.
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
    // The tap only opens the system settings and must not flip the switch itself. The shown state
    // follows what the host reports.
    expect(await row(page).getAttribute('data-on')).toBe('false');
    // The host answer is replaced before the return is played, since the page asks again on that
    // event and would otherwise read false a second time.
    await page.evaluate(() =>
      (window as any).__devHost.answer('setting/getIsUserNotification', { data: true }),
    );
    await comeBack(page);
    await expect.poll(() => row(page).getAttribute('data-on')).toBe('true');
    expect(await row(page).innerText()).toContain('推送通知开启');
    // Called without a name, sent covers all endpoints: this page gets its state from the host and
    // nothing from the server.
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a host that cannot tell keeps the switch off and still asks again on coming back; offline changes nothing', async () => {
    // The null answer stands for a host that does not know the state. It has to be shown as off,
    // and it must not stop the page from asking again later.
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

const FEEDBACK = '/users/feedback';

describe('feedback', () => {
  useBrowser();

  const dialog = (page: Page) => page.getByRole('alertdialog');
  const input = (page: Page) => page.getByTestId('feedback-input');
  // Reads the inline style, so the result is a string: '0.6' while the field is empty and '1' once
  // it holds text.
  const submitOpacity = (page: Page) =>
    page.getByTestId('feedback-submit').evaluate((e) => (e as HTMLElement).style.opacity);

  it('main road from the hub: "提交" wakes with the first character, the opinion goes out and the thanks close the page', async () => {
    // Started from the hub so that closing the feedback page at the end has a page to fall back
    // to.
    const { page, context, errors, api } = await openAt('/users/setting');
    await page.getByText('意见反馈').click();
    await page.getByTestId('users-feedback-page').waitFor();
    expect(await submitOpacity(page)).toBe('0.6');
    // A click in Playwright waits for an enabled element, so the button may be dimmed but not
    // disabled. The tap on an empty field goes through and has to be dropped without a request.
    await page.getByTestId('feedback-submit').click();
    expect(api.sent('feedback')).toEqual([]);
    await input(page).fill('希望增加 酱香型 筛选');
    expect(await submitOpacity(page)).toBe('1');
    // Spaces count as characters: 4 + 1 + 3 + 1 + 2 gives 11.
    expect(await page.getByTestId('feedback-counter').innerText()).toBe('11/500');
    await shot(page, 'users-feedback');
    await page.getByTestId('feedback-submit').click();
    await dialog(page).getByText('醇集君正在快马加鞭处理～').waitFor();
    expect(await dialog(page).innerText()).toContain('收到反馈！');
    expect(api.sent('feedback').map((r) => r.body)).toEqual([{ message: '希望增加 酱香型 筛选' }]);
    // The field is emptied as soon as the opinion is accepted, while the thanks are still up. The
    // 确认 below can therefore close the page without the question about unsent text.
    expect(await input(page).inputValue()).toBe('');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await page.getByTestId('users-setting-page').waitFor();
    expect(page.url()).not.toContain(FEEDBACK);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the 501st character is refused; leaving with text asks, by the back arrow and by the browser Back', async () => {
    const { page, context, errors } = await openAt(FEEDBACK);
    // The limit is filled in one go, then the caret is moved to the end and one more character is
    // typed with real key events. The counter must stay at 500/500 instead of showing 501.
    await input(page).fill('酒'.repeat(500));
    await input(page).press('End');
    await input(page).pressSequentially('多');
    expect(await page.getByTestId('feedback-counter').innerText()).toBe('500/500');
    await page.getByRole('button', { name: '返回' }).click();
    await dialog(page).getByText('是否确认退出编辑').waitFor();
    expect(await dialog(page).innerText()).toContain('您的反馈还未提交');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    // The first question has to be gone before Back is pressed. Otherwise the next wait for the
    // same text could be met by the old dialog.
    await dialog(page).waitFor({ state: 'detached' });
    expect(await input(page).inputValue()).toHaveLength(500);
    await page.goBack();
    await dialog(page).getByText('是否确认退出编辑').waitFor();
    // The address must still be the feedback page while the question is open, although the browser
    // has already been told to go back. Only the 确认 below lets the member leave.
    expect(hash(page)).toBe(`#${FEEDBACK}`);
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // The expected request count separates the cases: a refusal comes from the server, so one
  // request went out, while offline the submission has to stop before any is sent.
  it.each([
    { offline: false, reply: { code: 500, msg: '提交太频繁' }, text: '提交太频繁', sent: 1 },
    { offline: true, reply: 'abort', text: '当前无可用网络', sent: 0 },
  ])(
    'a refused or offline submission (offline $offline) says why and keeps the text',
    async ({ offline, reply, text, sent }) => {
      const { page, context, errors, api } = await openAt(FEEDBACK, {
        offline,
        replies: { feedback: reply },
      });
      await input(page).fill('好用');
      await page.getByTestId('feedback-submit').click();
      await toast(page).getByText(text).waitFor();
      expect(api.sent('feedback')).toHaveLength(sent);
      expect(await input(page).inputValue()).toBe('好用');
      // No dialog means no thanks for an opinion that was not accepted. The text and the full
      // opacity checked around this line leave the member able to submit again.
      expect(await dialog(page).count()).toBe(0);
      expect(await submitOpacity(page)).toBe('1');
      expect(page.url()).toContain(FEEDBACK);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
