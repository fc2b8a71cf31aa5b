// The main roads of the module completed as a screen-reader or keyboard user does: every control found by
// its role and accessible name, every step a key press on a control that holds the focus, every amount and
// text typed into a field found by its name. Nothing here finds an element by a test id or a selector.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { installFakeApi, type PathTable, type Reply } from './support/fake-api';
import { hashOf, hostRouteOpens, openModuleAt, routeHash } from './support/module-page';
import * as FleaDetails from './fixtures/flea-market-details/api';
import * as FleaDetailsR from './fixtures/flea-market-details/replies';
import * as FleaOrders from './fixtures/flea-orders/api';
import * as AuctionItem from './fixtures/auction-goods-detail/api';
import * as AuctionItemR from './fixtures/auction-goods-detail/replies';
import * as MallGoods from './fixtures/mall-goods-detail/api';
import * as MallGoodsR from './fixtures/mall-goods-detail/replies';
import * as MallCart from './fixtures/mall-cart/api';
import * as MallCheckout from './fixtures/mall-checkout/api';
import * as Wallet from './fixtures/wallet/api';
import * as WalletR from './fixtures/wallet/replies';
import * as AfterSale from './fixtures/flea-after-sale/api';
import * as ReviewEditor from './fixtures/library-comments-editor/api';
import * as LibraryDetails from './fixtures/library-details/api';

interface Family {
  API: PathTable;
  defaultReplies(): Record<string, Reply>;
}

/**
 * Opens `hash` with the fixture replies of every family the road passes through; where two families
 * answer one path, the later one in the list answers it.
 */
async function openRoad(hash: string, user: Record<string, unknown>, families: Family[]) {
  return openModuleAt(hash, {
    hostAnswers: { 'user/getUserInfo': user },
    installApi: async (page) => {
      for (const [i, f] of families.entries())
        await installFakeApi(page, { api: f.API, replies: f.defaultReplies(), passOn: i > 0 });
    },
    // A step that never comes fails with its own name, well inside the test's time.
    timeout: 8000,
  });
}

/**
 * Presses `key` on a control as a keyboard does: the control takes the focus and is in the tab order,
 * or the press fails (a control a keyboard cannot reach is no control).
 */
async function press(control: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await control.focus();
  expect(
    await control.evaluate((el) => (el === document.activeElement ? (el as HTMLElement).tabIndex : null)),
    `${control} takes the focus in the tab order`,
  ).toBeGreaterThanOrEqual(0);
  await control.page().keyboard.press(key);
}

/** Types `text` into a field as a keyboard does, after clearing it. */
async function type(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
}

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** The host was asked to open `url`; gives the arguments it was asked with. */
async function hostOpened(opened: Parameters<typeof hostRouteOpens>[0], url: string) {
  let found: any;
  await expect
    .poll(async () => (found = (await hostRouteOpens(opened)).find((a) => a.url === url)))
    .toBeTruthy();
  return found;
}

describe('the main roads by role and name', { timeout: 60_000 }, () => {
  useBrowser();

  it('a flea listing is bought up to the cashier', async () => {
    const { page, context, errors } = await openRoad(
      routeHash('/fleaMarket/goodsDetails', { goodsId: 't-1' }),
      FleaDetailsR.loggedInUser,
      [FleaDetails, FleaOrders],
    );
    await press(button(page, '立即购买'));
    const sku = page.getByRole('dialog');
    await press(button(sku, '增加'));
    await press(button(sku, '确定'));
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('ordersConfirmation'));
    await type(page.getByRole('textbox', { name: '订单备注', exact: true }), '周末送');
    await press(button(page, '提交订单'));
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/cashiers'));
    expect(hashOf(page)).toContain('"orderId":"o-new"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an auction bid goes out after its deposit prompt', async () => {
    let depositPaid = false;
    const { page, context, errors } = await openRoad(
      routeHash('/auction/goodsDetail', { goodsId: 'A1001', sessionId: 'S-77' }),
      AuctionItemR.loggedInUser,
      [
        {
          API: AuctionItem.API,
          defaultReplies: () => ({
            ...AuctionItem.defaultReplies(),
            isPaidDeposit: () => AuctionItemR.depositState(depositPaid),
            payDeposit: () => ((depositPaid = true), AuctionItemR.ok),
          }),
        },
      ],
    );
    await press(button(page, '出个价'));
    const depositType = page.getByRole('dialog', { name: '缴纳保证金' });
    await press(button(depositType, /^单品保证金/));
    const freeze = page.getByRole('dialog', { name: '保证金冻结' });
    await press(button(freeze, '冻结'));
    const bid = page.getByRole('dialog', { name: '您将出价 (元)' });
    const amount = bid.getByRole('textbox', { name: '您将出价 (元)', exact: true });
    expect(await amount.inputValue()).toBe('1200.00');
    await press(button(bid, '增加'));
    expect(await amount.inputValue()).toBe('1300.00');
    await press(button(bid, '确定出价'));
    await page.getByText('出价成功').waitFor();
    await bid.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a mall goods goes into the cart and is checked out to the payment page', async () => {
    const opened = await openRoad(
      routeHash('/malls/goodsDetails', { goodsId: 'P1' }),
      MallGoodsR.loggedInUser,
      [MallCheckout, MallCart, MallGoods],
    );
    const { page, context, errors } = opened;
    await press(button(page, '加入购物车'));
    const sku = page.getByRole('dialog');
    await press(button(sku, '加入购物车'));
    await page.getByText('加入购物车成功～').waitFor();
    await sku.waitFor({ state: 'detached' });

    await press(button(page, '购物车'));
    await page.waitForURL((u) => u.hash.includes('shoppingCart'));
    await press(page.getByRole('checkbox', { name: /飞天茅台/ }), ' ');
    await expect.poll(() => button(page, /^结算/).textContent()).toBe('结算(1)');
    await press(button(page, /^结算/));

    // The host opens the order confirmation; here the module shows it with what the host was given.
    const confirmation = await hostOpened(opened, '/malls/ordersConfirmation');
    await page.evaluate(
      (h) => (location.hash = h),
      routeHash('/malls/ordersConfirmation', confirmation.params),
    );
    await press(button(page, '确认并支付'));
    const cashier = await hostOpened(opened, '/cashiers');
    expect(cashier.params).toMatchObject({ orderId: 'O-1', from: 'orderConfirm' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a wallet withdrawal goes through the pay-password sheet', async () => {
    const { page, context, errors } = await openRoad('/user/wallet', WalletR.loggedInUser, [
      AfterSale,
      Wallet,
    ]);
    await press(button(page.getByRole('dialog', { name: '钱包升级' }), '知道了'));
    await press(button(page, '提现'));
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/fleaMarket/withdraw'));
    await press(button(page, /^提现至/));
    const accounts = page.getByRole('dialog', { name: '选择提现账户' });
    await press(button(accounts, /^建设银行 \(1002\)/));
    await accounts.waitFor({ state: 'detached' });
    await expect.poll(() => button(page, /^提现至/).textContent()).toContain('建设银行 (1002)');
    await type(page.getByRole('textbox', { name: '提现金额（元）', exact: true }), '120.5');
    await press(button(page, '确认提现'));
    const pad = page.getByRole('dialog', { name: '输入支付密码' });
    await pad.getByText('提现金额120.5元').waitFor();
    for (const digit of '123456') await press(button(pad, digit));
    await page.getByText('提现操作成功').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a review is written and published', async () => {
    const { page, context, errors } = await openRoad(
      routeHash('/library/commentsEditor', { alcoholId: '7' }),
      FleaDetailsR.loggedInUser,
      [LibraryDetails, ReviewEditor],
    );
    const publish = button(page, '发布');
    await page.getByText('格兰花格105').waitFor();
    expect(await publish.isDisabled()).toBe(true);
    const score = page.getByRole('slider', { name: '评分', exact: true }).first();
    await score.focus();
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => score.getAttribute('aria-valuenow')).toBe('4');
    await type(page.getByRole('textbox', { name: '酒款评价', exact: true }), '甜，像蜂蜜');
    await press(publish);
    await page.waitForURL((u) => u.hash.includes('/library/alcoholDetails'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
