/*
 * Draws the weekly rank from the state and turns taps into actions: the bar's right side asks to
 * apply, a row opens its circle, and its follow control flips the relation. isLoading chooses
 * between skeletons and real content for both the date line and the list, so a failed fetch, which
 * does not clear it, leaves the skeletons up. During a follow request the row is marked busy
 * through busyIds, and isFollowed changes once the reducer has written the new followState.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import type { View } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandWeekRankActionCreator as C } from './action';
import { RankItemView, RankListSkeleton } from './components/rank-item-view';
import type { FamousBrandWeekRankState } from './state';
import css from './view.module.css';
import '@/components/assets/images/community';

export const view: View<FamousBrandWeekRankState> = (state, dispatch, ctx) => {
  // A missing height counts as 0, so the head picture and the bar still share one top offset.
  const statusBar = ScreenUtils.statusBarHeight ?? 0;
  // A row's key joins id and index, so two rows without an id stay apart as "null-0" and "null-1";
  // such rows ignore taps. A row without a rank shows its place, index 0 giving 1.
  return (
    <div className={css.page} data-testid="famous-brand-week-rank-page">
      <img
        className={css.head}
        style={{ top: statusBar }}
        src={assetImage('assets/images/community/bg_rank-head.webp')}
        alt=""
      />
      <div className={css.bar}>
        <BaseAppBar
          context={ctx.services.navigator}
          isTransparent
          isShowBorder={false}
          preferredTop={statusBar}
          titleColor="#FFFFFF"
          heading="品牌圈周榜"
          left={<QmIcon code={0xe640} size={24} color="#FFFFFF" />}
          right={<span className={css.apply}>申请开通</span>}
          onTapRight={() => void dispatch(C.onApply())}
        />
      </div>
      <div className={css.date} data-testid="week-rank-date">
        {state.isLoading ? <SkeletonCell width={90} height={12} /> : `| ${state.dateRange} |`}
      </div>
      <div className={css.panel}>
        {state.isLoading ? (
          <RankListSkeleton />
        ) : (
          <>
            {(state.rankList ?? []).map((item, i) => (
              <RankItemView
                key={`${item.id}-${i}`}
                rank={item.rank ?? i + 1}
                brandPicture={item.brandPicture ?? ''}
                brandCnName={item.brandCnName ?? ''}
                brandEnName={item.brandEnName ?? ''}
                activeDegree={item.activeDegree}
                isFollowed={item.followState === 1}
                isBusy={item.id !== null && state.busyIds.includes(item.id)}
                onFollow={() => item.id !== null && void dispatch(C.onFollow(item.id))}
                onTap={() => item.id !== null && void dispatch(C.onOpenCircle(item.id))}
              />
            ))}
            {(state.rankList ?? []).length === 0 ? <div className={css.empty}>暂无大排圈子排名</div> : null}
            <div className={css.band} />
          </>
        )}
      </div>
    </div>
  );
};
