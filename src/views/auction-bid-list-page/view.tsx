/*
 * Draws the page of the member's bids from its state and turns gestures into dispatched actions,
 * so it keeps no state and sends no request itself. The exported view puts a title bar above a
 * QueryLayout, which gets state.bids, the placeholder cards for loading and BidList for the loaded
 * list. BidList then picks between the rows and an empty notice, both inside the same
 * pull-refresh.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { AuctionBidListActionCreator as C } from './action';
import { BidItemWidget } from './components/bid-item';
import { bidFooterOf, type AuctionBidListState, type BidRows } from './state';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import css from './view.module.css';
import '@/components/assets/images/auction';

/**
 * The ten cards are fixed and never reorder, so the index serves as their key; nothing here
 * depends on the reply.
 */
function LoadingBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneCard}>
          <div className={css.boneBlock} style={{ width: 130, height: 130 }} />
          <div className={css.boneLines}>
            <div className={css.boneBlock} style={{ height: 14 }} />
            <div className={css.boneBlock} style={{ height: 14, width: '70%' }} />
            <div className={css.boneBlock} style={{ height: 14, width: '40%' }} />
            <div className={css.boneBlock} style={{ width: 100, height: 24, marginTop: 'auto' }} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The footer's height follows the total the server reports, not the rows loaded so far: a total of
 * 8 gives 0, a total of 9 gives 80. The row key joins the item id with the index, so an item that
 * appears twice still gets two distinct keys.
 */
function BidList({
  list,
  footerStatus,
  dispatch,
}: {
  list: BidRows;
  footerStatus: LoadStatus;
  dispatch: Dispatch;
}) {
  // A list without rows counts as empty, so the notice is drawn instead of the map failing on a
  // missing array.
  const rows = list.rows ?? [];
  return (
    <BasePullRefresh
      enablePullDown
      enablePullUp
      footerStatus={footerStatus}
      onRefresh={() => dispatch(C.onRefreshAction())}
      onLoading={() => dispatch(C.onLoadMoreAction())}
      footer={<RefreshFooter height={list.paging.totalCount <= 8 ? 0 : 80} />}
      child={
        rows.length > 0 ? (
          <div className={css.list} data-testid="bid-list">
            {rows.map((row, i) => (
              <BidItemWidget
                key={`${row.item.itemId}-${i}`}
                row={row}
                onTap={() => void dispatch(C.onOpenItemAction(row.item))}
                onPay={() => void dispatch(C.onPayAction(row.item))}
                onCountDownEnd={(target) => void dispatch(C.onCountDownEndAction(row.item.itemId, target))}
              />
            ))}
          </div>
        ) : (
          <div className={css.empty} data-testid="bid-list-empty">
            <img
              src={assetImage('assets/images/auction/bg_auction_empty.png')}
              width={95}
              height={63}
              alt=""
            />
            <span>目前暂无出价</span>
          </div>
        )
      }
    />
  );
}

/**
 * The footer status is worked out from the whole state by bidFooterOf, which is why it is passed
 * into BidList separately and not read from the list. The right-hand entry of the title bar leads
 * to the orders through its own action.
 */
export function view(state: AuctionBidListState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="auction-bid-list-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="我的出价"
        isShowBorder={false}
        right={
          <div className={css.ordersEntry} data-testid="auction-orders-entry">
            <img src={assetImage('assets/images/auction/icon_bid.png')} width={20} height={20} alt="" />
            <span>拍卖订单</span>
          </div>
        }
        onTapRight={() => void dispatch(C.onOpenOrdersAction())}
      />
      <div className={css.body}>
        <QueryLayout
          query={state.bids}
          loadingBuilder={() => <LoadingBone />}
          builder={(list) => <BidList list={list} footerStatus={bidFooterOf(state)} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}
