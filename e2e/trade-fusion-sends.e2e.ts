// The seller-order lists (open by status, and closed) in a browser against fixture replies: tabs, paging,
// countdowns, a card opening its detail; a failed load with its retry, and offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import { installApi, type ApiKey } from './fixtures/trade-fusion-sends/api';
import { statusesOf } from './fixtures/trade-fusion-sends/replies';
import type { Reply } from './support/fake-api';

const SELL_ORDERS = '/tradeFusion/sellOrders';
const CLOSED_ORDERS = '/tradeFusion/sellClosedOrders';

async function openAt(hash: string, replies: Partial<Record<ApiKey, Reply>> = {}, offline = false) {
  const opened = await openModule();
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (offline) await setOnline(page, false);
  const api = await installApi(page, replies);
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

async function setOnline(page: Page, online: boolean) {
  await page.evaluate((on) => {
    (window as any).__offline = !on;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !(window as any).__offline,
    });
  }, online);
}

const withArgs = (path: string, args: Record<string, unknown>) =>
  `${path}?args=${encodeURIComponent(JSON.stringify(args))}`;
const toast = (page: Page) => page.locator('.adm-toast-main');
const tab = (page: Page, i: number) => page.getByTestId(`sell-orders-tab-${i}`);
const cards = (page: Page, i: number) => tab(page, i).getByTestId('sell-order-item');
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
    expect(await first.getByTestId('sell-order-hint').textContent()).toMatch(/^支付倒计时01:(29|30):\d\d$/);
    expect(await first.getByTestId('card-price').textContent()).toContain('1023.45');
    const closed = cards(page, 0).nth(2);
    expect(await closed.getByTestId('sell-order-status').textContent()).toBe('鉴定未通过');
    expect(await closed.getByTestId('sell-order-hint').textContent()).toBe('交易关闭');
    expect(await cards(page, 0).nth(1).getByText('立即寄送').count()).toBe(1);
    expect(await cards(page, 0).nth(1).getByTestId('sell-order-hint').textContent()).toMatch(
      /^寄件倒计时\d\d:\d\d:\d\d$/,
    );
    await shot(page, 'trade-fusion-sell-orders');
    expect(api.sent('sellerOrders').map((r) => r.queryPairs)).toEqual([
      [
        ['orderStatus', '0'],
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
    ]);

    await cards(page, 0).nth(9).scrollIntoViewIfNeeded();
    await cards(page, 0).nth(11).waitFor();
    await tab(page, 0).getByText('我也是有底线的～').waitFor();
    expect(api.sent('sellerOrders').map((r) => r.query.pageNo)).toEqual(['1', '2']);

    await page.getByRole('tab', { name: '已完成' }).click();
    await tab(page, 4).getByText('暂无内容').waitFor();
    await page.getByRole('tab', { name: '待发货' }).click();
    await cards(page, 2).first().waitFor();
    expect(await cards(page, 2).first().getByTestId('sell-order-hint').textContent()).toBe('');
    expect(api.sent('sellerOrders').map((r) => statusesOf(r.queryPairs))).toEqual([
      '0',
      '0',
      '80',
      '10,20,30,50',
    ]);

    await cards(page, 2).first().getByText('立即寄送').click();
    await expect.poll(() => hash(page)).toMatch(/sellOrdersDetail\W+orderId\W+SO-2\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened on "待收货"; the title-bar entry opens the closed list, which pages and opens a detail', async () => {
    const { page, context, errors, api } = await openAt(withArgs(SELL_ORDERS, { tab: '3' }));
    await tab(page, 3).getByText('暂无内容').waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('待收货');
    expect(api.sent('sellerOrders').map((r) => statusesOf(r.queryPairs))).toEqual(['60']);

    await page.getByTestId('sell-orders-closed-entry').click();
    const closed = page.getByTestId('sell-closed-orders');
    await closed.getByTestId('sell-order-item').nth(5).waitFor();
    expect(await closed.getByTestId('sell-order-status').first().textContent()).toBe('支付超时');
    expect(await closed.getByTestId('sell-order-hint').first().textContent()).toBe('交易关闭');
    await shot(page, 'trade-fusion-sell-closed-orders');
    // Six closed orders offer loading more; the server total is reached, so nothing more is asked.
    await closed.getByText('我也是有底线的～').waitFor();
    expect(api.sent('sellerOrders').map((r) => statusesOf(r.queryPairs))).toEqual(['60', '90']);

    await closed.getByTestId('sell-order-item').first().click();
    await expect.poll(() => hash(page)).toMatch(/sellOrdersDetail\W+orderId\W+SO-30\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts its message and offers the retry, which loads the list', async () => {
    const { page, context, errors, api } = await openAt(CLOSED_ORDERS, {
      sellerOrders: { code: 500, msg: '系统繁忙' },
    });
    await toast(page).getByText('系统繁忙').first().waitFor();
    const closed = page.getByTestId('sell-closed-orders');
    await closed.getByText('重新加载').waitFor();
    api.answer('sellerOrders', {
      code: 200,
      msg: 'ok',
      data: { pageInfo: { totalCount: 0 }, frameInfo: [] },
    });
    await closed.getByText('重新加载').click();
    await closed.getByText('暂无内容').waitFor();
    expect(api.sent('sellerOrders')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the tab offers the retry; back online the retry loads it', async () => {
    const { page, context, errors, api } = await openAt(SELL_ORDERS, { sellerOrders: 'abort' }, true);
    await tab(page, 0).getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'trade-fusion-sell-orders-offline');
    await setOnline(page, true);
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
    expect(await cards(page, 0).first().getByTestId('sell-order-status').textContent()).toBe('交易完成');
    expect(errors).toEqual([]);
    await context.close();
  });
});
