/*
 * Draws the page of past withdrawals from the page state alone and keeps no state of its own.
 * QueryLayout receives the records query, and its builder picks either an empty result or a paged
 * list. A reload and a further page go through the same fetch action, told apart by isLoadMore.
 * Rows and total are read from the state on each build, so the list follows whatever the fetch
 * stored.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { withdrawStatusText } from '@/models/json/pay/flea/flea-withdraw';
import { delay } from '@/utils/async/delay';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';
import { FleaMarketWithdrawRecordsActionCreator as C } from './action';
import {
  recordRows,
  recordsPaging,
  type FleaMarketWithdrawRecordsState,
  type WithdrawRecordsItemState,
} from './state';
import css from './view.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** Pause before a further page is asked for. */
export const RECORDS_LOAD_MORE_DELAY_MS = 200;

/**
 * The pause comes before the dispatch, so a further page is requested 200 ms after the list asks
 * for it at the earliest. Which page comes next is not decided here.
 */
async function loadMore(dispatch: Dispatch): Promise<LoadMoreResult> {
  await delay(RECORDS_LOAD_MORE_DELAY_MS);
  // The dispatch is awaited so that its outcome, and not just its start, becomes the status handed
  // back to BaseLoadMore.
  return loadMoreResult(await dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: true })));
}

/**
 * The minus before the amount is fixed text, not the sign of the parsed number. A record without
 * outRequestNo keeps its label and shows an empty serial.
 */
export function WithdrawRecordsItem({ item }: { item: WithdrawRecordsItemState }) {
  const { info } = item;
  return (
    <div className={css.item} data-testid="withdraw-record">
      <div className={css.line}>
        <span className={css.title}>微信提现</span>
        <span className={css.time}>{DateTimeFilterUtils.formatDate(info.updateTime, 'M-D h:m:s')}</span>
        <span className={css.status}>{withdrawStatusText(info.status)}</span>
      </div>
      <div className={css.line}>
        <span className={css.serialLabel}>银行流水号</span>
        <span className={css.serial}>{info.outRequestNo ?? ''}</span>
        <span className={css.amount}>-{NumberFilterUtils.formatAmount(intParseEnhance(info.amount))}</span>
      </div>
    </div>
  );
}

export function view(state: FleaMarketWithdrawRecordsState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="flea-market-withdraw-records">
      <BaseAppBar context={ctx.services.navigator} title="提现记录" isShowBorder={false} />
      <QueryLayout
        query={state.records}
        onReload={() => void dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: false }))}
        builder={() => {
          const rows = recordRows(state);
          const { totalCount } = recordsPaging(state);
          // A total below 1 shows the empty result. Otherwise the same total ends the paging: with
          // 10 rows of 25, 10 >= 25 is false and more may be loaded; at 25 rows the list is
          // finished.
          return totalCount < 1 ? (
            <div className={css.empty} data-testid="withdraw-records-empty">
              <BaseResult status={BaseResultStatus.empty} description="暂无提现记录~" />
            </div>
          ) : (
            <div className={css.list}>
              <BaseLoadMore
                finished={rows.length >= totalCount}
                onLoadMore={() => loadMore(dispatch)}
                child={
                  <BaseListView
                    itemCount={rows.length}
                    itemBuilder={(i) => {
                      const item = rows[i];
                      // An index past the end of rows gives undefined; the check draws nothing
                      // then, where reading item.info would throw.
                      return item ? <WithdrawRecordsItem item={item} /> : null;
                    }}
                  />
                }
              />
            </div>
          );
        }}
      />
    </div>
  );
}
