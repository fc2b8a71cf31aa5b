// The trade-fusion pages in a browser against fixture replies: the lockers with their two tabs and further
// pages, a locker's detail with its head and lists; offline and failed loads.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { answerHostPhotos } from './support/host-photos';
import { goOnline, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion/api';
import * as R from './fixtures/trade-fusion/replies';
import type { Reply } from './support/fake-api';

const LOCKERS = '/tradeFusion/lockerWines';

/**
 * Options for openTrade; all are optional. The keys of hostAnswers have the form 'payment/pay', a
 * channel and a method, and give the reply of the host app to that call.
 */
interface OpenOptions {
  hash?: string;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
}

/**
 * Opens a trade-fusion route with the fixture API and the simulated host. Without arguments it
 * opens the lockers online, with no overrides. What it returns is shared by the tests: the page,
 * its context, the collected page errors and the recorded requests.
 */
async function openTrade({
  hash = LOCKERS,
  offline = false,
  replies = {},
  hostAnswers = {},
}: OpenOptions = {}) {
  return openModuleAt(hash, { hostAnswers, offline, installApi: (page) => installApi(page, replies) });
}

const toast = toastOf;
/**
 * Rows of the stored tab only. The history tab uses the same page, so an unscoped lookup could
 * count its rows too.
 */
const rows = (page: Page) => page.getByTestId('locker-tab-LockerQueryType.locking').getByTestId('locker-row');

describe('lockers', () => {
  useBrowser();

  it('main road: the stored lockers page on to the total, the history tab, and a row opens its detail', async () => {
    const { page, context, errors, api } = await openTrade();
    await rows(page).first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['寄存中', '历史记录']);
    const first = rows(page).first();
    expect(await first.textContent()).toContain('已寄存15天');
    expect(await first.getByTestId('card-spec').textContent()).toBe('全新, 原箱');
    expect(await first.getByTestId('card-count').textContent()).toBe('x3');
    await shot(page, 'trade-fusion-lockers');
    // Both tabs load their first page at open, the stored one before the history. The order is
    // compared as it stands.
    expect(api.sent('lockerList').map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '20', queryType: '1' },
      { pageNo: '1', pageSize: '20', queryType: '2' },
    ]);

    // The end of the list loads page 2, then the footer says it is the end.
    await rows(page).nth(19).scrollIntoViewIfNeeded();
    // Index 24 is the 25th row and lies beyond the 20 rows of page 1, so its appearance proves
    // that page 2 was added.
    await rows(page).nth(24).waitFor();
    await page.getByTestId('locker-tab-LockerQueryType.locking').getByText('我也是有底线的～').waitFor();
    // The two leading '1' entries are the first pages of the two tabs; '2' is the further page of
    // the stored tab. The history tab has not paged.
    expect(api.sent('lockerList').map((r) => r.query.pageNo)).toEqual(['1', '1', '2']);

    await page.getByRole('tab', { name: '历史记录' }).click();
    await page.getByText('已取出的 五粮液').waitFor();
    // A row of the history shows no bottle count. count() does not wait, so the text of a history
    // row is awaited first; otherwise the zero could mean that nothing was rendered yet.
    expect(
      await page.getByTestId('locker-tab-LockerQueryType.lockHistory').getByTestId('card-count').count(),
    ).toBe(0);

    // The rows helper looks into the stored tab, which has to be the visible one again before its
    // first row can be clicked.
    await page.getByRole('tab', { name: '寄存中' }).click();
    await rows(page).first().click();
    await page.getByTestId('locker-head').getByText('贵阳一号仓').waitFor();
    expect(await page.evaluate(() => location.hash)).toContain('/tradeFusion/lockerDetail');
    // The detail page receives the locker's id through the route and passes it on as lockerId.
    expect(api.sent('storageDetail')[0].query).toEqual({ lockerId: 'L-1' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts the server message and leaves the tab empty', async () => {
    const { page, context, errors } = await openTrade({
      replies: { lockerList: { code: 500, msg: '系统繁忙' } },
    });
    // Both tabs get this failing reply, yet the text has to match a single element here, because
    // waitFor rejects several matches.
    await toast(page).getByText('系统繁忙').waitFor();
    // The empty text can appear once per tab, hence first().
    await page.getByText('暂无内容').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at open: both tabs show the error view; the retry loads once the connection is back', async () => {
    const { page, context, errors, api } = await openTrade({ offline: true });
    await page.getByText('网络醉倒在外太空～').first().waitFor();
    // Read after the error view is visible, so the page has had its chance to ask. Offline it
    // sends nothing, which makes the later count start from zero.
    expect(api.sent('lockerList')).toHaveLength(0);
    await shot(page, 'trade-fusion-lockers-offline');
    // The connection has to be back before the retry, which would otherwise end in the error view
    // again.
    await goOnline(page);
    await page.getByTestId('locker-tab-LockerQueryType.locking').getByText('重新加载').click();
    await rows(page).first().waitFor();
    // Only queryType '1' is asked for: the retry belongs to its tab and does not load the history
    // along with it.
    expect(api.sent('lockerList').map((r) => r.query.queryType)).toEqual(['1']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('locker detail', () => {
  useBrowser();

  it('main road: the head, the three lists, and the entries open their pages', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: routeHash('/tradeFusion/lockerDetail', { id: 'L-1' }),
    });
    const head = page.getByTestId('locker-head');
    await head.getByText('贵阳一号仓').waitFor();
    // textContent joins label and value without a gap, so '库存剩余3' checks the number together with
    // its label.
    expect(await head.textContent()).toContain('库存剩余3');
    expect(await head.textContent()).toContain('寄存时长15天');
    expect(await head.getByTestId('card-image-count').textContent()).toBe('+3');
    const sale = page.getByTestId('locker-list-LockerDetailOrderType.sale');
    await sale.getByTestId('locker-record').first().waitFor();
    expect(await sale.getByTestId('record-status').textContent()).toBe('出售中');
    expect(await sale.getByTestId('card-price').textContent()).toBe('售价 3588.00');
    await shot(page, 'trade-fusion-locker-detail');
    // The three lists load when the page opens, not when their tabs are chosen. Their order
    // follows the tabs: on sale, sold, sent back.
    expect(api.sent('depositDetail').map((r) => r.query.detailType)).toEqual([
      'DEPOSIT_DETAIL_TYPE_SALE',
      'DEPOSIT_DETAIL_TYPE_ORDER',
      'DEPOSIT_DETAIL_TYPE_RECORD',
    ]);

    await page.getByRole('tab', { name: '已出售' }).click();
    const sold = page.getByTestId('locker-list-LockerDetailOrderType.order');
    // textContent waits for the element to exist, and it accepts only one match, so this also
    // holds the sold list to a single record.
    expect(await sold.getByTestId('record-status').textContent()).toBe('待仓库发货');
    expect(await sold.getByTestId('card-price').textContent()).toBe('售价 5.00');
    expect(await sold.getByTestId('card-count').textContent()).toBe('x2');
    await page.getByRole('tab', { name: '已寄回' }).click();
    // The third list is empty in the fixture, which shows the empty text of this page.
    await page.getByText('暂无任何货品').waitFor();

    // The more button's popover takes the bottles out through the send-back page.
    await page.getByTestId('locker-more').click();
    await page.getByTestId('take-out-entry').click();
    await page.waitForFunction(() =>
      decodeURIComponent(location.hash).includes('/tradeFusion/goodsSendback'),
    );
    // The send-back page names its argument orderId, but from here it is given the locker's id.
    // The type "2" tells it that the id belongs to a locker.
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain(
      'goodsSendback?args={"orderId":"L-1","type":"2"}',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed head load toasts its message; the lists still load', async () => {
    // Only the head's endpoint is refused. The lists have an endpoint of their own and keep their
    // normal fixture reply.
    const { page, context, errors } = await openTrade({
      hash: routeHash('/tradeFusion/lockerDetail', { id: 'L-1' }),
      replies: { storageDetail: { code: 500, msg: '寄存记录不存在' } },
    });
    await toast(page).getByText('寄存记录不存在').waitFor();
    await page.getByTestId('locker-list-LockerDetailOrderType.sale').getByTestId('locker-record').waitFor();
    // Without its data the head stays on the page and shows zero values instead of disappearing.
    expect(await page.getByTestId('locker-head').textContent()).toContain('寄存时长0天');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("offline at open: the lists show the error view and nothing is asked; a list's retry online loads the head too", async () => {
    const { page, context, errors, api } = await openTrade({
      hash: routeHash('/tradeFusion/lockerDetail', { id: 'L-1' }),
      offline: true,
    });
    const sale = page.getByTestId('locker-list-LockerDetailOrderType.sale');
    await sale.getByText('网络醉倒在外太空～').waitFor();
    // sent() without a name covers all endpoints, so neither the head nor a list has asked for
    // anything.
    expect(api.sent()).toHaveLength(0);
    const head = page.getByTestId('locker-head');
    // The zero duration is the head's state before any data. The same place is checked again after
    // the retry.
    expect(await head.textContent()).toContain('寄存时长0天');
    await goOnline(page);
    // The retry is pressed in one list, but the head is waited for next: it never loaded while
    // offline, so the retry has to fetch it as well.
    await sale.getByText('重新加载').click();
    await head.getByText('贵阳一号仓').waitFor();
    expect(await head.textContent()).toContain('库存剩余3');
    await sale.getByTestId('locker-record').first().waitFor();
    // Exactly one, since nothing was asked while offline and the retry must not fetch the head
    // twice.
    expect(api.sent('storageDetail')).toHaveLength(1);
    // The stock can be sold now: the sell page gets the locker's id.
    await head.getByText('出售库存').click();
    await expect
      .poll(() => decodeURIComponent(new URL(page.url()).hash))
      .toContain('/tradeFusion/sellWantedInfo');
    // The sell page receives the locker's id under the name id, again as JSON inside the hash.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('"id":"L-1"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at open, back online: returning to the page loads the head', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: routeHash('/tradeFusion/lockerDetail', { id: 'L-1' }),
      offline: true,
    });
    await page.getByText('网络醉倒在外太空～').first().waitFor();
    await goOnline(page);
    // The storage record opens on top (without a send order, the head not being there), and closes again.
    await page.getByTestId('locker-head').getByText('寄存记录').click();
    // Waits until the storage record's route has replaced the detail in the address. Going back
    // before that would leave the detail page itself instead of returning to it.
    await expect
      .poll(() => decodeURIComponent(new URL(page.url()).hash))
      .not.toContain('/tradeFusion/lockerDetail');
    await page.goBack();
    const head = page.getByTestId('locker-head');
    // No retry is pressed in this test, so the warehouse name can only come from the load that the
    // return to the page starts.
    await head.getByText('贵阳一号仓').waitFor();
    // A single request, made on the return. Coming back online by itself does not add another.
    expect(api.sent('storageDetail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * These are the same arguments that the take-out entry of a locker passes, so the page can be
 * opened directly in the state it has when reached from there.
 */
const SENDBACK = routeHash('/tradeFusion/goodsSendback', { orderId: 'L-1', type: '2' });

describe('send-back', () => {
  useBrowser();

  it('main road: from a locker to the paid send-back, replaced by its detail', async () => {
    const opened = await openTrade({
      hash: routeHash('/tradeFusion/lockerDetail', { id: 'L-1' }),
      hostAnswers: { 'payment/pay': { code: 0, message: '', data: null, reason: null } },
    });
    const { page, context, errors, api } = opened;
    await page.getByTestId('locker-head').getByText('贵阳一号仓').waitFor();
    await page.getByTestId('locker-more').click();
    await page.getByTestId('take-out-entry').click();
    const sendback = page.getByTestId('trade-fusion-goods-sendback');
    // The goods and the address come from different requests, so each is awaited before the
    // figures are read.
    await sendback.getByText('飞天茅台 2023 53%vol 500ml').waitFor();
    await sendback.getByText('花果园 1 栋').waitFor();
    expect(await sendback.getByTestId('sendback-count').textContent()).toBe('3件');
    expect(await sendback.getByTestId('sendback-days').textContent()).toBe('4天');
    // The figures fit the tariff in the help popover of ￥1.00 per item and day: 3 items for 4 days
    // give 3 × 4 × 1.00 = 12.00. The amount to pay equals the fee, so nothing else is added to it.
    expect(await sendback.getByTestId('sendback-fee').textContent()).toBe('¥12.00');
    expect(await sendback.getByTestId('sendback-pay-amount').textContent()).toBe('¥12.00');
    expect(await sendback.getByTestId('card-spec').textContent()).toBe('全新, 原箱');
    // The text begins with '默认', the label of the default address, directly followed by the
    // region.
    expect(await sendback.getByTestId('sendback-address').textContent()).toContain(
      '默认贵州省 贵阳市 南明区',
    );
    // The route's type "2" becomes GOODS_TYPE_LOCKER in the request, while the id is passed on
    // unchanged.
    expect(api.sent('sendbackDetail').map((r) => r.query)).toEqual([
      { orderId: 'L-1', goodsType: 'GOODS_TYPE_LOCKER' },
    ]);
    await sendback.getByTestId('sendback-fee-help').click();
    await page.getByText('寄回需支付寄存服务费，收费标准￥1.00元/件/天').waitFor();
    await page.waitForTimeout(300); // the popover's fade-in, for the screenshot
    await shot(page, 'trade-fusion-sendback');
    await page.getByTestId('fee-popover').click();
    // The popover has to be gone before the next click, so that the pay button underneath can be
    // reached.
    await page.getByTestId('fee-popover').waitFor({ state: 'detached' });

    // Paying takes three steps: the server creates the payment, the cashier sheet opens over the
    // page, and its button hands the payment to the host. Only then does the success toast appear.
    await sendback.getByText('支付并寄回').click();
    const sheet = page.getByTestId('common-cashier');
    await sheet.getByText('使用支付宝支付').click();
    await toast(page).getByText('支付成功').waitFor();
    await page.waitForFunction(() =>
      decodeURIComponent(location.hash).includes('/tradeFusion/lockerBackWineDetail'),
    );
    // routeOf is declared further down in the module. That works because this body runs only after
    // the whole module has been evaluated.
    expect(await routeOf(page)).toContain('lockerBackWineDetail?args={"lockerId":"L-1","type":"2"}');
    const detail = page.getByTestId('trade-fusion-back-wine-detail');
    await detail.getByText('待仓库出库发出').waitFor();
    expect(await detail.getByTestId('back-status').textContent()).toContain('待发货');
    // The detail page asks by lockerId and does so once, straight after the payment.
    expect(api.sent('returnDetails').map((r) => r.query)).toEqual([{ lockerId: 'L-1' }]);
    // The outer object has to match completely, while objectContaining lets the address carry
    // further fields, such as an id, without failing the test.
    expect(api.sent('sendbackPay').map((r) => r.body)).toEqual([
      {
        addressInfo: expect.objectContaining({
          name: '张三',
          phone: '13800001111',
          province: '贵州省',
          city: '贵阳市',
          area: '南明区',
          address: '花果园 1 栋',
        }),
        goodsType: 'GOODS_TYPE_LOCKER',
        orderId: 'L-1',
      },
    ]);
    // One cashier run asks for the payment data once.
    expect(api.sent('payInfo')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused detail toasts its message, shows nothing to pay and blocks paying', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: SENDBACK,
      replies: { sendbackDetail: { code: 500, msg: '寄存记录不存在' } },
    });
    await toast(page).getByText('寄存记录不存在').waitFor();
    const sendback = page.getByTestId('trade-fusion-goods-sendback');
    // Without the detail there is no fee, and the amount to pay stays at zero.
    expect(await sendback.getByTestId('sendback-pay-amount').textContent()).toBe('¥0.00');
    // The address has to be there before paying is tried. It rules out the missing address as the
    // reason for the block, so the toast below can only be about the missing detail.
    await sendback.getByText('花果园 1 栋').waitFor();
    await sendback.getByText('支付并寄回').click();
    await toast(page).getByText('寄回信息获取失败，请稍后重试').waitFor();
    // The block happens in the page, before any payment is created on the server.
    expect(api.sent('sendbackPay')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the failed loads toast, the card offers a new address and paying asks for one', async () => {
    // The browser itself stays online here. The two loads are aborted instead, so the page does
    // ask and has to deal with requests that break off.
    const { page, context, errors, api } = await openTrade({
      hash: SENDBACK,
      replies: { sendbackDetail: 'abort', memberAddress: 'abort' },
    });
    const sendback = page.getByTestId('trade-fusion-goods-sendback');
    await sendback.getByText('添加新地址').waitFor();
    // Two loads fail in this test and each may raise a toast, so any first one will do.
    await toast(page).first().waitFor();
    expect(await sendback.getByTestId('sendback-days').textContent()).toBe('0天');
    await shot(page, 'trade-fusion-sendback-offline');
    await sendback.getByText('支付并寄回').click();
    // Detail and address are both missing now, and the toast asks for the address, so the address
    // is checked before the detail.
    await toast(page).getByText('请选择收货地址').waitFor();
    expect(api.sent('sendbackPay')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Builds the route of the send-back detail. The argument is called lockerId for both kinds, and
 * type decides which endpoint the page asks: '2' leads to returnDetails, '1' to saleReturnDetail.
 */
const backDetail = (args: Record<string, unknown>) => routeHash('/tradeFusion/lockerBackWineDetail', args);

describe('send-back detail', () => {
  useBrowser();

  it('a parcel on its way: the cards, the logistics page, and a confirmed receipt reloads to done', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: backDetail({ lockerId: 'L-1', type: '2' }),
      replies: { returnDetails: R.returnDetails('RETURN_STATUS_WAIT_RECEIVE') },
    });
    const detail = page.getByTestId('trade-fusion-back-wine-detail');
    await detail.getByText('张三  13800001111').waitFor();
    expect(await detail.getByTestId('back-status').textContent()).toContain('待收货');
    expect(await detail.getByTestId('card-spec').textContent()).toBe('500ml, 53%vol');
    expect(await detail.getByTestId('back-goods').textContent()).toContain('实际支付：￥12.00');
    // The text is read once and used for both checks. A parcel on its way has a dispatch time but
    // no receipt time yet.
    const info = await detail.getByTestId('back-order-info').textContent();
    expect(info).toContain('发货时间');
    expect(info).not.toContain('收货时间');
    expect(await detail.getByTestId('back-bottom-bar').getByRole('button').allTextContents()).toEqual([
      '查看物流',
      '确认收货',
    ]);
    await shot(page, 'trade-fusion-back-wine-detail');

    // The new answer is set before the receipt is confirmed. The page takes its status from the
    // reload that follows, so with the old answer it would still say '待收货'.
    api.answer('returnDetails', R.returnDetails('RETURN_STATUS_DONE'));
    await detail.getByRole('button', { name: '确认收货' }).click();
    await page.getByText('是否确认收货？').waitFor();
    // An exact match again, because the bottom bar has a '确认收货' button whose name contains the
    // same word.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await detail.getByTestId('back-status').getByText('已完成').waitFor();
    // A finished send-back has nothing left to do, and the bar is removed altogether instead of
    // staying without buttons.
    await detail.getByTestId('back-bottom-bar').waitFor({ state: 'detached' });
    expect(api.sent('confirmLockerSendBack').map((r) => r.body)).toEqual([{ lockerId: 'L-1' }]);
    // The load at open and the reload after the receipt.
    expect(api.sent('returnDetails')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sale-order return that arrived offers only the logistics', async () => {
    // S-1 is the id of a sale order although the argument is named lockerId; the request below
    // sends it as saleOrderId.
    const { page, context, errors, api } = await openTrade({
      hash: backDetail({ lockerId: 'S-1', type: '1' }),
    });
    const detail = page.getByTestId('trade-fusion-back-wine-detail');
    await detail.getByText('浙江省杭州市西湖区1号').waitFor();
    expect(await detail.getByTestId('back-bottom-bar').getByRole('button').allTextContents()).toEqual([
      '查看物流',
    ]);
    expect(api.sent('saleReturnDetail').map((r) => r.query)).toEqual([{ saleOrderId: 'S-1' }]);
    // The two kinds never mix: a sale-order return leaves the locker endpoint alone.
    expect(api.sent('returnDetails')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts and offers a retry; offline asks nothing', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: backDetail({ lockerId: 'L-1', type: '2' }),
      replies: { returnDetails: { code: 500, msg: '寄回记录不存在' } },
    });
    await toast(page).getByText('寄回记录不存在').waitFor();
    // The refused reply is replaced before the retry. The status WAIT_SEND brings a line of its
    // own, which shows that the second reply was the one displayed.
    api.answer('returnDetails', R.returnDetails('RETURN_STATUS_WAIT_SEND'));
    await page.getByText('重新加载').click();
    await page.getByText('待仓库出库发出').waitFor();
    expect(api.sent('returnDetails')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();

    // A fresh context, because offline has to be in force from the moment the page opens. It
    // shares no request log with the one closed above.
    const offline = await openTrade({ hash: backDetail({ lockerId: 'L-1', type: '2' }), offline: true });
    await offline.page.getByText('网络醉倒在外太空～').waitFor();
    expect(offline.api.sent()).toHaveLength(0);
    await offline.context.close();
  });
});

/**
 * Gives the arguments of the calls the page made to the host's payment channel, in the order they
 * were made. Calls on other channels are dropped, so a test can compare the whole list and notice
 * a second payment. It needs nothing from its argument but hostCalls.
 */
const hostPays = (opened: {
  hostCalls(): Promise<Array<{ channel: string; method: string; args: unknown }>>;
}) =>
  opened.hostCalls().then((calls) => calls.filter((c) => c.channel.endsWith('/payment')).map((c) => c.args));

describe('common cashier', () => {
  useBrowser();

  it('main road: WeChat chosen, paid by the host, confirmed by the server; the cashier closes', async () => {
    const opened = await openTrade({
      hash: routeHash('/common/cashiers', R.payFlow),
      hostAnswers: { 'payment/pay': { code: 0, message: '', data: null, reason: null } },
    });
    const { page, context, errors, api } = opened;
    const sheet = page.getByTestId('common-cashier');
    await sheet.waitFor();
    expect(await sheet.getByTestId('cashier-amount').textContent()).toBe('358.80');
    expect(await sheet.getByTestId('cashier-wallet').textContent()).toContain('钱包可抵扣');
    expect(await sheet.getByRole('radio').allTextContents()).toEqual(['支付宝支付', '微信支付']);
    // The label of the pay button follows the chosen method. Alipay is selected before anything is
    // clicked.
    await sheet.getByText('使用支付宝支付').waitFor();
    await shot(page, 'trade-fusion-cashier');
    await sheet.getByRole('radio', { name: '微信支付' }).click();
    await sheet.getByTestId('cashier-wallet-toggle').click();
    // The label changes from '钱包可抵扣' to '钱包已抵扣' once the wallet is applied. Paying is held back
    // until then, so that the request carries the wallet.
    await sheet.getByText('钱包已抵扣').waitFor();
    await sheet.getByText('使用微信支付').click();
    await toast(page).getByText('支付成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The cashier was the route opened at the start, so closing it reveals the start page,
    // recognised by this text.
    await page.getByText('快捷调试入口').waitFor();
    // Both choices made in the sheet arrive here: useWallet 'true' from the toggle and payMethod
    // '2' for WeChat. The spot sale further down keeps the preset values, 'false' and '1'.
    expect(api.sent('payInfo').map((r) => r.query)).toEqual([
      { flowNo: 'F-1', useWallet: 'true', payMethod: '2' },
    ]);
    // The host's success alone is not enough: the page asks the server for the result too.
    expect(api.sent('payResult')).toHaveLength(1);
    // For WeChat the host receives payInfo as an object with the prepay data, whereas Alipay gets
    // one ready-made string.
    expect(await hostPays(opened)).toEqual([
      expect.objectContaining({
        paymentType: 'wxPay',
        payInfo: expect.objectContaining({ prepayId: 'prepay' }),
      }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused pay info toasts and keeps the sheet; leaving asks first', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: routeHash('/common/cashiers', R.payFlow),
      replies: { payInfo: { code: 500, msg: 'x' } },
    });
    const sheet = page.getByTestId('common-cashier');
    await sheet.getByText('使用支付宝支付').click();
    // The server's message is 'x', but the toast shows a text of the page's own. This differs from
    // the list and detail loads, which show the message they are sent.
    await toast(page).getByText('获取支付信息失败').waitFor();
    expect(await sheet.isVisible()).toBe(true);
    // A refused payment leaves the sheet open, so the user can try again. Closing it goes through
    // a question first, and the sheet disappears only after the confirmation.
    await sheet.getByRole('button', { name: '关闭' }).click();
    await page.getByText('确认放弃支付？').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('快捷调试入口').waitFor();
    // The host was never called for this flow, so there is no result to ask the server about.
    expect(api.sent('payResult')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const SELL = '/tradeFusion/sellWantedInfo';
/**
 * The current route in readable form. The arguments in the hash are percent-encoded, so comparing
 * it undecoded would fail on each quote and brace.
 */
const routeOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));

describe('sell page', () => {
  useBrowser();

  it('lockers → detail → stored-goods sale: the locker sold at the typed price', async () => {
    const { page, context, errors, api } = await openTrade();
    await rows(page).first().click();
    await page.getByTestId('locker-head').getByText('贵阳一号仓').waitFor();
    await page.getByText('出售库存').click();
    const sell = page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByTestId('wine-card').getByText('飞天茅台 2023 53%vol 500ml').waitFor();
    expect(await sell.getByTestId('wine-count-hint').textContent()).toBe('可出售寄存货品3件');
    // For goods already in a locker the wine, the kind of sale and the warehouse are settled. The
    // change link, the tabs and the warehouse block are therefore missing from the form.
    expect(await sell.getByTestId('wine-change').count()).toBe(0);
    expect(await sell.getByRole('tab').count()).toBe(0);
    expect(await sell.getByTestId('warehouse-info').count()).toBe(0);
    expect(await sell.getByTestId('sell-wanted-flow').textContent()).toBe('寄售流程');
    // The stored choice, and the stored photos without their query.
    expect(await sell.getByRole('radio', { name: '九成新' }).getAttribute('aria-checked')).toBe('true');
    expect(api.sent('wantToSellDetail')[0].query).toEqual({ lockerId: 'L-1' });
    // The route holds only the locker's id. The wine's id 5001 comes out of the stored-goods
    // reply, so this request can be made only after that reply.
    expect(api.sent('avgPrice')[0].query).toEqual({ alcoholId: '5001' });

    // The count starts at 1, so one click makes it 2.
    await sell.getByRole('button', { name: '增加' }).click();
    await sell.getByTestId('price-input').fill('88');
    // Two bottles at 88 make 176.00. The form shows 167.20, which is 8.80 or 5% less, as the
    // seller's income and as the amount in the bottom bar.
    expect(await sell.getByTestId('bottom-amount').textContent()).toBe('167.20');
    expect(await sell.getByTestId('income').textContent()).toBe('167.20');
    await shot(page, 'trade-fusion-sell-stored');
    await sell.getByText('确认出售').click();
    await page.getByText('确定要出售吗').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await page.waitForFunction(() => decodeURIComponent(location.hash).includes('/tradeFusion/salesDetail'));
    // The price goes out in hundredths: 88 becomes 8800. It is a number here, while the spot sale
    // below sends its price as a string.
    expect(api.sent('wantToSell').map((r) => r.body)).toEqual([
      { lockerId: 'L-1', productCount: 2, salePrice: 8800 },
    ]);
    // The sales detail is opened with the id S-9 of the new sale, not with the locker's id.
    expect(await routeOf(page)).toMatch(/salesDetail.*commodityId\W{1,3}S-9/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a spot sale: photos, price and deposit paid through the cashier, then the new order', async () => {
    // Only the wine's id is passed, without a type. The form then offers the full choice of sale
    // kinds.
    const opened = await openTrade({ hash: routeHash(SELL, { id: '5001' }) });
    const { page, context, errors, api } = opened;
    // The photo answers have to be installed before '添加图片' is clicked, because the picker belongs
    // to the host app.
    await answerHostPhotos(page);
    // This sets the host's payment answer in the running page, which has the same effect as
    // passing hostAnswers at open. It has to happen before the cashier calls the host.
    await page.evaluate(() => (window as any).__devHost.answer('payment/pay', { code: 0, message: '' }));
    const sell = page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByTestId('wine-card').waitFor();
    expect(await sell.getByRole('tab').allTextContents()).toEqual([
      '普通现货',
      '立即变现',
      '入库寄售免保证金',
      '闲置出售',
    ]);
    await sell.getByText('添加图片').click();
    await sell.getByRole('button', { name: '增加' }).click();
    await sell.getByTestId('price-input').fill('100');
    // The bottom bar shows the deposit here, not the income: 2 bottles at 100 make 200, and 10% of
    // that is 20.00.
    expect(await sell.getByTestId('bottom-amount').textContent()).toBe('20.00');
    expect(await sell.textContent()).toContain('按出价10%交易成功后退回');
    await shot(page, 'trade-fusion-sell-spot');
    await sell.getByText('支付保证金').click();

    const cashier = page.getByTestId('common-cashier');
    await cashier.getByText('使用支付宝支付').click();
    await toast(page).getByText('支付成功').waitFor();
    await page.waitForFunction(() => decodeURIComponent(location.hash).includes('/tradeFusion/salesDetail'));
    expect(await routeOf(page)).toMatch(/salesDetail.*commodityId\W{1,3}S-8/);
    // The three photos go out as their uploaded addresses in the order they were picked. The price
    // of 100 is sent as '10000', in hundredths, and specs is a JSON string inside the body, so its
    // key order and spacing count in this comparison.
    expect(api.sent('createSpot').map((r) => r.body)).toEqual([
      {
        alcoholId: '5001',
        goodsImages: [1, 2, 3].map((i) => `https://img.example/up-${i}.jpg`),
        productCount: 2,
        salePrice: '10000',
        specs: '{"品相":"全新","包装":"原箱"}',
        warehouseId: 'W1',
      },
    ]);
    // Nothing was changed in the cashier, so the preset Alipay goes out as payMethod '1' without
    // the wallet.
    expect(api.sent('payInfo')[0].query).toEqual({ flowNo: 'F-1', useWallet: 'false', payMethod: '1' });
    expect(await hostPays(opened)).toEqual([
      { paymentType: 'aliPay', payInfo: 'app_id=2021&biz_content=deposit', needDecrypt: false },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tabs: the realisation offer, the flea-market hand-over, and no price before the rule', async () => {
    const { page, context, errors, api } = await openTrade({ hash: routeHash(SELL, { id: '5001' }) });
    const sell = page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByTestId('wine-card').waitFor();
    // The price is typed only to be lost again: the last check of this test looks at what the tab
    // changes leave of it.
    await sell.getByTestId('price-input').fill('100');
    await sell.getByRole('tab', { name: '立即变现' }).click();
    await sell.getByTestId('realization-price').getByText('￥3000.00').waitFor();
    // The offer depends on the wine and the chosen specification, so these two are all the request
    // contains. The specification is the preset one, as nothing was picked.
    expect(api.sent('realization')[0].body).toEqual({
      alcoholId: '5001',
      specs: '{"品相":"全新","包装":"原箱"}',
    });
    expect(await sell.getByText('确认寄送').count()).toBe(1);
    await sell.getByRole('tab', { name: '闲置出售' }).click();
    await sell.getByText('在闲置中出售').waitFor();
    // The flea-market tab hands the sale over to another page, so the bar with amount and button
    // is gone while it is open.
    expect(await sell.getByTestId('sell-bottom-bar').count()).toBe(0);
    await sell.getByRole('tab', { name: '普通现货' }).click();
    // A price typed on this tab does not survive leaving it. Coming back finds an empty field
    // instead of the 100 entered before.
    expect(await sell.getByTestId('price-input').inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed rule or stored-goods load toasts its message; the form stays without a specification', async () => {
    const { page, context, errors } = await openTrade({
      hash: routeHash(SELL, { id: 'L-1', type: 4 }),
      replies: {
        fusionRule: { code: 500, msg: '规则加载失败' },
        wantToSellDetail: { code: 500, msg: '寄存不存在' },
      },
    });
    // Both loads fail and either message may be the one on show at this moment, so the pattern
    // accepts both.
    await toast(page)
      .getByText(/规则加载失败|寄存不存在/)
      .waitFor();
    const sell = page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByText('确认出售').waitFor();
    // The form itself is still drawn, but the specification block depends on the stored goods and
    // is left out. The sell button is awaited first, since count() would also give 0 on a page not
    // yet drawn.
    expect(await sell.getByTestId('sku-info').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the sale requests fail with the client message and nothing is created', async () => {
    const { page, context, errors, api } = await openTrade({
      hash: routeHash(SELL, { id: 'L-1', type: 4 }),
    });
    const sell = page.getByTestId('trade-fusion-sell-wanted-info');
    await sell.getByTestId('wine-card').waitFor();
    // The abort is set only after the form has loaded, so the page opens normally and the sale
    // request is the one that breaks off.
    api.answer('wantToSell', 'abort');
    await sell.getByTestId('price-input').fill('88');
    await sell.getByText('确认出售').click();
    await page.getByRole('button', { name: '确认' }).click();
    // Any toast will do here, because its wording comes from the client and not from a fixture.
    await toast(page).waitFor();
    // The page stays on the form after the failure. A sale that went through would have moved on
    // to the sales detail.
    expect(await routeOf(page)).toContain(SELL);
    expect(errors).toEqual([]);
    await context.close();
  });
});
