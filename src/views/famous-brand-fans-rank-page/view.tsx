import type { UIEvent } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import type { Dispatch } from '@/framework/action';
import type { View } from '@/framework/component';
import { appBarProgress } from '@/components/qm-layout/animated-app-bar-layout';
import { bannerExtra } from '@/models/community/scroll-fade';
import type { NavContext } from '@/utils/navigator/nav-context';
import { delay } from '@/utils/async/delay';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandFansRankActionCreator as C } from './action';
import { FollowPill, LoadingBone, RankItem, renderRankNum } from './components/rank-item';
import { fanRowsOf, footerStatusOf, myRankOf, type FamousBrandFansRankState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/community';

const heights = () => {
  const statusBar = ScreenUtils.statusBarHeight ?? 0;
  return { bar: statusBar + 52, banner: statusBar + 148, statusBar };
};

function AppBar({ opacity, context }: { opacity: number; context: NavContext | null | undefined }) {
  const { bar, statusBar } = heights();
  return (
    <div className={css.bar} style={{ height: bar }} data-testid="fans-rank-bar">
      <div className={css.barGround} style={{ opacity }} />
      <BaseAppBar
        context={context}
        isTransparent
        isShowBorder={false}
        showRight={false}
        preferredTop={statusBar}
        left={<QmIcon code={0xe640} size={24} color="#FFFFFF" />}
        center={<span style={{ opacity, color: '#FFFFFF', fontSize: 17 }}>粉丝霸屏榜</span>}
      />
    </div>
  );
}

function onListScroll(e: UIEvent<HTMLDivElement>, dispatch: Dispatch) {
  const target = e.target as HTMLElement;
  // Only the list's own scroller counts, not anything scrolling inside it.
  if (target.dataset.testid !== 'base-pull-refresh') return;
  const { bar, banner } = heights();
  const offset = target.scrollTop;
  void dispatch(C.setAppBarOpacity(appBarProgress(offset, bar)));
  void dispatch(C.setBannerExtraHeight(bannerExtra(offset, banner)));
}

export const view: View<FamousBrandFansRankState> = (state, dispatch, ctx) => {
  const nav = ctx.services.navigator;
  const { banner } = heights();
  const fans = state.fans.status === 'data' ? state.fans.data : null;
  const rows = fanRowsOf(state);
  if (!fans || rows.length === 0)
    return (
      <div className={css.page} data-testid="famous-brand-fans-rank-page">
        {!fans ? (
          <LoadingBone />
        ) : (
          <div className={css.empty} data-testid="fans-rank-empty">
            <BaseResult status={BaseResultStatus.empty} description="暂无榜单" />
          </div>
        )}
        <AppBar opacity={1} context={nav} />
      </div>
    );
  const myRank = myRankOf(state);
  return (
    <div className={css.page} data-testid="famous-brand-fans-rank-page">
      <div
        className={css.banner}
        data-testid="fans-rank-banner"
        style={{
          height: Math.max(0, banner + state.bannerExtraHeight),
          backgroundImage: `url("${assetImage('assets/images/community/bg_rank_banner.webp')}")`,
        }}
      >
        <img
          className={css.bannerTitle}
          src={assetImage('assets/images/community/bg_fans_rank_title.webp')}
          alt="粉丝霸屏榜"
        />
      </div>
      <div className={css.list} onScrollCapture={(e) => onListScroll(e, dispatch)}>
        <BasePullRefresh
          enablePullDown
          enablePullUp
          footerStatus={footerStatusOf(state)}
          footer={<RefreshFooter height={40} />}
          onRefresh={() => {
            void dispatch(C.fetchFansRank(true));
          }}
          onLoading={async () => {
            await delay(200);
            // A dropped ask ('dropped') is asked again by the list a while later.
            return dispatch(C.fetchFansRank(false));
          }}
          child={
            <div>
              <div style={{ height: banner }} />
              {myRank ? (
                <div className={css.card}>
                  <RankItem
                    testId="fans-rank-mine"
                    data={myRank}
                    leading={
                      <>
                        <span className={css.myLabel}>我的排名</span>
                        <b>{myRank.rank ?? ''}</b>
                      </>
                    }
                    trailing={
                      <Pressable className={css.task} onPress={() => void dispatch(C.onTaskTap())}>
                        <img src={assetImage('assets/images/community/icon_task.webp')} alt="" />
                        贡献攻略
                      </Pressable>
                    }
                  />
                </div>
              ) : null}
              <div className={css.card}>
                <BaseListView
                  shrinkWrap
                  itemCount={rows.length}
                  itemExtent={64}
                  itemBuilder={(i) => {
                    const row = rows[i]!;
                    const own = row.memberId !== null && row.memberId === state.memberId;
                    return (
                      <RankItem
                        key={`${row.memberId}-${i}`}
                        data={row}
                        leading={renderRankNum(row.rank)}
                        trailing={
                          own ? null : (
                            <FollowPill
                              followed={row.followFlag === 1}
                              disabled={state.followLoading}
                              onTap={() => void dispatch(C.follow(row.memberId ?? '', row.followFlag))}
                            />
                          )
                        }
                        onTap={(memberId) => void dispatch(C.onTapAvatar(memberId))}
                      />
                    );
                  }}
                />
              </div>
            </div>
          }
        />
      </div>
      <AppBar opacity={state.appBarOpacity} context={nav} />
    </div>
  );
};
