/*
 * Shows one list of the locker detail page and asks for its rows. QueryLayout draws the state of
 * the list's query and hands its data to TabBody, which shows either an empty notice or the rows
 * with a load-more footer. Reload and load-more dispatch the same fetchItems action, told apart by
 * isRefresh, and pass the list's type so that the right list is loaded.
 */
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { TabActionCreator } from '../../action';
import { tabEffect } from '../../effect';
import { tabReducer } from '../../reducer';
import type { Records, TabState } from '../../state';
import { WinesItem } from '../wines/wines';
import css from './tab.module.css';
import { delay } from '@/utils/async/delay';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

const LOAD_DELAY_MS = 200;

/**
 * Waits 200 ms before asking, then turns the boolean that fetchItems resolves to into the footer's
 * result. The dispatch is awaited first because loadMoreResult needs the outcome, not the promise.
 */
async function loadMore(dispatch: Dispatch, type: TabState['type']): Promise<LoadMoreResult> {
  await delay(LOAD_DELAY_MS);
  return loadMoreResult(await dispatch(TabActionCreator.fetchItemsAction(false, type)));
}

function TabBody({ state, list, dispatch }: { state: TabState; list: Records; dispatch: Dispatch }) {
  // Null rows are treated like an empty list: both end in the notice, without a footer.
  const items = list.rows ?? [];
  // The total decides when the footer stops: 20 rows of 25 leave it open, 25 of 25 finish it, and
  // a total of 0 finishes it at once.
  const { totalCount } = list.paging;
  const { type } = state;
  if (items.length === 0)
    return (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description="暂无任何货品" />
      </div>
    );
  return (
    <div className={css.body}>
      <BaseLoadMore
        onLoadMore={() => loadMore(dispatch, type)}
        finished={items.length >= totalCount}
        textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount >= 10 ? '#999999' : '#EAEAEA' }}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={150}
            itemCount={items.length}
            itemBuilder={(i) => <WinesItem key={i} item={items[i]} dispatch={dispatch} />}
          />
        }
      />
    </div>
  );
}

/** One of the locker's lists under the pinned tab header. */
export const TabBarComponent = defineComponent<TabState>({
  name: 'TabBarComponent',
  reducer: tabReducer,
  effect: tabEffect,
  view: (state, dispatch) => (
    <div className={css.tab} data-testid={`locker-list-${state.type}`}>
      <QueryLayout
        query={state.list}
        builder={(list) => <TabBody state={state} list={list} dispatch={dispatch} />}
        onReload={() => void dispatch(TabActionCreator.fetchItemsAction(true, state.type))}
      />
    </div>
  ),
});
