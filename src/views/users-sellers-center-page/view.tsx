/*
 * Draws the seller hub and leaves it to the page status whether its cards are shown. Offline
 * outranks the summary there: with the flag set the status is networkError even when an earlier
 * summary filled the cards. A reload only dispatches the fetch; its outcome comes back through the
 * state, which is drawn again.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { QMLayout } from '@/components/qm-layout/layout';
import { UsersSellersCenterActionCreator as C } from './action';
import { pageStatusOf, type UsersSellersCenterState } from './state';
import css from './view.module.css';

export function view(state: UsersSellersCenterState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="users-sellers-center-page">
      <QMAnimatedAppBarLayout
        titleContent="卖家中心"
        showAppBarBorder={false}
        float={false}
        backgroundColor="#F7F7F7"
      >
        <QMLayout
          pageStatus={pageStatusOf(state)}
          onReload={() => void dispatch(C.fetchSellerInfo)}
          builder={() => (
            <div className={css.body}>
              {ctx.buildComponent('userInfoCard')}
              {ctx.buildComponent('fleaMarket')}
              {ctx.buildComponent('tools')}
            </div>
          )}
        />
      </QMAnimatedAppBarLayout>
    </div>
  );
}
