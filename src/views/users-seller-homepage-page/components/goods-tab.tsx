/*
 * Shows the goods tab in layers: the query's status picks skeleton, retry or content, and the
 * content picks an empty notice, the owner's list or the visitor's grid. Rows come from the
 * query's data, while chips and the grid's footer come from the tab's state. Both lists ask for
 * more through one helper, which dispatches the fetch and turns its answer into the footer's
 * result. Nothing is held locally, so a new page appears once the reducer has changed the tab
 * passed in.
 */
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { FleaMarketGoodsActionCreator as GC } from '../action';
import type { FleaMarketGoodsState, GoodsItemState, PagedRows } from '../state';
import { shown } from '../paged-rows';
import { GoodsItem } from './goods-card';
import { SecondOption } from './second-option';
import css from './components.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Four placeholder cards. The 90 by 90 block matches the picture size of the owner's card, which
 * limits the jump when the rows arrive.
 */
export function LoadingBone() {
  return (
    <div data-testid="loading-bone" style={{ padding: 12 }}>
      {Array.from({ length: 4 }, (_, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            gap: 10,
            padding: 12,
            marginBottom: 10,
            background: '#FFFFFF',
            borderRadius: 8,
          }}
        >
          <SkeletonCell width={90} height={90} radius={4} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 1 }}>
            <SkeletonCell width={180} height={14} radius={2} />
            <SkeletonCell width={90} height={14} radius={2} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Asks for the next page and tells the footer whether it came. */
const loadMore = async (dispatch: Dispatch): Promise<LoadMoreResult> => {
  // Holds each request back by 200 ms, so the footer's loading look lasts at least that long.
  await delay(200);
  return loadMoreResult(await dispatch(GC.fetchFleaMarketGoodsAction({ isLoadMore: true })));
};

/**
 * listings is the loaded data taken out of tab.listings, so the bodies need not check the query's
 * status again.
 */
interface BodyProps {
  tab: FleaMarketGoodsState;
  listings: PagedRows<GoodsItemState>;
  dispatch: Dispatch;
}

/**
 * The owner's list works out its end from the rows: 20 of 23 keeps asking, 23 of 23 is finished.
 * It does not read tab.footerStatus, unlike the visitor's grid.
 */
function MyBody({ listings, dispatch }: BodyProps) {
  const { rows, totalCount } = shown(listings);
  return (
    <BaseLoadMore
      onLoadMore={() => loadMore(dispatch)}
      finished={rows.length >= totalCount}
      // Short lists keep the footer's words in the background colour.
      textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount >= 10 ? '#999999' : '#F7F7F7' }}
      child={
        <BaseListView
          shrinkWrap
          itemExtent={170}
          itemCount={rows.length}
          itemBuilder={(i) => (
            <GoodsItem key={rows[i].topicItem.topicId || i} entry={rows[i]} dispatch={dispatch} />
          )}
        />
      }
    />
  );
}

/**
 * The visitor's grid takes its footer from tab.footerStatus, so the reducer and effects must keep
 * that field current. The padding assumes two columns: even cells have 8 on the left and 3.2 on
 * the right, odd cells the reverse. Each cell thus loses the same 11.2, with 6.4 between the
 * columns. The first two cells alone get space on top.
 */
function OthersBody({ tab, listings, dispatch }: BodyProps) {
  const { rows } = shown(listings);
  return (
    <BasePullRefresh
      enablePullDown={false}
      enablePullUp
      footerStatus={tab.footerStatus}
      onLoading={() => loadMore(dispatch)}
      footer={<RefreshFooter height={84} />}
      child={
        <div className={css.grid} data-testid="seller-goods-grid">
          {rows.map((entry, i) => (
            <div
              key={entry.topicItem.topicId || i}
              className={css.gridCell}
              style={{
                paddingLeft: i % 2 === 0 ? 8 : 3.2,
                paddingRight: i % 2 === 0 ? 3.2 : 8,
                paddingTop: i < 2 ? 8 : 0,
              }}
            >
              <GoodsItem entry={entry} dispatch={dispatch} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The chips stand outside the empty check, so a visitor or owner who picks a state with no
 * listings can still pick another.
 */
function Body(props: BodyProps) {
  const { tab, listings, dispatch } = props;
  return (
    <>
      <SecondOption
        options={tab.secondOptions}
        onTap={(option) => void dispatch(GC.onTapSecondOptionAction({ selectedModel: option }))}
      />
      {shown(listings).rows.length === 0 ? (
        <div className={css.empty}>
          <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
        </div>
      ) : tab.angle === 0 ? (
        <MyBody {...props} />
      ) : (
        <OthersBody {...props} />
      )}
    </>
  );
}

/** The idle goods tab: chips by listing state and the listings of the chosen one. */
export function FleaMarketGoodsTab({ tab, dispatch }: { tab: FleaMarketGoodsState; dispatch: Dispatch }) {
  // The retry passes no isLoadMore, so it asks for the first page. Body is built by the loaded
  // branch alone, which is why it can take listings as plain data.
  return (
    <div className={css.tab} data-testid="seller-goods-tab">
      <QueryLayout
        query={tab.listings}
        loadingBuilder={() => <LoadingBone />}
        builder={(listings) => <Body tab={tab} listings={listings} dispatch={dispatch} />}
        onReload={() => void dispatch(GC.fetchFleaMarketGoodsAction())}
      />
    </div>
  );
}
