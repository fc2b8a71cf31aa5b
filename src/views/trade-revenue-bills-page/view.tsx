/*
 * Draws the revenue page: an overview box above the list of booked receipts, both inside one
 * pull-to-refresh area. Everything shown is derived from state on each draw; user gestures only
 * dispatch actions, and the promises they return tell the refresh and load-more widgets when the
 * work is over. Amounts stay in fen up to the point where they are formatted.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { delay } from '@/utils/async/delay';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { TradeRevenueBillsActionCreator as C } from './action';
import { revenueRowsOf, revenueTotalOf, type RevenueDetailState, type TradeRevenueBillsState } from './state';
import css from './view.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
import '@/components/assets/images/auction';

/**
 * Only a missing amount becomes the plain '0'; a real 0 goes through the formatter like any other
 * figure.
 */
const yuan = (fen: number | null | undefined) =>
  fen === null || fen === undefined ? '0' : NumberFilterUtils.formatAmount(fen);

function Overview({ state }: { state: TradeRevenueBillsState }) {
  // May be null by its type, so both figures below fall back to '0'.
  const data = state.totalState.data;
  return (
    <div className={css.overviewBox}>
      <div className={css.overview} data-testid="revenue-overview">
        <span className={css.overviewLabel}>累计营收(元)</span>
        <span className={css.accumulated} data-testid="revenue-accumulated">
          {data ? NumberFilterUtils.formatAmount(data.accumulatedRevenue) : '0'}
        </span>
        <div className={css.arriving}>
          <span className={css.arrivingAmount} data-testid="revenue-arriving">
            {yuan(data?.arrivalSoon)}
          </span>
          <span className={css.arrivingLabel}>待入账</span>
        </div>
      </div>
    </div>
  );
}

export function RevenueItemWidget({ row }: { row: RevenueDetailState }) {
  // The divider belongs to the row beneath it, so the flag is false for the first row alone and a
  // newly appended page joins on without a gap in the lines.
  return (
    <div className={row.showDivider ? `${css.row} ${css.divider}` : css.row} data-testid="revenue-row">
      <div className={css.line}>
        <span className={css.remarks}>{row.item.remarks}</span>
        <span className={css.amount} data-testid="revenue-amount">
          {NumberFilterUtils.formatAmount(row.item.amount)}
        </span>
      </div>
      <div className={css.line}>
        <span className={css.time}>{row.item.recordTime}</span>
        <span className={css.booked}>已入账</span>
      </div>
    </div>
  );
}

/**
 * Passes the outcome on to the footer, which needs it to offer a retry after a failed page.
 */
async function loadMore(dispatch: Dispatch): Promise<LoadMoreResult> {
  // Each further page is held back by 200 ms before its request goes out.
  await delay(200);
  return loadMoreResult(await dispatch(C.onRevenueDetailForTypeListAction(true)));
}

function Rows({ state, dispatch }: { state: TradeRevenueBillsState; dispatch: Dispatch }) {
  // The same list of receipts gives the same row objects on every draw, so rows are rebuilt only
  // when the receipts change.
  const rows = revenueRowsOf(state);
  const totalCount = revenueTotalOf(state);
  // Also true before the first page has come, so the empty picture shows while the opening request
  // is under way. Load-more is not mounted in this state; a pull-down is the way to ask again.
  if (rows.length === 0)
    return (
      <div className={css.empty} data-testid="revenue-empty">
        <img
          src={assetImage('assets/images/auction/icon_balance_empty.png')}
          alt=""
          width={100}
          height={100}
        />
        暂无任何记录
      </div>
    );
  // The list is finished once the rows held reach the server's total: 20 of 35 keeps load-more
  // active, 35 of 35 ends it. With a total of 10 or fewer the footer's text is made transparent.
  // Rows are laid out at a fixed extent of 62, so a change to the row's height in the stylesheet
  // has to be matched here.
  return (
    <div className={css.rows}>
      <BaseLoadMore
        finished={rows.length >= totalCount}
        textStyle={totalCount <= 10 ? { color: 'transparent' } : undefined}
        onLoadMore={() => loadMore(dispatch)}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={62}
            itemCount={rows.length}
            itemBuilder={(i) => <RevenueItemWidget key={i} row={rows[i]} />}
          />
        }
      />
    </div>
  );
}

/**
 * Only pulling down is enabled on the refresh wrapper, since further pages are the business of the
 * load-more inside the list. Its onRefresh returns the dispatch's promise, which settles after the
 * overview and the first page have both been dealt with; dropping that return would end the
 * indicator early.
 */
export function view(state: TradeRevenueBillsState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="trade-revenue-bills">
      <BaseAppBar
        context={ctx.services.navigator}
        title="营收账单"
        isShowBorder={false}
        height={44}
        left={<QmIcon code={0xe640} size={22} color="#333333" />}
      />
      <div className={css.body}>
        <BasePullRefresh
          enablePullDown
          enablePullUp={false}
          onRefresh={() => dispatch(C.onRefresh())}
          child={
            <>
              <Overview state={state} />
              <div className={css.header}>营收记录</div>
              <Rows state={state} dispatch={dispatch} />
            </>
          }
        />
      </div>
    </div>
  );
}
