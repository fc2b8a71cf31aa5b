import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import {
  TradeFusionTabBar,
  TradeFusionTabView,
} from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import type { V1GetSaleOrderListReplySaleOrder } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import {
  FusionSaleOrderStatus as S,
  FusionSaleOrderType,
  SaleOrderAuditStatus,
} from '@/models/trade/fusion-sale-order';
import { intParseEnhance } from '@/utils/format/parse';
import { TradeFusionSalesManageActionCreator as C } from './action';
import type { TradeFusionSalesManageState, TradeFusionSalesManageTabsItem } from './state';
import css from './view.module.css';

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
  if (order.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION) return '立即变现';
  return (order.saleOrderStatus ? statusTexts.get(order.saleOrderStatus) : undefined) ?? '';
}

/** The right text of a row, and whether it is a refusal (red). */
export function saleHint(order: V1GetSaleOrderListReplySaleOrder): { text: string; refused: boolean } | null {
  if (order.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_WAIT_PAY)
    return { text: '待支付保证金', refused: false };
  if (
    order.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_CLOSE &&
    order.auditInfo?.auditStatus === SaleOrderAuditStatus.SALE_ORDER_AUDIT_STATUS_FAIL
  )
    return { text: '审核不通过', refused: true };
  return null;
}

function ManageItem({ order, dispatch }: { order: V1GetSaleOrderListReplySaleOrder; dispatch: Dispatch }) {
  const hint = saleHint(order);
  const images =
    order.goodsImages && order.goodsImages.length > 0 ? order.goodsImages[0] : (order.productImage ?? '');
  const realization = order.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION;
  return (
    <div
      className={css.item}
      role="button"
      data-testid="sale-order-row"
      onClick={() => void dispatch(C.onNavigatorAction(order.saleOrderId))}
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
    </div>
  );
}

/** Loads a further page and reports whether a reply was taken. */
async function loadMore(dispatch: Dispatch, tabIndex: number): Promise<boolean> {
  let ok = false;
  await dispatch(C.fetchOrdersAction(tabIndex, true, (taken) => (ok = taken)));
  return ok;
}

function TabPage({ tab, dispatch }: { tab: TradeFusionSalesManageTabsItem; dispatch: Dispatch }) {
  const { orders, totalCount } = tab;
  if (orders.length === 0)
    return (
      <div className={css.empty} data-testid={`sales-tab-${tab.index}`}>
        <BaseResult status={BaseResultStatus.empty} description="暂无内容" />
      </div>
    );
  return (
    <div className={css.tabPage} data-testid={`sales-tab-${tab.index}`}>
      <BaseLoadMore
        onLoadMore={() => loadMore(dispatch, tab.index)}
        finished={orders.length >= totalCount}
        // A short list's end line is not seen.
        textStyle={totalCount <= 5 ? { color: 'transparent' } : undefined}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={152}
            itemCount={orders.length}
            itemBuilder={(i) => (
              <ManageItem key={`${orders[i].saleOrderId}-${i}`} order={orders[i]} dispatch={dispatch} />
            )}
          />
        }
      />
    </div>
  );
}

export function view(state: TradeFusionSalesManageState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const change = (i: number) => void dispatch(C.onChangeTabAction(i));
  return (
    <div className={css.page} data-testid="trade-fusion-sales-manage">
      <BaseAppBar context={ctx.services.navigator} title="出售管理" isShowBorder={false} />
      <TradeFusionTabBar titles={state.tabs.map((t) => t.title)} index={state.tab} onTap={change} />
      <div className={css.body}>
        <TradeFusionTabView
          index={state.tab}
          onSwipe={change}
          pages={state.tabs.map((tab) => (
            <TabPage key={tab.index} tab={tab} dispatch={dispatch} />
          ))}
        />
      </div>
    </div>
  );
}
