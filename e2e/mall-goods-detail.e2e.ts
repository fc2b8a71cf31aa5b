// The mall goods detail in a browser against fixture replies: the first load with every section, the
// SKU sheet adding to the cart (and the cart-full dialog), buying at once into order confirmation,
// freight for a newly chosen address, a refused load and an offline start.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, goOnline, hostRouteOpens, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/mall-goods-detail/api';
import * as R from './fixtures/mall-goods-detail/replies';

/**
 * Opens the goods page through openDetail, which puts the goods id into the route's arguments,
 * sets the host's answer about the user and hands reply overrides to the fixture API. A reply is
 * changed either before opening, through `replies`, or during a test, through `api.answer`, and
 * must be in place before the tap that sends the request. Tests then read the page by test id and
 * compare the recorded requests from `api.sent`. Each test closes its own context after checking
 * that no page errors were collected.
 */
const PATH = '/malls/goodsDetails';

interface OpenOptions {
  goodsId?: string;
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openDetail({
  goodsId = 'P1',
  loggedIn = true,
  offline = false,
  replies = {},
}: OpenOptions = {}) {
  // The arguments travel as percent-encoded JSON, so braces, quotes and colons survive inside the
  // query: {"goodsId":"P1"} becomes %7B%22goodsId%22%3A%22P1%22%7D.
  const args = encodeURIComponent(JSON.stringify({ goodsId }));
  return openModuleAt(`${PATH}?args=${args}`, {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const detail = (page: Page) => page.getByTestId('mall-goods-detail-page');
const toast = toastOf;

const hostOpens = hostRouteOpens;

describe('mall goods detail', () => {
  useBrowser();

  it('first load: pictures, prices, labels, score, SKU and freight, coupons, sections and the detail pictures', async () => {
    const opened = await openDetail();
    const { page, context, errors, api } = opened;
    // count() and allTextContents() below read the page at once without waiting, so both the key
    // information and the reviews must be on screen before the checks begin.
    await page.getByTestId('key-info').waitFor();
    await page.getByTestId('malls-alcohol-review').waitFor();
    await shot(page, 'mall-goods-detail');

    // The comparison covers the complete ordered list, so prices, freight, coupons and reviews
    // must all come out of these two requests. A third request made by now would fail here.
    expect(api.sent().map((r) => r.path)).toEqual([
      '/productIndex/product/v2/getProductDetail',
      '/productIndex/product/v2/getAlcoholDetail',
    ]);
    expect(api.sent('goods')[0].query).toEqual({ productId: 'P1', saleChannel: '1' });
    expect(await page.getByTestId('malls-swiper-counter').textContent()).toBe('1/3');
    await page.getByTestId('qm-diorama').waitFor();
    // textContent joins nested text without spaces, which is why the two prices run together as
    // one string.
    expect(await page.getByTestId('goods-price').textContent()).toBe('1499.00￥2999.00');
    expect(await page.getByTestId('goods-score').textContent()).toBe('评分9.2');
    expect(await page.getByTestId('goods-name').textContent()).toBe('飞天茅台 53度 500ml 酱香型白酒');
    expect(await page.getByTestId('promotion-banner').textContent()).toBe('满2件打9折，多买多优惠');
    expect(await page.getByTestId('sku-cell-choose').textContent()).toBe('选择1L');
    expect(await page.getByTestId('sku-cell-address-text').textContent()).toBe('上海市浦东新区');
    expect(await page.getByTestId('sku-cell-freight').textContent()).toBe('快递 : 12.00元');
    expect(await page.getByTestId('coupon-tag').allTextContents()).toEqual(['满199减20', '包邮券']);
    await page.getByTestId('endorsement').waitFor();
    expect(await page.getByTestId('series-item').count()).toBe(3);
    expect(await page.getByTestId('reviews-title').textContent()).toBe('酒评(128)');
    expect(await page.getByTestId('review-item').count()).toBe(2);
    expect(await page.getByTestId('parameters-row').count()).toBe(3);
    await page.getByText('查看更多').click();
    // The click returns before the page has drawn the extra rows, so the count is polled until it
    // goes from 3 to 5.
    await expect.poll(() => page.getByTestId('parameters-row').count()).toBe(5);
    expect(await page.getByTestId('detail-image').count()).toBe(2);
    expect(await page.getByTestId('recommend-card').count()).toBe(3);
    expect(await page.getByTestId('bottom-actions').textContent()).toBe('收藏客服加入购物车立即购买');

    // The tabs come once the pictures have scrolled away, and 详情 follows the detail pictures.
    const scroller = page.getByTestId('animated-app-bar-scroller');
    await scroller.evaluate((el) => el.scrollTo(0, 500));
    await page.getByTestId('detail-tabs').waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('商品');
    await shot(page, 'mall-goods-detail-sections');
    await page.getByRole('tab', { name: '详情' }).click();
    await page.getByRole('tab', { name: '详情', selected: true }).waitFor();
    await shot(page, 'mall-goods-detail-details');
    await page.getByRole('tab', { name: '商品' }).click();
    await page.getByTestId('detail-tabs').waitFor({ state: 'detached' });

    // Collecting flips the entry once the server has agreed.
    await page.getByTestId('collect').click();
    await page.getByTestId('collect').getByText('已收藏').waitFor();
    // The changed label was awaited first, so the request is already recorded. Comparing the
    // mapped array also proves that one tap sent one request.
    expect(api.sent('collect').map((r) => r.body)).toEqual([{ productId: 'P1', collectType: 1 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('add to cart from the bar: the sheet, the cart line sent, the success toast; a full cart offers the cart', async () => {
    const { page, context, errors, api } = await openDetail();
    await page.getByTestId('bottom-actions').getByText('加入购物车').click();
    const sheet = page.getByTestId('qm-sku');
    await sheet.waitFor();
    // The bar hands over the SKU the page chose: the first one in stock.
    expect(await sheet.getByRole('button', { name: /^1L/ }).getAttribute('aria-pressed')).toBe('true');
    // 500ml is sold out, so the preselection falls on 1L. That is why S2 is the SKU in the cart
    // line further down.
    expect(await sheet.getByRole('button', { name: /^500ml/ }).textContent()).toContain('缺货');
    await shot(page, 'mall-goods-detail-sku');
    // The bar under the sheet carries the same words, so the search stays inside the sheet. On the
    // whole page it would match more than one element and the click would fail.
    await sheet.getByText('加入购物车').click();
    await toast(page).getByText('加入购物车成功～').waitFor();
    // The old sheet must be gone before the second round, or the next wait for the sheet would be
    // met by this one.
    await sheet.waitFor({ state: 'detached' });
    expect(api.sent('sku')[0].query).toEqual({ productId: 'P1' });
    expect(api.sent('cart').map((r) => r.body)).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_ADD_PRODUCT',
        cartOperateInfo: [
          {
            product_info: { product_id: 'P1' },
            product_sku_info: { sku_id: 'S2' },
            buy_number: 1,
            coin_type: 1,
          },
        ],
      },
    ]);

    // Only cart requests from here on get the cart-full reply; the first add was already answered
    // with success.
    api.answer('cart', R.cartFull);
    await page.waitForTimeout(550);
    await page.getByTestId('bottom-actions').getByText('加入购物车').click();
    await sheet.waitFor();
    await sheet.getByText('加入购物车').click();
    await page.getByText('购物车已满，需清理后才能加购哦').waitFor();
    await shot(page, 'mall-goods-detail-cart-full');
    await page.getByText('去购物车').click();
    // The cart opens on the module's own navigator.
    await page.waitForFunction(() => location.hash.includes('shoppingCart'));
    // The count covers the whole test: one accepted add and one refused add, with no repeat after
    // the refusal.
    expect(api.sent('cart')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('buy now: the sheet with the first SKU in stock, then order confirmation through the host', async () => {
    const opened = await openDetail();
    const { page, context, errors } = opened;
    await page.getByTestId('bottom-actions').getByText('立即购买').click();
    const sheet = page.getByTestId('qm-sku');
    await sheet.waitFor();
    // Opened from 立即购买, the sheet must not offer the cart. The zero means something only because
    // the sheet has already been awaited.
    expect(await sheet.getByText('加入购物车').count()).toBe(0);
    await sheet.getByText('立即购买').click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet closing does not prove that the host has been called, so this polls the host's
    // call log inside the page. The fallback to an empty array keeps the polling going if there is
    // no log to read.
    await page.waitForFunction(() =>
      ((window as any).__devHost?.calls ?? []).some((c: any) => c.args?.url === '/malls/ordersConfirmation'),
    );
    const confirmation = (await hostOpens(opened)).find((a) => a.url === '/malls/ordersConfirmation');
    // The goods cross to the host as a JSON string in the route parameters, so they are parsed
    // before comparing. S2 is again the preselected SKU in stock.
    expect(JSON.parse(confirmation.params.goods)).toEqual([
      {
        skuId: 'S2',
        buyNumber: 1,
        coinType: 1,
        orderPlaceCategory: 0,
        actualRetailPrice: 0,
        saleOrderId: null,
        bargainId: null,
      },
    ]);
    expect(confirmation.params).toMatchObject({
      goodsType: '0',
      province: '上海',
      city: '上海市',
      addressId: '7',
    });
    // The spinner of the bar stops once the sheet has closed.
    expect(await page.getByTestId('bottom-actions').locator('[aria-busy="true"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('freight for a newly chosen address: the address shows at once, then its freight', async () => {
    const { page, context, errors, api } = await openDetail();
    await page.getByTestId('sku-cell-address').waitFor();
    // The address page belongs to the host, so its result is faked: opening that route answers
    // with the chosen address, any other route with null data. This has to be set before the
    // address cell is tapped.
    await page.evaluate(() =>
      (window as any).__devHost.answer('route/open', (args: any) =>
        args.url === '/users/address'
          ? {
              code: 0,
              message: '',
              data: {
                addressId: '9',
                name: '李四',
                phone: '139',
                address: '中山路8号',
                province: '江苏省',
                city: '南京市',
                area: '玄武区',
              },
            }
          : { code: 0, message: '', data: null },
      ),
    );
    // The freight reply is swapped before the tap because choosing an address sends the request. A
    // freight of '0' is shown as 包邮, not as an amount such as the 12.00元 of the first load.
    api.answer('freight', R.freight('0'));
    await page.getByTestId('sku-cell-address').click();
    await page.getByTestId('sku-cell-address-text').getByText('江苏省南京市玄武区').waitFor();
    await page.getByTestId('sku-cell-freight').getByText('包邮').waitFor();
    // There is one freight request in the whole test, so the first load sent none of its own. The
    // chosen address has no area code, hence the empty areaCode beside the area's name.
    expect(api.sent('freight').map((r) => r.query)).toEqual([
      {
        provinceName: '江苏省',
        cityName: '南京市',
        areaCode: '',
        saleChannel: '1',
        areaName: '玄武区',
        productId: 'P1',
        operateType: 'PRODUCT_OPERATE_TYPE_SELF',
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused product shows its message and leaves the page a second later', async () => {
    // The refusal is passed in at opening because the product is requested as soon as the page
    // loads.
    const { page, context, errors } = await openDetail({ replies: { goods: R.refused } });
    await toast(page).getByText('商品已下架').waitFor();
    await shot(page, 'mall-goods-detail-refused');
    // This text belongs to the screen shown after the detail page closes. The timeout leaves room
    // for the one-second delay before leaving.
    await page.getByText('快捷调试入口').waitFor({ timeout: 5000 });
    expect(await detail(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network error with its title and no request, then the retry loads the product', async () => {
    const { page, context, errors, api } = await openDetail({ offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(await detail(page).getByText('商品详情').count()).toBe(1);
    expect(await page.getByTestId('bottom-actions').count()).toBe(0);
    // Read before going online: an offline start must not even try a request.
    expect(api.sent()).toEqual([]);
    await shot(page, 'mall-goods-detail-offline');
    // The connection has to be back before the retry is tapped, or the retry would meet the same
    // offline state.
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('key-info').waitFor();
    await page.getByTestId('bottom-actions').waitFor();
    // Nothing was recorded while offline, so this list holds just the retry's requests, the same
    // two as in a normal first load.
    expect(api.sent().map((r) => r.path)).toEqual([
      '/productIndex/product/v2/getProductDetail',
      '/productIndex/product/v2/getAlcoholDetail',
    ]);
    // After the retry the detail anchor is known as well: 详情 still leads to the detail pictures.
    await page.getByTestId('malls-alcohol-review').waitFor();
    await page.getByTestId('animated-app-bar-scroller').evaluate((el) => el.scrollTo(0, 500));
    await page.getByRole('tab', { name: '详情' }).click();
    await page.getByRole('tab', { name: '详情', selected: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the skeleton while the product loads, with its inert bar', async () => {
    // The promise executor runs synchronously, so release is set before it is used. The
    // exclamation mark tells TypeScript so, as it cannot work that out itself.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { page, context, errors } = await openDetail({
      replies: {
        // The reply waits on the held promise, so the product cannot arrive before release() is
        // called. Without it the skeleton could vanish before the checks reach it.
        goods: async () => {
          await held;
          return R.product();
        },
      },
    });
    await page.getByTestId('goods-detail-skeleton').waitFor();
    await shot(page, 'mall-goods-detail-loading');
    // The skeleton's bar does not carry the bottom-actions test id, so a zero here shows that the
    // working bar is not there yet.
    expect(await page.getByTestId('bottom-actions').count()).toBe(0);
    release();
    await page.getByTestId('key-info').waitFor();
    expect(await page.getByTestId('goods-detail-skeleton').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
