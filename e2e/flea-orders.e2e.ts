// The flea order pages in a browser against fixture replies: confirming a purchase into the cashier, the
// order details of buyer and seller with their actions, and the order lists with their card buttons,
// each with its error and offline states.
import { describe, expect, it } from 'vitest';
import { shot, useBrowser } from './support/browser';
import { goOnline, hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/flea-orders/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/flea-orders/replies';
import { pastTapWindow } from './support/tap-window';
import { breakRequestThread, LATE_THREAD_MS, threadStarted } from './support/request-thread';

interface OpenOptions {
  args?: Record<string, unknown>;
  user?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openAt(route: string, { args, user = R.buyer, offline = false, replies = {} }: OpenOptions) {
  return openModuleAt(routeHash(route, args), {
    hostAnswers: { 'user/getUserInfo': user },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;

const CONFIRMATION = '/fleaMarket/ordersConfirmation';

describe('order confirmation', () => {
  useBrowser();

  it('a buyer checks the listing order, writes a remark and reaches the cashier with one order', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(CONFIRMATION, {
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

    await page.getByRole('button', { name: '咨询客服' }).click();
    await expect
      .poll(async () =>
        (await hostCalls()).filter((c) => c.method === 'openWXCustomService').map((c) => c.args),
      )
      .toEqual(['qm-flea-market-service']);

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

  it('a preview whose amount cannot be read keeps the page on its error view; the reload shows the order', async () => {
    let amount = '258.8元';
    const { page, context, errors, api } = await openAt(CONFIRMATION, {
      args: { topicId: 't-1', skuId: 'sku-1', buyNum: '2' },
      replies: {
        preview: () => {
          const reply = R.preview();
          reply.data.priceInfo.orderAmountTotal = amount;
          return reply;
        },
      },
    });
    await toast(page).getByText('未知错误，请稍后再试～').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(hashOf(page)).toContain('ordersConfirmation');
    expect(await page.getByText('遇到未知错误').count()).toBe(0);
    amount = '258800';
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('page-top-address').waitFor();
    expect(await page.getByTestId('confirmation-price-bar').textContent()).toBe('实付款：2588.00提交订单');
    expect(api.sent('preview')).toHaveLength(2);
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

const DETAILS = '/fleaMarket/ordersDetails';

describe('order details', () => {
  useBrowser();

  it('the buyer follows a delivered order, copies its number and confirms receipt', async () => {
    let loads = 0;
    const { page, context, errors, api } = await openAt(DETAILS, {
      args: { orderId: 'o-1' },
      replies: {
        detail: () =>
          R.detail({
            status: ++loads > 1 ? 'B_FLEA_ORDER_STATUS_APPRAISE' : 'B_FLEA_ORDER_STATUS_DELIVERED',
          }),
      },
    });
    const header = page.getByTestId('order-status-box');
    await header.waitFor();
    expect(await header.textContent()).toMatch(
      /^待收货\d\d:\d\d:\d\d后自动收货，请关注物流变更，有需可联系客服$/,
    );
    expect(await page.getByTestId('package-box').textContent()).toBe(
      '【杭州市】快件已到达西湖区营业点2023-11-14 20:10:00',
    );
    expect(await page.getByTestId('order-address').textContent()).toBe(
      '收货人：张三13800001234复制文三路 100 号 5 幢 1201 室',
    );
    expect(await page.getByTestId('price-info-box').textContent()).toBe(
      '商品总价¥1288.00物流费用¥12.00实付款¥1300.00',
    );
    expect(await page.getByTestId('order-info-box').textContent()).toContain('订单编号o-1复制');
    expect(await page.getByTestId('order-info-box').textContent()).toContain('订单备注请周末送达');
    const bar = page.getByTestId('button-group-box');
    expect(await bar.textContent()).toBe('查看物流确认收货');
    expect(api.sent().map((r) => r.path)).toEqual([R.PATH.detail, R.PATH.express]);
    expect(api.sent('detail')[0].query).toEqual({ content: 'o-1' });
    await shot(page, 'flea-orders-details-buyer');

    await page.getByTestId('order-info-box').getByRole('button', { name: '复制' }).click();
    await toast(page).getByText('复制成功').waitFor();

    await bar.getByRole('button', { name: '确认收货' }).click();
    const dialog = page.getByRole('alertdialog', { name: '确认收货？' });
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => bar.textContent()).toBe('查看物流评价');
    expect(api.sent('confirm').map((r) => r.body)).toEqual([{ order_id: 'o-1', confirm_type: 2 }]);
    expect(await header.textContent()).toBe('待评价');

    // The parcel page gets the receiver's phone and address, but no address bar or history entry does.
    // The bar's buttons share one tap window, which the receipt's tap opened.
    await pastTapWindow(page);
    await bar.getByRole('button', { name: '查看物流' }).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/malls/logistics'));
    expect(hashOf(page)).toContain('"expNo":"SF1234567890"');
    const written = await page.evaluate(
      () => decodeURIComponent(location.href) + JSON.stringify(history.state),
    );
    expect(written).not.toMatch(/13800001234|文三路/);
    await page.goBack();
    await expect.poll(() => api.sent('detail').length).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the seller of an unpaid order sees the phone masked and changes the price', async () => {
    let loads = 0;
    const { page, context, errors, api } = await openAt(DETAILS, {
      args: { orderId: 'o-1', isSell: '1' },
      user: R.seller,
      replies: {
        detail: () =>
          R.detail({
            status: 'B_FLEA_ORDER_STATUS_UNPAID',
            expNo: '',
            amount: ++loads > 1 ? '88800' : '130000',
          }),
      },
    });
    const header = page.getByTestId('order-status-box');
    await header.waitFor();
    expect(await header.textContent()).toMatch(/^待付款支付剩余时间：00:\d\d:\d\d$/);
    expect(await page.getByTestId('package-box').count()).toBe(0);
    expect(await page.getByTestId('order-address').textContent()).toBe(
      '收货人：张三138****1234文三路 100 号 5 幢 1201 室',
    );
    expect(await page.getByTestId('price-info-box').textContent()).toBe(
      '物流费用¥12.00总价¥1288.00服务费-¥39.00实收款¥1261.00查看余额变动',
    );
    expect(api.sent('express')).toEqual([]);
    await shot(page, 'flea-orders-details-seller');

    await page.getByTestId('button-group-box').getByRole('button', { name: '改价' }).click();
    const sheet = page.getByTestId('qm-edit-price');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('原价:  ￥1300.00');
    const input = sheet.getByPlaceholder('请输入新价格');
    await input.fill('0');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page).getByText('请输入大于0的价格').waitFor();
    await input.fill('888');
    await shot(page, 'flea-orders-details-edit-price');
    await pastTapWindow(page);
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page).getByText('修改成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(api.sent('price').map((r) => r.body)).toEqual([{ order_id: 'o-1', order_amount_total: '88800' }]);
    await expect.poll(() => page.getByTestId('price-info-box').textContent()).toContain('实收款¥849.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused order says why and the page closes', async () => {
    const { page, context, errors } = await openAt(DETAILS, {
      args: { orderId: 'o-1' },
      replies: { detail: { code: 4004, msg: '订单不存在' } },
    });
    await toast(page).getByText('订单不存在').waitFor();
    await page.getByText('快捷调试入口').waitFor({ timeout: 5000 });
    expect(hashOf(page)).not.toContain('ordersDetails');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at start: the error view and nothing asked; back online its reload shows the order', async () => {
    const { page, context, errors, api } = await openAt(DETAILS, { args: { orderId: 'o-1' }, offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    expect(await page.getByTestId('button-group-box').count()).toBe(0);
    await goOnline(page);
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('order-status-box').waitFor();
    expect(api.sent('detail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const BUYERS = '/fleaMarket/buyersOrders';
const SELLERS = '/fleaMarket/sellersOrders';

describe('order lists', () => {
  useBrowser();

  it('the buyer pages through all orders ten at a time, opens one, and cancels an unpaid one', async () => {
    const statuses = [
      'B_FLEA_ORDER_STATUS_UNPAID',
      'B_FLEA_ORDER_STATUS_DELIVERED',
      'B_FLEA_ORDER_STATUS_PAYED',
    ];
    let cancelled = false;
    const { page, context, errors, api } = await openAt(BUYERS, {
      replies: {
        buyList: R.listPage(12, (i) => ({ status: statuses[i % 3] })),
        detail: () =>
          R.detail({
            orderId: 'o-1',
            name: '订单商品1',
            status: cancelled ? 'B_FLEA_ORDER_STATUS_CANCEL' : 'B_FLEA_ORDER_STATUS_UNPAID',
          }),
        cancel: () => ((cancelled = true), R.ok),
      },
    });
    const cards = page.getByTestId('qm-order-card');
    await cards.first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      '全部',
      '待付款',
      '待发货',
      '待收货',
      '待评价',
    ]);
    expect(await cards.first().textContent()).toBe(
      '待付款订单即将关闭，建议尽快付款订单商品1700mlx1总价 ¥1300.00联系卖家取消订单立即付款',
    );
    expect(await cards.nth(1).textContent()).toBe(
      '待收货订单商品2700mlx1总价 ¥1300.00联系卖家查看物流确认收货',
    );
    expect(await cards.nth(2).textContent()).toMatch(/^待发货2天后未发货将自动退款订单商品3/);
    await shot(page, 'flea-orders-buyers-list');
    await cards.nth(9).scrollIntoViewIfNeeded();
    await cards.nth(11).waitFor();
    await page.getByText('我也是有底线的～').waitFor();
    expect(api.sent('buyList').map((r) => r.query)).toEqual([
      { 'page_info.page_no': '1', 'page_info.page_size': '10', order_status: 'B_FLEA_ORDER_STATUS_INVALID' },
      { 'page_info.page_no': '2', 'page_info.page_size': '10', order_status: 'B_FLEA_ORDER_STATUS_INVALID' },
    ]);

    await cards.first().getByRole('button', { name: '取消订单' }).click();
    await page
      .getByRole('alertdialog', { name: '您是否确认取消该订单' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('取消成功').waitFor();
    await expect.poll(() => cards.first().textContent()).toBe('已取消订单商品1700mlx1总价 ¥1300.00联系卖家');
    expect(api.sent('cancel').map((r) => r.query)).toEqual([{ content: 'o-1' }]);

    await cards.nth(1).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('ordersDetails'));
    expect(hashOf(page)).toContain('{"orderId":"o-2"}');
    await page.getByTestId('order-status-box').waitFor();
    api.clear();
    // Back on the list, the card that was opened is fetched again, once.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => api.sent('detail').map((r) => r.query)).toEqual([{ content: 'o-2' }]);
    expect(api.sent('buyList')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tab shows its orders from page 1 with its notice; an empty tab says so', async () => {
    const { page, context, errors, api } = await openAt(BUYERS, {
      replies: {
        buyList: (req: SentRequest) =>
          req.query.order_status === 'B_FLEA_ORDER_STATUS_APPRAISE' ? R.listPage(0)(req) : R.listPage(2)(req),
      },
    });
    await page.getByTestId('qm-order-card').first().waitFor();
    await page.getByRole('tab', { name: '待付款' }).click();
    await page.getByText('注意：超时未付款将影响以后交易，严重者会进行封号处理').waitFor();
    await page.getByRole('tab', { name: '待评价' }).click();
    await page.getByText('除了空空空...什么也没有').waitFor();
    expect(api.sent('buyList').map((r) => r.query.order_status)).toEqual([
      'B_FLEA_ORDER_STATUS_INVALID',
      'B_FLEA_ORDER_STATUS_UNPAID',
      'B_FLEA_ORDER_STATUS_APPRAISE',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the seller refuses a refund on a card and the card is fetched again', async () => {
    let answered = false;
    const { page, context, errors, api } = await openAt(SELLERS, {
      user: R.seller,
      replies: {
        sellList: R.listPage(1, () => ({ status: 'B_FLEA_ORDER_STATUS_REFUNDING' })),
        detail: () =>
          R.detail({
            name: '订单商品1',
            status: answered ? 'B_FLEA_ORDER_STATUS_PAYED' : 'B_FLEA_ORDER_STATUS_REFUNDING',
          }),
        check: () => ((answered = true), R.ok),
      },
    });
    const card = page.getByTestId('qm-order-card').first();
    await card.waitFor();
    expect(await card.textContent()).toMatch(
      /^退款中\d\d:\d\d:\d\d后未处理将自动退款订单商品1.*联系买家拒绝退款同意退款$/,
    );
    expect(await card.textContent()).toContain('实收款 ¥1261.00');
    await shot(page, 'flea-orders-sellers-list');
    await card.getByRole('button', { name: '拒绝退款' }).click();
    await page
      .getByRole('alertdialog', { name: '请谨慎处理，拒绝后买家若联系客服，仍可进行退款' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('已拒绝买家退款').waitFor();
    await expect.poll(() => card.textContent()).toContain('立即发货');
    expect(api.sent('check').map((r) => r.body)).toEqual([{ order_id: 'o-1', op_type: 4 }]);
    expect(api.sent('sellList')[0].query).toEqual({
      orderStatus: 'B_FLEA_ORDER_STATUS_INVALID',
      'page_info.page_no': '1',
      'page_info.page_size': '10',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a cancel that meets a request thread slow rather than dead goes out once and says it failed', async () => {
    const { page, context, errors, api } = await openModuleAt(BUYERS, {
      hostAnswers: { 'user/getUserInfo': R.buyer },
      installApi: async (p) => {
        await breakRequestThread(p, '/fleaOrder/order/v1/cancelOrder', 'late');
        return installApi(p, {
          buyList: R.listPage(2, () => ({ status: 'B_FLEA_ORDER_STATUS_UNPAID' })),
          cancel: R.ok,
        });
      },
    });
    const cards = page.getByTestId('qm-order-card');
    await cards.first().waitFor();
    await expect.poll(() => threadStarted(page), { timeout: 10_000 }).toBe(true);
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await cards.first().getByRole('button', { name: '取消订单' }).click();
    await page
      .getByRole('alertdialog', { name: '您是否确认取消该订单' })
      .getByRole('button', { name: '确认' })
      .click();
    // The thread sent it at once; its word comes past the page's wait, and the page sends nothing more.
    await toast(page).getByText('遇到未知错误').waitFor({ timeout: 8_000 });
    await page.waitForTimeout(LATE_THREAD_MS);
    expect(api.sent('cancel').map((r) => r.query)).toEqual([{ content: 'o-1' }]);
    expect(await cards.first().textContent()).toContain('取消订单');
    expect(errors).toEqual([]);
    await context.close();
  }, 30_000);

  it('a refused list says why and closes the page', async () => {
    const { page, context, errors } = await openAt(SELLERS, {
      user: R.seller,
      replies: { sellList: { code: 8100, msg: '请先开通店铺' } },
    });
    await toast(page).getByText('请先开通店铺').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('sellersOrders');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at start: the error view instead of skeletons; back online its reload loads the list', async () => {
    const { page, context, errors, api } = await openAt(BUYERS, { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('qm-order-card').first().waitFor();
    expect(api.sent('buyList')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
