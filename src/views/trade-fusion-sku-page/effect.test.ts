import { afterEach, describe, expect, it, vi } from 'vitest';
import * as CartFull from '@/components/qm-sku/cart-full-dialog';
import * as Sku from '@/components/qm-sku/show-qm-sku';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { PurchaseChannels, type QmSkuOrder } from '@/components/qm-sku/sku-panel-rules';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import * as Auth from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeFusionSkuPage } from './page';
import { initState } from './state';

/**
 * Requests without an answer of their own get this plain success, so a test only states the
 * replies that matter to it.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// Puts the real module functions back, so a login mocked as true in one test cannot decide the
// next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The retail price is left undefined on purpose of the buy-now case: it must come out as 0 in the
 * confirmation's line.
 */
const order: QmSkuOrder = {
  goodsId: 'P1',
  skuId: '13',
  buyNum: 2,
  payment: 1,
  purchaseChannels: PurchaseChannels.selfSupport,
  retailPrice: undefined,
  fleaTopicId: '',
};

type Captured = {
  onAddCart: ((o: QmSkuOrder) => unknown) | null;
  onBuy: ((o: QmSkuOrder) => unknown) | null;
};

/** The page started with the sheet replaced by one that hands back its two callbacks and then closes. */
async function start(args: Record<string, unknown>, act?: (c: Captured) => Promise<unknown>) {
  // Null means the page offered no such callback, which is how the tests tell that a button is
  // absent.
  const captured: Captured = { onAddCart: null, onBuy: null };
  // The add-to-cart callback is the third positional argument while the buy callback sits in the
  // options, so the two are picked up in different ways.
  const show = vi.spyOn(Sku, 'showQMSku').mockImplementation(async (_ctx, _id, onAddCart, o = {}) => {
    captured.onAddCart = onAddCart;
    captured.onBuy = o.onBuy ?? null;
    // Awaited before the sheet resolves, so the callback's work is finished by the time the page
    // sees the sheet close.
    await act?.(captured);
    return null;
  });
  const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
  const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  const store = createPage(TradeFusionSkuPage, args, { navigator: { navigator: null } });
  await store.start();
  await settle();
  return { store, show, close, open, toast, captured };
}

describe('the SKU page', () => {
  // The flags are text: '0' removes a button, and a missing flag counts as '1', so the first row
  // offers both.
  it.each([
    [{ goodsId: 'P1' }, true, true],
    [{ goodsId: 'P1', showAddCart: '0' }, false, true],
    [{ goodsId: 'P1', showAddCart: '0', showOnBuy: '0' }, false, false],
  ])('%o offers add to cart %s and buy now %s, and closes with the sheet', async (args, cart, buy) => {
    const { show, close, captured } = await start(args);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][1]).toBe('P1');
    expect(show.mock.calls[0][3]).toMatchObject({ autoSelectedSku: true });
    expect([captured.onAddCart !== null, captured.onBuy !== null]).toEqual([cart, buy]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('defaults: both buttons, no goods id', () => {
    expect(initState({})).toEqual({ goodsId: null, showAddCart: '1', showOnBuy: '1' });
  });

  it('add to cart sends the chosen line and says so', async () => {
    const { toast } = await start({ goodsId: 'P1' }, (c) => c.onAddCart!(order) as Promise<void>);
    // The order's fields are renamed on the way out: goodsId P1 becomes product_id, skuId 13
    // becomes sku_id, buyNum 2 becomes buy_number and payment 1 becomes coin_type.
    expect(srv.requests('/cart/cart/v1/updateCartProduct').map((r) => r.body)).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_ADD_PRODUCT',
        cartOperateInfo: [
          {
            product_info: { product_id: 'P1' },
            product_sku_info: { sku_id: '13' },
            buy_number: 2,
            coin_type: 1,
          },
        ],
      },
    ]);
    expect(toast).toHaveBeenCalledWith('加入购物车成功～');
  });

  // The columns are the server's reply, the dialog's answer, the addresses opened and the toast's
  // text. Code 5401 brings up the dialog and no toast, and only its true answer opens the cart;
  // code 6001 shows the server's message instead, so the false in that row is never asked for.
  it.each([
    ['a full cart, "去购物车"', { code: 5401, msg: '购物车已满' }, true, ['/malls/shoppingCart'], null],
    ['a full cart, "知道了"', { code: 5401, msg: '购物车已满' }, false, [], null],
    ['another refusal', { code: 6001, msg: '商品已下架' }, false, [], '商品已下架'],
  ])('%s', async (_name, reply, toCart, opened, text) => {
    srv.answer('/cart/cart/v1/updateCartProduct', reply);
    const dialog = vi.spyOn(CartFull, 'showCartFullDialog').mockResolvedValue(toCart);
    const { open, toast } = await start({ goodsId: 'P1' }, (c) => c.onAddCart!(order) as Promise<void>);
    await settle(250);
    expect(dialog).toHaveBeenCalledTimes(reply.code === 5401 ? 1 : 0);
    // The second argument of open is the address, so an empty list proves that the page went
    // nowhere.
    expect(open.mock.calls.map((c) => c[1])).toEqual(opened);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text ? [text] : []);
    // Holds for all three refusals: the loading overlay must be gone even though the cart call did
    // not succeed.
    expect(BaseLoading.openCount).toBe(0);
  });

  it('buy now opens the order confirmation with one self-operated line, after the login', async () => {
    vi.spyOn(Auth, 'tryLogin').mockResolvedValue(true);
    const { open } = await start({ goodsId: 'P1' }, (c) => c.onBuy!(order) as Promise<void>);
    expect(open).toHaveBeenCalledTimes(1);
    const [, url, o] = open.mock.calls[0];
    expect(url).toBe('/malls/ordersConfirmation');
    expect(o?.urlParams).toMatchObject({ goodsType: '0' });
    // The lines travel as JSON text inside the URL parameters, so they are parsed before
    // comparing. The two null ids must be written out as null: undefined fields would vanish from
    // the JSON and fail the match.
    expect(JSON.parse(String(o?.urlParams?.goods))).toEqual([
      {
        skuId: '13',
        buyNumber: 2,
        coinType: 1,
        orderPlaceCategory: 0,
        actualRetailPrice: 0,
        saleOrderId: null,
        bargainId: null,
      },
    ]);
  });

  it('buy now without a login goes nowhere', async () => {
    // With the login refused, the callback still completes, but the confirmation must not open.
    vi.spyOn(Auth, 'tryLogin').mockResolvedValue(false);
    const { open } = await start({ goodsId: 'P1' }, (c) => c.onBuy!(order) as Promise<void>);
    expect(open).not.toHaveBeenCalled();
  });
});
