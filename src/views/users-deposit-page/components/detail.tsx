/*
 * Draws the list of deposit changes, or an empty result while there are no rows. The load-more
 * wrapper asks for a further page by dispatching an action; the effect fetches it, the change goes
 * into the page state, and the connector hands detailState back for the next draw. The answer of
 * the dispatch goes to the footer.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { UsersDepositActionCreator as C } from '../action';
import {
  detailRowsOf,
  detailsNoMore,
  detailsTotalOf,
  type DepositDetailState,
  type UsersDepositState,
} from '../state';
import css from './deposit.module.css';
import { loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

/**
 * Handed to the list as the extent of a row, so the styles of DetailItem have to keep to it.
 */
const ROW_HEIGHT = 64;
/** The footer's end text shows only under a list longer than one request. */
const VISIBLE_END_FROM = 20;

/**
 * The sign and decimals are already in changeAmountText, for example "+ 3.00" for an amount of
 * 300; an unknown kind of change can leave it empty.
 */
export function DetailItem({ row }: { row: BalanceChangeDetail }) {
  return (
    <div className={css.item} data-testid="deposit-row">
      <div className={css.left}>
        <div className={css.remark}>{row.remark}</div>
        <div className={css.time}>
          {DateTimeFilterUtils.formatDate(String(row.createTime), 'Y-M-D h:m:s')}
        </div>
      </div>
      <div className={css.amount}>{row.changeAmountText}</div>
    </div>
  );
}

/**
 * Without rows there is no load-more wrapper, so the first page has to come from the page's
 * initState effect and not from here.
 */
function view(state: DepositDetailState, dispatch: Dispatch) {
  // Rows loaded so far against the count the server gives: after the first page of 45 changes, 20
  // and 45.
  const rows = detailRowsOf(state);
  const totalCount = detailsTotalOf(state);
  // A short list keeps its footer text but in white: a total of 19 gives #FFFFFF, 20 gives
  // #999999.
  return (
    <div className={css.detail} data-testid="deposit-detail">
      <div className={css.heading}>保证金变动明细</div>
      {rows.length === 0 ? (
        <div className={css.empty}>
          <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
        </div>
      ) : (
        <BaseLoadMore
          finished={detailsNoMore(state)}
          textStyle={{ color: totalCount >= VISIBLE_END_FROM ? '#999999' : '#FFFFFF' }}
          onLoadMore={async () => {
            // The promise the footer waits on thus takes at least 200 ms, even when the effect
            // answers without a request.
            await delay(200);
            // A failed page shows the footer idle too, and is asked for again a while later.
            return loadMoreResultIdleOnFailure(await dispatch(C.fetchBalanceDetails()));
          }}
          child={
            <BaseListView
              itemCount={rows.length}
              itemExtent={ROW_HEIGHT}
              itemBuilder={(i) => <DetailItem key={i} row={rows[i]!} />}
            />
          }
        />
      )}
    </div>
  );
}

export const DepositDetailConnector = readonlyConnector<UsersDepositState, DepositDetailState>(
  (s) => s.detailState,
);

export const DepositDetailComponent = defineComponent<DepositDetailState>({
  name: 'DepositDetailComponent',
  view,
});
