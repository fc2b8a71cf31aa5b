// The payment roads when the user leaves before the result is known: the cashier from the sell page and from
// the mall confirmation, and the auction deposit top-up from the item page. Each row is the host's answer
// to the payment, what the server's result checks say and how the user leaves; in every row one payment is
// made for the one intent, nothing is reported unpaid or cancelled while the server says paid, and the user
// ends where the true outcome leads, or stays where the road waits for it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type OpenedPage } from './support/browser';
import { answerHostPhotos } from './support/host-photos';
import { hashOf, openModuleAt, routeHash } from './support/module-page';
import type { Reply, SentRequest } from './support/fake-api';
import * as Trade from './fixtures/trade-fusion/api';
import * as Mall from './fixtures/mall-checkout/api';
import * as MallR from './fixtures/mall-checkout/replies';
import * as Item from './fixtures/auction-goods-detail/api';
import * as ItemR from './fixtures/auction-goods-detail/replies';
import * as TopUpR from './fixtures/auction-records/replies';
import { installFakeApi, type FakeApi } from './support/fake-api';

type Road = 'sell' | 'mall' | 'deposit';
type Host = 'paid' | 'cancelled' | 'failed' | 'none';
/** The result checks: always paid, never paid, a 500 first, 3 s per answer, no network first. */
type Server = 'paid' | 'unpaid' | '500' | 'slow' | 'offline';
type Way = 'stay' | 'back' | 'close' | 'barrier' | 'background';
/** Where the user ends: the road's paid end, its unpaid end, or still on the payment, waiting. */
type End = 'paid' | 'unpaid' | 'waiting';

const SLOW_MS = 3000;
const PAID_RESULT = { code: 200, msg: 'ok', data: { payResult: true } };
const UNPAID_RESULT = { code: 200, msg: 'ok', data: { payResult: false } };

/** The result check's answers, one after the other. */
function checks(server: Server): Reply {
  let asked = 0;
  return async (_: SentRequest) => {
    asked++;
    if (server === 'unpaid') return UNPAID_RESULT;
    if (server === '500' && asked === 1) return { code: 500, msg: '服务繁忙' };
    if (server === 'offline' && asked === 1) return 'abort';
    if (server === 'slow') await new Promise((r) => setTimeout(r, SLOW_MS));
    return PAID_RESULT;
  };
}

const HOST_ANSWERS: Record<Exclude<Host, 'none'>, unknown> = {
  paid: { code: 0, message: '', data: null, reason: null },
  cancelled: { code: -1, message: '用户取消', data: null, reason: null },
  failed: { code: 3, message: '', data: null, reason: null },
};

async function answerHost(page: Page, host: Host): Promise<void> {
  await page.evaluate(
    ([h, answer]) => {
      const dev = (window as any).__devHost;
      if (h === 'none') dev.neverAnswer('payment/pay');
      else dev.answer('payment/pay', answer);
    },
    [host, host === 'none' ? null : HOST_ANSWERS[host]] as const,
  );
}

interface Opened extends OpenedPage {
  /** The creates of the one intent (sale order, mall order, top-up). */
  creates(): number;
  payInfos(): number;
  /** The deposit road: how often the item page froze the deposit. */
  freezes?(): number;
}

/** Opens the road and starts the payment, up to the host's answer. */
async function start(road: Road, host: Host, server: Server): Promise<Opened> {
  if (road === 'sell') {
    const o = await openModuleAt(routeHash('/tradeFusion/sellWantedInfo', { id: '5001' }), {
      installApi: (p) => Trade.installApi(p, { payResult: checks(server) }),
      timeout: 10_000,
    });
    await answerHostPhotos(o.page);
    await answerHost(o.page, host);
    const sell = o.page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByTestId('wine-card').waitFor();
    await sell.getByText('添加图片').click();
    // The deposit asks for three photos first: a tap before the picked ones are in only says so.
    await expect.poll(() => sell.getByTestId('image-picker-tile').count(), { timeout: 10_000 }).toBe(3);
    await sell.getByTestId('price-input').fill('100');
    await sell.getByText('支付保证金').click();
    await o.page.getByTestId('common-cashier').getByText('使用支付宝支付').click();
    return {
      ...o,
      creates: () => o.api.sent('createSpot').length,
      payInfos: () => o.api.sent('payInfo').length,
    };
  }
  if (road === 'mall') {
    const line = { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 };
    const o = await openModuleAt(
      routeHash('/malls/ordersConfirmation', { goods: JSON.stringify([line]), goodsType: '1' }),
      {
        hostAnswers: { 'user/getUserInfo': MallR.loggedInUser },
        installApi: (p) => Mall.installApi(p, { payResult: checks(server) }),
        timeout: 10_000,
      },
    );
    await answerHost(o.page, host);
    await o.page.getByText('确认并支付').click();
    await o.page.getByTestId('common-cashier').getByText('使用支付宝支付').click();
    return {
      ...o,
      creates: () => o.api.sent('placeOrder').length,
      payInfos: () => o.api.sent('payInfo').length,
    };
  }
  // The item page's freeze finds the balance short and sends the member to the top-up; once it closes as
  // finished, the item page freezes again.
  let frozen = 0;
  const wallet = {
    code: 200,
    msg: 'ok',
    data: {
      depositInfo: { depositBalance: '20000', freezeBalance: '0' },
      balanceInfo: { balance: '1000000' },
    },
  };
  let topUp!: FakeApi<'wallet' | 'recharge' | 'payInfo' | 'payResult'>;
  let item!: Awaited<ReturnType<typeof Item.installApi>>;
  const o = await openModuleAt(routeHash('/auction/goodsDetail', { goodsId: 'A1001', sessionId: 'S-77' }), {
    hostAnswers: { 'user/getUserInfo': ItemR.loggedInUser },
    installApi: async (p) => {
      item = await Item.installApi(p, {
        isPaidDeposit: ItemR.depositState(false),
        wallet,
        payDeposit: () =>
          ++frozen === 1 ? { code: 500, msg: '余额不足', reason: 'WALLET_BALANCE_NOT_SUFFICIENT' } : ItemR.ok,
      });
      // The top-up's own calls; the item page's go on to its fixture.
      topUp = await installFakeApi(p, {
        api: {
          wallet: '/memberGlue/v1/wallet/getSelfWalletHomepage',
          recharge: '/memberGlue/v1/wallet/createRechargePayRecord',
          payInfo: '/memberGlue/v1/pay/getPayInfo',
          payResult: '/memberGlue/v1/pay/getPayResult',
        },
        replies: { wallet, recharge: TopUpR.recharge, payInfo: TopUpR.payInfo, payResult: checks(server) },
        passOn: true,
      });
      return item;
    },
    timeout: 10_000,
  });
  await answerHost(o.page, host);
  await o.page.getByTestId('in-auction-bar').waitFor();
  await o.page.getByRole('button', { name: '出个价' }).click();
  await o.page.getByTestId('pay-guarantee-sheet').getByText('单品保证金').click();
  await o.page.getByRole('dialog', { name: '保证金冻结' }).getByRole('button', { name: '冻结' }).click();
  const page = o.page.getByTestId('auction-deposit-pay-page');
  await page.getByTestId('deposit-pay-amount').getByText('300.00').waitFor();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  return {
    ...o,
    creates: () => topUp.sent('recharge').length,
    payInfos: () => topUp.sent('payInfo').length,
    freezes: () => item.sent('payDeposit').length,
  };
}

/** The user leaves the payment (or does not), in the road's own terms. */
async function leave(road: Road, host: Host, way: Way, page: Page): Promise<void> {
  // Whatever the host said is on screen first (its toast, the cashier's waiting, the result dialog).
  await page.waitForTimeout(600);
  if (road === 'deposit') {
    const dialog = page.getByRole('alertdialog', { name: '是否支付成功' });
    if (way === 'stay') {
      if (host === 'paid') await dialog.getByRole('button', { name: '是' }).click();
      return;
    }
    if (way === 'back') return void (await page.goBack());
    if (way === 'close') {
      // "否", then the title bar's back.
      if (host === 'paid') await dialog.getByRole('button', { name: '否' }).click();
      await page.waitForTimeout(300);
      await page.getByTestId('auction-deposit-pay-page').getByRole('button', { name: '返回' }).click();
      return;
    }
    throw new Error(`no ${way} on the top-up`);
  }
  const sheet = page.getByTestId('common-cashier');
  if (way === 'back') await page.goBack();
  else if (way === 'close') {
    await sheet.getByRole('button', { name: '关闭' }).click();
    const confirm = page.getByRole('alertdialog', { name: '确认放弃支付？' });
    // A retried result check may come in while the question shows, and the cashier then closes with it:
    // the row's end says whether that was right.
    await confirm.waitFor();
    const pressed = confirm.getByRole('button', { name: '确认' }).click();
    pressed.catch(() => {});
    await Promise.race([pressed, confirm.waitFor({ state: 'hidden' })]);
  } else if (way === 'barrier') {
    // Above the sheet: the barrier over the page underneath.
    await page.mouse.click(20, 20);
  } else if (way === 'background') {
    await page.evaluate(async () => {
      const set = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      await new Promise((r) => setTimeout(r, 300));
      set('visible');
    });
  }
}

async function endOf(road: Road, o: Opened): Promise<End> {
  const hash = hashOf(o.page);
  if (road === 'sell') {
    if (hash.includes('/tradeFusion/salesDetail')) return 'paid';
    if (hash.includes('/tradeFusion/salesManage')) return 'unpaid';
    expect(await o.page.getByTestId('common-cashier').isVisible()).toBe(true);
    return 'waiting';
  }
  if (road === 'mall') {
    if (hash.includes('/malls/paymentResults')) return 'paid';
    if (await o.page.getByTestId('common-cashier').isVisible()) return 'waiting';
    expect(hash).toContain('/malls/ordersConfirmation');
    return 'unpaid';
  }
  if (await o.page.getByTestId('auction-deposit-pay-page').isVisible()) return 'waiting';
  expect(hash).toContain('/auction/goodsDetail');
  // A second freeze: the item page took the top-up as finished.
  return o.freezes?.() === 2 ? 'paid' : 'unpaid';
}

interface Row {
  road: Road;
  host: Host;
  server: Server;
  way: Way;
  end: End;
}

const ROWS: Row[] = [
  // The cashier from the sell page.
  { road: 'sell', host: 'paid', server: 'paid', way: 'stay', end: 'paid' },
  { road: 'sell', host: 'paid', server: '500', way: 'back', end: 'paid' },
  { road: 'sell', host: 'paid', server: 'slow', way: 'back', end: 'paid' },
  { road: 'sell', host: 'paid', server: 'offline', way: 'close', end: 'paid' },
  { road: 'sell', host: 'paid', server: '500', way: 'barrier', end: 'paid' },
  { road: 'sell', host: 'paid', server: 'slow', way: 'background', end: 'paid' },
  { road: 'sell', host: 'paid', server: 'unpaid', way: 'back', end: 'unpaid' },
  { road: 'sell', host: 'cancelled', server: 'paid', way: 'back', end: 'paid' },
  { road: 'sell', host: 'cancelled', server: 'unpaid', way: 'back', end: 'unpaid' },
  { road: 'sell', host: 'cancelled', server: 'paid', way: 'barrier', end: 'waiting' },
  { road: 'sell', host: 'failed', server: 'offline', way: 'close', end: 'paid' },
  { road: 'sell', host: 'none', server: 'paid', way: 'back', end: 'paid' },
  { road: 'sell', host: 'none', server: 'paid', way: 'background', end: 'waiting' },
  // The cashier from the mall confirmation.
  { road: 'mall', host: 'paid', server: 'paid', way: 'stay', end: 'paid' },
  { road: 'mall', host: 'paid', server: '500', way: 'back', end: 'paid' },
  { road: 'mall', host: 'paid', server: 'slow', way: 'close', end: 'paid' },
  { road: 'mall', host: 'cancelled', server: 'paid', way: 'back', end: 'paid' },
  { road: 'mall', host: 'cancelled', server: 'unpaid', way: 'close', end: 'unpaid' },
  { road: 'mall', host: 'none', server: 'slow', way: 'back', end: 'paid' },
  // The auction deposit top-up from the item page.
  { road: 'deposit', host: 'paid', server: 'paid', way: 'stay', end: 'paid' },
  { road: 'deposit', host: 'paid', server: 'slow', way: 'back', end: 'paid' },
  { road: 'deposit', host: 'paid', server: '500', way: 'back', end: 'waiting' },
  { road: 'deposit', host: 'paid', server: 'unpaid', way: 'back', end: 'waiting' },
  { road: 'deposit', host: 'paid', server: 'offline', way: 'close', end: 'paid' },
  { road: 'deposit', host: 'cancelled', server: 'paid', way: 'back', end: 'paid' },
  { road: 'deposit', host: 'cancelled', server: 'unpaid', way: 'back', end: 'unpaid' },
  { road: 'deposit', host: 'none', server: 'paid', way: 'close', end: 'paid' },
];

describe('leaving a payment before its result is known', () => {
  useBrowser();

  it.each(ROWS)('$road: host $host, server $server, way out $way → $end', async (row) => {
    const o = await start(row.road, row.host, row.server);
    await leave(row.road, row.host, row.way, o.page);
    // The slow checks, a retry 2 s after a failed one, and whatever the outcome opens, have all come.
    await o.page.waitForTimeout(SLOW_MS * 2 + 1500);
    expect(await endOf(row.road, o)).toBe(row.end);
    const pays = (await o.hostCalls()).filter((c) => c.channel.endsWith('/payment'));
    expect([o.creates(), o.payInfos() <= 1, pays.length]).toEqual([1, true, 1]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
