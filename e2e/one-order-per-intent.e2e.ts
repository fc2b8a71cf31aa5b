// One intent, one record on the server, whatever the host answers: on the hosted road, where the host
// refuses to open the page that should pay for an order (or show it), the page says so or goes where an
// unpaid order goes, and the next tap goes on with the order the server made; and the common cashier,
// left while the server cannot say whether the flow was paid, lets the user go after a few asks.
import { describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { browserEndpoint } from './support/browser';
import { openHosted, type HostFailure, type HostedPage } from './support/hosted';
import { routeHash, toastOf } from './support/module-page';
import { installFakeApi, type FakeApi, type Reply } from './support/fake-api';
import * as Flea from './fixtures/flea-orders/api';
import * as Trade from './fixtures/trade-fusion/api';
import * as TradeR from './fixtures/trade-fusion/replies';
import * as Mall from './fixtures/mall-checkout/api';
import * as MallR from './fixtures/mall-checkout/replies';
import * as Wallet from './fixtures/wallet/api';

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.connect(browserEndpoint());
});
afterAll(async () => {
  // The optional call covers a connection that failed in beforeAll, where browser was never
  // assigned.
  await browser?.close();
});

const UNKNOWN_ERROR = '未知错误，请稍后再试～';
const UNCONFIRMED = '支付结果确认中，请稍后在订单中查看';
/** The host cannot open a page: its error answer. */
const refused = (url: string, times?: number): HostFailure => ({
  call: 'route/open',
  url,
  times,
  code: 'error',
  message: 'no container',
});

/** The route opens the module asked of the host: url, arguments and whether it replaces the page. */
async function routeOpens(hosted: HostedPage) {
  // The messages are read afresh at each call, so tests can poll this until an expected open turns
  // up. Refused opens are listed too, since it is the request that is recorded and not its
  // outcome.
  return (await hosted.sent())
    .filter((m) => m.method === 'open' && String(m.channel).endsWith('/route'))
    .map((m) => ({ url: m.args.url, params: m.args.params, replacement: m.args.exts?.replacement }));
}

/** What the page asked the host to close it with. */
async function closedWith(hosted: HostedPage) {
  // An empty list means the page has not asked to be closed yet, which lets a test poll for the
  // close and then read the result handed over with it.
  return (await hosted.sent())
    .filter((m) => m.method === 'close' && String(m.channel).endsWith('/container'))
    .map((m) => m.args.result);
}

/**
 * The picker hands out three local paths and the upload answers with three addresses carrying the
 * same paths, so each upload can be matched to its picked photo. A spot sale needs all three
 * before its deposit can be paid.
 */
const pagePhotos = {
  'media/picker': {
    code: 0,
    msg: '',
    data: [1, 2, 3].map((i) => ({ type: 'image', path: `/photos/${i}.jpg` })),
  },
  'media/upload': {
    code: 0,
    message: '',
    data: [1, 2, 3].map((i) => ({ url: `https://img.example/up-${i}.jpg`, path: `/photos/${i}.jpg` })),
  },
};

describe('the host refuses the page that pays for the order', () => {
  it('flea order confirmation: the fault is shown and the next "提交订单" opens the cashier of the same order', async () => {
    // The variable is filled in the before hook below, so it can be read only after openHosted has
    // resolved.
    let api!: FakeApi<Flea.ApiKey>;
    const hosted = await openHosted(
      browser,
      routeHash('/fleaMarket/ordersConfirmation', { topicId: 't-1', skuId: 'sku-1', buyNum: '1' }),
      {
        failures: [refused('/cashiers', 1)],
        before: async (p) => {
          api = await Flea.installApi(p);
        },
      },
    );
    const { page } = hosted;
    page.setDefaultTimeout(10_000);
    await page.getByTestId('page-top-address').waitFor();
    const submit = page.getByRole('button', { name: '提交订单' });
    await submit.click();
    await toastOf(page).getByText(UNKNOWN_ERROR).waitFor();
    // The first open must be on record before the second tap; otherwise the later count of 2 would
    // not show which tap caused which open.
    await expect.poll(async () => (await routeOpens(hosted)).length).toBe(1);
    // The buyer taps again, well past the tap window.
    await page.waitForTimeout(700);
    await submit.click();
    await expect.poll(async () => (await routeOpens(hosted)).length).toBe(2);
    // The same object is expected for both opens: the second tap has to carry the order id the
    // server gave at the first one, here o-new, with the same origin and channel.
    const cashier = { orderId: 'o-new', from: 'orderConfirm', payChannel: '1' };
    expect(await routeOpens(hosted)).toEqual([
      { url: '/cashiers', params: cashier, replacement: 1 },
      { url: '/cashiers', params: cashier, replacement: 1 },
    ]);
    // Two taps and two opens, yet one purchase: a second request here would mean a second order
    // for the same goods.
    expect(api.sent('buy')).toHaveLength(1);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
  });

  it('mall order confirmation: the host cashier refused, the next "确认并支付" opens it for the same order', async () => {
    let api!: FakeApi<Mall.ApiKey>;
    // Route parameters are strings, so the goods line is passed as a JSON array inside the hash.
    const line = { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 };
    const hosted = await openHosted(
      browser,
      routeHash('/malls/ordersConfirmation', { goods: JSON.stringify([line]), goodsType: '0' }),
      {
        answers: { 'user/getUserInfo': MallR.loggedInUser },
        failures: [refused('/cashiers', 1)],
        before: async (p) => {
          api = await Mall.installApi(p);
        },
      },
    );
    const { page } = hosted;
    page.setDefaultTimeout(10_000);
    const submit = page.getByText('确认并支付');
    await submit.click();
    await toastOf(page).getByText(UNKNOWN_ERROR).waitFor();
    // 700 ms is longer than the 500 ms during which a repeated tap is ignored, so the next click
    // counts as a new attempt.
    await page.waitForTimeout(700);
    await submit.click();
    await expect.poll(async () => (await routeOpens(hosted)).length).toBe(2);
    // Both opens replace the confirmation page and name order O-1. Had the second tap placed
    // another order, the single placeOrder request checked below would be two.
    expect(await routeOpens(hosted)).toEqual([
      { url: '/cashiers', params: { orderId: 'O-1', from: 'orderConfirm' }, replacement: 1 },
      { url: '/cashiers', params: { orderId: 'O-1', from: 'orderConfirm' }, replacement: 1 },
    ]);
    expect(api.sent('placeOrder')).toHaveLength(1);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
  });

  // A record for a payment (a send-back's flow, a top-up) whose page the host refuses once: the next tap
  // opens that page for the same record.
  it.each([
    {
      name: 'send-back: a cashier the host does not open, then the same flow at the next "支付并寄回"',
      path: routeHash('/tradeFusion/goodsSendback', { orderId: 'L-1', type: '2' }),
      // Each row brings its own fake server, whose keys differ from the other row's; `created`
      // names the request that makes the record and must go out once.
      install: (p: Page) => Trade.installApi(p),
      created: 'sendbackPay',
      refusedUrl: '/common/cashiers',
      button: (page: Page) => page.getByTestId('trade-fusion-goods-sendback').getByText('支付并寄回'),
      // The send-back counts as ready once the address text is shown, not merely the page around
      // it. The top-up has its amount from the route and waits for the page alone.
      ready: (page: Page) => page.getByTestId('trade-fusion-goods-sendback').getByText('花果园 1 栋'),
      toast: null,
      // The cashier left unpaid after it opened (the fake host's answer): the page stays.
      answers: { 'route/open': { code: 100, message: '', data: null } },
      // The flow number is picked out of the open's parameters, so a row compares the record being
      // paid for and leaves the other parameters unchecked.
      flow: (params: any) => params.flowNo,
      flowNo: 'F-2',
    },
    {
      name: 'top-up: the payment page refused, then the same record at the next "确认充值"',
      path: routeHash('/user/walletAddValue', { amount: '19.99' }),
      install: (p: Page) => Wallet.installApi(p),
      created: 'recharge',
      refusedUrl: '/wallet/rechargePay',
      button: (page: Page) => page.getByTestId('add-value-confirm').getByRole('button'),
      ready: (page: Page) => page.getByTestId('wallet-add-value-page'),
      toast: UNKNOWN_ERROR,
      answers: {},
      flow: (params: any) => params.flowNo,
      flowNo: 'flow-1',
    },
  ])('$name', async (row) => {
    // The rows' servers have different key types, so the variable is widened to string keys and
    // the installed server is cast to match.
    let api!: FakeApi<string>;
    const hosted = await openHosted(browser, row.path, {
      answers: row.answers,
      failures: [refused(row.refusedUrl, 1)],
      before: async (p) => {
        api = (await row.install(p)) as FakeApi<string>;
      },
    });
    const { page } = hosted;
    page.setDefaultTimeout(10_000);
    await row.ready(page).waitFor();
    await row.button(page).click();
    await expect.poll(async () => (await routeOpens(hosted)).length).toBe(1);
    // Only the top-up names a message to wait for. The send-back row has null here, and its first
    // attempt is judged by the recorded open alone.
    if (row.toast) await toastOf(page).getByText(row.toast).waitFor();
    await page.waitForTimeout(700);
    await row.button(page).click();
    await expect.poll(async () => (await routeOpens(hosted)).length).toBe(2);
    const opens = await routeOpens(hosted);
    // The two pairs must be equal: for the top-up, /wallet/rechargePay with flow-1 twice. A new
    // record at the second tap would show up as another flow number or as a second creating
    // request.
    expect(opens.map((o) => [o.url, row.flow(o.params)])).toEqual([
      [row.refusedUrl, row.flowNo],
      [row.refusedUrl, row.flowNo],
    ]);
    expect(api.sent(row.created)).toHaveLength(1);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
  });

  /** Opens the sell page hosted, fills a spot sale and presses "支付保证金". */
  async function spotSale(failures: HostFailure[]) {
    let api!: FakeApi<Trade.ApiKey>;
    const hosted = await openHosted(browser, routeHash('/tradeFusion/sellWantedInfo', { id: '5001' }), {
      answers: pagePhotos,
      failures,
      before: async (p) => {
        api = await Trade.installApi(p);
      },
    });
    const { page } = hosted;
    page.setDefaultTimeout(10_000);
    const sell = page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByTestId('wine-card').waitFor();
    await sell.getByText('添加图片').click();
    // Picking and uploading take time, and the deposit button refuses to go on with fewer than
    // three photos. Pressing before the third tile is there would create no order.
    await expect.poll(() => sell.getByTestId('image-picker-tile').count(), { timeout: 10_000 }).toBe(3);
    await sell.getByTestId('price-input').fill('100');
    // The press is handed back to the caller so that a test can repeat it on the same page, with
    // the form still filled in.
    const press = () => sell.getByText('支付保证金').click();
    await press();
    return { hosted, page, api, press };
  }

  it('sell page: a cashier the host does not open counts as unpaid, and the sale list replaces the page', async () => {
    const { hosted, api } = await spotSale([refused('/common/cashiers')]);
    // One press leads to both opens: the cashier is tried, the refusal is taken as an unpaid
    // order, and the sale list follows without another tap.
    await expect.poll(async () => (await routeOpens(hosted)).length).toBe(2);
    // The cashier is opened on top of the page (replacement 0), while the sale list takes its
    // place (replacement 1), so going back from the list does not return to the filled form.
    expect(await routeOpens(hosted)).toEqual([
      { url: '/common/cashiers', params: TradeR.payFlow, replacement: 0 },
      { url: '/tradeFusion/salesManage', params: {}, replacement: 1 },
    ]);
    expect(api.sent('createSpot')).toHaveLength(1);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
  });

  it('sell page: when the sale list is refused too, the next press opens the sale list, never a second order', async () => {
    // The limit of 1 on the sale list refuses its first open and lets the second through, which is
    // what the next press relies on.
    const { hosted, page, api, press } = await spotSale([
      refused('/common/cashiers'),
      refused('/tradeFusion/salesManage', 1),
    ]);
    // Waiting for the message makes sure the first press has run its course, with both refusals
    // in, before the second one is made.
    await toastOf(page).getByText(UNKNOWN_ERROR).waitFor();
    await page.waitForTimeout(700);
    await press();
    // The order of the three opens matters: after the second press comes the list directly, with
    // no second try at the cashier. Polling the whole list of addresses checks this and waits for
    // the last open at once.
    await expect
      .poll(async () => (await routeOpens(hosted)).map((o) => o.url))
      .toEqual(['/common/cashiers', '/tradeFusion/salesManage', '/tradeFusion/salesManage']);
    expect(api.sent('createSpot')).toHaveLength(1);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
  });
});

describe('leaving the common cashier while the server cannot say whether the flow was paid', () => {
  // This is a failed question, not the answer "unpaid": the cashier learns nothing from it about
  // the payment and has to ask again.
  const FAILED = { code: 500, msg: '服务繁忙' };
  const PAID = { code: 200, msg: 'ok', data: { payResult: true } };
  const flow = { ...TradeR.payFlow, payMethods: ['PAY_METHOD_ALI'] };

  /** The result checks answer `checks` one after the other, the last one from then on. */
  function results(checks: unknown[]): Reply {
    // The counter belongs to one call of results, so each test starts from the first answer. With
    // FAILED, FAILED, PAID the asks get indexes 0, 1 and 2, and a fourth ask would get index 2
    // again; with a single answer the index stays 0.
    let asked = 0;
    return () => checks[Math.min(asked++, checks.length - 1)];
  }

  // Leaving takes two steps, the close button and then the confirmation in the dialog. The result
  // checks counted by the test are over only when the cashier closes after this.
  async function leaveCashier(page: Page) {
    const sheet = page.getByTestId('common-cashier');
    await sheet.getByRole('button', { name: '关闭' }).click();
    const confirm = page.getByRole('alertdialog', { name: '确认放弃支付？' });
    await confirm.getByRole('button', { name: '确认' }).click();
  }

  // The three rows sit around the limit of three asks. A payment reported at the third ask still
  // closes with code 0, while one that would be reported at the fourth is never seen and closes
  // with code 100, the same as when every ask fails.
  it.each([
    { name: 'failing at every ask', checks: [FAILED], asks: 3, closed: { code: 100, message: UNCONFIRMED } },
    {
      name: 'failing until just after the bound',
      checks: [FAILED, FAILED, FAILED, PAID],
      asks: 3,
      closed: { code: 100, message: UNCONFIRMED },
    },
    {
      name: 'paid at the last ask of the bound',
      checks: [FAILED, FAILED, PAID],
      asks: 3,
      closed: { code: 0, message: '支付成功' },
    },
  ])('the result check $name', async ({ checks, asks, closed }) => {
    // This test installs a server with just the two requests the cashier needs, so the answers to
    // the result check can be scripted in order.
    let api!: FakeApi<'payInfo' | 'payResult'>;
    const hosted = await openHosted(browser, routeHash('/common/cashiers', flow), {
      // The host says the user cancelled: the payment may have gone through all the same.
      answers: { 'payment/pay': { code: -1, message: '用户取消', data: null } },
      before: async (p) => {
        api = await installFakeApi(p, {
          api: { payInfo: '/memberGlue/v1/pay/getPayInfo', payResult: '/memberGlue/v1/pay/getPayResult' },
          replies: { payInfo: TradeR.payInfo, payResult: results(checks) },
        });
      },
    });
    const { page } = hosted;
    page.setDefaultTimeout(10_000);
    await page.getByTestId('common-cashier').getByText('使用支付宝支付').click();
    // The cancel message shows that the host's answer has been handled; leaving earlier would race
    // with the payment still under way.
    await toastOf(page).getByText('用户取消').waitFor();
    await leaveCashier(page);
    // Three asks 2 s apart, and the cashier closes: well within ten seconds.
    await expect.poll(() => closedWith(hosted), { timeout: 10_000 }).toHaveLength(1);
    // toMatchObject compares the code and message and allows the result to hold further fields.
    expect((await closedWith(hosted))[0]).toMatchObject(closed);
    // Code 100 covers the unconfirmed case, where the user is also told to look in the orders
    // later; the paid row closes with code 0 and no such message is awaited.
    if (closed.code === 100) await toastOf(page).getByText(UNCONFIRMED).waitFor();
    // An exact count guards both sides: fewer asks would give up too early, and more would keep
    // the user waiting beyond the limit. In the paid row it is the third ask that brings the
    // answer, so the count is the same.
    expect(api.sent('payResult')).toHaveLength(asks);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
  });
});
