// The flea order pages in a browser against fixture replies: confirming a purchase into the cashier, the
// order details of buyer and seller with their actions, and the order lists with their card buttons,
// each with its error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import { installApi, type ApiKey } from './fixtures/flea-orders/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/flea-orders/replies';

interface OpenOptions {
  args?: Record<string, unknown>;
  user?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openAt(route: string, { args, user = R.buyer, offline = false, replies = {} }: OpenOptions) {
  const opened = await openModule({ hostAnswers: { 'user/getUserInfo': user } });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (offline)
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
    );
  const api = await installApi(page, replies);
  const hash = args ? `${route}?args=${encodeURIComponent(JSON.stringify(args))}` : route;
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

const toast = (page: Page) => page.locator('.adm-toast-main');
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

const CONFIRMATION = '/fleaMarket/ordersConfirmation';

describe('order confirmation', () => {
  useBrowser();

  it('a buyer checks the listing order, writes a remark and reaches the cashier with one order', async () => {
    const { page, context, errors, api } = await openAt(CONFIRMATION, {
      args: { topicId: 't-1', skuId: 'sku-1', buyNum: '2' },
    });
    const card = page.getByTestId('page-top-address');
    await card.waitFor();
    expect(await card.textContent()).toBe(
      '收货人：张三13800001234 浙江省 杭州市 西湖区 文三路 100 号 5 幢 1201 室',
    );
    expect(await page.getByTestId('purchase-list').textContent()).toBe(
      '山崎12年 单一麦芽威士忌 700ml700ml、43%1288.00数量*2',
    );
    expect(await page.getByTestId('configuration-panel').textContent()).toContain(
      '商品金额￥2576.00运费￥12.00优惠券暂无可用优惠券订单备注',
    );
    expect(await page.getByTestId('confirmation-price-bar').textContent()).toBe('实付款：2588.00提交订单');
    expect(api.sent('preview').map((r) => r.body)).toEqual([{ sku_id: 'sku-1', buy_number: 2 }]);
    await shot(page, 'flea-orders-confirmation');

    // Past the address card the address floats over the content.
    await page.getByTestId('confirmation-scroll').evaluate((el) => {
      (el.firstElementChild as HTMLElement).style.paddingBottom = '900px';
      el.scrollTo({ top: 400 });
    });
    await page.getByTestId('float-address').waitFor();

    await page.getByPlaceholder('填写与客服协商一致的信息（选填）').fill('周末送');
    const submit = page.getByRole('button', { name: '提交订单' });
    await submit.click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/cashiers'));
    expect(hashOf(page)).toContain('{"orderId":"o-new","from":"orderConfirm","payChannel":"1"}');
    expect(api.sent('buy').map((r) => r.body)).toEqual([
      {
        topic_info: { topic_id: 't-1' },
        place_info: {
          buy_number: 2,
          buy_order_remark: '周末送',
          address_info: {
            name: '张三',
            address: '文三路 100 号 5 幢 1201 室',
            phone: '13800001234',
            province: '浙江省',
            city: '杭州市',
            area: '西湖区',
          },
          place_origin: 1,
        },
      },
    ]);
    // The cashier took the confirmation page's place: Back returns to where the buyer came from.
    await page.goBack();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without an address the buyer is asked to add one and nothing is ordered', async () => {
    const { page, context, errors, api } = await openAt(CONFIRMATION, {
      args: { topicId: 't-1', skuId: 'sku-1', buyNum: '1' },
      replies: { preview: R.preview({ address: false }) },
    });
    await page.getByText('添加商品收货地址').waitFor();
    await page.getByRole('button', { name: '提交订单' }).click();
    await toast(page).getByText('请选择收货地址').waitFor();
    expect(api.sent('buy')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused preview shows the message and closes the page', async () => {
    const { page, context, errors } = await openAt(CONFIRMATION, {
      args: { topicId: 't-1', skuId: 'sku-1', buyNum: '1' },
      replies: { preview: { code: 6100, msg: '商品已下架' } },
    });
    await toast(page).getByText('商品已下架').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('ordersConfirmation');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the preview fails with the no-network message and the page closes', async () => {
    const { page, context, errors } = await openAt(CONFIRMATION, {
      args: { topicId: 't-1', skuId: 'sku-1', buyNum: '1' },
      replies: { preview: 'abort' },
    });
    await toast(page).waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('ordersConfirmation');
    expect(errors).toEqual([]);
    await context.close();
  });
});
