// The mall cart and a promotion's add-on items in a browser against fixture replies: settling a priced
// selection into order confirmation, a count at its limit, deleting in manage mode, clearing the invalid
// goods, the empty cart, a refused load and an offline start; the add-on items page by page, added to
// the cart through the SKU sheet, with a failed further page and an offline start.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, goOnline, hostRouteOpens, toastOf } from './support/module-page';
import type { Reply, SentRequest } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/mall-cart/api';
import * as R from './fixtures/mall-cart/replies';

/**
 * The address openPage falls back to when a test names none; the add-on tests pass a hash built by
 * addOnItems instead.
 */
const CART = '/malls/shoppingCart';
/**
 * A page takes its arguments as JSON in the `args` query parameter. The JSON is percent-encoded so
 * that its braces and quotes stay inside the hash: '9001' becomes
 * args=%7B%22promotionId%22%3A%229001%22%7D.
 */
const addOnItems = (promotionId: string) =>
  `/malls/addOnItems?args=${encodeURIComponent(JSON.stringify({ promotionId }))}`;

/**
 * What a test may change about the start. A reply is either a plain object or a function of the
 * sent request; the paging tests use a function because the answer depends on the page number
 * asked for.
 */
interface OpenOptions {
  hash?: string;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Each field has its own default and so has the whole object, so both openPage() and openPage({
 * offline: true }) work. The host answers the user query with the logged-in user for each test
 * that opens its page here.
 */
async function openPage({ hash = CART, offline = false, replies = {} }: OpenOptions = {}) {
  return openModuleAt(hash, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    offline,
    // A callback, because the page to install the replies on is made inside openModuleAt.
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
const cartPage = (page: Page) => page.getByTestId('malls-shopping-cart-page');
/**
 * Matches by substring, so the name must pick out one line: an action or a text read on a locator
 * that matches two lines fails in Playwright's strict mode.
 */
const lineOf = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });
/**
 * Keeps the last path segment of each request, in the order sent. Comparing the whole list thus
 * checks order and number of calls at once: an extra or repeated request fails the test too.
 */
const paths = (sent: SentRequest[]) => sent.map((r) => r.path.split('/').pop());

const hostOpens = hostRouteOpens;

describe('mall cart', () => {
  useBrowser();

  it('settle road: lines by promotion, a selection priced by the server, its discount details, then order confirmation', async () => {
    // Kept whole as well as taken apart, since hostOpens needs the opened module itself further
    // down.
    const opened = await openPage();
    const { page, context, errors, api } = opened;
    // The list must be there first: allTextContents further down reads what is present at that
    // moment and does not wait.
    await page.getByTestId('cart-goods-list').waitFor();
    // The count in the title takes in the two invalid goods: 7 here, and 5 once the clearing test
    // has removed them.
    expect(await cartPage(page).getByTestId('base-app-bar').textContent()).toContain('购物车(7)');
    expect(await page.getByTestId('activity-title').allTextContents()).toEqual([
      '满额减满300减30去凑单',
      '品尝券余额3张，需抵扣0张',
    ]);
    expect(await page.getByTestId('invalid-goods-title').textContent()).toBe('已失效商品(2)移入收藏夹清空');
    expect(await lineOf(page, '飞天茅台').getByTestId('cart-line-coupon').textContent()).toBe(
      '优惠券满199减20、包邮券领券',
    );
    expect(await lineOf(page, '山崎').textContent()).toContain('请重新选择规格重选');
    // The countdown runs while the test reads it, so the pattern accepts every second from
    // 01:01:00 to 01:02:59 rather than one fixed text.
    expect(await lineOf(page, '汾酒').getByTestId('cart-line-flash-sale').textContent()).toMatch(
      /^秒杀还剩01:0[12]:\d\d恢复原价￥459\.00$/,
    );
    expect(await page.getByTestId('cart-total').textContent()).toBe('合计:0.00');
    await shot(page, 'mall-cart');
    // Loading asked for the cart alone: nothing selected, nothing to price.
    expect(paths(api.sent())).toEqual(['getCartProductList']);

    // Selecting a line is what asks for a price. The discount appears with the priced reply, so
    // waiting for it makes the request list and the totals below ready to read.
    await page.getByRole('checkbox', { name: /飞天茅台/ }).click();
    await page.getByTestId('cart-discount').waitFor();
    // Billing gets the coin type as the number 1, while the delete request in the manage test
    // names the same SKU's coin type B_COIN_TYPE_CASH. The two request forms are not
    // interchangeable.
    expect(api.sent('billing').map((r) => r.body)).toEqual([
      { buyCartInfo: [{ skuId: '11', buyNumber: 1, coinType: 1 }] },
    ]);
    // The goods cost 1499.00 and the promotion takes off 200.00, which leaves 1299.00; the
    // discount details below list the same figures.
    expect(await page.getByTestId('cart-total').textContent()).toBe('合计:1299.00');
    expect(await page.getByTestId('cart-discount').textContent()).toBe('优惠减￥200.00优惠明细');
    expect(await page.getByTestId('cart-settle').textContent()).toBe('结算(1)');
    // The promotion's title follows the priced reply: before the selection it stated the rule, now
    // it states what has been reached and taken off.
    expect(await page.getByTestId('activity-title').first().textContent()).toBe(
      '满额减已满300元，已减200元去凑单',
    );

    await page.getByTestId('cart-discount').click();
    const details = page.getByTestId('discount-details');
    await details.waitFor();
    expect(await details.getByTestId('discount-item').allTextContents()).toEqual([
      '商品总价1499.00',
      '满额减-200.00',
      '共优惠-200.00',
    ]);
    // The pause serves the screenshot alone; the texts of the details have already been checked.
    await page.waitForTimeout(250);
    await shot(page, 'mall-cart-discount');
    // The details have to be gone before the next step, so that the tap lands on the settle button
    // and not on the backdrop over it.
    await page.getByTestId('discount-details-backdrop').click();
    await details.waitFor({ state: 'detached' });

    await page.getByTestId('cart-settle').click();
    // The tap returns before the host has been called, so the recorded calls are polled inside the
    // page first. Reading them straight away with hostOpens could find no confirmation yet.
    await page.waitForFunction(() =>
      ((window as any).__devHost?.calls ?? []).some((c: any) => c.args?.url === '/malls/ordersConfirmation'),
    );
    const confirmation = (await hostOpens(opened)).find((a) => a.url === '/malls/ordersConfirmation');
    // The goods travel as a JSON string inside the params, hence the parse. Fields the cart has no
    // value for are sent as null, not left out, and toEqual would notice a value in their place.
    expect(JSON.parse(confirmation.params.goods)).toEqual([
      {
        skuId: '11',
        buyNumber: 1,
        coinType: 1,
        orderPlaceCategory: null,
        actualRetailPrice: null,
        saleOrderId: null,
        bargainId: null,
      },
    ]);
    expect(confirmation.params.goodsType).toBe('0');
    // Settling adds no request of its own: the pricing done at the selection is the last one sent.
    expect(paths(api.sent())).toEqual(['getCartProductList', 'getCartBillingInfo']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a SKU change answered with data that cannot be read: the fault text, and the line keeps its SKU', async () => {
    // The Part's reply with the line's count in the wrong JSON type.
    const unreadable = {
      ...R.skuReplaced,
      data: { ...R.skuReplaced.data, cartOperateInfo: { buyNumber: 'one' } },
    };
    // Only the count is unreadable; the rest of the reply is the normal one. The failure therefore
    // comes from reading the data, not from a refusal by the server.
    const { page, context, errors, api } = await openPage({ replies: { skuChange: unreadable } });
    const moutai = lineOf(page, '飞天茅台');
    // The size text may match more than one element in the line, so the last in document order is
    // tapped.
    await moutai.getByText(/500ml/).last().click();
    const sheet = page.getByTestId('qm-sku');
    await sheet.getByRole('button', { name: /^1L/ }).click();
    await sheet.getByText('确定').click();
    await toast(page).filter({ hasText: '未知错误，请稍后再试～' }).waitFor();
    // A count is read at once, so this absence means something only after the fault toast has been
    // seen.
    expect(await page.getByText('遇到未知错误').count()).toBe(0);
    await sheet.waitFor({ state: 'detached' });
    // One request in all: an unreadable answer does not make the page send the change again.
    expect(api.sent('skuChange')).toHaveLength(1);
    expect(await moutai.innerText()).toContain('500ml');
    // The loading layer must go on the failing path as well, or it would stay over a cart that is
    // otherwise usable.
    expect(await page.getByTestId('base-loading').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a count up to the stock is sent; one past it is refused with a toast and sends nothing', async () => {
    const { page, context, errors, api } = await openPage();
    const row = lineOf(page, '五粮液');
    await row.waitFor();
    // The line starts at 2 and its limit is 3, so the first press reaches the limit and the second
    // would pass it.
    await row.getByRole('button', { name: '增加' }).click();
    await row.getByTestId('count-stepper').getByText('3').waitFor();
    // The request carries the new count, 3, and not the step of 1.
    expect(api.sent('cart').map((r) => r.body)).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_ALTER_NUM',
        cartOperateInfo: [
          {
            productInfo: { productId: 'P2' },
            productSkuInfo: { skuId: '12' },
            buyNumber: 3,
            coinType: 'B_COIN_TYPE_CASH',
          },
        ],
      },
    ]);
    // The refusal happens in the page: the toast comes up, the request list stays at one entry and
    // the stepper stays at 3.
    await row.getByRole('button', { name: '增加' }).click();
    await toast(page).getByText('已经是最大购买数啦').waitFor();
    expect(api.sent('cart')).toHaveLength(1);
    expect(await row.getByTestId('count-stepper').textContent()).toBe('3');
    // An unselected line is not priced again.
    expect(api.sent('billing')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('manage mode: check all, delete after the confirmation, and the cart reloads', async () => {
    const { page, context, errors, api } = await openPage();
    await page.getByTestId('cart-goods-list').waitFor();
    await page.getByTestId('cart-manage').click();
    await page.getByTestId('cart-delete').waitFor();
    expect(await page.getByTestId('cart-total').count()).toBe(0);
    await page.getByRole('checkbox', { name: '全选' }).click();
    // nth counts from zero, so this waits until at least five boxes are checked, which shows that
    // the check of all has spread to the lines.
    await page.locator('[data-testid="cart-check"][data-checked="true"]').nth(4).waitFor();
    await shot(page, 'mall-cart-manage');
    // The new answer has to be in place before the deletion is confirmed, because the cart reloads
    // right after it. Set later, the reload could still get the full cart and the title would
    // never reach 1.
    api.answer('cartList', R.cartList([R.category('B_ACTIVITY_CATEGORY_NORMAL', [R.yamazaki])]));
    await page.getByTestId('cart-delete').click();
    await page.getByText('确认将所选商品删除？').waitFor();
    // Looked up inside the alert dialog, so that no other button named 删除 can be hit.
    await page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await page.getByText('购物车(1)').waitFor();
    // Each row is product, SKU, coin type and count, in the order the lines are sent. oldSkuId
    // repeats the SKU, and the line paid in taste coins keeps its own coin type. One request
    // covers all four lines.
    expect(api.sent('cart').map((r) => r.body)).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_DELETE',
        cartOperateInfo: [
          ['P1', '11', 'B_COIN_TYPE_CASH', 1],
          ['P2', '12', 'B_COIN_TYPE_CASH', 2],
          ['P4', '22', 'B_COIN_TYPE_CASH', 1],
          ['P5', '31', 'B_COIN_TYPE_TASTE_COIN', 1],
        ].map(([productId, skuId, coinType, buyNumber]) => ({
          productInfo: { productId },
          productSkuInfo: { skuId },
          oldSkuId: skuId,
          coinType,
          buyNumber,
        })),
      },
    ]);
    // Manage mode stays on; the totals start again from nothing.
    expect(await page.getByTestId('cart-delete').count()).toBe(1);
    // The deleted lines must not live on in the selection, or check all would still show as
    // checked over a cart with other goods.
    expect(await page.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the invalid goods are cleared after the confirmation, and the title counts what is left', async () => {
    const { page, context, errors, api } = await openPage();
    await page.getByTestId('invalid-goods-title').getByText('清空').click();
    await page.getByText('清空商品后将无法恢复').waitFor();
    await shot(page, 'mall-cart-clear');
    await page.getByRole('alertdialog').getByRole('button', { name: '清空' }).click();
    await page.getByTestId('invalid-goods-title').waitFor({ state: 'detached' });
    expect(await cartPage(page).getByTestId('base-app-bar').textContent()).toContain('购物车(5)');
    // The outer list is requests and the inner one lines: both invalid goods go in a single
    // request.
    expect(api.sent('cart').map((r) => r.body.cartOperateInfo.map((l: any) => l.oldSkuId))).toEqual([
      ['41', '42'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty cart says so over the bar at zero; settling it sends nothing', async () => {
    const { page, context, errors, api } = await openPage({ replies: { cartList: R.emptyCart } });
    await page.getByText('被寂寞填满').waitFor();
    expect(await page.getByTestId('cart-total').textContent()).toBe('合计:0.00');
    expect(await page.getByTestId('cart-settle').textContent()).toBe('结算(0)');
    await shot(page, 'mall-cart-empty');
    await page.getByTestId('cart-settle').click();
    await toast(page).getByText('未选中商品').waitFor();
    // Read after the toast, when the tap has been dealt with: with nothing selected, neither a
    // pricing request nor another load has gone out.
    expect(paths(api.sent())).toEqual(['getCartProductList']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused load shows its message and the retry, which loads the cart', async () => {
    const { page, context, errors, api } = await openPage({
      replies: { cartList: { code: 5001, msg: '服务繁忙' } },
    });
    // The toast is looked for first because it passes, while the error text stays on the page
    // until the retry.
    await toast(page).getByText('服务繁忙').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    // Swapped before the tap, since the retry sends its request at once.
    api.answer('cartList', R.fullCart());
    await page.getByText('重新加载').click();
    await page.getByTestId('cart-goods-list').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network error and no request, then the retry loads the cart', async () => {
    const { page, context, errors, api } = await openPage({ offline: true });
    await cartPage(page).getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'mall-cart-offline');
    // Offline, the page shows the error without trying the network, so nothing has even reached
    // the fake server.
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('cart-goods-list').waitFor();
    // Exactly one load: coming online and tapping the retry must not fetch the cart twice.
    expect(paths(api.sent())).toEqual(['getCartProductList']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('去凑单 opens the add-on items, whose goods go to the cart; back in the cart it is loaded again', async () => {
    const { page, context, errors, api } = await openPage();
    // A line is selected before leaving so that the return can show two things: the selection
    // survives, and it is priced again.
    await page.getByRole('checkbox', { name: /飞天茅台/ }).click();
    await page.getByTestId('cart-discount').waitFor();
    await page.getByText('去凑单').click();
    const addOn = page.getByTestId('mall-add-on-items-page');
    await addOn.getByTestId('add-on-item').first().waitFor();
    // The values are strings because they are read from the query; the paging starts at 1.
    expect(api.sent('promotion')[0]!.query).toEqual({
      promotion_id: '9001',
      'page_info.page_no': '1',
      'page_info.page_size': '20',
    });
    await addOn.getByTestId('add-on-item').first().getByRole('button', { name: '加入购物车' }).click();
    const sheet = page.getByTestId('qm-sku');
    await sheet.waitFor();
    await sheet.getByText('确定').click();
    await toast(page).getByText('加入购物车成功～').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Adding a product uses snake_case keys and the numeric coin type, unlike changing a count or
    // deleting, which use camelCase keys and named coin types. Making the two alike would change
    // what is sent.
    expect(api.sent('cart').map((r) => r.body)).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_ADD_PRODUCT',
        cartOperateInfo: [
          {
            product_info: { product_id: 'A1' },
            product_sku_info: { sku_id: '11' },
            buy_number: 1,
            coin_type: 1,
          },
        ],
      },
    ]);
    // Drops what was recorded so far, so that the list checked below holds just the requests made
    // by the return to the cart.
    api.clear();
    await page.goBack();
    await cartPage(page).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-line"]').length > 0);
    await page.getByTestId('cart-discount').waitFor();
    // Shown again: the cart reloads and the selection is priced again.
    expect(paths(api.sent())).toEqual(['getCartProductList', 'getCartBillingInfo']);
    expect(await page.getByTestId('cart-settle').textContent()).toBe('结算(1)');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('add-on items', () => {
  useBrowser();

  it('the promotion and its goods page by page, up to the last one', async () => {
    const { page, context, errors, api } = await openPage({
      hash: addOnItems('9001'),
      replies: {
        // Answers by page number: page 1 has 20 goods and more to come, page 2 has 5 and is the
        // last. Together they give the 25 items counted below.
        promotion: (req: SentRequest) => {
          const n = Number(req.query['page_info.page_no']);
          return R.promotionGoods(n, { lastPage: n === 2, count: n === 2 ? 5 : 20 });
        },
      },
    });
    await page.getByTestId('top-discount').waitFor();
    expect(await page.getByTestId('top-discount').textContent()).toBe(
      '以下商品可使用如下优惠满额减满300减30,满600减80活动时间 2026.01.01 08:00~2026.01.31 09:00',
    );
    expect(await page.getByTestId('add-on-item-price').first().textContent()).toBe('159.00');
    await shot(page, 'mall-add-on-items');
    // Index 19 is the twentieth item, the last of page 1. Bringing it into view is what makes the
    // list ask for page 2.
    await page.getByTestId('add-on-item').nth(19).scrollIntoViewIfNeeded();
    await page.getByText('我也是有底线的～').waitFor();
    expect(await page.getByTestId('add-on-item').count()).toBe(25);
    // Each page is asked for once, and no page 3 follows the one marked as last.
    expect(api.sent('promotion').map((r) => r.query['page_info.page_no'])).toEqual(['1', '2']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a full cart offers the cart: 去购物车 opens it and the sheet goes', async () => {
    const { page, context, errors, api } = await openPage({
      hash: addOnItems('9001'),
      replies: { cart: R.cartFull },
    });
    await page.getByTestId('add-on-item').first().getByRole('button', { name: '加入购物车' }).click();
    await page.getByTestId('qm-sku').getByText('确定').click();
    await page.getByText('购物车已满，需清理后才能加购哦').waitFor();
    await page.getByText('去购物车').click();
    await page.getByTestId('qm-sku').waitFor({ state: 'detached' });
    await cartPage(page).getByTestId('cart-goods-list').waitFor();
    // The add was refused and the page left in the same step, so the loading layer is checked
    // here: it must not outlive the page that opened it.
    expect(await page.locator('[data-qm-loading]').count()).toBe(0);
    expect(api.sent('cart')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a further page that fails leaves the footer idle and is asked again by itself, then comes', async () => {
    let refusals = 1;
    const { page, context, errors, api } = await openPage({
      hash: addOnItems('9001'),
      replies: {
        promotion: (req: SentRequest) => {
          const n = Number(req.query['page_info.page_no']);
          // The counter is touched for page 2 alone, as && stops at other pages. The first request
          // finds 1, which is above 0, and is refused; the second finds 0 and gets its goods. That
          // gives 20 + 3 = 23 items and the pages 1, 2, 2.
          if (n === 2 && refusals-- > 0) return { code: 5001, msg: '服务繁忙' };
          return R.promotionGoods(n, { lastPage: n === 2, count: n === 2 ? 3 : 20 });
        },
      },
    });
    await page.getByTestId('add-on-item').nth(19).scrollIntoViewIfNeeded();
    // No tap: the refused page 2 is asked again a while later, and the list goes on to its end.
    await page.getByText('我也是有底线的～').waitFor();
    expect(api.sent('promotion').map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '2']);
    expect(await page.getByTestId('add-on-item').count()).toBe(23);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a promotion without goods, valid for good', async () => {
    // The reply is changed after it is built: no goods, no rule texts and no end date. The heading
    // then shows the bare promotion name with the long-term text where the period would stand.
    const reply = R.promotionGoods(1, { count: 0, lastPage: true });
    (reply.data.ruleDetail as any).longTerm = true;
    reply.data.ruleDetail.promotionDesc = [];
    const { page, context, errors } = await openPage({
      hash: addOnItems('9001'),
      replies: { promotion: reply },
    });
    await page.getByText('暂无凑单商品').waitFor();
    expect(await page.getByTestId('top-discount').textContent()).toBe(
      '以下商品可使用如下优惠满额减该促销长期有效',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network error and no request; the retry loads the goods', async () => {
    const { page, context, errors, api } = await openPage({ hash: addOnItems('9001'), offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // As in the cart, the offline start ends in the error before any request is made.
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('add-on-item').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
