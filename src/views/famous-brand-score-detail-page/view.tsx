/*
 * Shows the entries in one of three forms: the skeleton until a page has arrived, an empty result
 * for a loaded list without rows, or the list inside a pull-to-refresh. Both gestures dispatch the
 * same fetch action, with true for a refresh and false for the next page, and the footer status is
 * derived from the state on each render.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import type { View } from '@/framework/component';
import { delay } from '@/utils/async/delay';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandScoreDetailActionCreator as C } from './action';
import { ComScoreItem, LoadingBone } from './components/com-score-item';
import { entryRowsOf, footerStatusOf, type FamousBrandScoreDetailState } from './state';
import css from './view.module.css';

/**
 * The status is tested before the row count, since no rows while loading must not read as an empty
 * list. Pulling is possible only in the third form, where there is at least one row.
 */
export const view: View<FamousBrandScoreDetailState> = (state, dispatch, ctx) => {
  const rows = entryRowsOf(state);
  return (
    <div className={css.page} data-testid="famous-brand-score-detail-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="贡献明细"
        isShowBorder={false}
        showRight={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
      />
      <div className={css.body}>
        {state.entries.status !== 'data' ? (
          <LoadingBone />
        ) : rows.length === 0 ? (
          <div className={css.empty} data-testid="score-detail-empty">
            <BaseResult status={BaseResultStatus.empty} />
          </div>
        ) : (
          <BasePullRefresh
            enablePullDown
            enablePullUp
            footerStatus={footerStatusOf(state)}
            footer={<RefreshFooter height={40} />}
            onRefresh={async () => {
              // The request starts only after this pause of 200 ms, so a pull lasts at least that
              // long even when the reply is immediate.
              await delay(200);
              // Awaited so that the promise handed to the pull-to-refresh settles only after the
              // fetch has finished.
              await dispatch(C.fetchScoreList(true));
            }}
            onLoading={async () => {
              // The same pause as for a refresh; here the outcome of the fetch is also returned,
              // because the list acts on it.
              await delay(200);
              // A dropped ask ('dropped') is asked again by the list a while later.
              return dispatch(C.fetchScoreList(false));
            }}
            child={
              <BaseListView
                shrinkWrap
                itemCount={rows.length}
                itemExtent={66}
                itemBuilder={(i) => <ComScoreItem key={i} item={rows[i]!} />}
              />
            }
          />
        )}
      </div>
    </div>
  );
};
