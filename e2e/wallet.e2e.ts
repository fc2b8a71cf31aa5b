// The wallet pages in a browser against fixture replies: the wallet home with its figures, its notice
// once per device, the withdrawal checks, the reload on coming back; a refused and an offline first load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/wallet/api';
import * as R from './fixtures/wallet/replies';

const WALLET = '/user/wallet';

async function open(path: string, replies: Partial<Record<ApiKey, Reply>> = {}, offline = false) {
  const opened = await openModule({ hostAnswers: { 'user/getUserInfo': R.loggedInUser } });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (offline) {
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
    );
  }
  const api = await installApi(page, replies);
  await page.evaluate((h) => (location.hash = h), path);
  return { ...opened, api };
}

const toast = (page: Page) => page.locator('.adm-toast-main');
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);
const rows = (page: Page) =>
  page
    .getByTestId('wallet-change-row')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

async function closeNotice(page: Page) {
  const dialog = page.getByTestId('wallet-dialog');
  await dialog.waitFor({ timeout: 5000 }).catch(async (e) => {
    await shot(page, 'wallet-debug');
    throw e;
  });
  await dialog.getByText('知道了').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('wallet home', () => {
  useBrowser();

  it('main road: figures, the notice once, withdrawal with both checks passed, a reload on coming back', async () => {
    const { page, context, errors, api } = await open(WALLET);
    await page.getByTestId('user-wallet-page').waitFor();
    const dialog = page.getByTestId('wallet-dialog');
    await dialog.waitFor();
    // The notice comes after the figures have loaded.
    expect(await page.getByTestId('wallet-amount').innerText()).toBe('123.45');
    expect(await dialog.getByTestId('wallet-dialog-item').allInnerTexts()).toEqual([
      expect.stringContaining('聚合资产'),
      expect.stringContaining('营收与保证金拆分'),
      expect.stringContaining('支付宝提现'),
    ]);
    expect(await dialog.innerText()).toContain('注：账户资金仍保留在余额中');
    await shot(page, 'wallet-notice');
    await closeNotice(page);

    expect(await page.getByTestId('wallet-coming').innerText()).toBe('即将到账 ￥20.00');
    // Two of the three changes; a withdrawal is money out, a deposit top-up shows no amount here.
    const shown = await rows(page);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatch(/^变动1 2026-03-01 \d\d:01:00 - 5\.00 余额 1001\.00$/);
    expect(shown[1]).toMatch(/^变动2 2026-03-01 \d\d:02:00 余额 1002\.00$/);
    expect(await page.getByTestId('wallet-bank-cards').innerText()).toContain('2张');
    expect(await page.getByTestId('wallet-wechat').count()).toBe(0);
    expect(await page.getByText('全部记录').count()).toBe(1);
    await shot(page, 'wallet');
    expect(api.sent('wallet')).toHaveLength(1);

    await page.getByText('提现', { exact: true }).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/fleaMarket/withdraw'));
    expect(hash(page)).toMatch(/type\W+wallet\W+canWithdrawNum\W+12345\b/);
    await page.goBack();
    await page.getByTestId('user-wallet-page').waitFor();
    await expect.poll(() => api.sent('wallet').length).toBe(2);

    // Nothing else was asked for.
    expect(api.sent().filter((r) => !r.path.endsWith('getSelfWalletHomepage'))).toEqual([]);
    // A second opening on this device shows no notice (the user centre is only the way there).
    await page.evaluate(() => (location.hash = '/users/center'));
    await page.waitForURL((u) => u.hash.includes('/users/center'));
    await page.evaluate((h) => (location.hash = h), WALLET);
    await expect.poll(() => api.sent('wallet').length).toBe(3);
    await page.getByTestId('wallet-amount').last().getByText('123.45').waitFor();
    expect(await page.getByTestId('wallet-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('withdrawal without an account asks for one first; the WeChat entry opens its withdrawal', async () => {
    const { page, context, errors } = await open(WALLET, {
      wallet: R.wallet({ hasWithdrawalAccount: 0, hasPayPassword: 0, wechat: '3000', changes: [] }),
    });
    await closeNotice(page);
    expect(await page.getByText('无记录').count()).toBe(1);
    expect(await page.getByTestId('wallet-change-row').count()).toBe(0);
    await page.getByText('提现', { exact: true }).click();
    await page.waitForURL((u) => u.hash.includes('/user/walletCashAccount'));
    await expect.poll(() => toast(page).allInnerTexts()).toContain('请添加提现账户');
    await page.goBack();
    await page.getByTestId('wallet-wechat').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/fleaMarket/withdraw'));
    expect(hash(page)).toMatch(/type\W+weChat\W+subMchid\W+sub-77/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { verified: true, target: '/users/bankCards' },
    { verified: false, target: '/users/authentication' },
  ])('bank cards, identity verified $verified: opens $target', async ({ verified, target }) => {
    const { page, context, errors, api } = await open(WALLET, { verify: R.verifyInfo(verified) });
    await closeNotice(page);
    await page.getByTestId('wallet-bank-cards').click();
    await page.waitForURL((u) => u.hash.includes(target));
    expect(api.sent('verify')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused first load toasts its message and leaves the page', async () => {
    const { page, context, errors } = await open(WALLET, { wallet: { code: 500, msg: '钱包维护中' } });
    await toast(page).getByText('钱包维护中').waitFor();
    await page.waitForURL((u) => !u.hash.includes(WALLET));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the first load fails with a toast and the page closes', async () => {
    const { page, context, errors } = await open(WALLET, { wallet: 'abort' }, true);
    await toast(page).waitFor();
    await page.waitForURL((u) => !u.hash.includes(WALLET));
    expect(errors).toEqual([]);
    await context.close();
  });
});
