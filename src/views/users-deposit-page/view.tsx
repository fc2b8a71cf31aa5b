/*
 * Lays out the deposit page: a coloured band at the back, and in front of it the title bar above
 * the two child components. It uses neither the state nor dispatch, so the figures and the list
 * are left to those children.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { ScreenUtils } from '@/utils/screen-utils';
import type { UsersDepositState } from './state';
import css from './view.module.css';

/** The yellow band behind the title bar and the figures, in design units. */
const BAND_HEIGHT = 480;

/**
 * The names given to `buildComponent` have to match the keys under `dependencies` in page.ts.
 */
export function view(_state: UsersDepositState, _dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="users-deposit-page">
      <div className={css.band} style={{ height: ScreenUtils.setHeight(BAND_HEIGHT) }} />
      <div className={css.front}>
        <BaseAppBar
          context={ctx.services.navigator}
          title="保证金"
          isTransparent
          isShowBorder={false}
          showRight={false}
          preferredTop={ScreenUtils.statusBarHeight ?? 0}
        />
        {ctx.buildComponent('action')}
        {ctx.buildComponent('detail')}
      </div>
    </div>
  );
}
