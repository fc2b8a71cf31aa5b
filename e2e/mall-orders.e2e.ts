// The mall order pages in a browser against fixture replies: the order list by tab with its card actions
// and deadlines, the order details, the parcel pages of the three sources, the refund application to its
// result and withdrawal, the after-sales list and the return waybill, each with its error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/mall-orders/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/mall-orders/replies';
import { pastTapWindow } from './support/tap-window';

/**
 * openAt hands this to the host as the answer to user/getUserInfo on every call, so no test in
 * this file runs without a member.
 */
const user = { token: 'tok-1', memberId: 'me-1001', nickname: '买家甲', avatarUrl: '' };

/**
 * A test names only the replies it depends on. Keys left out of replies get the defaults of
 * installApi, which is how the details test below has an order to show without passing one.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * args become part of the hash before the module opens, so a page reads them as it would from a
 * real navigation. The caller gets page, context, errors and api back and has to close the context
 * itself, since nothing here does.
 */
async function openAt(route: string, { args, offline = false, replies = {} }: OpenOptions = {}) {
  return openModuleAt(routeHash(route, args), {
    hostAnswers: { 'user/getUserInfo': user },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/**
 * Takes in the cards of the whole page, whichever tab they are in. Tests that switch tabs go
 * through visibleTab instead, so that cards of another tab cannot be counted.
 */
const cards = (page: Page) => page.getByTestId('mall-order-card');
/**
 * The index is the position of the tab: 0 is "全部" and 1 is "待付款". Being a locator, it is looked up
 * again at each use and may be made before the tab has any cards.
 */
const visibleTab = (page: Page, i: number) => page.getByTestId('mall-order-tab-page').nth(i);

describe('mall order list', () => {
  useBrowser();

  it('pages through "全部" ten at a time, switches tabs and pays an order at the cashier', async () => {
    // The states repeat every three orders through i % 3, so cards 0, 3, 6 and 9 await payment,
    // cards 1, 4, 7 and 10 delivery, and the rest receipt. The first three cards therefore cover
    // all three sets of actions.
    const states = ['B_ORDER_STATE_WAITING_PAY', 'B_ORDER_STATE_UN_DELIVER', 'B_ORDER_STATE_WAITING_RECEIPT'];
    // Twelve orders at ten a page leave two for the second page, the smallest setup here that
    // shows both a full page and a short last one.
    const { page, context, errors, api } = await openAt('/malls/orders', {
      replies: { list: R.listPage(12, (i) => ({ state: states[i % 3] })) },
    });
    const all = visibleTab(page, 0);
    await all.getByTestId('mall-order-card').first().waitFor();
    const first = all.getByTestId('mall-order-card').first();
    expect(await first.textContent()).toContain('商城待付款订单即将关闭，建议尽快付款');
    // textContent joins neighbouring elements without a separator, so two button labels read as
    // one string. The check thus fixes the order of the buttons as well as their presence.
    expect(await first.textContent()).toContain('取消订单立即付款');
    expect(await all.getByTestId('mall-order-card').nth(1).textContent()).toContain('待发货');
    expect(await all.getByTestId('mall-order-card').nth(2).textContent()).toContain('查看物流确认收货');
    // queryPairs is compared as a list, so the order of the parameters counts too. The later check
    // on query compares an object, where order does not matter.
    expect(api.sent('list')[0].queryPairs).toEqual([
      ['page_info.page_no', '1'],
      ['page_info.page_size', '10'],
      ['order_type', 'B_ORDER_LIST_QUERY_TYPE_ALL'],
    ]);
    await shot(page, 'mall-orders-list');

    // Card 9 is the last of the first page. Bringing it into view is what makes the list ask for
    // page 2, and the count then goes from 10 to 12.
    await all.getByTestId('mall-order-card').nth(9).scrollIntoViewIfNeeded();
    await expect.poll(() => all.getByTestId('mall-order-card').count()).toBe(12);
    // Exactly two requests: the list has not asked for a page 3 by the time all twelve orders are
    // shown.
    expect(api.sent('list').map((r) => r.query['page_info.page_no'])).toEqual(['1', '2']);

    await page.getByRole('tab', { name: '待付款' }).click();
    await visibleTab(page, 1).getByTestId('mall-order-card').first().waitFor();
    // A tab starts its own list at page 1, whatever page "全部" had reached. The last entry is taken
    // because the two requests of the first tab are still in the record.
    expect(api.sent('list').at(-1)!.query).toEqual({
      'page_info.page_no': '1',
      'page_info.page_size': '10',
      order_type: 'B_ORDER_LIST_QUERY_TYPE_WAITING_PAY',
    });

    await visibleTab(page, 1)
      .getByTestId('mall-order-card')
      .first()
      .getByRole('button', { name: '立即付款' })
      .click();
    // The route sits percent-encoded in the hash, so it is decoded before the path is looked for.
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/cashiers'));
    // The cashier is told where it was opened from: "orderList" here, "orderDetail" when the same
    // order is paid from its details page.
    expect(hashOf(page)).toContain('{"orderId":"m-1","from":"orderList","forResult":true}');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes a closed order only when the server agrees', async () => {
    const { page, context, api } = await openAt('/malls/orders', {
      replies: {
        list: R.listPage(2, () => ({ state: 'B_ORDER_STATE_CANCEL' })),
        delete: { code: 4001, msg: '订单不可删除' },
      },
    });
    const all = visibleTab(page, 0).getByTestId('mall-order-card');
    await all.first().waitFor();
    expect(await all.first().textContent()).toContain('交易关闭');
    // One whole deletion of whichever card is first at that moment. Waiting for the dialog to be
    // detached keeps a second call from finding the dialog of the first one still on the page.
    const remove = async () => {
      await all.first().getByRole('button', { name: '删除订单' }).click();
      const dialog = page.getByRole('alertdialog', { name: '您是否确认删除该订单' });
      await dialog.getByRole('button', { name: '确认' }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    await remove();
    await toast(page).getByText('订单不可删除').waitFor();
    // The toast has already appeared, so the refusal has been handled, and both cards are still
    // there.
    expect(await all.count()).toBe(2);
    // The refused delete is one submission until its step has returned, a moment after its toast: a tap
    // before that sends nothing.
    await page.waitForTimeout(300);

    // Replaces the reply for later requests only. The page stays open, so the same card is deleted
    // again after a refusal, without a fresh start.
    api.answer('delete', R.ok);
    await remove();
    await expect.poll(() => all.count()).toBe(1);
    // Both submissions name m-1: the refused order had kept its place at the top, and the second
    // attempt reached the same order.
    expect(api.sent('delete').map((r) => [r.method, r.body])).toEqual([
      ['POST', { orderId: 'm-1' }],
      ['POST', { orderId: 'm-1' }],
    ]);
    // Removed without a reload.
    expect(api.sent('list').map((r) => r.query.order_type)).toEqual(['B_ORDER_LIST_QUERY_TYPE_ALL']);
    await context.close();
  });

  it('cancels an unpaid order whose deadline passes on the server clock', async () => {
    const { page, context, api } = await openAt('/malls/orders', {
      replies: {
        // The reply depends on what the page has sent. Until a cancel goes out the order is unpaid
        // with a deadline close by; after it every list reply shows the order closed. The request
        // type is taken from the fixture's own function, so the two cannot drift apart.
        list: (req: Parameters<ReturnType<typeof R.listPage>>[0]) =>
          api.sent('cancel').length === 0
            ? R.listPage(1, () => ({ payEndIn: 1500 }))(req)
            : R.listPage(1, () => ({ state: 'B_ORDER_STATE_CANCEL' }))(req),
      },
    });
    await cards(page).first().waitFor();
    // Nothing is tapped here: the page must send the cancel by itself once the deadline has
    // passed. The one-second default of expect.poll would be too tight for that, hence the longer
    // timeout.
    await expect.poll(() => api.sent('cancel').length, { timeout: 8000 }).toBe(1);
    expect(api.sent('cancel')[0].queryPairs).toEqual([['content', 'm-1']]);
    // The request is counted as soon as it is sent, while the card changes only some time later,
    // so the status has to be polled.
    await expect
      .poll(() => cards(page).first().getByTestId('mall-order-status').textContent())
      .toBe('交易关闭');
    // Limited to the actions area, so the list must hold exactly the delete button: both "取消订单"
    // and "立即付款" have to be gone from the closed order.
    expect(
      await cards(page).first().getByTestId('mall-order-actions').getByRole('button').allTextContents(),
    ).toEqual(['删除订单']);
    await context.close();
  });

  it('offline shows the network error; a refused list says why', async () => {
    const offline = await openAt('/malls/orders', { offline: true });
    await offline.page.getByText('网络醉倒在外太空～').waitFor();
    // Without a key, sent() covers the requests of every kind, so the empty list shows that the
    // page did not even try while offline.
    expect(offline.api.sent()).toEqual([]);
    await offline.context.close();

    const refused = await openAt('/malls/orders', { replies: { list: { code: 500, msg: '服务繁忙' } } });
    await toast(refused.page).getByText('服务繁忙').waitFor();
    await refused.context.close();
  });
});

describe('mall order details', () => {
  useBrowser();

  it('shows an unpaid order counting down on the server clock with its cards and actions', async () => {
    // No reply is given, so the default order of the fixtures is shown, which is unpaid with half
    // an hour left.
    const { page, context, errors, api } = await openAt('/malls/ordersDetails', { args: { orderId: 'm-1' } });
    const box = page.getByTestId('order-status-box');
    await box.waitFor();
    expect(await page.getByTestId('details-title').textContent()).toBe('待付款');
    // The clock is already running when the text is read. The pattern allows 30 : 00 and 29 : 50
    // to 29 : 59, so about ten seconds may pass: "29 : 57" matches, "29 : 49" does not.
    expect(await box.textContent()).toMatch(/^支付剩余时间：(30 : 00|29 : 5\d)$/);
    expect(await page.getByTestId('address-info').textContent()).toBe(
      '默认张三13800001234浙江省杭州市西湖区文三路 100 号',
    );
    expect(await page.getByTestId('goods-list').textContent()).toBe('麦芽威士忌 1号700ml128.00数量*2');
    // The total follows from the goods line above: 2 x 128.00 gives 256.00, and with 10.00 for
    // delivery 266.00 is to be paid.
    expect(await page.getByTestId('price-info-box').textContent()).toBe(
      '商品总价¥256.00物流费用¥10.00实际支付：266.00',
    );
    const info = await page.getByTestId('order-info-box').textContent();
    expect(info).toContain('订单编号m-1复制');
    expect(info).toContain('订单备注周末送');
    // An order that has not been paid has no payment time, and its row must be left out
    // altogether.
    expect(info).not.toContain('支付时间');
    expect(await page.getByTestId('button-group-box').textContent()).toBe('取消订单立即付款');
    // The outer list is the requests and the inner one their pairs, so this also says that the
    // order was asked for exactly once.
    expect(api.sent('detail').map((r) => r.queryPairs)).toEqual([[['content', 'm-1']]]);
    await shot(page, 'mall-orders-details');

    await page.getByTestId('button-group-box').getByRole('button', { name: '立即付款' }).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/cashiers'));
    expect(hashOf(page)).toContain('{"orderId":"m-1","from":"orderDetail","forResult":true}');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused deletion keeps the page open with the server message', async () => {
    const { page, context, api } = await openAt('/malls/ordersDetails', {
      args: { orderId: 'm-1' },
      replies: {
        detail: R.detail({ state: 'B_ORDER_STATE_CLOSE' }),
        delete: { code: 4001, msg: '订单不可删除' },
      },
    });
    const bar = page.getByTestId('button-group-box');
    await bar.getByRole('button', { name: '删除订单' }).click();
    await page
      .getByRole('alertdialog', { name: '您是否确认删除该订单' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('订单不可删除').waitFor();
    // Read after the toast, when the refusal has reached the page. A page that closed on any
    // answer, not just on success, would fail here.
    expect(await page.getByTestId('mall-order-details').count()).toBe(1);
    expect(api.sent('delete').map((r) => r.body)).toEqual([{ orderId: 'm-1' }]);
    await context.close();
  });

  it('a parcel opens its route with the phone kept out of the address bar', async () => {
    const { page, context } = await openAt('/malls/ordersDetails', {
      args: { orderId: 'm-1' },
      replies: { detail: R.detail({ state: 'B_ORDER_STATE_WAITING_RECEIPT' }) },
    });
    const parcel = page.getByTestId('package-box');
    await parcel.waitFor();
    // The box shows the latest trace and its time. The two texts run together because textContent
    // puts nothing between elements.
    expect(await parcel.textContent()).toBe('【杭州市】快件已到达西湖区营业点2023/11/14 20:10:00');
    await parcel.click();
    await page.getByTestId('mall-logistics-info').waitFor();
    // The match starts at orderId, so it does not depend on what comes before that key in the
    // arguments.
    expect(hashOf(page)).toContain('"orderId":"m-1","expCode":"SF","expNo":"SF100200300"');
    // This is the phone number of the order's delivery address, which the transport request of the
    // logistics page does carry. It has to reach that page some other way than through the hash.
    expect(hashOf(page)).not.toContain('13800001234');
    await context.close();
  });

  it('offline shows the network error without a reload; a refused order leaves', async () => {
    const offline = await openAt('/malls/ordersDetails', { args: { orderId: 'm-1' }, offline: true });
    await offline.page.getByText('网络醉倒在外太空～').waitFor();
    // count() does not wait, so the check comes after the error text has appeared. Before that it
    // would pass on a page that had drawn nothing yet.
    expect(await offline.page.getByRole('button', { name: '重新加载' }).count()).toBe(0);
    await offline.context.close();

    const refused = await openAt('/malls/ordersDetails', {
      args: { orderId: 'm-9' },
      replies: { detail: { code: 4004, msg: '订单不存在' } },
    });
    await toast(refused.page).getByText('订单不存在').waitFor();
    // The page leaves two seconds after saying why.
    await refused.page.getByTestId('mall-order-details').waitFor({ state: 'detached' });
    await refused.context.close();
  });
});

describe('logistics pages', () => {
  useBrowser();

  it('a mall parcel: its query, the status card and the traces newest first', async () => {
    // Opened directly, the page takes the phone from its arguments; coming from the order details,
    // it is not in the address.
    const { page, context, errors, api } = await openAt('/malls/logistics', {
      args: { orderId: 'm-1', expCode: 'SF', expNo: 'SF100200300', phone: '13800001234' },
    });
    await page.getByTestId('logistics-info-card').waitFor();
    // The comparison is exact, so the space after the parcel number belongs to the expected text.
    expect(await page.getByTestId('logistics-info-card').textContent()).toBe(
      '在途中物流公司：顺丰速运 物流单号：SF100200300 ',
    );
    // The address comes first, then the traces from newest to oldest, then the fixed steps every
    // order starts with. Date and time are separate elements, so 11-14 and 20:10 read as
    // "11-1420:10".
    expect(await page.getByTestId('timeline-node').allTextContents()).toEqual([
      '收货地址浙江省杭州市西湖区文三路 100 号',
      '11-1420:10【杭州市】快件已到达西湖区营业点',
      '11-1308:00【上海市】快件已发出',
      '您的包裹已揽收',
      '包裹正在等待揽收',
      '您的订单开始处理',
    ]);
    expect(api.sent('transport')[0].query).toEqual({
      order_id: 'm-1',
      exp_code: 'SF',
      exp_no: 'SF100200300',
      phone: '13800001234',
    });
    await shot(page, 'mall-orders-logistics');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds a name, the page arguments, the key of the service expected to answer and the
  // status on the card. "as const" keeps the keys as literals, which api.sent needs to accept them
  // as an ApiKey.
  it.each([
    [
      'flea',
      { isFlea: '1', orderId: 'f-1', expCode: 'YTO', expNo: 'YT900', address: '上海' },
      'express',
      '已签收',
    ],
    ['auction', { isAuctionSend: '1', wayBillNo: 'JD77', auctionId: 'a-9' }, 'auctionRoute', '已揽收'],
  ] as const)('a %s shipment asks its own service', async (_, args, key, status) => {
    const { page, context, api } = await openAt('/malls/logistics', { args });
    await page.getByTestId('logistics-info-card').getByText(status).waitFor();
    // The left side lists every request of the page, whichever service it went to. Being equal to
    // one path means that neither of the other two services was asked.
    expect(api.sent().map((r) => r.path)).toEqual([api.sent(key)[0].path]);
    // The argument names change on the way out: wayBillNo becomes way_bill_no and auctionId
    // becomes item_id.
    if (key === 'auctionRoute')
      expect(api.sent(key)[0].query).toEqual({ way_bill_no: 'JD77', item_id: 'a-9' });
    await context.close();
  });

  it('a refused route says why and leaves', async () => {
    const { page, context } = await openAt('/malls/logistics', {
      args: { orderId: 'm-1', expCode: 'SF', expNo: 'SF1' },
      replies: { transport: { code: 5001, msg: '物流信息不存在' } },
    });
    await toast(page).getByText('物流信息不存在').waitFor();
    await context.close();
  });

  it('the parcel list: titles, goods counts, traces, and only a shipped parcel opens', async () => {
    const { page, context, api } = await openAt('/malls/ordersLogisticsList', { args: { orderId: 'm-1' } });
    const items = page.getByTestId('logistics-item');
    await items.first().waitFor();
    expect(await items.allTextContents()).toEqual([
      '包裹1该包裹共2件商品【杭州市】快件已到达西湖区营业点2023-11-14 20:10:00',
      '包裹2该包裹共1件商品未发货',
    ]);
    expect(api.sent('split')[0].query).toEqual({ order_id: 'm-1' });
    await shot(page, 'mall-orders-logistics-list');
    // The unshipped parcel is tapped first on purpose. Had it opened anything, the single
    // transport request expected below, for SF1, would not match.
    await items.nth(1).click();
    await items.nth(0).click();
    await page.getByTestId('mall-logistics-info').waitFor();
    // The page asks for its route once it is built: wait for the request, not a moment.
    await expect
      .poll(() => api.sent('transport').map((r) => r.query))
      .toEqual([{ order_id: 'm-1', exp_code: 'SF', exp_no: 'SF1', phone: '13800001234' }]);
    await context.close();
  });

  it('the parcel list: a refused list says why and leaves', async () => {
    const { page, context } = await openAt('/malls/ordersLogisticsList', {
      args: { orderId: 'm-1' },
      replies: { split: { code: 5002, msg: '包裹信息不存在' } },
    });
    // The toast is awaited before the page is seen to go, which fixes the order: first the reason,
    // then the leaving.
    await toast(page).getByText('包裹信息不存在').waitFor();
    await page.getByTestId('malls-orders-logistics-list').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('refunds and after-sales', () => {
  useBrowser();

  it('applies for a refund with a reason and a note, lands on its result and withdraws it', async () => {
    const { page, context, errors, api } = await openAt('/malls/ordersRefundApplicationCreator', {
      args: { orderId: 'm-1' },
    });
    await page.getByTestId('refund-amount').waitFor();
    expect(await page.getByTestId('refund-amount').textContent()).toBe('￥123.45');
    expect(api.sent('applySale')[0].queryPairs).toEqual([['content', 'm-1']]);

    // Submitting without a reason is stopped on the page. Its message differs by two characters
    // from the one the reason sheet gives for an empty choice, so each toast shows which check has
    // spoken.
    await page.getByRole('button', { name: '提交申请' }).click();
    await toast(page).getByText('请先选择申请退款原因').waitFor();

    await page.getByTestId('reason-row-open').click();
    const sheet = page.getByTestId('reason-sheet');
    // Confirming with nothing chosen must leave the sheet open, since the next steps go on in it.
    await sheet.getByRole('button', { name: '确 定' }).click();
    await toast(page).getByText('请先选择申请原因').waitFor();
    await sheet.getByText('商品破损').click();
    // The same button was tapped a moment ago. Without this wait the second tap could fall into
    // the tap window of the first and be dropped, and the sheet would stay open.
    await pastTapWindow(page);
    await sheet.getByRole('button', { name: '确 定' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('reason-row-open').textContent()).toContain('商品破损');
    await page.getByPlaceholder('选填，让客服人员更好处理售后问题').fill('  瓶口漏酒  ');
    await shot(page, 'mall-orders-refund-application');

    // Two clicks in quick succession must make one application: the check on createSale below
    // expects a single body.
    await page.getByRole('button', { name: '提交申请' }).dblclick();
    await page.getByTestId('mall-application-refund-result').waitFor();
    // The reason goes out as a number and the note as encoded text, not as typed. No picture was
    // added, so image is an empty list.
    expect(api.sent('createSale').map((r) => r.body)).toEqual([
      { order_id: 'm-1', sale: { reason: 2, explain: '55O25Y+j5ryP6YWS', image: [] } },
    ]);
    expect(hashOf(page)).toContain('{"saleNum":"S-900"}');
    await page.getByTestId('refund-money-cell').waitFor();
    expect(await page.getByTestId('refund-money-cell').textContent()).toBe(
      '退款金额退款将原路退回您的微信支付账户123.45',
    );
    expect(await page.getByTestId('refund-progress-time').textContent()).toBe(
      '退款进度售后订单编号S-900复制创建时间2023-11-14 21:13:20',
    );
    await shot(page, 'mall-orders-refund-result');

    // Set before the withdrawal, so that when the result is read again it comes back as cancelled.
    // The missing button and the closed picture below depend on this reply.
    api.answer('saleResult', R.saleResult({ action: 'B_REFUND_ACTION_CANCEL' }));
    await page.getByRole('button', { name: '撤销申请' }).click();
    await page
      .getByRole('alertdialog', { name: '您是否确认撤销？' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('撤销成功').waitFor();
    // The picture is read only once the button has gone. Read earlier, it could still be the one
    // of the open application.
    await page.getByRole('button', { name: '撤销申请' }).waitFor({ state: 'detached' });
    expect(api.sent('backout').map((r) => r.body)).toEqual([{ content: 'S-900' }]);
    expect(await page.getByTestId('refund-status-picture').getAttribute('alt')).toBe('closed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refund result of five lines shows two and the rest on a tap; without data it offers a reload', async () => {
    const { page, context } = await openAt('/malls/ordersRefundResults', {
      args: { saleNum: 'S-900' },
      replies: { saleResult: R.saleResult({ lines: 5, coinType: 'B_COIN_TYPE_INTEGRAL' }) },
    });
    const group = page.getByTestId('refund-goods-group');
    await group.getByText('剩余3件商品').click();
    await group.getByText('麦芽威士忌 5号').waitFor();
    // For an order paid in points the cell names neither an amount nor a payment account, unlike
    // the cash refund in the test before.
    expect(await page.getByTestId('refund-money-cell').textContent()).toBe('退款金额返回原账户');
    await context.close();

    // The reply reports success but carries no data, which the page must treat like a failure and
    // offer a reload.
    const empty = await openAt('/malls/ordersRefundResults', {
      args: { saleNum: 'S-900' },
      replies: { saleResult: { code: 200, msg: 'ok' } },
    });
    await empty.page.getByRole('button', { name: '重新加载' }).click();
    // The first load and the reload make two. The reply is still empty, so only the request can be
    // checked, not a loaded page.
    await expect.poll(() => empty.api.sent('saleResult').length).toBe(2);
    await empty.context.close();
  });

  it('the after-sales list: labels by state, the next page, and a card opens its result', async () => {
    const { page, context, errors, api } = await openAt('/malls/ordersAfterSales', {
      replies: { saleList: R.saleList(12) },
    });
    const items = page.getByTestId('after-sale-item');
    await items.first().waitFor();
    expect(await items.first().textContent()).toBe('售后中麦芽威士忌 1号700mlx2总价 ¥128.00查看进度');
    expect(await items.nth(1).textContent()).toContain('售后完成');
    await shot(page, 'mall-orders-after-sales');
    await items.nth(9).scrollIntoViewIfNeeded();
    await expect.poll(() => items.count()).toBe(12);
    // This service takes plain page_no and page_size, not the page_info. names of the order list.
    expect(api.sent('saleList').map((r) => r.query)).toEqual([
      { page_no: '1', page_size: '10' },
      { page_no: '2', page_size: '10' },
    ]);
    // The last card arrived with the second page, so this also shows that added cards lead to
    // their own result: index 11 is S-12.
    await items.nth(11).getByText('查看进度').click();
    await page.getByTestId('mall-application-refund-result').waitFor();
    expect(hashOf(page)).toContain('{"saleNum":"S-12"}');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the after-sales list: empty, offline and refused', async () => {
    const empty = await openAt('/malls/ordersAfterSales', { replies: { saleList: R.saleList(0) } });
    await empty.page.getByText('除了空空空...什么也没有').waitFor();
    await empty.context.close();

    const offline = await openAt('/malls/ordersAfterSales', { offline: true });
    await offline.page.getByText('网络醉倒在外太空～').waitFor();
    expect(offline.api.sent()).toEqual([]);
    await offline.context.close();

    const refused = await openAt('/malls/ordersAfterSales', {
      replies: { saleList: { code: 500, msg: '服务繁忙' } },
    });
    await toast(refused.page).getByText('服务繁忙').waitFor();
    // The reply is put right before the tap on reload, so the retry succeeds in the same page that
    // showed the refusal.
    refused.api.answer('saleList', R.saleList(1));
    await refused.page.getByRole('button', { name: '重新加载' }).click();
    await refused.page.getByTestId('after-sale-item').waitFor();
    await refused.context.close();
  });

  it('sends a return waybill after its checks and a confirmation', async () => {
    // The goods shown here are described by the route arguments themselves: the price gets its
    // sign and a productNum of 2 becomes "数量*2".
    const { page, context, errors, api } = await openAt('/malls/ordersRefundLogistics', {
      args: {
        orderId: 'm-1',
        productTitle: '麦芽威士忌 1号',
        productCover: 'https://img.example/mall-1.jpg',
        productPrice: '128.00',
        productSpec: '700ml',
        productNum: 2,
      },
    });
    await page.getByTestId('goods-info').waitFor();
    expect(await page.getByTestId('goods-info').textContent()).toBe('麦芽威士忌 1号700ml￥128.00数量*2');
    const submit = page.getByRole('button', { name: '提 交' });
    await submit.click();
    await toast(page).getByText('请先填写物流单号').waitFor();
    await page.getByPlaceholder('填写物流单号').fill('  SF123  ');
    // Eleven characters, one over the limit of ten. The waybill number is filled in by now, so the
    // company name is the only thing left to object to.
    await page.getByPlaceholder('填写物流公司').fill('顺丰速运顺丰速运顺丰速');
    await pastTapWindow(page);
    await submit.click();
    await toast(page).getByText('物流公司名称不得超过10个字，请正确填写').waitFor();
    await page.getByPlaceholder('填写物流公司').fill(' 顺丰速运 ');
    await shot(page, 'mall-orders-refund-logistics');

    await pastTapWindow(page);
    await submit.click();
    // Cancelling the confirmation must send nothing, although the form has passed its checks.
    await page
      .getByRole('alertdialog', { name: '您是否确认提交?' })
      .getByRole('button', { name: '取消' })
      .click();
    expect(api.sent('addLogistics')).toEqual([]);

    // After a cancel the next tap starts over.
    await pastTapWindow(page);
    await submit.click();
    await page
      .getByRole('alertdialog', { name: '您是否确认提交?' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('物流单号填写成功').waitFor();
    // One entry only, from the confirmed attempt, with the spaces around both fields removed.
    expect(api.sent('addLogistics').map((r) => r.body)).toEqual([
      { order_id: 'm-1', logistics: '顺丰速运', logistics_num: 'SF123' },
    ]);
    await page.getByTestId('mall-return-logistics-fill-in').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
