/*
 * Shows the auction tab and joins its view to the reducer and effect of the neighbouring module.
 * The first mount dispatches the init action, which selects the first option and loads its page.
 * QueryLayout then picks the skeleton, the retry view or the body from `auctions`, and the body's
 * footer dispatches further pages.
 */
import { useEffect, useRef } from 'react';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonList } from '@/components/base-skeleton/list';
import {
  QmAuctionGoodsItemComponent,
  type QmAuctionGoodsItemState,
} from '@/components/qm-auction-goods-card/component';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import { defineComponent, type ViewContext } from '@/framework/component';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { shown, type PagedRows } from '../../paged-rows';
import { SecondOption } from '../second-option';
import {
  AuctionGoodsActionCreator as C,
  auctionGoodsEffect,
  auctionGoodsReducer,
  type AuctionGoodsState,
} from './auction-goods';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** Starts the tab's first load when the tab is first built, not before. */
export function OnFirstBuild({ run }: { run: () => void }) {
  // Keeps the function of the first render; the new closures passed by later renders are ignored.
  const first = useRef(run);
  // The empty dependency list runs it once per mount. React takes the returned value as the
  // cleanup, so `run` must return nothing, which is why callers write `void dispatch(...)`.
  useEffect(() => first.current(), []);
  return null;
}

interface BodyProps {
  state: AuctionGoodsState;
  auctions: PagedRows<QmAuctionGoodsItemState>;
  dispatch: Dispatch;
  ctx: ViewContext;
}

/**
 * The list is finished once the rows reach the total: 40 of 45 keeps loading, 45 of 45 stops. With
 * nine items or fewer the footer text has the tab's own background colour and cannot be seen; from
 * ten on it is grey.
 */
function Body({ state, auctions, dispatch, ctx }: BodyProps) {
  const { rows, totalCount } = shown(auctions);
  const loadMore = async () => {
    // Holds the request back for half a second, so the footer's loading look does not just flash
    // by.
    await delay(500);
    return loadMoreResult(await dispatch(C.fetchAuctionGoodsAction({ isLoadMore: true })));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SecondOption
        options={state.secondOptions}
        onTap={(o) => void dispatch(C.onTapSecondOptionAction(o))}
      />
      {rows.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '60px 0' }}>
          <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
        </div>
      ) : (
        <BaseLoadMore
          onLoadMore={loadMore}
          finished={rows.length >= totalCount}
          textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount > 9 ? '#999999' : '#F7F7F7' }}
          child={
            <BaseListView shrinkWrap padding={0} itemExtent={150}>
              {rows.map((entry, i) => (
                <div key={`${entry.item.itemId}:${i}`}>
                  {QmAuctionGoodsItemComponent.view(entry, dispatch, ctx)}
                </div>
              ))}
            </BaseListView>
          }
        />
      )}
    </div>
  );
}

/** The member's consigned auction items, by auction state. */
export const AuctionGoodsComponent = defineComponent<AuctionGoodsState>({
  name: 'AuctionGoodsComponent',
  reducer: auctionGoodsReducer,
  effect: auctionGoodsEffect,
  // OnFirstBuild has to stay outside QueryLayout. Inside the builder it would mount only once data
  // had come, and the first load that brings the data would never start.
  view: (state, dispatch, ctx) => (
    <div data-testid="seller-auction-goods-tab" style={{ minHeight: 420, background: '#F7F7F7' }}>
      <OnFirstBuild run={() => void dispatch(C.onInitAction())} />
      <QueryLayout
        query={state.auctions}
        loadingBuilder={() => <SkeletonList />}
        builder={(auctions) => <Body state={state} auctions={auctions} dispatch={dispatch} ctx={ctx} />}
        onReload={() => void dispatch(C.fetchAuctionGoodsAction())}
      />
    </div>
  ),
});
