/*
 * Draws the orders and turns taps into actions, keeping no state of its own. QueryLayout gets the
 * query with a placeholder, a retry and a builder, and the builder chooses between the list and an
 * empty notice. The bottom bar stands outside QueryLayout, so it is drawn whatever the query's
 * status. Ticks, ids and total come ready from the state; nothing is summed here.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { MallsInvoicesOrdersActionCreator as C } from './action';
import { BottomBar } from './components/bottom-bar';
import { InvoicesOrdersItem } from './components/invoices-orders-item';
import { LoadingBone } from './components/loading-bone';
import { ordersEnded, type MallsInvoicesOrdersState } from './state';
import css from './view.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The handlers are made anew on each render from the state drawn: a tap on check-all sends the
 * opposite of the mark shown, and confirming sends the amount, in fen, with the ids that make it
 * up.
 */
export function view(state: MallsInvoicesOrdersState, dispatch: Dispatch, ctx: ViewContext) {
  // The 200 ms pass before the fetch is dispatched, so a further page takes at least that long.
  // What the dispatch resolves to is turned into the result BaseLoadMore is given.
  const loadMore = async (): Promise<LoadMoreResult> => {
    await delay(200);
    return loadMoreResult(await dispatch(C.fetchInvoicesOrdersAction(true)));
  };
  return (
    <div className={css.page} data-testid="malls-invoices-orders-page">
      {/* Leaving hands code 0 back, so the invoice list under this page reloads. */}
      <BaseAppBar
        context={ctx.services.navigator}
        title="开发票"
        isShowBorder={false}
        showRight={false}
        onTapLeft={() => QmNavigator.close(ctx.services.navigator, { retCode: 0 })}
      />
      <div className={css.body}>
        <QueryLayout
          query={state.orders}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.onReload())}
          builder={(list) => {
            // Rows that are null are drawn like an empty list, so both cases end at the empty
            // notice and BaseLoadMore is mounted only with at least one order.
            const rows = list.rows ?? [];
            // This is the count the last reply gave, not the number of rows loaded: with 20 rows
            // of 45 the list is not finished. At 5 or fewer the load-more text is transparent;
            // from 6 on it keeps its usual style.
            const { totalCount } = list.paging;
            return (
              <div className={css.content}>
                {rows.length > 0 ? <div className={css.heading}>可开票订单</div> : null}
                {rows.length > 0 ? (
                  <BaseLoadMore
                    finished={ordersEnded(list)}
                    onLoadMore={loadMore}
                    textStyle={totalCount <= 5 ? { color: 'transparent' } : undefined}
                    child={
                      <BaseListView
                        className={css.list}
                        itemCount={rows.length}
                        itemExtent={150}
                        itemBuilder={(i) => (
                          <InvoicesOrdersItem
                            item={rows[i]!}
                            onTap={() => void dispatch(C.setSelectedAction(rows[i]!.orderItem.orderId))}
                          />
                        )}
                      />
                    }
                  />
                ) : (
                  <div className={css.empty}>
                    <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
                  </div>
                )}
              </div>
            );
          }}
        />
      </div>
      <BottomBar
        bar={state.bottomBarState}
        onCheckAll={() => void dispatch(C.onCheckAllAction(!state.bottomBarState.isCheckAll))}
        onConfirm={() =>
          void dispatch(C.onConfirmAction(state.bottomBarState.amount, state.bottomBarState.selectedOrderIds))
        }
      />
    </div>
  );
}
