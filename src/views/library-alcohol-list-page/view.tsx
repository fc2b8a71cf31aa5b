/*
 * Draws the alcohol list page by handing the layout the query now on show and a builder for the
 * body. The body picks by mode between the module cards and a searched list, and one of the list
 * modes adds a sort bar. Paging and sorting both go out as the same fetch, apart in page number
 * and sort id, and the rows come back through the state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { dataOf } from '@/framework/query-key';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { AlcoholListActionCreator as C } from './action';
import { AlcoholContent } from './components/alcohol-content';
import { searchContent } from './components/search-content';
import { LoadingBone } from './components/loading-bone';
import { SortLists } from './components/sort-lists';
import { isSearchListFinished, nextPageOf, searchRowsOf } from './search-list';
import { AlcoholListMode, listModeOf, shownListOf, sortOf, type LibraryAlcoholListState } from './state';
import css from './view.module.css';
import { delay } from '@/utils/async/delay';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

function Body({
  state,
  dispatch,
  ctx,
}: {
  state: LibraryAlcoholListState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  // The mode, the search component and the rows are worked out again on each render. While the
  // search component is not in, the skeleton stands in its place.
  const mode = listModeOf(state);
  // In by the time rows are set (see search-content.ts).
  const SearchContent = searchContent();
  // Page and sort come from the state this render closed over, so the request follows the list as
  // drawn. The 200 ms pause comes before the dispatch.
  const loadMore = async () => {
    await delay(200);
    // A failed page waits for a tap on the footer instead of being asked for again at once.
    return loadMoreResult(await dispatch(C.fetchPage(state, nextPageOf(state), sortOf(state))));
  };
  // The scroll to the top is awaited first, so page 1 under the tapped sort is asked for once the
  // animation has ended, and not at all if it rejects.
  const onSortTap = async (id: number) => {
    await state.scrollController.animateTo(0, 200);
    await Promise.resolve(dispatch(C.fetchPage(state, 1, id)));
    return true;
  };
  return (
    <div className={css.body}>
      <BaseAppBar
        context={ctx.services.navigator}
        isTransparent
        showRight={false}
        heading="酒款列表"
        center={<span className={css.title}>{state.title}</span>}
      />
      {mode === AlcoholListMode.module ? (
        <AlcoholContent list={dataOf(state.modules) ?? []} />
      ) : (
        <>
          {mode === AlcoholListMode.sort ? (
            <SortLists sortList={state.sortList} sort={sortOf(state)} onTap={(id) => void onSortTap(id)} />
          ) : null}
          {SearchContent ? (
            <SearchContent
              list={searchRowsOf(state)}
              finished={isSearchListFinished(state)}
              loadMore={loadMore}
              scrollController={state.scrollController}
            />
          ) : (
            <LoadingBone />
          )}
        </>
      )}
    </div>
  );
}

export function view(state: LibraryAlcoholListState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-alcohol-list-page">
      <QueryLayout
        query={shownListOf(state)}
        showAppBar
        title={state.title}
        onReload={() => void dispatch(C.fetchInitData())}
        builder={() => <Body state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}
