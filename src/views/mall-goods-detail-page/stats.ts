// The statistics events of the goods detail and the product keys they carry.
import type { QmSkuOrder } from '@/components/qm-sku/sku-panel-rules';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { type BottomActionsState, type MallGoodsDetailState } from './state';
import { shownOf } from './shown';

type Params = Record<string, unknown>;

/** Tasting before buying is offered when the product has a tasting goods in stock. */
export function isTasteBeforeBuying(buy: BottomActionsState | null): boolean {
  return !!buy?.tasteId && (buy.relatedTasteGoodsStock ?? 0) >= 1;
}

/** The six product keys read from the bottom bar's slice (the bar's, share and right-on events). */
export function barProductParams(
  buy: BottomActionsState | null,
  id: string | null = buy?.id ?? null,
): Params {
  return {
    product_id: id,
    product_name: buy?.name ?? null,
    product_score: buy?.wineScore ? buy.wineScore : '0',
    product_price: buy?.miniPrice ?? 0,
    is_Line_price: (buy?.originalPrice ?? 0) >= 1,
    is_taste_before_buying: isTasteBeforeBuying(buy),
  };
}

export function intoPageParams(s: MallGoodsDetailState): Params {
  return {
    product_id: s.id,
    product_name: shownOf(s).keyInfo?.name ?? null,
    product_score: shownOf(s).keyInfo?.score ?? '0',
    product_score_people: shownOf(s).keyInfo?.talkNums ?? 0,
    product_price: shownOf(s).keyInfo?.price ?? 0,
    is_Line_price: (shownOf(s).keyInfo?.originalPrice ?? 0) >= 1,
    is_taste_before_buying: isTasteBeforeBuying(shownOf(s).buy),
    entrance_name: s.sourcePage,
  };
}

/** The add-to-cart and buy-now keys: the product as the key info shows it, the order as chosen. */
export function orderParams(s: MallGoodsDetailState, order: QmSkuOrder): Params {
  return {
    product_id: order.goodsId,
    product_name: shownOf(s).keyInfo?.name ?? null,
    product_score: shownOf(s).keyInfo?.score ?? null,
    product_price: shownOf(s).keyInfo?.price ?? 0,
    is_Line_price: (shownOf(s).keyInfo?.originalPrice ?? 0) >= 1,
    product_quantity: order.buyNum,
    sku_id: order.skuId,
    is_taste_before_buying: isTasteBeforeBuying(shownOf(s).buy),
    pay_way: String(order.payment),
  };
}

export const GoodsDetailStats = {
  intoPage: (s: MallGoodsDetailState) =>
    void StatPlugin.logEvent('mall_into_product_page', intoPageParams(s)),
  addToCart: (s: MallGoodsDetailState, order: QmSkuOrder) =>
    void StatPlugin.logEvent('mall_addto_shoppingcart_click', orderParams(s, order)),
  buyNow: (s: MallGoodsDetailState, order: QmSkuOrder) =>
    void StatPlugin.logEvent('mall_product_buynow_click', { ...orderParams(s, order), button_source: '2' }),
  share: (s: MallGoodsDetailState) =>
    void StatPlugin.logEvent('mall_product_share_method_click', {
      ...barProductParams(shownOf(s).buy, s.id),
      location_number: '0',
      share_type: '1',
    }),
  rightOn: (s: MallGoodsDetailState, n: number) =>
    void StatPlugin.logEvent('mall_product_righton_click', {
      ...barProductParams(shownOf(s).buy, s.id),
      location_number: String(n),
      location_name: String(n + 1),
    }),
};
