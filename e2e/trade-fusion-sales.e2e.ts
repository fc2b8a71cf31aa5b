// The seller's sale orders in a browser against fixture replies: the status tabs and their paging, the
// row texts, a row opening its detail; a refused and a lost load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import { installApi, type ApiKey } from './fixtures/trade-fusion/api';
import type { Reply } from './support/fake-api';

async function openSales({ replies = {} }: { replies?: Partial<Record<ApiKey, Reply>> } = {}) {
  const opened = await openModule();
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  const api = await installApi(page, replies);
  await page.evaluate(() => (location.hash = '/tradeFusion/salesManage'));
  return { ...opened, api };
}

const toast = (page: Page) => page.locator('.adm-toast-main');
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
    expect(await rows(page, 0).nth(2).getByTestId('card-sold').count()).toBe(0);
    expect(await rows(page, 0).nth(3).getByTestId('sale-hint').textContent()).toBe('审核不通过');
    await shot(page, 'trade-fusion-sales-manage');
    expect(api.sent('saleOrderList').map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '10', statusType: '1' },
    ]);

    await rows(page, 0).nth(9).scrollIntoViewIfNeeded();
    await rows(page, 0).nth(11).waitFor();
    await page.getByTestId('sales-tab-0').getByText('我也是有底线的～').waitFor();

    await page.getByRole('tab', { name: '已下架' }).click();
    await page.getByTestId('sales-tab-3').getByText('暂无内容').waitFor();
    await page.getByRole('tab', { name: '出售中' }).click();
    await rows(page, 1).first().waitFor();
    await page.getByRole('tab', { name: '全部' }).click();
    await page.getByRole('tab', { name: '出售中' }).click();
    expect(api.sent('saleOrderList').map((r) => [r.query.statusType, r.query.pageNo])).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['4', '1'],
      ['2', '1'],
    ]);

    await rows(page, 1).first().click();
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
      .toMatch(/commodityId\W{1,3}SO-1/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused or lost load toasts the fixed message and shows the empty tab', async () => {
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
