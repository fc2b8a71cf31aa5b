/*
 * Draws the applications page: a title bar, a tab bar and a body that shows a skeleton, a retry or
 * the tab lists. The tab bar and the tab view are given the same controller from the state, and
 * the effect's listener carries its index back into the state. Rows, totals and the page status
 * are worked out from the state at each render, while taps, reloads and load-more leave as
 * actions.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { QMLayout } from '@/components/qm-layout/layout';
import { UnderlineTabBar } from '@/components/qm-underline-tab-bar/underline-tab-bar';
import { delay } from '@/utils/async/delay';
import { CrowdTestMyApplyListActionCreator as C } from './action';
import { MyApplyItem } from './components/my-apply-item';
import { isFinished, pageStatusOf, rowsOf, type CrowdTestMyApplyListState } from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Ten fixed placeholder rows that never change order, so the position is enough as a key.
 */
function LoadingBone() {
  return (
    <div className={css.bones} data-testid="apply-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneRow}>
          <SkeletonCell width={80} height={80} radius={4} />
          <div className={css.boneLines}>
            <SkeletonCell width={Infinity} height={14} radius={2} />
            <div className={css.boneShort}>
              <SkeletonCell width={Infinity} height={12} radius={2} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

function TabList({
  state: s,
  index,
  dispatch,
}: {
  state: CrowdTestMyApplyListState;
  index: number;
  dispatch: Dispatch;
}) {
  const rows = rowsOf(s, index);
  // An empty list is drawn without BaseLoadMore, so it cannot ask for a further page.
  if (rows.length === 0)
    return (
      <div className={css.list}>
        <BaseResult status={BaseResultStatus.empty} description="主动才会有故事，快去申请吧~" />
      </div>
    );
  // Waits 200 ms before the request goes out, then passes the effect's answer on, so BaseLoadMore
  // learns how the fetch ended.
  const loadMore = async () => {
    await delay(200);
    return loadMoreResult(await dispatch(C.loadMore(index)));
  };
  // The tabIndex lets the list take keyboard focus. Rows are keyed by position, which holds while
  // further pages are added at the end.
  return (
    <div className={css.list} tabIndex={0} data-testid={`apply-list-${index}`}>
      <BaseLoadMore
        finished={isFinished(s, index)}
        onLoadMore={loadMore}
        child={
          <BaseListView
            shrinkWrap
            itemCount={rows.length}
            itemBuilder={(i) => (
              <MyApplyItem key={i} row={rows[i]} onTap={() => void dispatch(C.onTap(rows[i]))} />
            )}
          />
        }
      />
    </div>
  );
}

/**
 * One tab with data is enough for the builder to run. The reload asks for all the tabs again,
 * since the network error stands only when every one has failed.
 */
export function view(state: CrowdTestMyApplyListState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="crowd-test-applies-page">
      <BaseAppBar context={ctx.services.navigator} title="我的申请" />
      <UnderlineTabBar
        controller={state.control}
        titles={state.tab.map((t) => t.name)}
        indicatorColor="#FFC91F"
      />
      <div className={css.body}>
        <QMLayout
          pageStatus={pageStatusOf(state)}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.fetchInitData())}
          builder={() => (
            <TabBarView controller={state.control} drawOnFirstShow>
              {state.tab.map((t) => (
                <TabList key={t.index} state={state} index={t.index} dispatch={dispatch} />
              ))}
            </TabBarView>
          )}
        />
      </div>
    </div>
  );
}
