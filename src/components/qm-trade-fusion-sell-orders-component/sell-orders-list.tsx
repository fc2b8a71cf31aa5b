/*
 * Draws one seller-order list from the state it is given and reports gestures back through
 * callbacks, holding no state of its own. `QueryLayout` picks the view from `state.orders`, using
 * `sellOrdersEmpty` to tell an empty list from a filled one. Once there are rows, pull-to-refresh
 * wraps the cards, and the footer status is derived from the whole state, so a failed further page
 * shows below rows that stay in place.
 */
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { GetSellerOrderListReplyOrderFrameInfo } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import * as FailureText from '@/utils/failure-texts';
import { SellOrderItem } from './sell-order-item';
import { PULL_UP_FROM, sellOrdersEmpty, sellOrdersFooter, type SellOrdersState } from './sell-orders-state';
import css from './sell-orders.module.css';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** Placeholder cards until a list's first page is in. */
export function LoadingBone() {
  // The first placeholder takes the same extra class as the first real card, so both lists start
  // with the same styling.
  return (
    <div className={css.list} data-testid="sell-orders-loading">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={i === 0 ? `${css.item} ${css.first}` : css.item}>
          <SkeletonCell width={64} height={16} radius={2} />
          <div className={css.boneCard}>
            <SkeletonCell width={77} height={77} radius={4} />
            <div className={css.boneLines}>
              <SkeletonCell width={Infinity} height={16} radius={2} />
              <SkeletonCell width={120} height={14} radius={2} />
              <SkeletonCell width={80} height={14} radius={2} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

export interface SellOrdersListProps {
  /**
   * `orders` chooses the view; `moreFailed` and the total inside `orders` only affect the footer.
   */
  state: SellOrdersState;
  testId: string;
  /**
   * The result is typed `unknown`: what a refresh brought shows up through a new `state`, not
   * through this return value.
   */
  onRefresh: () => unknown;
  /** The next page's outcome: `'dropped'` (none sent) is asked again a while later. */
  onLoadMore: () => Promise<LoadMoreResult>;
  /**
   * Handed to `QueryLayout` as the retry for a list whose first load failed.
   */
  onReload: () => void;
  /**
   * Runs for a tap on the card and for its shipping button alike, so shipping also starts from the
   * order's detail.
   */
  onJumpDetail: (order: GetSellerOrderListReplyOrderFrameInfo) => void;
  /**
   * Runs when a countdown reaches zero, but not for a deadline already past when its card was
   * built.
   */
  onCountDownEnd: (order: GetSellerOrderListReplyOrderFrameInfo) => void;
}

/** One seller-order list: skeleton, cards under pull-to-refresh and load-more, or the empty view. */
export function SellOrdersList({
  state,
  testId,
  onRefresh,
  onLoadMore,
  onReload,
  onJumpDetail,
  onCountDownEnd,
}: SellOrdersListProps) {
  // Pull-up needs more than `PULL_UP_FROM` rows: with 5 it is off, with 6 on. Card keys join order
  // id and position, so repeated or absent ids still give distinct keys; an order that moves to
  // another position is mounted anew and its countdown measured again.
  return (
    <div className={css.listArea} data-testid={testId}>
      <QueryLayout
        query={state.orders}
        isEmpty={sellOrdersEmpty}
        loadingBuilder={() => <LoadingBone />}
        noDataBuilder={() => (
          <div className={css.empty}>
            <BaseResult status={BaseResultStatus.empty} description={FailureText.noContent} />
          </div>
        )}
        onReload={onReload}
        builder={({ orderList }) => (
          <BasePullRefresh
            enablePullDown
            enablePullUp={orderList.length > PULL_UP_FROM}
            footerStatus={sellOrdersFooter(state)}
            onRefresh={onRefresh}
            onLoading={onLoadMore}
            footer={<RefreshFooter height={40} />}
            child={
              <div className={css.list}>
                {orderList.map((order, i) => (
                  <SellOrderItem
                    key={`${order.orderId ?? ''}-${i}`}
                    frameInfo={order}
                    isFirst={i === 0}
                    onTap={() => onJumpDetail(order)}
                    onSend={() => onJumpDetail(order)}
                    onCountDownEnd={() => onCountDownEnd(order)}
                  />
                ))}
              </div>
            }
          />
        )}
      />
    </div>
  );
}
