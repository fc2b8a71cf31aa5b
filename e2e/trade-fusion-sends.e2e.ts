// The seller-order lists (open by status, and closed) in a browser against fixture replies: tabs, paging,
// countdowns, a card opening its detail; a failed load with its retry, and offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { goOnline, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion-sends/api';
import { statusesOf } from './fixtures/trade-fusion-sends/replies';
import type { Reply } from './support/fake-api';

// A row's action buttons: its status line is the control that opens it, not one of them.
const ACTIONS = ':is(button, [role="button"]):not([data-testid="consignation-status"])';

const SELL_ORDERS = '/tradeFusion/sellOrders';
const CLOSED_ORDERS = '/tradeFusion/sellClosedOrders';
const ORDER_DETAIL = '/tradeFusion/sellOrdersDetail';
const CONSIGNATIONS = '/tradeFusion/consignations';

/**
 * The arguments are positional, so a test that wants offline has to pass replies too. As in the
 * other lists, replies names only the endpoints that differ from the fixtures.
 */
async function openAt(hash: string, replies: Partial<Record<ApiKey, Reply>> = {}, offline = false) {
  return openModuleAt(hash, { offline, installApi: (page) => installApi(page, replies) });
}

const toast = toastOf;
/**
 * Tabs are found by position: 0 is '全部', 1 '待付款', 2 '待发货', 3 '待收货' and 4 '已完成'.
 */
const tab = (page: Page, i: number) => page.getByTestId(`sell-orders-tab-${i}`);
const cards = (page: Page, i: number) => tab(page, i).getByTestId('sell-order-item');
/**
 * Decodes the hash so that the patterns below can be written against plain JSON instead of percent
 * escapes.
 */
const hash = async (page: Page) => decodeURIComponent(await page.evaluate(() => location.hash));

describe('seller-order list', () => {
  useBrowser();

  it('main road: "全部" pages on to its end, cards show status, countdown and goods, a card opens its detail', async () => {
    const { page, context, errors, api } = await openAt(SELL_ORDERS);
    await cards(page, 0).first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      '全部',
      '待付款',
      '待发货',
      '待收货',
      '已完成',
    ]);
    const first = cards(page, 0).first();
    expect(await first.getByTestId('sell-order-status').textContent()).toBe('待买家付款');
    // The countdown runs while the page loads, so the pattern leaves room on both sides of the
    // half hour: 01:30:00 and 01:29:57 both pass, while 01:28:59 does not.
    expect(await first.getByTestId('sell-order-hint').textContent()).toMatch(/^支付倒计时01:(29|30):\d\d$/);
    expect(await first.getByTestId('card-price').textContent()).toContain('1023.45');
    // The third card failed its identification. Its hint carries the closing text in the place
    // where an open order shows a countdown.
    const closed = cards(page, 0).nth(2);
    expect(await closed.getByTestId('sell-order-status').textContent()).toBe('鉴定未通过');
    expect(await closed.getByTestId('sell-order-hint').textContent()).toBe('交易关闭');
    // count() reads the page at once without waiting, which works here because the cards of this
    // page have already been rendered.
    expect(await cards(page, 0).nth(1).getByText('立即寄送').count()).toBe(1);
    expect(await cards(page, 0).nth(1).getByTestId('sell-order-hint').textContent()).toMatch(
      /^寄件倒计时\d\d:\d\d:\d\d$/,
    );
    await shot(page, 'trade-fusion-sell-orders');
    // Only the selected tab has asked at this point; the others load when they are first opened.
    // The pairs are compared as a list, so the order of the parameters counts as well as their
    // values.
    expect(api.sent('sellerOrders').map((r) => r.queryPairs)).toEqual([
      [
        ['orderStatus', '0'],
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
    ]);

    // The page size is 10, so index 9 is the last card of page 1 and scrolling to it asks for page
    // 2. Index 11, the twelfth card, exists only once that page has been added.
    await cards(page, 0).nth(9).scrollIntoViewIfNeeded();
    await cards(page, 0).nth(11).waitFor();
    await tab(page, 0).getByText('我也是有底线的～').waitFor();
    // The footer was waited for first, so a third page asked for by mistake would already show in
    // this list.
    expect(api.sent('sellerOrders').map((r) => r.query.pageNo)).toEqual(['1', '2']);

    await page.getByRole('tab', { name: '已完成' }).click();
    await tab(page, 4).getByText('暂无内容').waitFor();
    await page.getByRole('tab', { name: '待发货' }).click();
    await cards(page, 2).first().waitFor();
    // A card without a countdown still renders its hint element, with no text in it. The check is
    // for an empty text and not for a missing element.
    expect(await cards(page, 2).first().getByTestId('sell-order-hint').textContent()).toBe('');
    // The entries are pages 1 and 2 of '全部', then '已完成' with status 80, then '待发货'. That last tab
    // stands for four statuses, which travel in a single request and not in four.
    expect(api.sent('sellerOrders').map((r) => statusesOf(r.queryPairs))).toEqual([
      '0',
      '0',
      '80',
      '10,20,30,50',
    ]);

    // The card's own mailing button leads to the same detail page that the order's later steps are
    // handled on, so no delivery request is involved yet.
    await cards(page, 2).first().getByText('立即寄送').click();
    await page.getByTestId('trade-fusion-sell-orders-detail').getByTestId('order-info').waitFor();
    // The \W+ parts skip the JSON punctuation around the key. The closing \b keeps SO-2 from
    // matching a longer id such as SO-20.
    expect(await hash(page)).toMatch(/sellOrdersDetail\?args=\W+orderId\W+SO-2\b/);
    expect(api.sent('sellerOrderDetail').map((r) => r.query)).toEqual([{ orderId: 'SO-2' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened on "待收货"; the title-bar entry opens the closed list, which pages and opens a detail', async () => {
    // The tab argument is given as a string here, and it still selects the tab at index 3.
    const { page, context, errors, api } = await openAt(routeHash(SELL_ORDERS, { tab: '3' }));
    await tab(page, 3).getByText('暂无内容').waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('待收货');
    // Just status 60 was asked for, so opening on a later tab does not load '全部' behind it.
    expect(api.sent('sellerOrders').map((r) => statusesOf(r.queryPairs))).toEqual(['60']);

    await page.getByTestId('sell-orders-closed-entry').click();
    const closed = page.getByTestId('sell-closed-orders');
    // Index 5 is the sixth card, so the wait ends only when the whole closed list of the fixture
    // is rendered.
    await closed.getByTestId('sell-order-item').nth(5).waitFor();
    expect(await closed.getByTestId('sell-order-status').first().textContent()).toBe('支付超时');
    expect(await closed.getByTestId('sell-order-hint').first().textContent()).toBe('交易关闭');
    await shot(page, 'trade-fusion-sell-closed-orders');
    // Six closed orders offer loading more; the server total is reached, so nothing more is asked.
    await closed.getByText('我也是有底线的～').waitFor();
    // The first entry comes from the tab that was open before, the second is the single load of
    // the closed list.
    expect(api.sent('sellerOrders').map((r) => statusesOf(r.queryPairs))).toEqual(['60', '90']);

    await closed.getByTestId('sell-order-item').first().click();
    await page.getByTestId('trade-fusion-sell-orders-detail').waitFor();
    expect(await hash(page)).toMatch(/sellOrdersDetail\?args=\W+orderId\W+SO-30\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts its message and offers the retry, which loads the list', async () => {
    // The closed list has a route of its own and is opened directly here, without passing through
    // the open orders.
    const { page, context, errors, api } = await openAt(CLOSED_ORDERS, {
      sellerOrders: { code: 500, msg: '系统繁忙' },
    });
    // first() is needed because waitFor accepts only one match, and the message may stand in more
    // than one element of the toast.
    await toast(page).getByText('系统繁忙').first().waitFor();
    const closed = page.getByTestId('sell-closed-orders');
    await closed.getByText('重新加载').waitFor();
    // The answer is replaced before the click below, since the retry sends its request straight
    // away. The empty frameInfo with a total of 0 makes the loaded state recognisable by its empty
    // text.
    api.answer('sellerOrders', {
      code: 200,
      msg: 'ok',
      data: { pageInfo: { totalCount: 0 }, frameInfo: [] },
    });
    await closed.getByText('重新加载').click();
    await closed.getByText('暂无内容').waitFor();
    // One failed load and one retry: the page does not repeat a failed request on its own.
    expect(api.sent('sellerOrders')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the tab offers the retry; back online the retry loads it', async () => {
    // Two things stand in the way of a load here: the page is offline, and the endpoint aborts.
    // Both are lifted below before the retry is clicked, as either one left in place would make it
    // fail again.
    const { page, context, errors, api } = await openAt(SELL_ORDERS, { sellerOrders: 'abort' }, true);
    await tab(page, 0).getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'trade-fusion-sell-orders-offline');
    await goOnline(page);
    // An answer may also be a function, which builds the reply when the request comes in.
    api.answer('sellerOrders', () => ({
      code: 200,
      msg: 'ok',
      data: {
        pageInfo: { totalCount: 1 },
        frameInfo: [{ orderId: 'SO-9', orderStatus: 'SELLER_ORDER_STATUS_FINISH' }],
      },
    }));
    await tab(page, 0).getByText('重新加载').click();
    await cards(page, 0).first().waitFor();
    // The reply names the status as SELLER_ORDER_STATUS_FINISH, and the card has to turn that into
    // its label.
    expect(await cards(page, 0).first().getByTestId('sell-order-status').textContent()).toBe('交易完成');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('seller-order detail', () => {
  useBrowser();

  it('books a self-mailing: nothing is sent before the number is recognised, then one booking and a reload', async () => {
    const { page, context, errors, api } = await openAt(routeHash(ORDER_DETAIL, { orderId: 'SO-2' }));
    const detail = page.getByTestId('trade-fusion-sell-orders-detail');
    await detail.getByTestId('order-info').waitFor();
    expect(await detail.getByTestId('detail-title').textContent()).toContain('待寄件');
    // The remaining time starts near three hours, so both 03:00:00 and 02:59:58 are accepted,
    // depending on how long the page took to load.
    expect(await detail.getByTestId('detail-hint').textContent()).toMatch(
      /^请在0[23]:\d\d:\d\d内寄出，超时将扣除保证金$/,
    );
    expect(await detail.getByTestId('warehouse-card').textContent()).toContain('深圳一号仓');
    expect(await detail.getByTestId('goods-info').textContent()).toContain('交易成功后退回余额');
    await shot(page, 'trade-fusion-sell-orders-detail');

    // The page starts on the door pick-up, where confirming without a chosen time stops at a
    // toast. This attempt also counts for the check below that no delivery was sent.
    await detail.getByRole('button', { name: '确认' }).click();
    await toast(page).getByText('请选择上门时间').waitFor();
    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('SF998877');
    // The carrier's name shows that the typed number was recognised. Confirming before that would
    // test an unfinished form. The last match is taken because the name can occur more than once
    // on the page.
    await page.getByText('顺丰速运', { exact: true }).last().waitFor();
    // The toast about the missing time has to disappear first, so that it cannot be mistaken for
    // the one that reports the booking.
    await toast(page).waitFor({ state: 'detached' });
    expect(api.sent('sellerDelivery')).toEqual([]);
    await detail.getByRole('button', { name: '确认' }).click();
    await page.getByText('确认寄送？').waitFor();
    // The page's button and the dialog's button carry the same name. The dialog comes later in the
    // document, so the last match is the one that confirms.
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    await toast(page).getByText('预约成功').waitFor();
    // The first request opened the page and the second is the reload that follows a successful
    // booking.
    await expect.poll(() => api.sent('sellerOrderDetail').length).toBe(2);
    // A self-mailing is carried by its number and sendType alone: the pick-up window goes out as
    // '0' strings and the three addresses as null. toEqual overlooks undefined properties but not
    // null ones, so these keys really have to be in the body.
    expect(api.sent('sellerDelivery').map((r) => r.body)).toEqual([
      {
        expCode: '',
        expNo: 'SF998877',
        orderId: 'SO-2',
        pickUpTime: { endTime: '0', startTime: '0' },
        returnAddress: null,
        sellerAddress: null,
        sendType: 'DELIVERY_TYPE_SELF',
        warehouseAddress: null,
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refused at identification: the return parcel opens tracking with the address kept out of the URL', async () => {
    const { page, context, errors, api } = await openAt(routeHash(ORDER_DETAIL, { orderId: 'SO-3' }));
    const detail = page.getByTestId('trade-fusion-sell-orders-detail');
    await detail.getByText('因货品鉴定不通过，该交易关闭').waitFor();
    expect(await detail.getByTestId('goods-info').textContent()).toContain('保证金已扣除 -￥50.00');
    // The return parcel is asked for in a request of its own, which is why it is polled. Comparing
    // the whole list also proves that it was asked for once.
    await expect
      .poll(() => api.sent('returnGoods').map((r) => r.query))
      .toEqual([{ orderId: 'SO-3', direction: '1' }]);
    await detail.getByRole('button', { name: '查看物流' }).click();
    await expect.poll(() => hash(page)).toContain('#/malls/logistics');
    // The hash is read once, so the three checks below all look at the same route and cannot
    // straddle a change.
    const shown = await hash(page);
    // The parcel number may appear in the address; the phone number and the street may not.
    expect(shown).toMatch(/expNo\W+SF-RETURN-1/);
    expect(shown).not.toContain('13800001111');
    expect(shown).not.toContain('科技园');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts its message and keeps the skeleton', async () => {
    const { page, context, errors } = await openAt(routeHash(ORDER_DETAIL, { orderId: 'SO-2' }), {
      sellerOrderDetail: { code: 500, msg: '订单不存在' },
    });
    await toast(page).getByText('订单不存在').first().waitFor();
    // The skeleton is still there after the toast, so a refused order does not turn into a page
    // with blank fields.
    expect(await page.getByTestId('sell-order-detail-loading').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('storage-send list', () => {
  useBrowser();
  const sends = (page: Page, i: number) =>
    page.getByTestId(`consignations-tab-${i}`).getByTestId('consignation-row');

  it('main road: the tabs load one after another, "全部" pages on, a cancel reloads its tab, a row opens its send', async () => {
    const { page, context, errors, api } = await openAt(CONSIGNATIONS);
    await sends(page, 0).first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      '全部',
      '待寄件',
      '待入库',
      '已入库',
      '已取消',
    ]);
    const first = sends(page, 0).first();
    expect(await first.getByTestId('consignation-status').textContent()).toBe('待寄件');
    // ACTIONS leaves out the status line, which acts as a button too; without that exclusion '待寄件'
    // would head this list.
    expect(await first.locator(ACTIONS).allTextContents()).toEqual(['取消寄件', '立即寄送']);
    expect(await sends(page, 0).nth(1).locator(ACTIONS).allTextContents()).toEqual(['查看物流']);
    // A refused send shows the reason in the row itself, so the text of the whole row is searched.
    expect(await sends(page, 0).nth(2).textContent()).toContain('审核未通过');
    expect(await sends(page, 0).nth(3).getByTestId('consignation-status').textContent()).toBe('已入库');
    expect(await sends(page, 0).nth(3).locator(ACTIONS).allTextContents()).toEqual(['查看物流']);
    // The fifth row has no status text. It is still listed, but offers no action at all.
    expect(await sends(page, 0).nth(4).getByTestId('consignation-status').textContent()).toBe('');
    expect(await sends(page, 0).nth(4).locator(ACTIONS).count()).toBe(0);
    // Unlike the seller orders, this page loads all five tabs when it opens. The poll waits for
    // the last of them.
    await expect.poll(() => api.sent('consignations').length).toBe(5);
    // The list is compared unsorted on purpose of the rule it checks: the tabs load one after
    // another, from 0 to 4, so the order of arrival is part of the result.
    expect(api.sent('consignations').map((r) => r.query.queryType)).toEqual(['0', '1', '2', '3', '4']);
    await shot(page, 'trade-fusion-consignations');

    // The tenth row triggers the next page and the twelfth row proves that it was added below the
    // first.
    await sends(page, 0).nth(9).scrollIntoViewIfNeeded();
    await sends(page, 0).nth(11).waitFor();

    await page.getByRole('tab', { name: '待寄件' }).click();
    // The second waiting send can be cancelled but not mailed, so the two actions do not always
    // come as a pair.
    expect(await sends(page, 1).nth(1).locator(ACTIONS).allTextContents()).toEqual(['取消寄件']);
    await sends(page, 1).first().getByRole('button', { name: '取消寄件' }).click();
    await page.getByText('确认取消寄件？').waitFor();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // The tab was loaded once at open, so a count of 2 is its reload after the cancel. The filter
    // is needed because paging has added another request for tab 0 in the meantime.
    await expect
      .poll(() => api.sent('consignations').filter((r) => r.query.queryType === '1').length)
      .toBe(2);
    expect(api.sent('cancelStorage').map((r) => r.body)).toEqual([{ lockerId: 'C-1' }]);

    // The fixture answers the reload with the same rows, so C-1 is still the first one and can be
    // opened after its cancel.
    await sends(page, 1).first().getByRole('button', { name: '立即寄送' }).click();
    // The .* lets other arguments stand before sendOrderId, and \b keeps C-1 apart from an id like
    // C-10 or C-12.
    await expect.poll(() => hash(page)).toMatch(/lockersSendDetail\W.*sendOrderId\W+C-1\b/);
    expect(await hash(page)).toMatch(/type\W+2\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the logistics of a send goes to tracking with its phone kept out of the URL', async () => {
    const { page, context, errors } = await openAt(CONSIGNATIONS);
    await sends(page, 0).nth(1).getByRole('button', { name: '查看物流' }).click();
    await expect.poll(() => hash(page)).toContain('#/malls/logistics');
    const shown = await hash(page);
    // Only the parcel number is expected in the address. The pattern has no closing boundary, so a
    // longer number that begins with SF200 passes too.
    expect(shown).toMatch(/expNo\W+SF200/);
    expect(shown).not.toContain('13800001111');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed tab toasts its message and the other tabs still load; offline every tab stays empty', async () => {
    const { page, context, errors, api } = await openAt(CONSIGNATIONS, {
      // The reply depends on the request: queryType '0' is refused, and the four other tabs get
      // one stored send each. This lets one tab fail while the rest succeed in the same run.
      consignations: (req: { query: Record<string, string> }) =>
        req.query.queryType === '0'
          ? { code: 500, msg: '系统繁忙' }
          : {
              code: 200,
              msg: 'ok',
              data: {
                productInfoList: [{ lockerId: 'C-9', state: 'SAVING' }],
                pageInfo: { totalCount: 1 },
              },
            },
    });
    await toast(page).getByText('系统繁忙').first().waitFor();
    // Five requests although the first was refused, so the chain of loads goes on after an error.
    await expect.poll(() => api.sent('consignations').length).toBe(5);
    // The failed tab falls back to the empty text; this list shows no retry in that case.
    await page.getByTestId('consignations-tab-0').getByText('暂无内容').waitFor();
    await page.getByRole('tab', { name: '已入库' }).click();
    await sends(page, 3).first().waitFor();
    await context.close();
    // The second browser context is opened after the first is closed. It keeps its own page,
    // requests and errors, which are checked separately at the end.
    const offline = await openAt(CONSIGNATIONS, { consignations: 'abort' }, true);
    await offline.page.getByTestId('consignations-tab-0').getByText('暂无内容').waitFor();
    // Going offline does not stop this page from asking: the five requests go out, are aborted,
    // and leave the tabs empty.
    await expect.poll(() => offline.api.sent('consignations').length).toBe(5);
    expect(errors).toEqual([]);
    expect(offline.errors).toEqual([]);
    await offline.context.close();
  });
});
