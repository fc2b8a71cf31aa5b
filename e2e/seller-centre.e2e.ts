// The seller centre, the seller settings and the brief editor in a browser against fixture replies: the
// revenue and counts to the tools; the settings' rows, a verified row's toast and an edit of the brief
// that reloads the settings; a refused summary and offline.
import { describe, expect, it } from 'vitest';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/seller-centre/api';
import * as R from './fixtures/seller-centre/replies';

/**
 * Both suites open their pages through this, as a logged-in user whose answer is preset on the
 * host side. `replies` replaces the fixture replies per API key, so a test names only the calls it
 * wants to behave differently.
 */
async function openAt(
  hash: string,
  { offline = false, replies = {} }: { offline?: boolean; replies?: Partial<Record<ApiKey, Reply>> } = {},
) {
  return openModuleAt(hash, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    offline,
    // The inner `installApi` is the imported function, since a property name creates no binding;
    // the wrapper exists to pass `replies` along.
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
const hash = hashOf;

describe('seller centre', () => {
  useBrowser();

  it('main road: revenue in yuan, the flea-market counts and the three tools; a tool opens the settings', async () => {
    const { page, context, errors, api } = await openAt('/users/sellersCenter');
    // `allInnerTexts` does not wait for elements and Vitest's plain `expect` does not retry, so
    // the card has to be up before anything is read.
    await page.getByTestId('seller-user-card').waitFor();
    expect(await page.getByTestId('accumulated-revenue').innerText()).toBe('12888.00');
    expect(await page.getByTestId('arrival-soon').innerText()).toBe('350.50');
    expect(await page.getByTestId('seller-user').innerText()).toContain('老酒坊');
    expect(await page.getByTestId('flea-item').allInnerTexts()).toEqual(['我卖出的12', '我发布的5']);
    expect(await page.getByTestId('seller-tools').getByRole('button').allInnerTexts()).toEqual([
      '藏趣坊',
      '我的评价',
      '设置',
    ]);
    expect(api.sent('summary')).toHaveLength(1);
    await shot(page, 'seller-centre');
    await page.getByTestId('seller-tools').getByText('设置').click();
    await page.getByTestId('user-seller-setting-page').waitFor();
    expect(hash(page)).toContain('/seller/setting');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused summary toasts and offers the retry, which loads the page', async () => {
    let calls = 0;
    // The counter is raised before the comparison: call 1 gets code 500, and call 2, made by the
    // retry, gets the normal summary.
    const { page, context, errors } = await openAt('/users/sellersCenter', {
      replies: { summary: () => (++calls === 1 ? { code: 500, msg: '服务繁忙' } : R.summary) },
    });
    await toast(page).getByText('服务繁忙').waitFor();
    await page.getByText('重新加载').click();
    await page.getByTestId('seller-user-card').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view', async () => {
    const { page, context, errors, api } = await openAt('/users/sellersCenter', {
      offline: true,
      replies: { summary: 'abort' },
    });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // Read only once the error view is up, so a summary request sent on the way there would be
    // counted.
    expect(api.sent('summary')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('seller settings and the brief editor', () => {
  useBrowser();

  it('the rows show the verifications; a verified row only toasts; a saved brief reloads the settings', async () => {
    let brief = '';
    const { page, context, errors, api } = await openAt('/seller/setting', {
      replies: {
        // A function rather than a fixed object, so `brief` is read at each call: empty on the
        // first load, the saved text after `saveBrief` has set it.
        sellerInfo: () => R.sellerInfo({ identityState: true, auctionState: false, fleaState: false, brief }),
        saveBrief: () => {
          brief = '只卖二十年老酒';
          return R.ok;
        },
      },
    });
    const rows = page.getByTestId('setting-row');
    // Waiting for the fourth row, index 3, keeps the list below from being read half drawn.
    await rows.nth(3).waitFor();
    // `innerText` can break lines between a row's label and its value; runs of whitespace become
    // one space before comparing.
    expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      '卖家简介 未设置/将展示在你的市集主页',
      '实名认证 已认证',
      '拍卖卖家认证 未认证',
      '闲置卖家认证 未认证',
    ]);
    await shot(page, 'seller-setting');
    await rows.nth(1).click();
    await toast(page).getByText('已完成实名认证').waitFor();
    // Checked after the toast, when the tap has been handled, so a navigation started by it would
    // show.
    expect(hash(page)).toContain('/seller/setting');

    await rows.nth(0).click();
    await page.getByTestId('users-seller-profile-editor-page').waitFor();
    const field = page.getByPlaceholder('不同于个人简介，将展示在你的市集主页～');
    await field.fill('只卖二十年老酒');
    // The text filled in has seven characters, hence 7 of 30.
    expect(await page.getByTestId('brief-counter').innerText()).toBe('7/30');
    await shot(page, 'seller-profile-editor');
    await page.getByText('保 存').click();
    await page.getByTestId('user-seller-setting-page').waitFor();
    // The page can be visible before the reloaded settings arrive, so the row is polled. `rows` is
    // a locator and finds its elements afresh each time, so it still works after the trip to the
    // editor.
    await expect.poll(() => rows.nth(0).innerText()).toContain('只卖二十年老酒');
    expect(api.sent('saveBrief')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
