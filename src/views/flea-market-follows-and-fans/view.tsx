/*
 * Draws the fans or follows page from its state alone. The query in `members` decides whether the
 * body is the skeleton, the error view or the list slot, and a retry goes back through the effect
 * as a refresh.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { View } from '@/framework/component';
import { FleaMarketFollowsAndFansActionCreator as C } from './action';
import { isFansList, type FleaMarketFollowsAndFansState } from './state';
import css from './view.module.css';

/** Six grey rows, one per expected member. */
export function LoadingBone() {
  // Six cells of 76 with five gaps of 10 and 20 of padding come to 526 high, so a shorter body
  // scrolls.
  return (
    <div
      data-testid="loading-bone"
      style={{ overflowY: 'auto', padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={76} radius={8} />
      ))}
    </div>
  );
}

/**
 * Retry passes true, which makes the effect skip its check for a further cursor and ask for the
 * first page.
 */
export const view: View<FleaMarketFollowsAndFansState> = (state, dispatch, ctx) => (
  <div data-testid="flea-market-follows-and-fans" className={css.page}>
    <BaseAppBar
      context={ctx.services.navigator}
      title={isFansList(state) ? '我的粉丝' : '我的关注'}
      isShowBorder
      focusScope
    />
    {/* An empty list is the list slot's own empty view. */}
    <QueryLayout
      query={state.members}
      loadingBuilder={() => <LoadingBone />}
      onReload={() => void dispatch(C.fetchDataAction(true))}
      builder={() => ctx.buildComponent('list')}
    />
  </div>
);
