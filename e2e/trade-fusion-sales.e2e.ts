// The seller's sale orders in a browser against fixture replies: the status tabs and their paging, the
// row texts, a row opening its detail; a refused and a lost load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion/api';
import * as R from './fixtures/trade-fusion/replies';
import type { Reply } from './support/fake-api';

/**
 * Every option has a default and so has the whole argument, so `openSales()` opens the list online
 * with the fixture's own replies.
 */
async function openSales({
  hash = '/tradeFusion/salesManage',
  offline = false,
  replies = {},
  hostAnswers = {},
}: {
  hash?: string;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
} = {}) {
  return openModuleAt(hash, { hostAnswers, offline, installApi: (page) => installApi(page, replies) });
}

/**
 * The route calls the id `commodityId`, while the detail request sends the same value as
 * `saleOrderId`.
 */
const detailOf = (id: string) => routeHash('/tradeFusion/salesDetail', { commodityId: id });

const toast = toastOf;
/**
 * `tab` is the position in the tab bar, not the status sent to the server: tab 0 asks for status
 * 1, tab 1 for 2 and tab 3 for 4. Scoping to the tab keeps rows of another tab out of the count.
 */
const rows = (page: Page, tab: number) => page.getByTestId(`sales-tab-${tab}`).getByTestId('sale-order-row');

describe('sale orders', () => {
  useBrowser();

  it('main road: "全部" pages on, each tab loads once, and a row opens its detail', async () => {
    const { page, context, errors, api } = await openSales();
    await rows(page, 0).first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['全部', '出售中', '已售罄', '已下架']);
    const first = rows(page, 0).first();
    expect(await first.getByTestId('sale-status').textContent()).toBe('出售中');
    expect(await first.getByTestId('card-spec').textContent()).toBe('全新, 原箱');
    expect(await first.getByTestId('card-price').textContent()).toContain('188.00');
    expect(await rows(page, 0).nth(1).getByTestId('sale-hint').textContent()).toBe('待支付保证金');
    expect(await rows(page, 0).nth(2).getByTestId('sale-status').textContent()).toBe('立即变现');
    // A row marked "立即变现" shows no sold count.
    expect(await rows(page, 0).nth(2).getByTestId('card-sold').count()).toBe(0);
    expect(await rows(page, 0).nth(3).getByTestId('sale-hint').textContent()).toBe('审核不通过');
    await shot(page, 'trade-fusion-sales-manage');
    // On opening, just the first tab has asked, and for its first page; the others wait until they
    // are visited.
    expect(api.sent('saleOrderList').map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '10', statusType: '1' },
    ]);

    // A page holds ten rows, so index 9 is the last row of page one, and scrolling to it brings on
    // page two. Index 11 can exist only once that page has been appended.
    await rows(page, 0).nth(9).scrollIntoViewIfNeeded();
    await rows(page, 0).nth(11).waitFor();
    await page.getByTestId('sales-tab-0').getByText('我也是有底线的～').waitFor();

    await page.getByRole('tab', { name: '已下架' }).click();
    await page.getByTestId('sales-tab-3').getByText('暂无内容').waitFor();
    await page.getByRole('tab', { name: '出售中' }).click();
    await rows(page, 1).first().waitFor();
    await page.getByRole('tab', { name: '全部' }).click();
    await page.getByRole('tab', { name: '出售中' }).click();
    // "已下架" was visited before "出售中", hence status 4 ahead of 2. Going back to "全部" and again to
    // "出售中" adds no entry, because a loaded tab keeps its rows.
    expect(api.sent('saleOrderList').map((r) => [r.query.statusType, r.query.pageNo])).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['4', '1'],
      ['2', '1'],
    ]);

    await rows(page, 1).first().click();
    // The row's id is looked for in the decoded hash; `\W{1,3}` allows for the quotes and
    // separator between name and value.
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
      .toMatch(/commodityId\W{1,3}SO-1/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused or lost load toasts the fixed message and shows the empty tab', async () => {
    // Each failure gets its own context. The server's "系统繁忙" is not what the user reads: the page
    // puts its fixed text in its place.
    for (const failure of [{ code: 500, msg: '系统繁忙' }, 'abort'] as const) {
      const { page, context, errors } = await openSales({ replies: { saleOrderList: failure } });
      // A lost connection brings the client's own failure text, which may stand in front of the page's.
      await toast(page)
        .getByText(failure === 'abort' ? /未知错误/ : '未知错误，请稍后再试～')
        .first()
        .waitFor();
      await page.getByTestId('sales-tab-0').getByText('暂无内容').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

describe('sale-order detail', () => {
  useBrowser();

  it('a consignment on sale: its cards and orders; taken off the shelf it offers to put it back', async () => {
    const { page, context, errors, api } = await openSales({ hash: detailOf('SO-1') });
    const detail = page.getByTestId('trade-fusion-sales-detail');
    await detail.getByText('贵阳一号仓').waitFor();
    const price = await detail.getByTestId('sale-price-card').textContent();
    // The amounts hang together: 188.00 less the 9.40 fee leaves 178.60 for each item, and 357.20
    // already received is two of them.
    for (const part of ['每件售价￥188.00', '每件交易服务费￥9.40', '即将入账￥178.60', '已入账￥357.20'])
      expect(price).toContain(part);
    const storage = await detail.getByTestId('sale-storage-card').textContent();
    for (const part of ['出售库存剩余3', '寄送状态已入库', '寄存时长4天']) expect(storage).toContain(part);
    // The tenth buyer order shows that a full list has arrived before its statuses are read.
    await detail.getByTestId('sale-orders-1').getByTestId('sale-buyer-order').nth(9).waitFor();
    expect(
      await detail.getByTestId('sale-orders-1').getByTestId('buyer-order-status').first().textContent(),
    ).toBe('交易关闭');
    await shot(page, 'trade-fusion-sales-detail');
    expect(api.sent('saleDetail').map((r) => r.query)).toEqual([{ saleOrderId: 'SO-1' }]);
    // Both kinds of buyer order are asked for as the detail opens, without a tap on the second
    // tab.
    expect(api.sent('saleBuyerOrders').map((r) => r.query.orderType)).toEqual(['1', '2']);

    // The answer is built from the request, so it carries the id that was asked for. It is set
    // after the first load, so the popover still offers what a sale on the shelf allows, and the
    // reload after taking it down finds the new status.
    api.answer('saleDetail', (req: { query: Record<string, string> }) =>
      R.saleDetail(req.query.saleOrderId, 'FUSION_SALE_ORDER_STATUS_SHELF_OFF'),
    );
    await detail.getByTestId('sale-more').click();
    const popover = page.getByTestId('sale-more-popover');
    expect(await popover.getByRole('button').allTextContents()).toEqual(['下架', '寄回']);
    await popover.getByText('下架').click();
    await page.getByText('确定下架全部库存？').waitFor();
    await page.getByRole('button', { name: '下架', exact: true }).click();
    await toast(page).getByText('下架成功').waitFor();
    await detail.getByTestId('sale-notice').getByText('重新上架').waitFor();
    expect(api.sent('updateSaleStatus').map((r) => r.body)).toEqual([
      { saleOrderId: 'SO-1', saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF' },
    ]);
    // One load on opening and one after the status change.
    expect(api.sent('saleDetail')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a spot sale pays its deposit through the cashier and reads the sale again', async () => {
    // The host answers `payment/pay` with code 0, which the cashier takes as paid; no real payment
    // application is involved.
    const { page, context, errors, api } = await openSales({
      hash: detailOf('SO-2'),
      hostAnswers: { 'payment/pay': { code: 0, message: '', data: null, reason: null } },
    });
    const detail = page.getByTestId('trade-fusion-sales-detail');
    await detail.getByText('支付保证金').waitFor();
    // While the deposit is unpaid, the menu for taking down or sending back is not offered.
    expect(await detail.getByTestId('sale-more').count()).toBe(0);
    expect(await detail.getByTestId('sale-price-card').textContent()).toContain(
      '交易保证金共￥50.00，已退0.00',
    );
    await detail.getByText('支付保证金').click();
    const sheet = page.getByTestId('common-cashier');
    await sheet.getByText('使用支付宝支付').click();
    await toast(page).getByText('支付成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // At least two, since what matters is that the sale is read again after paying; the deposit
    // request below must have gone out exactly once.
    await expect.poll(() => api.sent('saleDetail').length).toBeGreaterThanOrEqual(2);
    expect(api.sent('saleDeposit').map((r) => r.body)).toEqual([{ saleOrderId: 'SO-2' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: both order tabs show the error view and nothing is asked; a refused detail toasts', async () => {
    const offline = await openSales({ hash: detailOf('SO-1'), offline: true });
    await offline.page.getByTestId('sale-orders-1').getByText('网络醉倒在外太空～').waitFor();
    // Unlike the storage-send detail, which asks and fails, this page sends no request at all
    // while offline.
    expect(offline.api.sent()).toHaveLength(0);
    expect(offline.errors).toEqual([]);
    await offline.context.close();

    const { page, context, errors } = await openSales({
      hash: detailOf('SO-1'),
      replies: { saleDetail: { code: 500, msg: '不存在' } },
    });
    // The server's "不存在" is replaced by the page's fixed message, as on the list.
    await toast(page).getByText('未知错误，请稍后再试～').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
