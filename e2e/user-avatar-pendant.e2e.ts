// The avatar-pendant page in a browser against fixture replies: the preview of each kind of pendant, the
// button's states, wearing one, and the error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/user-avatar-pendant/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/user-avatar-pendant/replies';

/**
 * Both options default, so a bare call opens the page online with the fixture's own answers. The
 * cast gives the empty default its real type, so a caller may override a reply by its key.
 */
async function openPendants({ offline = false, replies = {} as Partial<Record<ApiKey, Reply>> } = {}) {
  // The user info goes in through hostAnswers, apart from installApi, so it does not appear in
  // api.sent().
  return openModuleAt('/users/avatarPendant', {
    hostAnswers: { 'user/getUserInfo': R.user },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/** Waits for a value the page reaches after a reply; generous, as the machine may be busy. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
/**
 * hasText matches part of a cell's text, so "金樽" still finds the cell once its text is "当前金樽". The
 * name must fit a single cell, as click and textContent refuse several matches.
 */
const cell = (page: Page, name: string) => page.getByTestId('pendant-item').filter({ hasText: name });
const button = (page: Page) => page.getByTestId('pendant-button');
const preview = (page: Page) => page.getByTestId('pendant-preview');

describe('avatar pendants', () => {
  useBrowser();

  it('main road: the worn pendant first selected; each kind previews with its button; wearing one', async () => {
    const { page, api, errors } = await openPendants();
    await cell(page, '金樽').waitFor();
    // allTextContents does not wait, hence the wait above. A badge joins the name without a space:
    // "当前" and "金樽" read "当前金樽".
    expect(await page.getByTestId('pendant-item').allTextContents()).toEqual([
      '无挂件',
      '当前金樽',
      '新春限定',
      '失效过期挂件',
      '未获得',
    ]);
    expect(await cell(page, '金樽').getAttribute('data-selected')).toBe('true');
    expect(api.sent().map((r) => r.path)).toEqual(['/memberGlue/v1/member/getMemberHeadPendantList']);
    expect(await button(page).textContent()).toBe('正在使用中');
    expect(await preview(page).getByTestId('pendant-frame').count()).toBe(1);
    await shot(page, 'user-avatar-pendant');

    // Each row holds the cell's name, the button's text and its data-active. "新春限定" comes last
    // because the expiry checks and the wearing below rely on it staying selected.
    const cases: Array<[string, string, string]> = [
      ['过期挂件', '已失效', 'false'],
      ['未获得', '暂未获得', 'false'],
      ['无挂件', '立即更换', 'true'],
      ['新春限定', '立即更换', 'true'],
    ];
    for (const [name, text, active] of cases) {
      await cell(page, name).click();
      await poll(() => button(page).textContent()).toBe(text);
      expect(await button(page).getAttribute('data-active')).toBe(active);
    }
    // Time-limited and owned: the badge and the expiry line.
    expect(await preview(page).textContent()).toContain('新春限定限时');
    expect(await page.getByTestId('pendant-expire').textContent()).toBe('将于 2027-02-01 失效');
    await shot(page, 'user-avatar-pendant-limited');

    // Nothing was sent by the taps on greyed buttons or the no-pendant entry.
    expect(api.sent('wear')).toEqual([]);
    // Set before the tap, since wearing makes the page load the list again and that second reply
    // must already name p2 as worn.
    api.answer('list', R.pendants('p2'));
    await button(page).click();
    await poll(() => cell(page, '新春限定').textContent()).toBe('当前新春限定');
    expect(api.sent('wear').map((r) => r.body)).toEqual([{ pendantId: 'p2' }]);
    expect(await button(page).textContent()).toBe('正在使用中');
    // One request from opening and one after the wearing.
    expect(api.sent('list')).toHaveLength(2);
    expect(errors).toEqual([]);
  }, 60_000);

  it('nothing worn: the no-pendant entry leads as worn, and an owned pendant is worn by its own id', async () => {
    const { page, api } = await openPendants({ replies: { list: R.pendants(null) } });
    await cell(page, '无挂件').getByText('当前').waitFor();
    expect(await button(page).textContent()).toBe('正在使用中');
    expect(await preview(page).textContent()).toContain('无挂件');
    await cell(page, '金樽').click();
    await button(page).click();
    // Polled, as the click returns without waiting for the request to be sent.
    await poll(() => api.sent('wear').map((r) => r.body)).toEqual([{ pendantId: 'p1' }]);
  });

  it('a refused wear shows its message and keeps the selection', async () => {
    const { page, api } = await openPendants({ replies: { wear: { code: 500, msg: '佩戴失败' } } });
    await cell(page, '新春限定').click();
    await button(page).click();
    await toast(page).getByText('佩戴失败').waitFor();
    expect(await cell(page, '新春限定').getAttribute('data-selected')).toBe('true');
    // The toast has appeared by now, so the refusal was handled: the list was not loaded again,
    // unlike after a successful wearing.
    expect(api.sent('list')).toHaveLength(1);
  });

  // Columns: title, list reply, expected toast text, offline. An aborted request carries no
  // message, so its text is null and the test waits for the toast alone.
  it.each([
    ['a refused list', { code: 500, msg: '服务繁忙' }, '服务繁忙', false],
    ['offline', 'abort', null, true],
  ])('%s: a toast, the default preview and an empty grid', async (_, reply, text, offline) => {
    const { page } = await openPendants({ offline, replies: { list: reply } });
    if (text) await toast(page).getByText(text).waitFor();
    else await toast(page).waitFor();
    expect(await preview(page).textContent()).toContain('无挂件');
    // Not even the no-pendant entry is listed, though the preview and the button still treat it as
    // worn.
    expect(await page.getByTestId('pendant-item').count()).toBe(0);
    expect(await button(page).textContent()).toBe('正在使用中');
  });
});
