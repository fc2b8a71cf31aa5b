// The auction buyer records in a browser against fixture replies: won orders by stage, one order's detail,
// the member's bids, a deposit top-up through the host's payment, and the defaulted orders; what a user
// sees, what each page sends, and how each behaves on a refused reply and an offline start.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { goOnline, openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { API, installApi, type ApiKey } from './fixtures/auction-records/api';
import * as R from './fixtures/auction-records/replies';

/**
 * Shared by the openers of the four pages below, which add their own path, test id and, where the
 * page needs them, default arguments.
 */
interface OpenOptions {
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  args?: Record<string, unknown>;
  /**
   * Spread after the logged-in user, so a test can add host answers and could also replace the
   * user by giving the same key.
   */
  hostAnswers?: Record<string, unknown>;
  /** null: do not wait for the page to show. */
  waitFor?: null;
}

/**
 * Opens one route with a logged-in user and waits for the page's own test id. The caller closes
 * the returned context when its test is done.
 */
async function openAt(path: string, testId: string, o: OpenOptions = {}) {
  const opened = await openModuleAt(routeHash(path, o.args), {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser, ...(o.hostAnswers ?? {}) },
    offline: o.offline,
    installApi: (page) => installApi(page, o.replies),
    timeout: 8000,
  });
  // A page that closes at once is waited for by what it sent instead.
  if (o.waitFor !== null) await opened.page.getByTestId(testId).waitFor();
  return opened;
}

/** Waits on what a page shows or sent, long enough for a loaded machine. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 8000 });
const toast = toastOf;
/**
 * Decoded because the arguments travel percent-encoded; this way a test can look for plain text
 * such as "orderId":"V-2".
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
/**
 * Lists the requests whose path is not in the API table; tests expect it to be empty. Queries and
 * bodies are not looked at, and the cast only satisfies the type check on includes.
 */
const unknownCalls = (api: { sent(): { path: string }[] }) =>
  api.sent().filter((r) => !Object.values(API).includes(r.path as never));
/** The dialog on top that is open (a closed one fades out for a moment). */
const alert = (page: Page, message: string) => page.getByRole('alertdialog', { name: message }).last();

describe('won-item orders', () => {
  useBrowser();
  const openOrders = (o: OpenOptions = {}) => openAt('/auction/orderList', 'auction-order-list-page', o);

  // The list requests are counted through the test: one for the load, a second after the confirmed
  // receipt, a third for the tab. Moving a step shifts the numbers after it.
  it('main road: every stage in "全部", a confirmed receipt, the tab of the route argument', async () => {
    const { page, context, errors, api } = await openOrders();
    const rows = page.getByTestId('auction-order-row');
    await poll(() => rows.count()).toBe(4);
    const first = rows.first();
    expect(await first.textContent()).toContain('待付款');
    // Some time passes between the fixture and this read, so anything from 01:30:00 down to
    // 01:29:00 is accepted.
    expect(await first.getByTestId('order-row-countdown').textContent()).toMatch(
      /^支付倒计时01:(29|30):\d\d$/,
    );
    // The buttons at the row's end; the item itself is the row's opening control.
    const buttonsOf = (row: typeof first) => row.getByTestId('order-row-buttons').getByRole('button');
    expect(await buttonsOf(first).allTextContents()).toEqual(['立即付款']);
    expect(await buttonsOf(rows.nth(1)).allTextContents()).toEqual(['查看物流', '确认收货']);
    expect(await rows.nth(2).textContent()).toContain('交易完成');
    expect(await rows.nth(3).textContent()).toContain('交易关闭');
    // A closed order offers nothing to press. The row's opening control lies outside the button
    // group, so it does not count here.
    expect(await buttonsOf(rows.nth(3)).count()).toBe(0);
    expect(await rows.nth(1).textContent()).toContain('共1件商品，实付');
    await shot(page, 'auction-orders');

    // Pressing the row's button only asks; the receipt is sent after the dialog's own confirm
    // button.
    await rows.nth(1).getByRole('button', { name: '确认收货' }).click();
    await alert(page, '您是否确认收到该拍品?').getByRole('button', { name: '确认' }).click();
    await poll(() => api.sent('confirm').length).toBe(1);
    expect(api.sent('confirm')[0].query).toEqual({ order_id: 'O-2' });
    await poll(() => toast(page).textContent()).toBe('确认收货成功');
    // The second list request comes from the confirmed receipt, which makes the page fetch the
    // orders again.
    await poll(() => api.sent('orders').length).toBe(2);

    await page.getByRole('tab', { name: '待收货' }).click();
    await poll(() => api.sent('orders').length).toBe(3);
    // Index 2 is the third list request, the one the tab sent. It starts again at page 1 and names
    // the stage in order_status.
    expect(api.sent('orders')[2].query).toEqual({
      order_status: 'B_FLEA_ORDER_STATUS_DELIVERED',
      'page_info.page_no': '1',
      'page_info.page_size': '20',
    });
    expect(unknownCalls(api)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"查看物流" asks the address and opens tracking without phone or address in the address bar', async () => {
    const { page, context, errors, api } = await openOrders({ args: { tab: 3 } });
    const row = page.getByTestId('auction-order-row').first();
    await row.getByRole('button', { name: '查看物流' }).click();
    await poll(() => hash(page)).toContain('/malls/logistics');
    // The parcel number must be in the address, so the checks below run on a complete tracking
    // address and not on one still being built.
    await poll(() => hash(page)).toContain('SF10401');
    expect(api.sent('address')).toHaveLength(1);
    // Read after both polls have passed. Taken earlier it could still be the order list's address,
    // and the two negative checks would prove nothing.
    const url = await hash(page);
    expect(url).not.toContain('13800001234');
    expect(url).not.toContain('文三路');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused list toasts and keeps the skeleton; the violation icon opens the defaulted orders', async () => {
    const { page, context, errors, api } = await openOrders({
      replies: { orders: R.refused('订单服务繁忙') },
    });
    await poll(() => toast(page).textContent()).toBe('订单服务繁忙');
    // A refused load does not turn into an empty list: the placeholder stays, so a failure cannot
    // be taken for having no orders.
    expect(await page.getByTestId('loading-bone').first().isVisible()).toBe(true);
    // Swaps the reply in the middle of the test, for the requests that follow. The page number
    // arrives as a string in the query, hence the conversion; the 7 is the number of orders polled
    // for below.
    api.answer('orders', (r: { query: Record<string, string> }) =>
      R.orderList(Number(r.query['page_info.page_no']), 7, (i) => R.orderFrame(`V-${i}`, { status: 80 })),
    );
    await page.getByTestId('violate-orders-entry').click();
    await page.getByTestId('auction-violate-orders-page').waitFor();
    const cards = page.getByTestId('violate-order-card');
    await poll(() => cards.count()).toBe(7);
    expect(await cards.first().textContent()).toMatch(/交易关闭.*未在规定时间内支付，扣除保证金.*应付/);
    // The last list request is the one of the page just opened; the refused request of the first
    // page comes before it in the log.
    expect(api.sent('orders').at(-1)?.query.order_status).toBe('B_FLEA_ORDER_STATUS_CLOSED');
    await shot(page, 'auction-violate-orders');
    // The fixture numbers its orders from 1, so the second card is V-2, the id expected in the
    // address.
    await cards.nth(1).getByTestId('base-goods-card').click();
    await poll(() => hash(page)).toContain('/auction/orderDetail');
    expect(await hash(page)).toContain('"orderId":"V-2"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at the start: the failure is told and the tab keeps its skeleton', async () => {
    // Going offline is paired with an aborted list reply, so the load fails whether or not the
    // request gets as far as the fixture.
    const { page, context, errors } = await openOrders({ offline: true, replies: { orders: 'abort' } });
    await toast(page).waitFor();
    expect(await page.getByTestId('loading-bone').first().isVisible()).toBe(true);
    await shot(page, 'auction-orders-offline');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('auction order detail', () => {
  useBrowser();
  // The options are spread last, so arguments given by a test replace the default order id as a
  // whole.
  const openDetail = (o: OpenOptions = {}) =>
    openAt('/auction/orderDetail', 'auction-order-detail-page', { args: { orderId: 'O-1' }, ...o });

  it('main road: status, the parcel, the receiver, item, prices and facts; copy; a confirmed receipt closes', async () => {
    const { page, context, errors, api } = await openDetail({
      replies: {
        detail: R.orderDetail('O-1', { status: R.ORDER.delivered, remark: 'PGI+6K+35Y+R6LSnPC9iPg==' }),
      },
    });
    await page.getByTestId('order-detail-body').waitFor();
    expect(await page.getByTestId('order-status').textContent()).toBe('待收货');
    // Polled, because the parcel's latest step comes from a second request that starts after the
    // detail has been drawn.
    await poll(() => page.getByTestId('parcel-row').textContent()).toContain('快件已到达西湖区营业点');
    expect(await page.getByTestId('receiver').textContent()).toBe(
      '邮寄地址:  王小明 13800001234浙江省杭州市西湖区文三路 100 号',
    );
    expect(await page.getByTestId('price-info').textContent()).toMatch(
      /商品总价￥1201\.00物流费用包邮实付款￥1201\.00/,
    );
    const facts = await page.getByTestId('order-fact').allTextContents();
    // The labels are four characters long, so the slice leaves the label and drops the value. This
    // checks which facts are shown and in what order, without tying the test to times or numbers.
    expect(facts.map((f) => f.slice(0, 4))).toEqual([
      '订单编号',
      '创建时间',
      '支付时间',
      '发货时间',
      '交易账号',
      '订单备注',
    ]);
    // The note is text, never markup.
    expect(facts.at(-1)).toBe('订单备注<b>请发货</b>');
    expect(await page.locator('[data-testid="order-info"] b').count()).toBe(0);
    expect(
      await page
        .getByTestId('bottom-box')
        .getByText(/查看物流|确认收货/)
        .allTextContents(),
    ).toEqual(['查看物流', '确认收货']);
    await shot(page, 'auction-order-detail');
    // The order matters here: the tracking request needs the carrier, parcel number and phone, and
    // the page gets these from the detail, as it was opened with just an order id.
    expect(api.sent().map((r) => [r.path, r.query])).toEqual([
      [API.detail, { content: 'O-1' }],
      [API.express, { orderId: 'O-1', expCode: 'SF', expNo: 'SF101', phone: '13800001234' }],
    ]);

    await page.getByTestId('order-info').getByText('复制').click();
    await poll(() => toast(page).textContent()).toBe('复制成功');

    await page.getByTestId('bottom-box').getByText('确认收货').click();
    await alert(page, '确认收货？').getByRole('button', { name: '确认' }).click();
    await poll(() => api.sent('confirm').length).toBe(1);
    // The page closes itself once the receipt is confirmed, so the detail count below stays at
    // one: it is not fetched again.
    await page.getByTestId('auction-order-detail-page').waitFor({ state: 'detached' });
    expect(api.sent('detail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an unpaid order counts down the time to pay in days and offers "立即付款"', async () => {
    const { page, context, errors } = await openDetail({
      replies: { detail: R.orderDetail('O-1', { status: R.ORDER.unpaid, payIn: 2 * R.DAY + 3 * R.HOUR }) },
    });
    await page.getByTestId('order-pay-countdown').waitFor();
    // 2 days and 3 hours are left and the page says 3: a day that has begun counts as a whole one.
    expect(await page.getByTestId('order-pay-countdown').textContent()).toBe('支付剩余时间:3天');
    expect(await page.getByTestId('package-box').count()).toBe(0);
    expect(await page.getByTestId('bottom-box').textContent()).toBe('立即付款');
    await shot(page, 'auction-order-detail-unpaid');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused load toasts and closes the page', async () => {
    const { page, context, errors, api } = await openDetail({
      replies: { detail: R.refused('订单不存在') },
      waitFor: null,
    });
    // openDetail did not wait for the page, so the sent request is the first sign that the load
    // took place.
    await poll(() => api.sent('detail').length).toBe(1);
    await poll(() => toast(page).textContent()).toBe('订单不存在');
    await poll(() => hash(page)).not.toContain('/auction/orderDetail');
    // count reads once without waiting, which is enough here because the address has already left
    // the detail route.
    expect(await page.getByTestId('auction-order-detail-page').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at the start: the network-error view; its retry loads the order', async () => {
    const { page, context, errors, api } = await openDetail({ offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // Offline, the page shows its error view without trying the request, which is why the retry
    // below accounts for the single detail request.
    expect(api.sent()).toEqual([]);
    await shot(page, 'auction-order-detail-offline');
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('order-detail-body').waitFor();
    expect(api.sent('detail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('my bids', () => {
  useBrowser();
  const openBids = (o: OpenOptions = {}) => openAt('/auction/bidList', 'auction-bid-list-page', o);

  it('main road: standings, countdowns, bid counts and prices; a won item leads to payment', async () => {
    const { page, context, errors, api } = await openBids();
    const rows = page.getByTestId('bid-row');
    await poll(() => rows.count()).toBe(3);
    expect(await page.getByTestId('bid-badge').allTextContents()).toEqual(['领先中', '被超越', '已中拍']);
    // With days left the countdown gives whole days; the next row, with about half an hour left,
    // shows a running clock.
    expect(await rows.first().getByTestId('bid-countdown').textContent()).toBe('距截拍还有 3天');
    // The pattern takes 00:30:00 as well as 00:29:xx, since the clock has moved on by the time the
    // row is read.
    expect(await rows.nth(1).getByTestId('bid-countdown').textContent()).toMatch(
      /^距截拍还有 00:(29|30):\d\d$/,
    );
    expect(await rows.nth(2).getByTestId('bid-countdown').textContent()).toMatch(
      /^支付倒计时 00:(19|20):\d\d$/,
    );
    expect(await rows.first().getByTestId('bid-count-tag').textContent()).toBe('1.2w次出价');
    // The won item carries no bid count, and its price is labelled as the final one and not as the
    // current bid.
    expect(await rows.nth(2).getByTestId('bid-count-tag').count()).toBe(0);
    expect(await rows.first().textContent()).toContain('当前出价');
    expect(await rows.nth(2).textContent()).toContain('成交价');
    await shot(page, 'auction-bids');
    expect(api.sent('bids').map((r) => r.query)).toEqual([
      { 'page_info.page_no': '1', 'page_info.page_size': '20' },
    ]);

    await rows.nth(2).getByRole('button', { name: '去支付' }).click();
    // Standalone there is no payment page: the fallback hands the address it was asked for on.
    await poll(() => hash(page)).toContain('/router/notFound');
    // The order id must survive the fallback: the address it shows still holds the payment route
    // together with W-3.
    expect(await hash(page)).toMatch(/\/auction\/goodsPay\?orderId=W-3/);
    expect(unknownCalls(api)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A total of 0 gives a first page without rows, so the row builder passed along is there just to
  // complete the call.
  it('no bids: the empty view; the title link opens the won orders', async () => {
    const { page, context, errors } = await openBids({
      replies: { bids: R.bidList(1, 0, (i) => R.bidRow(i)) },
    });
    await page.getByTestId('bid-list-empty').waitFor();
    expect(await page.getByTestId('bid-list-empty').textContent()).toBe('目前暂无出价');
    await page.getByTestId('auction-orders-entry').click();
    await page.getByTestId('auction-order-list-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('deposit top-up', () => {
  useBrowser();
  // The amount travels as a string in hundredths: "50000" is the deposit of 500.00 shown on the
  // page.
  const openPay = (o: OpenOptions = {}) =>
    openAt('/auction/depositPay', 'auction-deposit-pay-page', { args: { amount: '50000' }, ...o });

  it('pays what the balance lacks through the host, asks the result and closes as finished', async () => {
    const { page, context, errors, api, hostCalls } = await openPay({
      hostAnswers: { 'payment/pay': { code: 0, message: '', data: null, reason: null } },
    });
    // Polled until the balance has come in. The deposit is 500.00 and 300.00 remains to pay, so
    // the balance covers 200.00.
    await poll(() => page.getByTestId('deposit-pay-amount').textContent()).toBe('300.00');
    expect(await page.getByTestId('deposit-info').textContent()).toContain('500.00');
    await shot(page, 'auction-deposit-pay');
    // Unticked the whole deposit is paid; ticked again, only the rest.
    await page.getByTestId('deposit-deduction').click();
    await poll(() => page.getByTestId('deposit-pay-amount').textContent()).toBe('500.00');
    await page.getByTestId('deposit-deduction').click();
    await poll(() => page.getByTestId('deposit-pay-amount').textContent()).toBe('300.00');

    // Two taps before anything has come back: one top-up.
    await page.getByRole('button', { name: '支付', exact: true }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    // The host's answer alone does not finish the top-up: the page asks the user, and the result
    // is requested after the yes.
    await alert(page, '是否支付成功').getByRole('button', { name: '是' }).click();
    await page.getByTestId('auction-deposit-pay-page').waitFor({ state: 'detached' });
    // One entry shows that the second tap was ignored. The sum is the missing part, 300.00 sent as
    // "30000", and not the whole deposit.
    expect(api.sent('recharge').map((r) => r.body)).toEqual([{ rechargeAmount: '30000' }]);
    expect(api.sent('payResult').map((r) => r.query)).toEqual([{ flowNo: 'F-9001' }]);
    // The host's log holds other calls too, so it is narrowed to the payments; the exact list
    // below allows one.
    const pays = (await hostCalls()).filter((c) => c.method === 'pay').map((c) => c.args);
    expect(pays).toEqual([{ paymentType: 'lianLianAliPay', payInfo: 'ali-pay-info-1' }]);
    expect(unknownCalls(api)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused balance and an offline start: told, nothing to pay is sent', async () => {
    const { page, context, errors, api } = await openPay({ offline: true, replies: { wallet: 'abort' } });
    await toast(page).waitFor();
    // Without a balance the amount to pay is unknown and stays at 0.00, not at the full 500.00, so
    // the button has nothing to charge.
    expect(await page.getByTestId('deposit-pay-amount').textContent()).toBe('0.00');
    await page.getByRole('button', { name: '支付', exact: true }).click();
    // A press that does nothing leaves no sign to wait for; the pause gives a wrongly sent top-up
    // time to appear in the log.
    await page.waitForTimeout(100);
    expect(api.sent('recharge')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
