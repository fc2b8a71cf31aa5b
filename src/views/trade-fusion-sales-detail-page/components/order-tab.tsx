/*
 * Draws one tab of buyers' orders and ties the view to the tab's reducer and effect. The tab's
 * `type` says which orders it holds and goes along with each fetch, so one component serves both
 * tabs. The view reads the rows and the total through tabOrdersOf and the page status through
 * tabPageStatus. A reload and a further page use the same action: its first argument is true to
 * start over and false to go on after the last page. A tap on a row goes to the page's own action
 * with the whole row.
 */
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMLayout } from '@/components/qm-layout/layout';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { SellerOrderStatus as O } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { delay } from '@/utils/async/delay';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { TabActionCreator, TradeFusionSalesDetailActionCreator as C } from '../action';
import { tabEffect } from '../effect';
import { tabReducer } from '../reducer';
import { tabOrdersOf, tabPageStatus, type TabState, type WinesState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The compiler does not ask for a status missing from this map; such an order is drawn with an
 * empty status text.
 */
const orderTexts: ReadonlyMap<O, string> = new Map([
  [O.SELLER_ORDER_STATUS_BUYER_UN_PAY, '待买家付款'],
  [O.SELLER_ORDER_STATUS_SELLER_UN_DELIVER, '待寄件'],
  [O.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN, '待仓库签收'],
  [O.SELLER_ORDER_STATUS_UN_IDENTIFY, '待鉴定'],
  [O.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND, '待发货'],
  [O.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT, '待买家收货'],
  [O.SELLER_ORDER_STATUS_FINISH, '交易完成'],
  [O.SELLER_ORDER_STATUS_CLOSE, '交易关闭'],
]);

/**
 * Null, undefined and a status outside the map all give the empty string.
 */
export const SellOrderItemTypeExtension = {
  desc: (status: O | null | undefined): string => (status ? orderTexts.get(status) : undefined) ?? '',
};

function WinesComponent({ row, dispatch }: { row: WinesState; dispatch: Dispatch }) {
  const { order } = row;
  // First goods picture, then the product image, then an empty string: the item card below gets a
  // list of exactly one image whatever the order lacks.
  const image =
    order.goodsImages && order.goodsImages.length > 0 ? order.goodsImages[0] : (order.productImage ?? '');
  return (
    <Pressable
      className={css.orderRow}
      data-testid="sale-buyer-order"
      onPress={() => void dispatch(C.onNavigatorAction(row))}
    >
      <div className={css.orderStatus} data-testid="buyer-order-status">
        {SellOrderItemTypeExtension.desc(order.orderStatus)}
      </div>
      <TradeFusionItemCard
        images={[image]}
        title={order.productName ?? ''}
        titleMaxLines={1}
        spec={StringUtils.specFormat(order.productSku)}
        count={intParseEnhance(order.skuNum)}
        price={intParseEnhance(order.salePrice)}
        priceLabel="出售价"
      />
    </Pressable>
  );
}

/**
 * Each further page waits 200 ms before it is asked for. What the dispatch resolves to becomes the
 * footer's result: a failed page comes back as 'dropped', which leaves the footer idle so the same
 * page can be asked for again.
 */
async function loadMore(dispatch: Dispatch, type: number): Promise<LoadMoreResult> {
  await delay(200);
  return loadMoreResult(await dispatch(TabActionCreator.fetchItemsAction(false, type)));
}

/** One tab of the buyers' orders placed on the sale: "已出售" or "已取消". */
export const TabBarComponent = defineComponent<TabState>({
  name: 'TabBarComponent',
  reducer: tabReducer,
  effect: tabEffect,
  view: (state, dispatch) => {
    // The total is the server's count, not the number of rows loaded: with 10 rows of 25 the list
    // goes on asking, and at 25 it is finished. A total above 9 also gives the footer text its
    // darker grey. With no rows the empty view replaces the list, so no further page can be asked
    // for from there.
    const { items, totalCount } = tabOrdersOf(state);
    return (
      <div className={css.orderTab} data-testid={`sale-orders-${state.type}`}>
        <QMLayout
          pageStatus={tabPageStatus(state)}
          onReload={() => void dispatch(TabActionCreator.fetchItemsAction(true, state.type))}
          builder={() =>
            items.length === 0 ? (
              <div className={css.emptyOrders}>
                <BaseResult status={BaseResultStatus.empty} description="无任何记录" />
              </div>
            ) : (
              <BaseLoadMore
                onLoadMore={() => loadMore(dispatch, state.type)}
                finished={items.length >= totalCount}
                textStyle={{ color: totalCount > 9 ? '#999999' : '#EAEAEA' }}
                child={
                  <BaseListView
                    shrinkWrap
                    itemExtent={150}
                    itemCount={items.length}
                    itemBuilder={(i) => (
                      <WinesComponent key={items[i].order.orderId ?? i} row={items[i]} dispatch={dispatch} />
                    )}
                  />
                }
              />
            )
          }
        />
      </div>
    );
  },
});
