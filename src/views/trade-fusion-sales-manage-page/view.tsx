/*
 * Draws the sale orders as a tabbed list and works out each row's two texts from its type, status
 * and audit. The view maps every tab of the state to its rows and server total, and hands the
 * shared list page its ways back: tab changes, row presses and load-more, each a dispatched
 * action. Rows arrive with the specification already in display form, so productSku is shown as it
 * stands.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { TradeFusionTabbedListPage } from '@/components/qm-trade-fusion-paged-tab/tabbed-list-page';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import type { V1GetSaleOrderListReplySaleOrder } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import {
  FusionSaleOrderStatus as S,
  FusionSaleOrderType,
  SaleOrderAuditStatus,
} from '@/models/trade/fusion-sale-order';
import { intParseEnhance } from '@/utils/format/parse';
import { TradeFusionSalesManageActionCreator as C } from './action';
import { tabOrdersOf, tabTotalOf, type TradeFusionSalesManageState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Several statuses share a text: the five from WAIT_PAY to SELL_IN read as on sale, CLOSE and
 * SHELF_OFF_PASSIVITY both as cancelled. A status missing here shows no text, so a new enum value
 * needs an entry.
 */
const statusTexts: ReadonlyMap<S, string> = new Map([
  [S.FUSION_SALE_ORDER_STATUS_WAIT_PAY, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_MAIL, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_WAREHOUSE, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_SELL_IN, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_SELL_OUT, '已售罄'],
  [S.FUSION_SALE_ORDER_STATUS_SHELF_OFF, '已下架'],
  [S.FUSION_SALE_ORDER_STATUS_CLOSE, '已取消'],
  [S.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY, '已取消'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_AUDIT, '审核中'],
]);

/** The left text of a row: a cash-out sale by its mode, every other by its status. */
export function saleStatusText(order: V1GetSaleOrderListReplySaleOrder): string {
  // Has to come before the lookup: a sold-out cash-out reads "立即变现", not "已售罄".
  if (order.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION) return '立即变现';
  // A null status and one without an entry both end as an empty string.
  return (order.saleOrderStatus ? statusTexts.get(order.saleOrderStatus) : undefined) ?? '';
}

/** The right text of a row, and whether it is a refusal (red). */
export function saleHint(order: V1GetSaleOrderListReplySaleOrder): { text: string; refused: boolean } | null {
  if (order.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_WAIT_PAY)
    return { text: '待支付保证金', refused: false };
  // Both conditions count: a sale closed without a failed audit has no hint, and a failed audit
  // gives none while the sale has another status.
  if (
    order.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_CLOSE &&
    order.auditInfo?.auditStatus === SaleOrderAuditStatus.SALE_ORDER_AUDIT_STATUS_FAIL
  )
    return { text: '审核不通过', refused: true };
  return null;
}

function ManageItem({ order, dispatch }: { order: V1GetSaleOrderListReplySaleOrder; dispatch: Dispatch }) {
  const hint = saleHint(order);
  // The first goods image wins; a missing or empty list falls back to productImage, then to an
  // empty string, so the card gets an array of exactly one entry.
  const images =
    order.goodsImages && order.goodsImages.length > 0 ? order.goodsImages[0] : (order.productImage ?? '');
  // A cash-out row passes null as its sold count instead of the order's number.
  const realization = order.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION;
  return (
    <Pressable
      className={css.item}
      data-testid="sale-order-row"
      onPress={() => void dispatch(C.onNavigatorAction(order.saleOrderId))}
    >
      <div className={css.itemHead}>
        <span className={css.status} data-testid="sale-status">
          {saleStatusText(order)}
        </span>
        {hint ? (
          <span className={hint.refused ? `${css.hint} ${css.refused}` : css.hint} data-testid="sale-hint">
            {hint.text}
          </span>
        ) : null}
      </div>
      <TradeFusionItemCard
        images={[images]}
        title={order.productName ?? ''}
        titleMaxLines={1}
        spec={order.productSku ?? ''}
        count={0}
        price={intParseEnhance(order.salePrice)}
        priceLabel="售价："
        soldCount={realization ? null : order.soldAmount}
      />
    </Pressable>
  );
}

/**
 * The index given with each tab is its position in state.tabs, and the same number comes back
 * through onChangeTab and loadMore. The row key joins the id with the row's position, because an
 * id can be null or come twice when pages overlap; rows stay in arrival order, so earlier keys
 * hold as further pages come in.
 */
export function view(state: TradeFusionSalesManageState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <TradeFusionTabbedListPage
      testId="trade-fusion-sales-manage"
      title="出售管理"
      navigator={ctx.services.navigator}
      tabTestIdPrefix="sales-tab-"
      background="#f7f7f7"
      tabs={state.tabs.map((t) => ({
        index: t.index,
        title: t.title,
        items: tabOrdersOf(state, t.index),
        totalCount: tabTotalOf(t),
      }))}
      tab={state.tab}
      onChangeTab={(i) => void dispatch(C.onChangeTabAction(i))}
      itemExtent={152}
      keyOf={(order, i) => `${order.saleOrderId}-${i}`}
      renderItem={(order, key) => <ManageItem key={key} order={order} dispatch={dispatch} />}
      loadMore={async (tabIndex) => loadMoreResult(await dispatch(C.fetchOrdersAction(tabIndex, true)))}
    />
  );
}
