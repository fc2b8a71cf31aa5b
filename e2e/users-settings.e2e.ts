// The settings hub, identity authentication and the profile in a browser against fixture replies and the
// dev host: the hub's rows by phone system, its pages, cache clearing and log-out.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, setOnline, toastOf } from './support/module-page';
import { IPHONE, openSettingsAt } from './support/settings-page';
import { API } from './fixtures/users-settings/api';
import * as R from './fixtures/users-settings/replies';
import { pastTapWindow } from './support/tap-window';

const hash = hashOf;
/**
 * Lists the hub from top to bottom by test ids that start with "setting-", which leaves out the
 * page's own id. A separator has no text, so it is written as '—' and keeps its place in the
 * order. Only the outer whitespace is trimmed, so a row with a value keeps its line break, as in
 * '清除缓存\n36.20M'.
 */
const hubRows = (page: Page) =>
  page
    .getByTestId('users-setting-page')
    .locator('[data-testid^="setting-"]')
    .evaluateAll((els) =>
      els.map((e) =>
        e.getAttribute('data-testid') === 'setting-band' ? '—' : (e as HTMLElement).innerText.trim(),
      ),
    );
/**
 * Matches on the last channel segment plus the method, so 'setting/getCache' finds the call
 * whatever comes before that segment. The log is read afresh each time and holds the calls since
 * opening, which makes the expected counts running totals.
 */
const calls = async (
  opened: { hostCalls: () => Promise<Array<{ channel: string; method: string }>> },
  m: string,
) => (await opened.hostCalls()).filter((c) => `${c.channel.split('/').pop()}/${c.method}`.endsWith(m));

describe('settings hub', () => {
  useBrowser();

  it('main road on Android: the rows, the host cache size, clearing it and the filing number', async () => {
    const opened = await openSettingsAt('/users/setting', {
      hostAnswers: {
        'setting/getCache': { data: '36.20M' },
      },
    });
    const { page, context, errors, api } = opened;
    await page.getByTestId('users-setting-page').waitFor();
    // The size comes from the host after the rows are drawn. Waiting for it here lets the whole
    // list be compared in a single read below.
    await expect.poll(() => page.getByTestId('setting-cache').innerText()).toContain('36.20M');
    // Fourteen entries, three of them separators. The iOS test takes its row numbers from this
    // list with four rows added.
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
    // One question on opening and one after the clearing. As the size is asked again only after
    // clearCache has succeeded, the single clearCache call is already logged when the next line
    // reads it.
    await expect.poll(async () => (await calls(opened, 'setting/getCache')).length).toBe(2);
    expect(await calls(opened, 'setting/clearCache')).toHaveLength(1);
    await page.getByText('退出登录').click();
    await expect.poll(async () => (await calls(opened, 'user/logout')).length).toBe(1);
    await page.getByTestId('setting-filing').click();
    // The calls are searched as text because the address sits somewhere in their arguments, and
    // the test should not depend on the exact shape of those.
    await expect
      .poll(async () => JSON.stringify(await calls(opened, 'route/open')))
      .toContain('beian.miit.gov.cn');
    // The hub asks the server nothing.
    expect(api.sent()).toEqual([]);
    // Kept for the end because the security page loads member data. Opened any earlier, it would
    // put a request into the log that has just been checked as empty.
    await page.getByText('账号与安全').click();
    await page.waitForURL((u) => u.hash.includes('/users/settingAccountSecurity'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on iOS the blacklist and the three legal lists join; the rows open their pages', async () => {
    const { page, context, errors } = await openSettingsAt('/users/setting', { initScripts: [IPHONE] });
    await page.getByTestId('users-setting-page').waitFor();
    const rows = await hubRows(page);
    // The 14 Android entries plus the blacklist and three lists make 18. The blacklist follows
    // 系统权限通知 at index 6 and takes index 7; the separator moves to 8 and 关于醇集 to 9, so the lists
    // stand at 10 to 12.
    expect(rows).toHaveLength(18);
    expect([rows[7], rows[10], rows[11], rows[12]]).toEqual([
      '黑名单列表',
      '个人信息与第三方 SDK 共享清单',
      '个人信息手机与适用清单',
      '平台协议与 App 隐私规则列表',
    ]);
    await page.getByText('地址管理').click();
    // The hash is decoded before the comparison because route arguments travel in it
    // percent-encoded.
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/bottle/addressManager'));
    expect(hash(page)).toContain('"forResult":false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a host that cannot tell the cache size leaves "正在计算"; a refused clearing keeps it', async () => {
    // Two separate refusals: null means that the size is unknown, and false means that the cache
    // was not cleared.
    const opened = await openSettingsAt('/users/setting', {
      hostAnswers: { 'setting/getCache': { data: null }, 'setting/clearCache': { data: false } },
    });
    const { page, context } = opened;
    await page.getByTestId('users-setting-page').waitFor();
    await expect.poll(async () => (await calls(opened, 'setting/getCache')).length).toBe(1);
    await page.getByTestId('setting-cache').click();
    await expect.poll(async () => (await calls(opened, 'setting/clearCache')).length).toBe(1);
    expect(await page.getByTestId('setting-cache').innerText()).toContain('正在计算');
    // Still the one call from opening. A refused clearing must not ask for the size again, in
    // contrast to the second call expected in the Android test.
    expect(await calls(opened, 'setting/getCache')).toHaveLength(1);
    await context.close();
  });

  it('offline the hub stands whole: it needs no server', async () => {
    const { page, context, errors, api } = await openSettingsAt('/users/setting', { offline: true });
    await page.getByTestId('users-setting-page').waitFor();
    // The same 14 entries as in the online Android run, so being offline hides no row.
    expect(await hubRows(page)).toHaveLength(14);
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The dev host picks one photo per tap, uploads what it is given and finishes its verification. */
async function hostCamera(page: Page) {
  // This callback runs inside the browser and cannot see variables of the test. The answers live
  // on the page's window, so they have to be set after the page has opened and before the first
  // photo is tapped, and a full page load would drop them.
  await page.evaluate(() => {
    const host = (window as any).__devHost;
    // Counts across picker calls, so the first tap gives id-1.jpg and the second id-2.jpg, and the
    // two photos can be told apart.
    let n = 0;
    host.answer('media/picker', () => ({
      code: 0,
      msg: '',
      data: [{ type: 'image', path: `/photos/id-${++n}.jpg` }],
    }));
    // Returns one entry per file in the order given, with the local path sent back beside the new
    // address. The numbering starts at 1 again with each call.
    host.answer('media/upload', (args: { files: string[] }) => ({
      code: 0,
      message: '',
      data: args.files.map((f, i) => ({ url: `https://img.example/id-up-${i + 1}.jpg`, path: f })),
    }));
    // A fixed answer that reports the host's own check as finished, without which the completion
    // message could not be reached.
    host.answer('user/bindCard', { isFinish: true });
  });
}

const toast = toastOf;
const AUTH = '/users/authentication';

describe('identity authentication', () => {
  useBrowser();

  it('main road: the form, both photos, a long-term card, the host check and the completion', async () => {
    const opened = await openSettingsAt('/users/setting');
    const { page, context, errors, api } = opened;
    await page.getByTestId('users-setting-page').waitFor();
    await hostCamera(page);
    // Changing only the hash keeps the document alive, so the answers set by hostCamera survive.
    // It also leaves the settings hub beneath the form, where the test expects to land after
    // completion.
    await page.evaluate((h) => (location.hash = h), AUTH);
    const auth = page.getByTestId('users-authentication-page');
    await auth.getByText('* 请填写你本人的身份信息，认证成功之后无法修改').waitFor();
    // A camera mark stands for an empty photo slot. The count goes from 2 to 1 to 0 as the photos
    // arrive, and the tests use it to know when an upload is done.
    expect(await auth.getByTestId('id-photo-camera').count()).toBe(2);
    expect(await auth.getByTestId('expiry-cell').innerText()).toContain('请选择证件失效日期');
    await shot(page, 'users-authentication');
    // Submitting the untouched form shows which check comes first: with everything missing, the
    // message is about the name.
    await auth.getByText('提交认证').click();
    await toast(page).getByText('请输入真实姓名').waitFor();

    await auth.getByPlaceholder('请输入真实姓名').fill('李四');
    // An 18-character number ending in X, so the field must accept a letter in last place. The
    // later tests use a 15-digit number, and the form lets both lengths through.
    await auth.getByPlaceholder('请输入证件号码').fill('11010119900307123X');
    const slots = auth.getByTestId('id-photo');
    await slots.nth(0).click();
    // The first photo has to be in place before the second slot is tapped, so that each tap is
    // checked against its own slot count.
    await expect.poll(() => auth.getByTestId('id-photo-camera').count()).toBe(1);
    await slots.nth(1).click();
    await expect.poll(() => auth.getByTestId('id-photo-camera').count()).toBe(0);
    await auth.getByTestId('expiry-cell').click();
    const wheel = page.getByTestId('wheel-picker');
    await wheel.getByText('失效日期', { exact: true }).waitFor();
    // The wheel is confirmed without being moved, so 长期 is the choice it opens on.
    await wheel.getByText('完成').click();
    await expect.poll(() => auth.getByTestId('expiry-cell').innerText()).toContain('长期');
    await shot(page, 'users-authentication-filled');

    await pastTapWindow(page);
    await auth.getByText('提交认证').click();
    await toast(page).getByText('实名认证完成').waitFor();
    // Closed: back on the settings hub it was opened over.
    await page.getByTestId('users-setting-page').waitFor();
    // By now the form has closed, so the whole chain is over and the logs can be read once. A
    // single bindCard request shows that the earlier submission of the empty form never reached
    // the server.
    expect(api.sent('bindCard')).toHaveLength(1);
    expect(api.sent('inspect').map((r) => r.query)).toEqual([
      { inspectType: 'INSPECT_TYPE_IDENTITY', inspectContent: 'BIZ-4001' },
    ]);
    const host = await opened.hostCalls();
    // The host receives the inspection token and nothing else: an exact match on the arguments
    // would fail if a name or card number were sent along.
    expect(host.filter((c) => c.method === 'bindCard').map((c) => c.args)).toEqual([
      { inspectToken: 'INSPECT-TOKEN-4001' },
    ]);
    // Nothing the member typed reaches the console or the request log in the clear.
    const logged = JSON.stringify(host.filter((c) => c.method !== 'bindCard'));
    // The host's bindCard call is left out of the searched text because its arguments have just
    // been compared in full.
    expect(logged).not.toContain('11010119900307123X');
    expect(logged).not.toContain('李四');
    // The exact list also fixes the order: the stored state is read on opening, then the card is
    // bound, then the binding is inspected. An extra or repeated request would fail here.
    expect(api.sent().map((r) => r.path)).toEqual([API.verify, API.bindCard, API.inspect]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a verified member from account security sees the three read-only rows and no button', async () => {
    // The arguments are JSON inside the hash, so they are percent-encoded to keep quotes, braces
    // and slashes from being read as part of the route.
    const { page, context, errors, api } = await openSettingsAt(
      `${AUTH}?args=${encodeURIComponent(JSON.stringify({ QMContext: { sourcePage: '/users/settingAccountSecurity' } }))}`,
      { replies: { verify: R.verify(true) } },
    );
    const auth = page.getByTestId('users-authentication-page');
    await auth.getByText('认证方式').waitFor();
    expect(await auth.getByPlaceholder('请输入真实姓名').inputValue()).toBe('王五');
    // A bare readonly attribute reads as an empty string, which is falsy, so the check is for "not
    // null" rather than for a true value.
    expect(await auth.getByPlaceholder('请输入真实姓名').getAttribute('readonly')).not.toBeNull();
    expect(await auth.getByTestId('id-photo').count()).toBe(0);
    expect(await auth.getByText('提交认证').count()).toBe(0);
    // A verified member's card is read through memberOther after the verify reply. No bindCard or
    // inspect follows, since there is nothing to submit.
    expect(api.sent().map((r) => r.path)).toEqual([API.verify, API.memberOther]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed inspection toasts and keeps the form; a refused stored card leaves the page empty', async () => {
    // The card is accepted by bindCard and only the inspection afterwards fails, which is why one
    // bindCard request is still expected at the end.
    const { page, context, api } = await openSettingsAt(AUTH, {
      replies: { inspect: R.inspect('INSPECT_STATE_FAILED') },
    });
    await hostCamera(page);
    const auth = page.getByTestId('users-authentication-page');
    await auth.getByPlaceholder('请输入真实姓名').fill('李四');
    await auth.getByPlaceholder('请输入证件号码').fill('110101199003071');
    await auth.getByTestId('id-photo').nth(0).click();
    await auth.getByTestId('id-photo').nth(1).click();
    // Both slots were tapped back to back, so this one wait covers both uploads. Submitting
    // earlier could meet a form with a photo missing.
    await expect.poll(() => auth.getByTestId('id-photo-camera').count()).toBe(0);
    await auth.getByTestId('expiry-cell').click();
    await page.getByTestId('wheel-picker').getByText('完成').click();
    await auth.getByText('提交认证').click();
    await toast(page).getByText('审核失败，请稍后重试').waitFor();
    // The typed values must survive the failure so that the member can try again without filling
    // in the form anew.
    expect(await auth.getByPlaceholder('请输入真实姓名').inputValue()).toBe('李四');
    expect(api.sent('bindCard')).toHaveLength(1);
    await context.close();

    // A fresh page for the opposite member: already verified, but the stored card cannot be read.
    // Neither 认证方式 nor any made-up value may appear then, only the server's message.
    const second = await openSettingsAt(AUTH, {
      replies: { verify: R.verify(true), memberOther: { code: 500, msg: '服务繁忙' } },
    });
    await toast(second.page).getByText('服务繁忙').waitFor();
    expect(await second.page.getByText('认证方式').count()).toBe(0);
    await second.context.close();
  });

  it('offline: the bind request fails with the client message and nothing is left up', async () => {
    const { page, context, api } = await openSettingsAt(AUTH);
    await hostCamera(page);
    const auth = page.getByTestId('users-authentication-page');
    await auth.getByPlaceholder('请输入真实姓名').fill('李四');
    await auth.getByPlaceholder('请输入证件号码').fill('110101199003071');
    await auth.getByTestId('id-photo').nth(0).click();
    await auth.getByTestId('id-photo').nth(1).click();
    await expect.poll(() => auth.getByTestId('id-photo-camera').count()).toBe(0);
    await auth.getByTestId('expiry-cell').click();
    await page.getByTestId('wheel-picker').getByText('完成').click();
    // The connection is cut only now, because the form and the photos have to be completed first.
    // What is under test is the submission alone.
    api.answer('bindCard', 'abort');
    await setOnline(page, false);
    await auth.getByText('提交认证').click();
    // A locator wait fails when several elements match, so first is used in case more than one
    // toast is up.
    await toast(page).first().waitFor();
    // The loading layer may outlast the toast for a moment, so its removal is polled. If it
    // stayed, it would cover the form.
    await expect.poll(() => page.locator('[data-qm-loading]').count()).toBe(0);
    // The chain must stop at the failed bind, as there is no accepted card to inspect.
    expect(api.sent('inspect')).toHaveLength(0);
    await context.close();
  });
});

const PROFILE = '/users/profile';

describe('profile and its item editor', () => {
  useBrowser();

  it('main road: the rows, the nickname editor saving and the profile reloading', async () => {
    const { page, context, errors, api } = await openSettingsAt(PROFILE);
    const profile = page.getByTestId('users-profile-page');
    await profile.getByText('醇集酒友').waitFor();
    expect(await profile.getByText('1990-5-20').count()).toBe(1);
    expect(await profile.getByText('男', { exact: true }).count()).toBe(1);
    expect(await profile.getByText('只喝酱香').count()).toBe(1);
    await shot(page, 'users-profile');

    await profile.getByText('昵称').click();
    const editor = page.getByTestId('users-profile-item-editor-page');
    await editor.getByText('今年你还可以修改2次昵称，提交后需审核').waitFor();
    // The current name 醇集酒友 has 4 of the 12 allowed characters. The save button is dimmed because
    // nothing has been changed yet.
    expect(await editor.getByTestId('item-editor-count').innerText()).toBe('4/12');
    expect(await editor.getByTestId('item-editor-save').getAttribute('data-dimmed')).toBe('true');
    const field = editor.getByTestId('item-editor-field').locator('input');
    // Focus arrives some time after the editor is drawn, so it is polled instead of being read
    // once.
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    await editor.getByRole('button', { name: '清除' }).click();
    expect(await editor.getByTestId('item-editor-count').innerText()).toBe('0/12');
    // Thirteen characters go in at once and the last one, 三, has to be cut, which leaves twelve.
    await field.fill('一二三四五六七八九十一二三');
    expect(await field.inputValue()).toBe('一二三四五六七八九十一二');
    // The trailing space is deliberate: the request checked below carries the name without it, so
    // the editor has to trim before saving.
    await field.fill('新的名字 ');
    await expect.poll(() => editor.getByTestId('item-editor-save').getAttribute('data-dimmed')).toBe('false');
    await shot(page, 'users-profile-item-editor');
    await editor.getByText('保存').click();
    await profile.waitFor();
    // One load on opening and one after the save. The new name goes to review, so the profile has
    // to ask the server what to show.
    await expect.poll(() => api.sent('profile').length).toBe(2);
    expect(api.sent('updateMember').map((r) => r.body)).toEqual([{ member: { nick_name: '新的名字' } }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the gender wheel: a member without a gender who saves it unmoved keeps 未选择', async () => {
    // With no gender on record the wheel still opens on some entry. Saving without moving it must
    // not turn that entry into the member's choice.
    const { page, context, api } = await openSettingsAt(PROFILE, {
      replies: { profile: R.profile({ sex: 'GENDER_UNSPECIFIED' }) },
    });
    const profile = page.getByTestId('users-profile-page');
    await profile.getByText('未选择').waitFor();
    await profile.getByText('性别').click();
    const wheel = page.getByTestId('profile-wheel');
    await wheel.getByText('选择性别').waitFor();
    await wheel.getByText('保存').click();
    // The wheel has to be gone before the request log is read, so that the saving tap has been
    // dealt with when the count of 0 is checked.
    await wheel.waitFor({ state: 'detached' });
    expect(api.sent('updateMember')).toHaveLength(0);
    expect(await profile.getByText('未选择').count()).toBe(1);
    await context.close();
  });

  it('a pending nickname refuses the editor; a refused profile toasts and closes the page', async () => {
    // Two changes are still allowed, so the refusal can only come from the name waiting in
    // examineNickName. That pending name is also what the row shows in place of 醇集酒友.
    const { page, context } = await openSettingsAt('/users/setting', {
      replies: {
        profile: R.profile({
          nicknameInfo: { canUpdateCount: 2, examineNickName: '待审的名字', nickName: '醇集酒友' },
        }),
      },
    });
    await page.getByTestId('users-setting-page').waitFor();
    await page.getByText('个人资料').click();
    const profile = page.getByTestId('users-profile-page');
    await profile.getByText('待审的名字').waitFor();
    await profile.getByText('昵称').click();
    await toast(page).getByText('当前已有一个修改申请，请审核后再提交').waitFor();
    expect(page.url()).toContain('/users/profile');
    // The editor's path also contains /users/profile, so the check above alone could not tell
    // whether the editor had opened.
    expect(page.url()).not.toContain('profileItemEditor');
    await context.close();

    const second = await openSettingsAt('/users/setting', {
      replies: { profile: { code: 500, msg: '服务繁忙' } },
    });
    await second.page.getByTestId('users-setting-page').waitFor();
    await second.page.getByText('个人资料').click();
    await toast(second.page).getByText('服务繁忙').waitFor();
    // Opened over the hub, the page can close itself after the failed load. The single request
    // below shows that it does not try again on its own.
    await second.page.getByTestId('users-profile-page').waitFor({ state: 'detached' });
    expect(second.api.sent('profile')).toHaveLength(1);
    await second.context.close();
  });

  it('offline: the load fails with the client message and the page closes', async () => {
    const { page, context, api } = await openSettingsAt('/users/setting', { offline: true });
    await page.getByTestId('users-setting-page').waitFor();
    // Set before the row is tapped, because the profile is requested as soon as its page opens.
    api.answer('profile', 'abort');
    await page.getByText('个人资料').click();
    await toast(page).first().waitFor();
    await page.getByTestId('users-profile-page').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('image watermark', () => {
  useBrowser();

  // Joins each label with its mark, as in "显示:true", so one comparison checks the order, the
  // wording and which option is chosen.
  const chosen = (page: Page) =>
    page
      .getByTestId('watermark-choice')
      .evaluateAll((els) =>
        els.map((e) => `${(e as HTMLElement).innerText.trim()}:${e.getAttribute('data-chosen')}`),
      );

  it('main road from the hub: the stored choice, a new one saved and the page closed', async () => {
    const { page, context, errors, api } = await openSettingsAt('/users/setting');
    await page.getByTestId('users-setting-page').waitFor();
    await page.getByText('图片水印设置').click();
    const wm = page.getByTestId('users-setting-watermark-page');
    // Polled because both options are unmarked until the stored choice has been read.
    await expect.poll(() => chosen(page)).toEqual(['显示:false', '不显示:true']);
    expect(await wm.innerText()).toContain(
      '为了保护图片版权，水印设置只针对醇集APP内发布，他人下载你的图片会自动添加水印哦。',
    );
    // The match must be exact: 显示 is also part of 不显示, and a loose match would find both options
    // and fail.
    await wm.getByText('显示', { exact: true }).click();
    expect(await chosen(page)).toEqual(['显示:true', '不显示:false']);
    // Tapping an option only moves the mark. The request waits for 保存, which sends water_state 1
    // for 显示.
    expect(api.sent('updateWatermark')).toHaveLength(0);
    await shot(page, 'users-setting-watermark');
    await wm.getByText('保存').click();
    await page.getByTestId('users-setting-page').waitFor();
    expect(api.sent('updateWatermark').map((r) => r.body)).toEqual([{ water_state: 1 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed read marks nothing and saves nothing; offline the same', async () => {
    // Both failures go through the same checks, each in a browser context of its own, so nothing
    // carries over from the first round.
    for (const opts of [
      { replies: { watermark: { code: 500, msg: '服务繁忙' } } },
      { offline: true, replies: { watermark: 'abort' } },
    ]) {
      const { page, context, api } = await openSettingsAt('/users/settingWatermark', opts);
      await toast(page).first().waitFor();
      // Neither option may be marked, as a default would look like the member's stored setting.
      // With no mark, 保存 sends nothing and the page stays open.
      expect(await chosen(page)).toEqual(['显示:false', '不显示:false']);
      await page.getByText('保存').click();
      expect(api.sent('updateWatermark')).toHaveLength(0);
      expect(page.url()).toContain('/users/settingWatermark');
      await context.close();
    }
  });
});

describe('system permissions', () => {
  useBrowser();

  it('the four permissions each lead to the system settings once per tap; nothing else changes', async () => {
    const opened = await openSettingsAt('/users/setting');
    const { page, context, errors, api } = opened;
    await page.getByTestId('users-setting-page').waitFor();
    await page.getByText('系统权限通知').click();
    const perm = page.getByTestId('users-setting-system-permission-page');
    await perm.getByText('醇集如何保证您的信息安全？').waitFor();
    const rows = perm.getByTestId('permission-row');
    expect(await rows.allInnerTexts()).toEqual([
      '允许醇集访问位置信息权限\n根据您的位置提供地址功能',
      '允许醇集访问相册权限\n帮助您实现图片、文件的保存与读取',
      '允许醇集访问相机权限\n进行扫码、拍摄，用于登录、购物、直接拍摄上传图片等',
      '允许醇集访问麦克风权限\n为您提供客服服务中的语音功能',
    ]);
    await shot(page, 'users-setting-system-permission');
    // The markup is kept before the taps and compared after them, so any row that changed its look
    // or text in response would be noticed.
    const before = await perm.innerHTML();
    for (let i = 0; i < 4; i++) await rows.nth(i).click();
    await expect.poll(async () => (await calls(opened, 'setting/openAccess')).length).toBe(4);
    expect(await perm.innerHTML()).toBe(before);
    // A tap outside the rows must not open the system settings, so the total stays at the 4 calls
    // made by the rows.
    await perm.getByText('醇集如何保证您的信息安全？').click();
    expect(await calls(opened, 'setting/openAccess')).toHaveLength(4);
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline the page stands whole: it asks no server', async () => {
    const { page, context, api } = await openSettingsAt('/users/settingSystemPermission', { offline: true });
    // Index 3 is the fourth row, so this wait succeeds only when the full list is drawn.
    await page.getByTestId('permission-row').nth(3).waitFor();
    expect(api.sent()).toEqual([]);
    await context.close();
  });
});
