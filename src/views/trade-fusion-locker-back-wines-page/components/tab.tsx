/*
 * Draws one tab from the query kept in its state: skeleton rows while it loads, the paged rows
 * once data is in. Further pages and the reload dispatch the same fetch action with the tab's own
 * type, and tabEffect ignores a type that differs from its state's, so tabs sharing the action
 * stay apart. Results return through tabReducer into the state's list, which redraws the view.
 */
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { PagedTabBody } from '@/components/qm-trade-fusion-paged-tab/paged-tab-body';
import { TabActionCreator } from '../action';
import { tabEffect } from '../effect';
import { tabReducer } from '../reducer';
import type { SendBacks, TabState } from '../state';
import css from '../view.module.css';
import { SendBackRow } from './row';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** Placeholder rows until the tab's first page is in. */
function LoadingBone() {
  // The bones sit in the same list and row classes as the real rows. The index serves as key
  // because these rows never change order.
  return (
    <div className={css.listArea} data-testid="send-back-loading">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={css.row}>
          <SkeletonCell width={56} height={16} radius={2} />
          <div className={css.boneCard}>
            <SkeletonCell width={77} height={77} radius={4} />
            <div className={css.boneLines}>
              <SkeletonCell width={Infinity} height={16} radius={2} />
              <SkeletonCell width={120} height={14} radius={2} />
              <SkeletonCell width={80} height={14} radius={2} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The loaded list arrives apart from the state, which here supplies just the type to fetch.
 */
function TabBody({ state, list, dispatch }: { state: TabState; list: SendBacks; dispatch: Dispatch }) {
  // A row without a lockerId falls back to its index as key.
  return (
    <PagedTabBody
      items={list.rows ?? []}
      totalCount={list.paging.totalCount}
      emptyText="暂无货品"
      itemExtent={180}
      keyOf={(row, i) => row.info.lockerId ?? i}
      renderItem={(row, key) => <SendBackRow key={key} row={row} dispatch={dispatch} />}
      load={async (isRefresh) =>
        loadMoreResult(await dispatch(TabActionCreator.fetchItemsAction(isRefresh, state.type)))
      }
      classNames={{ body: css.tabBody, listArea: css.listArea, empty: css.empty }}
    />
  );
}

/** One tab of the send-back list: the send-backs of one state, page by page. */
export const TabComponent = defineComponent<TabState>({
  name: 'TabComponent',
  reducer: tabReducer,
  effect: tabEffect,
  // The reload passes true, so it asks for page 1 even when pages are already loaded.
  view: (state, dispatch) => (
    <div className={css.tab} data-testid={`send-back-tab-${state.type}`}>
      <QueryLayout
        query={state.list}
        loadingBuilder={() => <LoadingBone />}
        builder={(list) => <TabBody state={state} list={list} dispatch={dispatch} />}
        onReload={() => void dispatch(TabActionCreator.fetchItemsAction(true, state.type))}
      />
    </div>
  ),
});
