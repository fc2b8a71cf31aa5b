// The withdrawal-account pages in a browser against fixture replies: the accounts page with its Alipay
// row, pay-password row and cards; the wallet settings; the bank cards; the binding through the host;
// a refused and an offline first load of each.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/wallet/api';
import * as R from './fixtures/wallet/replies';

const ACCOUNTS = '/user/walletCashAccount';
const SETTING = '/users/walletSetting';
const CARDS = '/users/bankCards';

/**
 * The logged-in user is answered first and the caller's hostAnswers are spread after it, so a test
 * can add host methods, or replace the user by giving the same key. The replies go to installApi
 * before the page under test asks for its accounts.
 */
async function open(
  path: string,
  replies: Partial<Record<ApiKey, Reply>> = {},
  { offline = false, hostAnswers = {} }: { offline?: boolean; hostAnswers?: Record<string, unknown> } = {},
) {
  return openModuleAt(path, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser, ...hostAnswers },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
const hash = hashOf;
/**
 * Runs of whitespace, line breaks included, become one space, so the expected strings do not
 * depend on how a card breaks its lines. evaluateAll does not wait and gives an empty list when
 * nothing matches: wait for the elements before calling this.
 */
const texts = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
/** Every call but the account loads. */
const changes = (api: Awaited<ReturnType<typeof open>>['api']) =>
  api.sent().filter((r) => !r.path.endsWith('getWithdrawalAccount'));

describe('withdrawal accounts', () => {
  useBrowser();

  it('main road: the bound Alipay account, the rows, the cards; a default change and the Alipay removal', async () => {
    const { page, context, errors, api } = await open(ACCOUNTS);
    await page.getByTestId('user-wallet-cash-account-page').waitFor();
    // The account name is drawn from the reply, so waiting for it lets the plain reads below,
    // which do not retry, find a filled page.
    await page.getByText('支付宝账户：老酒馆').waitFor();
    expect(await page.getByTestId('alipay-row').innerText()).toContain('解绑');
    expect(await page.getByTestId('account-security-row').innerText()).toMatch(
      /账户安全设置\s*支付\/提现密码/,
    );
    expect(await page.getByTestId('bank-card-list').innerText()).toMatch(
      /银行账户\s*\(共2张\)[\s\S]*添加银行卡/,
    );
    // An exact list: it fixes the number of cards, their order and the masked form of the numbers
    // together.
    expect(await texts(page, 'bank-card')).toEqual([
      '工商银行 储蓄卡 管理 6222 **** **** 1001',
      '建设银行 储蓄卡 管理 6222 **** **** 1002',
    ]);
    expect(await page.getByTestId('bank-card-default').count()).toBe(1);
    // With the count of one above, this ties the default mark to the first card; the second card
    // is therefore free to be made the default below.
    expect(await page.getByTestId('bank-card').first().getAttribute('data-default')).toBe('true');
    await shot(page, 'wallet-accounts');

    await page.getByTestId('bank-card').nth(1).getByText('管理').click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    // Anchored at both ends, so a further entry would fail it. This card is not the default one,
    // hence 设为默认; the sheet of a default card, in the bank cards test below, lacks it.
    expect(await sheet.innerText()).toMatch(/^解绑\s*设为默认\s*取消$/);
    await sheet.getByText('设为默认').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('设置成功');
    // The first load is one request and the reload after the change is the second. Waiting for it
    // here keeps the count of three, after the removal, from being met by a late reload.
    await expect.poll(() => api.sent('accounts').length).toBe(2);
    expect(api.sent('setDefaultCard').map((r) => r.body)).toEqual([
      { wallet_withdrawal_account_id: 'card-2' },
    ]);

    await page.getByTestId('alipay-row').click();
    await page.getByText('确定要解绑支付宝账户么').waitFor();
    // Without exact, getByText matches any element that merely contains the word, and a click on
    // more than one match throws.
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('解绑成功');
    // One load, one reload after the new default, one after the removal: three.
    await expect.poll(() => api.sent('accounts').length).toBe(3);
    expect(api.sent('removeCard').map((r) => r.body)).toEqual([{ wallet_withdrawal_account_id: 'ali-1' }]);
    // The whole list in its order, account loads left out, so a change sent twice or a stray call
    // fails here even though each body above was right.
    expect(changes(api).map((r) => r.path)).toEqual([
      '/walletServer/v1/setDefaultBankCard',
      '/walletServer/v1/removeBankCardAccount',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('binding Alipay: the server request to the host, the host result to the server, then a reload', async () => {
    const { page, context, errors, api, hostCalls } = await open(
      ACCOUNTS,
      { accounts: R.accounts({ alipay: false, cards: [] }) },
      { hostAnswers: { 'payment/bindingAliPay': { code: 0, message: '', data: R.aliAuthResult } } },
    );
    await page.getByText('绑定支付宝账户').waitFor();
    expect(await page.getByTestId('bank-card-list').innerText()).toContain('(共0张)');
    expect(await page.getByTestId('bank-card').count()).toBe(0);
    // The new reply has to be in place before the tap: the binding ends with a reload, and that
    // reload would otherwise draw the unbound account again and the wait for 老酒馆 would run out.
    api.answer('accounts', R.accounts({ cards: [] }));
    await page.getByTestId('alipay-row').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('绑定成功');
    await page.getByText('支付宝账户：老酒馆').waitFor();
    const binds = (await hostCalls()).filter((c) => c.method === 'bindingAliPay').map((c) => c.args);
    // The content of the server's login info must reach the host unchanged as
    // authorizationRequest, and the host must be asked just once.
    expect(binds).toEqual([{ authorizationRequest: R.aliLoginInfo.data.content }]);
    // The way back: the data of the host's answer goes to the server as the content of a GET
    // query, not in a body.
    expect(api.sent('aliLogin').map((r) => [r.method, r.query])).toEqual([
      ['GET', { content: R.aliAuthResult }],
    ]);
    expect(changes(api).map((r) => r.path)).toEqual([
      '/walletServer/v1/queryAliLoginInfo',
      '/walletServer/v1/aliLogin',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without Alipay payout there is no Alipay row; "添加银行卡" opens the card binding for the wallet', async () => {
    const { page, context, errors } = await open(ACCOUNTS, {
      accounts: R.accounts({ alipayCashOut: false }),
    });
    // A count of zero holds on a page that has drawn nothing yet. A visible card proves that the
    // reply is in, so the missing Alipay row below means something.
    await page.getByTestId('bank-card').first().waitFor();
    expect(await page.getByTestId('alipay-row').count()).toBe(0);
    await page.getByTestId('bank-card-add').click();
    await page.waitForURL((u) => u.hash.includes('/fleaMarket/bindingBankCard'));
    // \W+ takes any run of punctuation between name and value, so type=wallet and "type":"wallet"
    // both pass.
    expect(hash(page)).toMatch(/type\W+wallet/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('wallet settings', () => {
  useBrowser();

  it('main road: the password row and the Alipay row; the password row opens the pay-password page', async () => {
    const { page, context, errors, api } = await open(SETTING);
    await page.getByTestId('users-wallet-setting-page').waitFor();
    await page.getByText('支付宝账户：老酒馆').waitFor();
    expect(await page.getByTestId('wallet-password-row').innerText()).toMatch(/^提现密码\s*›$/);
    await shot(page, 'wallet-setting');
    await page.getByTestId('wallet-password-row').click();
    await page.waitForURL((u) => u.hash.includes('/user/walletPaymentSettingPassword'));
    // The argument tells the next page that a password exists; with it that page shows its form
    // for changing one, as the pay password tests in wallet.e2e.ts check.
    expect(hash(page)).toMatch(/isHavePassword\W+1/);
    // Looking at the settings and opening the password page must send nothing beyond the account
    // load.
    expect(changes(api)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without Alipay payout only "提现密码" shows', async () => {
    const { page, context, errors, api } = await open(SETTING, {
      accounts: R.accounts({ alipayCashOut: false }),
    });
    // The Alipay row is missing before the load as well as after it, so the request is waited for
    // before its absence is checked.
    await expect.poll(() => api.sent('accounts').length).toBe(1);
    await page.getByTestId('wallet-password-row').waitFor();
    // The reply is in once the slices changed; the title bar and the row are all there is.
    await expect.poll(() => page.getByTestId('alipay-row').count()).toBe(0);
    // The pattern spans the page's whole text: one unbroken run of characters may stand before the
    // title, and nothing may follow the password row's arrow.
    expect(await page.getByTestId('users-wallet-setting-page').innerText()).toMatch(
      /^\S*\s*钱包设置\s*提现密码\s*›$/,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('bank cards', () => {
  useBrowser();

  it('main road: the cards under a header without a link; the default card can only be removed', async () => {
    // Five cards, with card 1 alone as the default: enough for the colours to come round again,
    // and for the first sheet to be a default card's.
    const { page, context, errors, api } = await open(CARDS, {
      accounts: R.accounts({ cards: [1, 2, 3, 4, 5].map((i) => R.bankCard(i, i === 1)) }),
    });
    await page.getByTestId('users-bank-cards-page').waitFor();
    await expect.poll(() => page.getByTestId('bank-card').count()).toBe(5);
    expect(api.sent('accounts')).toHaveLength(1);
    expect(await page.getByTestId('bank-card-list').innerText()).toMatch(/^银行账户\s*\(共5张\)/);
    expect(await page.getByTestId('bank-card-add').count()).toBe(0);
    expect(await page.getByTestId('alipay-row').count()).toBe(0);
    // The fifth card is coloured as the first.
    const grounds = await page
      .getByTestId('bank-card')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).style.background));
    expect(grounds[4]).toBe(grounds[0]);
    // Four different values among the first four cards. Without this, a list drawn in a single
    // colour would pass the comparison of the fifth with the first.
    expect(new Set(grounds.slice(0, 4)).size).toBe(4);
    await shot(page, 'wallet-bank-cards');

    // Set before the removal, so that a load after it brings cards 2 to 5. Set later, it could
    // lose the race and the page would show five cards again.
    api.answer('accounts', R.accounts({ cards: [2, 3, 4, 5].map((i) => R.bankCard(i)) }));
    await page.getByTestId('bank-card').first().getByText('管理').click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    // The first card is the default already, so its sheet offers removal and cancel and nothing
    // between them.
    expect(await sheet.innerText()).toMatch(/^解绑\s*取消$/);
    await sheet.getByText('解绑').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('解绑成功');
    await expect.poll(() => page.getByTestId('bank-card').count()).toBe(4);
    expect(api.sent('removeCard').map((r) => r.body)).toEqual([{ wallet_withdrawal_account_id: 'card-1' }]);

    await page.getByText('+ 添加').click();
    await page.waitForURL((u) => u.hash.includes('/fleaMarket/bindingBankCard'));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a first load that fails closes each page', () => {
  useBrowser();

  // Each of the three pages is opened twice, once with the server refusing and once without a
  // network. Both kinds of failure must end alike: a toast, and the page gone.
  it.each([
    { path: ACCOUNTS, offline: false },
    { path: SETTING, offline: false },
    { path: CARDS, offline: false },
    { path: ACCOUNTS, offline: true },
    { path: SETTING, offline: true },
    { path: CARDS, offline: true },
  ])('$path, offline $offline', async ({ path, offline }) => {
    const reply = offline ? 'abort' : { code: 500, msg: '账户服务维护中' };
    const { page, context, errors, api } = await open(path, { accounts: reply }, { offline });
    await toast(page).waitFor();
    // Only a refusal carries a message of the server's to compare with; offline, it is enough that
    // some toast came.
    if (!offline) expect(await toast(page).allInnerTexts()).toContain('账户服务维护中');
    await page.waitForURL((u) => !u.hash.includes(path));
    // One request and no more: the page closes on the first failure and does not try again behind
    // the toast.
    expect(api.sent('accounts')).toHaveLength(1);
    expect(changes(api)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
