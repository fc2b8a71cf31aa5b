import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QMLayout } from '@/components/qm-layout/layout';
import { delay } from '@/utils/async/delay';
import { TabActionCreator } from '../action';
import { tabEffect } from '../effect';
import { tabReducer } from '../reducer';
import type { TabState } from '../state';
import css from '../view.module.css';
import { SendBackRow } from './row';

const LOAD_DELAY_MS = 200;

/** Waits a moment, loads a page of the tab and reports whether a reply was taken. */
async function load(dispatch: Dispatch, state: TabState, isRefresh: boolean): Promise<boolean> {
  await delay(LOAD_DELAY_MS);
  let ok = false;
  await dispatch(TabActionCreator.fetchItemsAction(isRefresh, state.type, (taken) => (ok = taken)));
  return ok;
}

/** Placeholder rows until the tab's first page is in. */
function LoadingBone() {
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

function TabBody({ state, dispatch }: { state: TabState; dispatch: Dispatch }) {
  const { items, totalCount } = state;
  const list =
    items.length === 0 ? (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description="暂无货品" />
      </div>
    ) : (
      <BaseLoadMore
        onLoadMore={() => load(dispatch, state, false)}
        finished={items.length >= totalCount}
        textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount >= 10 ? '#999999' : '#EAEAEA' }}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={180}
            itemCount={items.length}
            itemBuilder={(i) => (
              <SendBackRow key={items[i].info.lockerId ?? i} row={items[i]} dispatch={dispatch} />
            )}
          />
        }
      />
    );
  return (
    <div className={css.tabBody}>
      <BasePullRefresh
        enablePullDown
        enablePullUp={false}
        onRefresh={() => load(dispatch, state, true)}
        child={<div className={css.listArea}>{list}</div>}
      />
    </div>
  );
}

/** One tab of the send-back list: the send-backs of one state, page by page. */
export const TabComponent = defineComponent<TabState>({
  name: 'TabComponent',
  reducer: tabReducer,
  effect: tabEffect,
  view: (state, dispatch) => (
    <div className={css.tab} data-testid={`send-back-tab-${state.type}`}>
      <QMLayout
        pageStatus={state.pageStatus}
        loadingBuilder={() => <LoadingBone />}
        builder={() => <TabBody state={state} dispatch={dispatch} />}
        onReload={() => void dispatch(TabActionCreator.fetchItemsAction(true, state.type))}
      />
    </div>
  ),
});
