// The mall order confirmation, the payment result and the trade-fusion SKU page in a browser against
// fixture replies: confirming and re-pricing with a coupon, the note kept, placing an order to the host
// cashier and through the common cashier to the payment result, a refused and an offline confirm; the
// result page's ways on; the SKU sheet over the caller, adding to the cart and buying now.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, hostRouteOpens, openModuleAt, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/mall-checkout/api';
import * as R from './fixtures/mall-checkout/replies';
import { pastTapWindow } from './support/tap-window';

/**
 * Encodes the page arguments as JSON in `args`. An argument that is itself JSON, such as the
 * goods, is a string inside that JSON and has to be parsed a second time by the page.
 */
const withArgs = (path: string, args: Record<string, unknown>) =>
  `${path}?args=${encodeURIComponent(JSON.stringify(args))}`;

/**
 * The order line as a calling page hands it over. The price is in hundredths: 129900 is 1299.00,
 * and two of them make the 2598.00 shown as the first group's subtotal.
 */
const DETAIL_LINE = {
  skuId: '11',
  buyNumber: 2,
  coinType: 1,
  orderPlaceCategory: 0,
  actualRetailPrice: 129900,
  saleOrderId: null,
  bargainId: null,
};

/**
 * The goods type decides the way to pay: with '0' the tests end at the host's cashier, with '1' at
 * the common cashier inside the module. `extra` is spread last, so it can add to or replace the
 * other arguments.
 */
const confirmation = (goodsType = '0', extra: Record<string, unknown> = {}) =>
  withArgs('/malls/ordersConfirmation', { goods: JSON.stringify([DETAIL_LINE]), goodsType, ...extra });

interface OpenOptions {
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
}

/**
 * A test's own host answers are spread after the logged-in user, so they add to it and could also
 * replace it.
 */
async function openAt(hash: string, { offline = false, replies = {}, hostAnswers = {} }: OpenOptions = {}) {
  return openModuleAt(hash, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser, ...hostAnswers },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;

const hostOpens = hostRouteOpens;

/**
 * Polls the recorded host calls in the page until one opens `url`. The url is passed as an
 * argument because the function runs in the browser, where the test's variables do not exist. Call
 * it before hostOpens, which reads the calls as they are at that moment.
 */
async function waitForHostOpen(page: Page, url: string) {
  await page.waitForFunction(
    (u) =>
      ((window as any).__devHost?.calls ?? []).some((c: any) => c.method === 'open' && c.args?.url === u),
    url,
  );
}

describe('mall order confirmation', () => {
  useBrowser();

  it('confirm, re-price with a coupon, keep the note, and place the order to the host cashier', async () => {
    const opened = await openAt(confirmation('0'));
    const { page, context, errors, api } = opened;
    const address = page.getByTestId('page-top-address');
    await address.waitFor();
    expect(await address.textContent()).toBe('默认浙江省 杭州市 西湖区文三路 100 号张三 13800001234');
    const groups = page.getByTestId('goods-group');
    // The three groups are the goods under a promotion, the one paid with taste coupons, and the
    // goods that cannot be bought.
    expect(await groups.count()).toBe(3);
    expect(await groups.nth(0).textContent()).toContain('满额减满1000减30');
    expect(await groups.nth(0).getByTestId('goods-group-footer').textContent()).toBe(
      '已优惠 ¥30.00共2件 小计: ¥2598.00',
    );
    expect(await groups.nth(1).getByTestId('goods-group-footer').textContent()).toBe(
      '使用品尝券*2共1件 小计: ¥0.00',
    );
    expect(await groups.nth(2).textContent()).toContain('无法购买以下商品无法购买，下单时将过滤');
    expect(await groups.nth(2).textContent()).toContain('库存不足');
    const panel = page.getByTestId('configuration-panel');
    expect(await panel.getByTestId('freight-line').textContent()).toBe('运费￥12.00');
    expect(await panel.getByTestId('coupon-line').textContent()).toBe(
      '优惠券系统已自动为您匹配最优惠的券种-￥20.00',
    );
    // The total discount adds up the promotion and the coupon: 30.00 + 20.00 = 50.00. Taste
    // coupons are counted apart from the money.
    expect(await panel.getByTestId('order-totals').textContent()).toBe(
      '累计优惠 ¥50.00合计：¥2550.00+品尝券*2',
    );
    expect(await page.getByTestId('confirmation-price-bar').textContent()).toBe(
      '消耗品尝券*2实付款：2550.00确认并支付',
    );
    // Province and city are empty in the first request, because the address comes with its reply.
    // The caller's line is passed on unchanged.
    expect(api.sent('confirm').map((r) => r.body)).toEqual([
      { buy_cart_info: [DETAIL_LINE], province_name: '', city_name: '', sale_channel: '1' },
    ]);
    await shot(page, 'mall-order-confirmation');

    // The spaces around the note are there on purpose: the field has to keep them as typed, while
    // the order sends the note without them.
    await page.getByPlaceholder('填写与客服协商一致的信息（选填）').fill('  周末送  ');
    await panel.getByTestId('coupon-line').click();
    const sheet = page.getByTestId('qm-coupon-modal');
    await sheet.getByText('满999减50').click();
    await page.waitForTimeout(250); // the sheet's slide-in, for the screenshot
    await shot(page, 'mall-order-confirmation-coupons');
    await sheet.getByText('确 定').click();
    // The new coupon takes off 50.00 in place of 20.00, so the discount is 30.00 + 50.00 = 80.00
    // and the amount to pay falls by 30.00, from 2550.00 to 2520.00. Waiting for this text makes
    // sure the new price has arrived.
    await page.getByTestId('order-totals').getByText('累计优惠 ¥80.00').waitFor();
    // Re-pricing sends the lines in another form than the first confirm. SKU 31, which the caller
    // never passed, is now among them; category and price are null, and the sale order is an empty
    // string. The address is known by now, so province and city are filled in. Note `saleChannel`
    // here against `sale_channel` in the first request.
    expect(api.sent('changeBenefit').map((r) => r.body)).toEqual([
      {
        buy_cart_info: [
          { ...DETAIL_LINE, coinType: 1, orderPlaceCategory: null, actualRetailPrice: null, saleOrderId: '' },
          {
            skuId: '31',
            buyNumber: 1,
            coinType: 2,
            orderPlaceCategory: null,
            actualRetailPrice: null,
            saleOrderId: '',
            bargainId: null,
          },
        ],
        coupon_code: 'C-50',
        post_coupon_code: '',
        saleChannel: '1',
        province: '浙江省',
        city: '杭州市',
      },
    ]);
    expect(await page.getByTestId('confirmation-price-bar').textContent()).toContain('2520.00');
    // The new price leaves the typed note as it was, and the proposal mark goes.
    expect(await page.getByPlaceholder('填写与客服协商一致的信息（选填）').inputValue()).toBe('  周末送  ');
    expect(await panel.getByTestId('coupon-line').textContent()).toBe('优惠券-￥50.00');

    await page.getByText('确认并支付').click();
    await waitForHostOpen(page, '/cashiers');
    // Read after waitForHostOpen, so the call is sure to be in the list. Its params and its exts
    // are checked apart, since the replacement flag belongs to the way of opening and not to the
    // page's arguments.
    const cashier = (await hostOpens(opened)).find((a) => a.url === '/cashiers');
    expect(cashier.params).toEqual({ orderId: 'O-1', from: 'orderConfirm' });
    expect(cashier.exts.replacement).toBe(1);
    await toast(page).getByText('品尝券已为您自动抵扣').waitFor();
    const [order] = api.sent('placeOrder').map((r) => r.body);
    // The note is trimmed first and then sent as the base64 of its UTF-8 bytes, so the Chinese
    // text is encoded by bytes and not by characters. The post coupon's key is `post_coupon` here
    // but `post_coupon_code` when re-pricing.
    expect(order).toMatchObject({
      coupon_code: 'C-50',
      post_coupon: '',
      buy_user_note: Buffer.from('周末送').toString('base64'),
      address_info: { name: '张三', phone: '13800001234', address: '文三路 100 号' },
      place_origin: 1,
      cart_buy: false,
      saleChannel: '1',
    });
    // Category and price, null while re-pricing, are filled in again for the order. Just two lines
    // are sent: the goods shown as not purchasable are left out.
    expect(order.buy_cart_info.map((l: any) => [l.skuId, l.orderPlaceCategory, l.actualRetailPrice])).toEqual(
      [
        ['11', 0, 129900],
        ['31', 0, 0],
      ],
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('other goods pay at the common cashier, then the payment result leads to the orders', async () => {
    // The host reports code 0 for the payment, which the cashier takes as paid; without this
    // answer the test could not get to the result page.
    const { page, context, errors, api } = await openAt(confirmation('1'), {
      hostAnswers: { 'payment/pay': { code: 0, message: '', data: null, reason: null } },
    });
    await page.getByTestId('configuration-panel').waitFor();
    await page.getByText('确认并支付').click();
    const sheet = page.getByTestId('common-cashier');
    await sheet.getByText('使用支付宝支付').click();
    await toast(page).getByText('支付成功').waitFor();
    const result = page.getByTestId('mall-payment-result');
    await result.getByText('支付成功').waitFor();
    // Compared as decoded text, so types and key order count: the channel is the string "0" and
    // the state the number 1.
    expect(hashOf(page)).toContain(
      '/malls/paymentResults?args={"from":"orderConfirm","payChannel":"0","state":1}',
    );
    expect(await result.getByTestId('notice-hint').textContent()).toBe(
      '订单的物流信息将通过通知推送给你，为保证信息及时接收，请打开通知',
    );
    await shot(page, 'mall-payment-result');
    // Paying at the cashier does not place the order a second time.
    expect(api.sent('placeOrder')).toHaveLength(1);
    await result.getByText('查看订单').click();
    await page.waitForFunction(() => decodeURIComponent(location.hash).includes('/malls/orders'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a placed-order reply whose data cannot be read: the fault text, no cashier, and the order can be submitted again', async () => {
    // The Part's reply with the order id in the wrong JSON type.
    const { page, context, errors, api } = await openAt(confirmation('1'), {
      replies: { placeOrder: { code: 200, msg: 'ok', data: { orderId: 7, coinType: 'B_COIN_TYPE_CASH' } } },
    });
    await page.getByTestId('configuration-panel').waitFor();
    await page.getByText('确认并支付').click();
    await toastOf(page).filter({ hasText: '未知错误，请稍后再试～' }).waitFor();
    // Both counts are read at once, so they come after the toast: by then the failed reply has
    // been handled and a cashier would have had its chance to open.
    expect(await page.getByText('遇到未知错误').count()).toBe(0);
    expect(await page.getByTestId('common-cashier').count()).toBe(0);
    // The first toast has to be gone before the second submit, so that the new attempt starts from
    // a page at rest.
    await toastOf(page).waitFor({ state: 'detached' });
    await page.getByText('确认并支付').click();
    // Polled, as the request follows the tap a moment later. The first reply gave no usable order
    // id, so there is no order to go on with and a new request is right; compare the next test,
    // where an order exists.
    await expect.poll(() => api.sent('placeOrder').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a cashier left unpaid: the next submit opens it again for the same order', async () => {
    const { page, context, errors, api } = await openAt(confirmation('1'));
    await page.getByTestId('configuration-panel').waitFor();
    await page.getByText('确认并支付').click();
    const sheet = page.getByTestId('common-cashier');
    // Closing the cashier asks for a confirmation first, hence the second tap before the sheet
    // goes.
    await sheet.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A new intent: a tap inside the first one's window would be taken for it.
    await pastTapWindow(page);
    await page.getByText('确认并支付').click();
    await page.getByTestId('common-cashier').waitFor();
    // Still one request after two submits: the order already placed is kept and its cashier opened
    // again. A second request would leave the buyer with two orders.
    expect(api.sent('placeOrder')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from the cart: a chosen address re-prices the order, floats past the card, and the order says cart', async () => {
    // The source page in QMContext is what marks the order as coming from the cart; the first test
    // passes none and its order says cart_buy false.
    const opened = await openAt(confirmation('0', { QMContext: { sourcePage: '/malls/shoppingCart' } }));
    const { page, context, errors, api } = opened;
    await page.getByTestId('configuration-panel').waitFor();
    // Replaces the host's answer to route opens after the page has loaded. It tells the urls
    // apart: the address page gives back a chosen address, and anything else, such as the cashier
    // later on, succeeds without data.
    await page.evaluate(() =>
      (window as any).__devHost.answer('route/open', (args: any) =>
        args.url === '/users/address'
          ? {
              code: 0,
              message: '',
              data: {
                name: '李四',
                phone: '13900005678',
                province: '江苏省',
                city: '南京市',
                area: '鼓楼区',
                address: '中山路 1 号',
                addressId: '12',
                isDefault: '0',
              },
            }
          : { code: 0, message: '', data: null },
      ),
    );
    // The card is found by its old street and then awaited with the new one, so the wait cannot be
    // met by the text that was there before.
    await page.getByTestId('page-top-address').getByText('文三路 100 号').click();
    await page.getByTestId('page-top-address').getByText('中山路 1 号').waitFor();
    await page.getByTestId('order-totals').getByText('累计优惠 ¥80.00').waitFor();
    // One re-pricing, carrying the new province and city. The address alone causes it, since no
    // coupon is touched in this test.
    expect(api.sent('changeBenefit').map((r) => [r.body.province, r.body.city])).toEqual([
      ['江苏省', '南京市'],
    ]);
    // The chosen address has isDefault '0', so the mark of the first address must not stay behind.
    expect(await page.getByTestId('page-top-address').textContent()).not.toContain('默认');

    // Past the address card the chosen address floats over the content.
    await page.getByTestId('confirmation-scroll').evaluate((el) => {
      // The content is stretched so that a scroll to 400 is possible whatever the fixture's
      // height; on a short page the scroll would stop early and the card never leave the view.
      (el.lastElementChild as HTMLElement).style.height = '1200px';
      el.scrollTo({ top: 400 });
    });
    const float = page.getByTestId('float-address');
    await float.waitFor();
    expect(await float.textContent()).toBe('江苏省 南京市 鼓楼区 中山路 1 号 李四 13900005678');
    await shot(page, 'mall-order-confirmation-float');
    // At 100 the address card is in view again, and the floating copy has to go.
    await page.getByTestId('confirmation-scroll').evaluate((el) => el.scrollTo({ top: 100 }));
    await float.waitFor({ state: 'detached' });

    await page.getByText('确认并支付').click();
    await waitForHostOpen(page, '/cashiers');
    // The order takes the chosen address and not the one that came with the confirm reply.
    expect(api.sent('placeOrder').map((r) => [r.body.cart_buy, r.body.address_info.name])).toEqual([
      [true, '李四'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without an address the buyer is asked to add one, and nothing is ordered', async () => {
    // The confirm reply succeeds but holds no address, so the page can be used and the check falls
    // at the submit.
    const { page, context, errors, api } = await openAt(confirmation('0'), {
      replies: { confirm: R.confirm({ address: null }) },
    });
    await page.getByText('添加商品收货地址').waitFor();
    await page.getByText('确认并支付').click();
    await toast(page).getByText('请选择收货地址').waitFor();
    // Read after the toast, which shows that the tap was handled and stopped before any request.
    expect(api.sent('placeOrder')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The last column is the toast's text. It is null for the aborted request, where the test
  // accepts a toast with whatever text.
  it.each([
    ['a refused confirm', { code: 6100, msg: '商品已下架' } as Reply, '商品已下架'],
    ['an offline confirm', 'abort' as Reply, null],
  ])('%s shows the message and closes the page', async (_name, reply, text) => {
    const { page, context, errors } = await openAt(confirmation('0'), { replies: { confirm: reply } });
    await (text ? toast(page).getByText(text) : toast(page)).waitFor();
    // This text belongs to the page that is left once the confirmation has closed, so finding it
    // shows that the close went through.
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('ordersConfirmation');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('payment result', () => {
  useBrowser();

  it('after a flea-market payment: no hint, the flea home in its place', async () => {
    // The arguments a calling page would pass. Unlike the result reached from the common cashier,
    // they say that notices are open and use channel '1'; the hint goes, and the home button leads
    // to the flea market.
    const { page, context, errors } = await openAt(
      withArgs('/malls/paymentResults', {
        state: 1,
        payChannel: '1',
        isNoticeOpen: '1',
        from: 'orderConfirm',
      }),
    );
    const result = page.getByTestId('mall-payment-result');
    await result.getByText('支付成功').waitFor();
    // The count does not wait, so it follows the wait for the success text, when the result has
    // been drawn.
    expect(await result.getByTestId('notice-hint').count()).toBe(0);
    await result.getByText('闲置首页').click();
    await page.waitForFunction(() => decodeURIComponent(location.hash).includes('/fleaMarket/home'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without arguments: still in progress, the mall home button', async () => {
    // With no `args` in the hash at all, the page falls back to a payment still in progress and
    // does not fail on the missing values.
    const { page, context, errors } = await openAt('/malls/paymentResults');
    const result = page.getByTestId('mall-payment-result');
    await result.getByText('正在支付中').waitFor();
    await result.getByText('商城首页').waitFor();
    // Here the button ends on the entry page, whereas after a payment from the order confirmation
    // it leads to /malls/orders.
    await result.getByText('查看订单').click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('trade-fusion SKU page', () => {
  useBrowser();

  it('the sheet over the caller adds to the cart; closing it closes the page', async () => {
    const { page, context, errors, api } = await openAt(withArgs('/tradeFusion/sku', { goodsId: 'P1' }));
    const sheet = page.getByTestId('qm-sku');
    await sheet.waitFor();
    await page.waitForTimeout(300); // the sheet's slide-in, for the screenshot
    await shot(page, 'trade-fusion-sku');
    // The sheet needs one SKU request; opening it over the caller must not load the goods twice.
    expect(api.sent('sku')).toHaveLength(1);
    await sheet.getByText('加入购物车').click();
    await toast(page).getByText('加入购物车成功～').waitFor();
    // Requests outside, lines inside: one request with one line, in the same snake_case form that
    // the add-on items send.
    expect(api.sent('cart').map((r) => r.body.cartOperateInfo)).toEqual([
      [
        {
          product_info: { product_id: 'P1' },
          product_sku_info: { sku_id: '11' },
          buy_number: 1,
          coin_type: 1,
        },
      ],
    ]);
    // The order of the waits follows the page: the sheet goes first, then the page under it closes
    // and the caller shows again. The hash check makes sure that the route has gone too and not
    // the sheet alone.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('/tradeFusion/sku');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('buy now closes the sheet and the page, then opens the order confirmation through the host', async () => {
    // showAddCart is the string '0', and it takes the add button out of the sheet, leaving the
    // purchase button.
    const opened = await openAt(withArgs('/tradeFusion/sku', { goodsId: 'P1', showAddCart: '0' }));
    const { page, context, errors } = opened;
    const sheet = page.getByTestId('qm-sku');
    await sheet.waitFor();
    expect(await sheet.getByText('加入购物车').count()).toBe(0);
    await sheet.getByText('立即购买').click();
    await waitForHostOpen(page, '/malls/ordersConfirmation');
    // The goods are again a JSON string within the params. Category and price are 0 here, where
    // the cart sends null for both, so a reader of these params has to accept either.
    const open = (await hostOpens(opened)).find((a) => a.url === '/malls/ordersConfirmation');
    expect(open.params.goodsType).toBe('0');
    expect(JSON.parse(open.params.goods)).toEqual([
      {
        skuId: '11',
        buyNumber: 1,
        coinType: 1,
        orderPlaceCategory: 0,
        actualRetailPrice: 0,
        saleOrderId: null,
        bargainId: null,
      },
    ]);
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused SKU list shows the message and the page closes at once', async () => {
    const { page, context, errors } = await openAt(withArgs('/tradeFusion/sku', { goodsId: 'P1' }), {
      replies: { sku: { code: 5000, msg: '商品不存在' } },
    });
    // The toast is awaited before the entry page because it outlives the closing page for a short
    // time only.
    await toast(page).getByText('商品不存在').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('/tradeFusion/sku');
    expect(errors).toEqual([]);
    await context.close();
  });
});
