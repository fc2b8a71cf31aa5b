// The wallet pages in a browser against fixture replies: the wallet home with its figures, its notice
// once per device, the withdrawal checks, the reload on coming back; a refused and an offline first load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply, SentRequest } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/wallet/api';
import * as R from './fixtures/wallet/replies';
import { pastTapWindow } from './support/tap-window';

const WALLET = '/user/wallet';

/**
 * Here offline is a plain third argument, and the host answers are fixed to the logged-in user,
 * since no test in this file needs another host method.
 */
async function open(path: string, replies: Partial<Record<ApiKey, Reply>> = {}, offline = false) {
  return openModuleAt(path, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
const hash = hashOf;
/**
 * Whitespace is folded to single spaces so that a row reads as one line. Nothing is waited for:
 * called too early it returns an empty list, so its caller first waits for the notice, which
 * follows the figures.
 */
const rows = (page: Page) =>
  page
    .getByTestId('wallet-change-row')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * Tests that go on to tap the wallet call this first. It returns once the dialog has left the
 * document, not merely once the button was tapped, so the next tap cannot land on the dialog.
 */
async function closeNotice(page: Page) {
  const dialog = page.getByTestId('wallet-dialog');
  // Five seconds is far below the test's own limit of 60, which leaves time to take a picture of
  // the page. The error is thrown again, so the test still fails with the first cause.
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
    // The list must hold these three items in this order; stringContaining leaves the rest of each
    // item's text open.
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
    // The row patterns below look at two entries only, so the length is what shows that the third
    // change was left out.
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatch(/^变动1 2026-03-01 \d\d:01:00 - 5\.00 余额 1001\.00$/);
    expect(shown[1]).toMatch(/^变动2 2026-03-01 \d\d:02:00 余额 1002\.00$/);
    expect(await page.getByTestId('wallet-bank-cards').innerText()).toContain('2张');
    // No WeChat entry with the default reply; the next test sets wechat to 3000 and finds the
    // entry.
    expect(await page.getByTestId('wallet-wechat').count()).toBe(0);
    expect(await page.getByText('全部记录').count()).toBe(1);
    await shot(page, 'wallet');
    // The starting figure for the counts that follow: 2 after coming back, 3 after the user
    // centre, 4 after the second opening.
    expect(api.sent('wallet')).toHaveLength(1);

    await page.getByText('提现', { exact: true }).click();
    // The hash is decoded before the search because the slashes of the path may be percent-encoded
    // in it; an encoded path would never match and the wait would run out.
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/fleaMarket/withdraw'));
    // The amount travels in hundredths: 123.45 on the page is 12345 in the route. The closing \b
    // keeps a longer number such as 123450 from passing.
    expect(hash(page)).toMatch(/type\W+wallet\W+canWithdrawNum\W+12345\b/);
    await page.goBack();
    await page.getByTestId('user-wallet-page').waitFor();
    // Coming back must ask for the figures again, as a withdrawal may have changed them.
    await expect.poll(() => api.sent('wallet').length).toBe(2);

    // Nothing else was asked for but the withdrawal's accounts, at most once: its route sends them at the
    // tap, unless its loader had not come by the time the page was left.
    const others = api
      .sent()
      .filter((r) => !r.path.endsWith('getSelfWalletHomepage'))
      .map((r) => [r.method, r.path]);
    expect(others.length).toBeLessThanOrEqual(1);
    // With no such request the loop has nothing to check, which is allowed; with one, it must be
    // the account load.
    for (const r of others) expect(r).toEqual(['POST', '/walletServer/v1/getWithdrawalAccount']);
    // A second opening on this device shows no notice (the user centre is only the way there).
    await page.evaluate(() => (location.hash = '/users/center'));
    await page.waitForURL((u) => u.hash.includes('/users/center'));
    // The user centre shows the wallet's figures too: its own request goes first.
    await expect.poll(() => api.sent('wallet').length).toBe(3);
    await page.evaluate((h) => (location.hash = h), WALLET);
    await expect.poll(() => api.sent('wallet').length).toBe(4);
    // An earlier wallet page may still be in the document, so the last amount is taken. The notice
    // follows the figures, so they have to be there before its absence is checked below.
    await page.getByTestId('wallet-amount').last().getByText('123.45').waitFor();
    expect(await page.getByTestId('wallet-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('withdrawal without an account asks for one first; the WeChat entry opens its withdrawal', async () => {
    // Both the account and the pay password are missing. The page asks for the account first, as
    // the route and the toast below show.
    const { page, context, errors } = await open(WALLET, {
      wallet: R.wallet({ hasWithdrawalAccount: 0, hasPayPassword: 0, wechat: '3000', changes: [] }),
    });
    await closeNotice(page);
    expect(await page.getByText('无记录').count()).toBe(1);
    expect(await page.getByTestId('wallet-change-row').count()).toBe(0);
    await page.getByText('提现', { exact: true }).click();
    await page.waitForURL((u) => u.hash.includes('/user/walletCashAccount'));
    // The toast is looked for after the route has changed, so it has to outlive the move from the
    // wallet to the accounts page.
    await expect.poll(() => toast(page).allInnerTexts()).toContain('请添加提现账户');
    await page.goBack();
    await page.getByTestId('wallet-wechat').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/fleaMarket/withdraw'));
    // The same withdrawal page serves both kinds: type tells them apart, and the WeChat one also
    // carries the merchant number from the wallet reply.
    expect(hash(page)).toMatch(/type\W+weChat\W+subMchid\W+sub-77/);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The identity reply alone differs between the two cases, so it is what decides whether the tap
  // leads to the cards or to the identity check.
  it.each([
    { verified: true, target: '/users/bankCards' },
    { verified: false, target: '/users/authentication' },
  ])('bank cards, identity verified $verified: opens $target', async ({ verified, target }) => {
    const { page, context, errors, api } = await open(WALLET, { verify: R.verifyInfo(verified) });
    await closeNotice(page);
    await page.getByTestId('wallet-bank-cards').click();
    await page.waitForURL((u) => u.hash.includes(target));
    // Identity is asked for once in the whole visit, from the opening of the wallet to the page
    // behind the tap.
    expect(api.sent('verify')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused first load toasts its message and leaves the page', async () => {
    const { page, context, errors } = await open(WALLET, { wallet: { code: 500, msg: '钱包维护中' } });
    // Waiting for the text inside the toast, before the route is looked at, catches the message
    // while it still shows.
    await toast(page).getByText('钱包维护中').waitFor();
    await page.waitForURL((u) => !u.hash.includes(WALLET));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the first load fails with a toast and the page closes', async () => {
    // The wallet reply is set to abort as well as the page being offline, so no fixture figures
    // can arrive.
    const { page, context, errors } = await open(WALLET, { wallet: 'abort' }, true);
    await toast(page).waitFor();
    await page.waitForURL((u) => !u.hash.includes(WALLET));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('balance details', () => {
  useBrowser();

  const DETAILS = '/user/walletBalanceDetails';
  const detailRows = (page: Page) =>
    page
      .getByTestId('balance-detail-row')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

  it('main road: the balance account by tab, a further page, a tab left empty', async () => {
    // Twenty changes fill a first page, the pageSize the deposit test below sees in its request.
    // Each is 1250 hundredths, drawn as + 12.50.
    const first = Array.from({ length: 20 }, (_, i) => R.change(i, 'MALL_INCOME', '1250'));
    const { page, context, errors, api } = await open(routeHash(DETAILS, { type: '1' }), {
      // The answer depends on the request. Type 2, the 收入 tab, gets a total of 0 and no list field
      // at all, so the page must cope with its absence. Otherwise page 1 gets the twenty rows with
      // a total of 21, which promises more, and later pages get detailsPage.
      details: (req: SentRequest) => {
        if (req.body.detailType === 2) return { code: 200, msg: 'ok', data: { pageInfo: { totalCount: 0 } } };
        return req.body.pageNo === 1
          ? { code: 200, msg: 'ok', data: { balanceChangeDetailList: first, pageInfo: { totalCount: 21 } } }
          : R.detailsPage;
      },
    });
    await page.getByTestId('wallet-balance-details-page').waitFor();
    expect(await page.getByText('余额变动明细').count()).toBe(1);
    await page.getByTestId('balance-detail-row').first().waitFor();
    const shown = await detailRows(page);
    expect(shown[0]).toMatch(/^变动0 2026-03-01 \d\d:00:00 \+ 12\.50 余额 1000\.00$/);
    await shot(page, 'wallet-balance-details');
    // Index 19 is the last row of the first page; bringing it into view is what makes the list ask
    // for page 2.
    await page.getByTestId('balance-detail-row').nth(19).scrollIntoViewIfNeeded();
    // Twenty rows from the first page and two from the second.
    await expect.poll(() => page.getByTestId('balance-detail-row').count()).toBe(22);
    const more = (await detailRows(page)).slice(20);
    // A withdrawal listed as an expense is money out; the income after it money in.
    expect(more[0]).toMatch(/^变动1 .* - 5\.00 余额 1001\.00$/);
    expect(more[1]).toMatch(/^变动2 .* \+ 12\.50 余额 1002\.00$/);
    await page.getByRole('tab', { name: '收入' }).click();
    await page.getByText('除了空空空...什么也没有').waitFor();
    // Going to 全部 and back to 收入 visits both tabs a second time; the list of requests below shows
    // that neither asks again.
    await page.getByRole('tab', { name: '全部' }).click();
    await page.getByRole('tab', { name: '收入' }).click();
    await page.getByText('除了空空空...什么也没有').waitFor();
    // Three requests for four tab views and one scroll: type 3 (全部) pages 1 and 2, then type 2
    // (收入) page 1. An empty result counts as loaded too, or the second visit to 收入 would add a
    // fourth.
    expect(api.sent('details').map((r) => [r.body.balanceType, r.body.detailType, r.body.pageNo])).toEqual([
      ['BALANCE_TYPE_BALANCE', 3, 1],
      ['BALANCE_TYPE_BALANCE', 3, 2],
      ['BALANCE_TYPE_BALANCE', 2, 1],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the deposit account by any other argument; a refused reply toasts and keeps the skeleton', async () => {
    // Type '1' opened the balance account above; 0, here a number, stands for any other value and
    // gives the deposit account, seen in the title and in balanceType.
    const { page, context, errors, api } = await open(routeHash(DETAILS, { type: 0 }), {
      details: { code: 500, msg: '明细暂不可用' },
    });
    await page.getByText('保证金变动明细').waitFor();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('明细暂不可用');
    // After a refusal the page shows neither an empty list nor the network error view, but stays
    // on its placeholder.
    expect(await page.getByTestId('loading-bone').count()).toBe(1);
    expect(api.sent('details')[0]!.body.balanceType).toBe('BALANCE_TYPE_DEPOSIT');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network error view, nothing asked until the retry', async () => {
    const { page, context, errors, api } = await open(routeHash(DETAILS, { type: '1' }), {}, true);
    await page.getByTestId('wallet-balance-details-page').waitFor();
    await page.getByText('重新加载').waitFor();
    // The page puts up the error view without trying the request. The retry button is looked for
    // but not tapped, so the list stays empty.
    expect(api.sent('details')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('deposit', () => {
  useBrowser();

  const DEPOSIT = '/users/deposit';

  it('main road: the figures, the changes with their own signs, withdrawal and top-up', async () => {
    // Three kinds of change, to show that the sign follows the kind and not the amount: the two
    // withdrawals share the same fourth argument and still differ in sign, and INVALID has an
    // amount that must not be shown.
    const { page, context, errors, api } = await open(DEPOSIT, {
      details: {
        code: 200,
        msg: 'ok',
        data: {
          balanceChangeDetailList: [
            R.change(1, 'BALANCE_WITHDRAW', '300', 1),
            R.change(2, 'DEPOSIT_WITHDRAWAL', '500', 1),
            R.change(3, 'INVALID', '500'),
          ],
          pageInfo: { totalCount: 3 },
        },
      },
    });
    await page.getByTestId('users-deposit-page').waitFor();
    await page.getByTestId('deposit-row').first().waitFor();
    // The three figures belong together: 100.00 available and 25.00 frozen make the total of
    // 125.00.
    expect(await page.getByTestId('deposit-total').innerText()).toBe('125.00');
    expect(await page.getByTestId('deposit-available').innerText()).toBe('100.00');
    expect(await page.getByTestId('deposit-frozen').innerText()).toBe('25.00');
    const shown = await page
      .getByTestId('deposit-row')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
    // 300 becomes + 3.00, because a withdrawal from the balance adds to the deposit; 500 taken out
    // of the deposit becomes - 5.00; the last pattern ends right after the time, so an amount
    // there would fail it.
    expect(shown).toEqual([
      expect.stringMatching(/^变动1 2026-03-01 \d\d:01:00 \+ 3\.00$/),
      expect.stringMatching(/^变动2 2026-03-01 \d\d:02:00 - 5\.00$/),
      expect.stringMatching(/^变动3 2026-03-01 \d\d:03:00$/),
    ]);
    await shot(page, 'users-deposit');
    // No filter here: opening the page sends the figures first, then the changes, and nothing
    // else.
    expect(api.sent().map((r) => r.path)).toEqual([
      '/memberGlue/v1/wallet/getSelfWalletHomepage',
      '/memberGlue/v1/wallet/getBalanceChangeDetail',
    ]);
    expect(api.sent('details')[0]!.body).toEqual({
      balanceType: 'BALANCE_TYPE_DEPOSIT',
      detailType: 3,
      pageNo: 1,
      pageSize: 20,
    });
    await page.getByTestId('deposit-action').getByText('提现').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/fleaMarket/withdraw'));
    // The available 100.00 goes along as 10000, not the total of 125.00, since the frozen part
    // cannot be withdrawn.
    expect(hash(page)).toMatch(/isDeposit\W+1\W+canWithdrawNum\W+10000\b/);
    await page.goBack();
    await page.getByTestId('deposit-action').getByText('充值').click();
    await page.waitForURL((u) => u.hash.includes('/user/walletAddValue'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closed top-ups and refused replies: toasts, zero figures and the empty list', async () => {
    // The figures are refused while the changes load, empty. Unlike the wallet home, this page
    // stays open without its figures.
    const { page, context, errors } = await open(DEPOSIT, {
      wallet: { code: 500, msg: '保证金维护中' },
      details: { code: 200, msg: 'ok', data: { balanceChangeDetailList: [], pageInfo: { totalCount: 0 } } },
    });
    await expect.poll(() => toast(page).allInnerTexts()).toContain('保证金维护中');
    await page.getByText('除了空空空...什么也没有').waitFor();
    expect(await page.getByTestId('deposit-total').innerText()).toBe('0.00');
    await page.getByTestId('deposit-action').getByText('充值').click();
    // In the main road the same tap opens the top-up page. With the wallet reply refused, top-ups
    // count as closed, and the tap only says so.
    await expect
      .poll(() => toast(page).allInnerTexts())
      .toContain('充值功能将定时开放，请关注站内的开放消息');
    expect(hash(page)).toContain('/users/deposit');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: toasts, the figures at zero and the empty list', async () => {
    const { page, context, errors } = await open(DEPOSIT, { wallet: 'abort', details: 'abort' }, true);
    await page.getByTestId('users-deposit-page').waitFor();
    // Both requests fail and each may raise a toast; first() is needed because waitFor throws when
    // several elements match.
    await toast(page).first().waitFor();
    await page.getByText('除了空空空...什么也没有').waitFor();
    expect(await page.getByTestId('deposit-total').innerText()).toBe('0.00');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('top-up', () => {
  useBrowser();

  const ADD_VALUE = '/user/walletAddValue';
  const field = (page: Page) => page.getByTestId('add-value-amount').locator('input');

  it('main road: an amount typed within the rules, one record for a double tap, then the payment page', async () => {
    // The executor of a Promise runs at once, so release is set before anything uses it; the
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { page, context, errors, api } = await open(ADD_VALUE, {
      // Held until the test has tapped again, so the second tap surely comes while the first is answered.
      recharge: async () => {
        await gate;
        return { code: 200, msg: 'ok', data: { flowNo: 'F-77', needPayAmount: '1999', walletDeduct: '0' } };
      },
    });
    await page.getByTestId('wallet-add-value-page').waitFor();
    // Typed key by key, so the field's rule meets each character as it would from a user: the
    // third decimal of 19.999 is dropped and 19.99 stays.
    await field(page).pressSequentially('19.999');
    expect(await field(page).inputValue()).toBe('19.99');
    await shot(page, 'wallet-add-value');
    const confirm = page.getByTestId('add-value-confirm').getByRole('button');
    await confirm.click();
    // The first request must be on its way before the second tap, or the test would not show a tap
    // made during a running request.
    await expect.poll(() => api.sent('recharge').length).toBe(1);
    // The button shows it is busy; a tap on it now creates no second record.
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    await confirm.click();
    // Let go only now: released before the second tap, the reply could already have moved the page
    // on.
    release();
    await page.waitForURL((u) => u.hash.includes('/wallet/rechargePay'));
    // These arguments come from the reply, flowNo included, so the payment page is opened for the
    // record just created.
    expect(hash(page)).toMatch(/needPayAmount\W+1999\W+walletDeduct\W+0\W+flowNo\W+F-77/);
    // One record in spite of two taps, and 19.99 sent as the string 1999.
    expect(api.sent('recharge').map((r) => r.body)).toEqual([{ rechargeAmount: '1999' }]);
    // The payment page took this page's place: back leads to where the top-up was opened from.
    await page.goBack();
    await page.waitForURL((u) => !u.hash.includes(ADD_VALUE));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty or zero amount sends nothing; a refusal toasts and keeps the amount', async () => {
    const { page, context, errors, api } = await open(ADD_VALUE, {
      recharge: { code: 500, msg: '充值暂停' },
    });
    await page.getByTestId('wallet-add-value-page').waitFor();
    await page.getByText('确认充值').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('请输入充值金额');
    // Not empty, so it passes the first check, but its value is zero, so it meets the second.
    await field(page).fill('0.');
    // The button was tapped a moment ago; the window is waited out so that the next tap counts as
    // a new one and not as a repeat.
    await pastTapWindow(page);
    await page.getByText('确认充值').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('充值金额不能为0');
    // Checked before the valid amount is entered, so it covers both refused taps.
    expect(api.sent('recharge')).toEqual([]);
    await field(page).fill('8');
    await pastTapWindow(page);
    await page.getByText('确认充值').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('充值暂停');
    expect(await field(page).inputValue()).toBe('8');
    // Whole amounts are sent in hundredths too: 8 becomes 800. The single entry also confirms that
    // the refusal was not followed by another try.
    expect(api.sent('recharge').map((r) => r.body)).toEqual([{ rechargeAmount: '800' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the failure is told and the page stays', async () => {
    const { page, context, errors } = await open(ADD_VALUE, { recharge: 'abort' }, true);
    await page.getByTestId('wallet-add-value-page').waitFor();
    await field(page).fill('5');
    await page.getByText('确认充值').click();
    await toast(page).first().waitFor();
    // A failed top-up leaves the user on the page, unlike a failed first load of the wallet.
    expect(hash(page)).toContain(ADD_VALUE);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('pay password', () => {
  useBrowser();

  const PASSWORD = '/user/walletPaymentSettingPassword';
  const input = (page: Page, id: string) => page.getByTestId(id).locator('input');

  it('main road: a code for the bound phone, digits only, six twice, then the page closes', async () => {
    // isHavePassword set to 1 gives the form for changing a password, with 确认修改 on its button. The
    // next test leaves it out and gets 设置支付密码 and 确认提交.
    const { page, context, errors, api } = await open(routeHash(PASSWORD, { isHavePassword: '1' }));
    await page.getByTestId('wallet-password-page').waitFor();
    expect(await page.getByTestId('password-form').innerText()).toContain('支付密码修改');
    expect(await page.getByTestId('password-phone').innerText()).toContain('13800138000');
    await page.getByText('发送验证码').click();
    await page.getByText(/已发送\d+s/).waitFor();
    expect(api.sent('phoneCode')[0]!.body).toEqual({ phone: 'MTM4MDAxMzgwMDA=', flag: 9, area_code: '+86' });
    // Typed key by key, the letters are dropped and the digits on both sides of them stay, so
    // 12ab34 leaves 1234.
    await input(page, 'password-code').pressSequentially('12ab34');
    expect(await input(page, 'password-code').inputValue()).toBe('1234');
    // Seven digits typed, six kept: the seventh is cut off at the field, before any check on
    // sending.
    await input(page, 'password-new').pressSequentially('1234567');
    expect(await input(page, 'password-new').inputValue()).toBe('123456');
    expect(await input(page, 'password-new').getAttribute('type')).toBe('password');
    await input(page, 'password-repeat').fill('123456');
    await shot(page, 'wallet-password');
    await page.getByText('确认修改').click();
    await page.waitForURL((u) => !u.hash.includes(PASSWORD));
    // The page has already closed here, so the success toast must not go away with it.
    await expect.poll(() => toast(page).allInnerTexts()).toContain('修改成功');
    expect(api.sent('setPassword').map((r) => r.body)).toEqual([
      { message_code: '1234', mobile_phone: '13800138000', pay_password: 'e10adc3949ba59abbe56e057f20f883e' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('checks before sending, then a refusal keeps the page and its entries', async () => {
    const { page, context, errors, api } = await open(PASSWORD, {
      setPassword: { code: 500, msg: '验证码错误' },
    });
    await page.getByTestId('wallet-password-page').waitFor();
    expect(await page.getByTestId('password-form').innerText()).toContain('设置支付密码');
    // Tapped with every field empty, to meet the first check.
    await page.getByText('确认提交').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('请输入完整信息');
    await input(page, 'password-code').fill('1111');
    // Five digits, the same in both fields: they agree, so only the check on the length can stop
    // them.
    await input(page, 'password-new').fill('12345');
    await input(page, 'password-repeat').fill('12345');
    await pastTapWindow(page);
    await page.getByText('确认提交').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('请输入6位数字密码');
    await input(page, 'password-new').fill('123456');
    // Now both have six digits but differ, so the length passes and only the comparison can stop
    // them.
    await input(page, 'password-repeat').fill('654321');
    await pastTapWindow(page);
    await page.getByText('确认提交').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('密码输入不一致');
    // Read after three stopped taps and before the valid one, so it shows that none of the checks
    // let a request through.
    expect(api.sent('setPassword')).toEqual([]);
    await input(page, 'password-repeat').fill('123456');
    await pastTapWindow(page);
    await page.getByText('确认提交').click();
    await expect.poll(() => toast(page).allInnerTexts()).toContain('验证码错误');
    expect(hash(page)).toContain(PASSWORD);
    // After a refusal the code stays in its field, so the user can correct it without filling in
    // the form again.
    expect(await input(page, 'password-code').inputValue()).toBe('1111');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: sending a code fails with a toast and the link stays', async () => {
    const { page, context, errors } = await open(PASSWORD, { phoneCode: 'abort' }, true);
    await page.getByTestId('wallet-password-page').waitFor();
    await page.getByText('发送验证码').click();
    await toast(page).first().waitFor();
    // On success the link gives way to the countdown, as in the main road. After a failure it must
    // still be there, so that the code can be asked for again.
    expect(await page.getByText('发送验证码').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
