/*
 * Draws the violation orders page: an app bar over a layout that shows a skeleton, an empty notice
 * or the list, chosen by the page status derived from state. Reaching the footer dispatches a load
 * of the next page, and its answer goes back to the footer through loadMoreResult. A card's tap
 * dispatches the jump to that order's detail.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMLayout } from '@/components/qm-layout/layout';
import * as FailureText from '@/utils/failure-texts';
import { AuctionViolateOrderActionCreator as C } from './action';
import { AuctionViolateOrderCard } from './components/violate-order-card';
import { noMoreOf, pageStatusOf, rowsOf, type AuctionViolateOrderState } from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Ten placeholder cards shown while no first page has been applied, which includes the time after
 * a refused one. The set is fixed, so the index is enough as a key.
 */
function LoadingBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneCard}>
          <div className={css.boneBlock} style={{ width: 36, height: 12 }} />
          <div className={css.boneGoods}>
            <div className={css.boneBlock} style={{ width: 64, height: 64 }} />
            <div className={css.boneLines}>
              <div className={css.boneBlock} style={{ height: 12 }} />
              <div className={css.boneBlock} style={{ height: 12, width: '70%' }} />
              <div className={css.boneBlock} style={{ height: 12, width: '40%' }} />
            </div>
          </div>
          <div className={css.boneBlock} style={{ width: 126, height: 20, alignSelf: 'flex-end' }} />
        </div>
      ))}
    </div>
  );
}

export function view(state: AuctionViolateOrderState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // Read once per draw, so the item count, the footer's style and the item builder all index the
  // same array; that is why `rows[i]!` holds for each i below the count.
  const rows = rowsOf(state);
  // The index is part of a card's key, so an order id that turns up twice across pages still gives
  // distinct keys. With 5 rows the footer's text is transparent, with 6 it takes its normal style.
  // Rows have a fixed extent of 168, so a change in the card's height has to be matched there.
  return (
    <div className={css.page} data-testid="auction-violate-orders-page">
      <BaseAppBar context={ctx.services.navigator} title="违约订单" isShowBorder={false} height={44} />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        noDataBuilder={() => (
          <div className={css.empty} data-testid="violate-orders-empty">
            <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
          </div>
        )}
        builder={() => (
          <div className={css.body}>
            <BaseLoadMore
              finished={noMoreOf(state)}
              // A list shorter than a screen hides the footer's end text.
              textStyle={rows.length < 6 ? { color: 'transparent' } : undefined}
              onLoadMore={async () => loadMoreResult(await dispatch(C.onViolateOrderListAction(true)))}
              child={
                <BaseListView
                  itemCount={rows.length}
                  itemExtent={168}
                  padding="0 0 16px"
                  itemBuilder={(i) => (
                    <AuctionViolateOrderCard
                      key={`${rows[i]!.orderId}-${i}`}
                      item={rows[i]!}
                      onTap={() => void dispatch(C.onJumpDetail(rows[i]!))}
                    />
                  )}
                />
              }
            />
          </div>
        )}
      />
    </div>
  );
}
