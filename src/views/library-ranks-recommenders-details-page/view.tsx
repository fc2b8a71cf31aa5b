/*
 * Draws the details of one ranking list from the state of its collection query. QueryLayout takes
 * the query and calls the builder with the loaded collection, which becomes a header followed by
 * its rows under an animated app bar. The view changes nothing itself: a reload, a further page
 * and a tap on a row's drink each go out as an action, and the result returns as a new state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import {
  LibraryRanksRecommendersDetailsActionCreator as C,
  RecommenderItemActionCreator as Item,
} from './action';
import { RecommenderHeader } from './components/recommender-header';
import { RecommenderItem } from './components/recommender-item';
import {
  colorFamily,
  headerOf,
  isCollectionFinished,
  type LibraryRanksRecommendersDetailsState,
  type RecommenderItemState,
} from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = LibraryRanksRecommendersDetailsState;

/**
 * BaseLoadMore is mounted only when there is at least one row, so an empty list shows the no-data
 * result and never asks for a further page.
 */
function Rows({
  state,
  rows,
  dispatch,
}: {
  state: S;
  rows: readonly RecommenderItemState[];
  dispatch: Dispatch;
}) {
  if (rows.length === 0)
    return (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description={FailureText.noData} />
      </div>
    );
  // The 200 ms wait comes before the dispatch, so the request itself starts late. The dispatch's
  // answer is awaited and converted, because BaseLoadMore learns from this promise how the page
  // went.
  const loadMore = async () => {
    await delay(200);
    return loadMoreResult(await dispatch(C.fetchRecommendCollection()));
  };
  return (
    <div className={css.rows}>
      <BaseLoadMore
        finished={isCollectionFinished(state)}
        onLoadMore={loadMore}
        child={
          <BaseListView
            shrinkWrap
            itemCount={rows.length}
            itemBuilder={(i) => {
              const row = rows[i];
              return <RecommenderItem row={row} onDrink={() => void dispatch(Item.onFetchDrink(row.id))} />;
            }}
          />
        }
      />
    </div>
  );
}

/**
 * The title goes to two bars: the one handed to QueryLayout and the animated one that the builder
 * puts around a loaded collection. A collection without rows counts as an empty array, so the
 * header still appears above the no-data result.
 */
export function view(state: S, dispatch: Dispatch, ctx: ViewContext) {
  // The bar colour depends on bgIndex alone, not on the reply.
  const family = colorFamily(state.bgIndex);
  return (
    <div className={css.page} data-testid="library-ranks-recommenders-details-page">
      <QueryLayout
        query={state.collection}
        showAppBar
        appBar={
          <BaseAppBar
            context={ctx.services.navigator}
            title={state.title}
            heading="榜单详情"
            isTransparent
            showRight={false}
          />
        }
        onReload={() => void dispatch(C.refetchRecommendCollection())}
        builder={(collection) => (
          <QMAnimatedAppBarLayout
            titleContent={state.title}
            heading="榜单详情"
            titleOpacityEnabled
            appBarBackgroundColor={family.barColor}
            appBarDarkMode
            appBarLeadingBeginColor="#FFFFFF"
            appBarLeadingEndColor="#FFFFFF"
            showAppBarBorder={false}
          >
            <div className={css.content}>
              <RecommenderHeader header={headerOf(state, collection)} />
              <Rows state={state} rows={collection.rows ?? []} dispatch={dispatch} />
            </div>
          </QMAnimatedAppBarLayout>
        )}
      />
    </div>
  );
}
