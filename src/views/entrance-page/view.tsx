/*
 * Draws the quick-debug list as one button per route name and hands a tap, with the page's
 * navigator context, to openEntrance. It neither reads its state nor dispatches.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { EntranceState } from './state';
import { routeNames } from './route-names';
import { openEntrance } from './open-entrance';
import css from './entrance-page.module.css';

/**
 * Rows are keyed by index because a route name can occur twice. Indexes 1, 3, 5 and so on get the
 * odd class, so the second row is the first to have it.
 */
export function view(_state: EntranceState, _dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="entrance-page">
      <BaseAppBar title="快捷调试入口" showLeft={false} />
      <ul className={css.list}>
        {routeNames().map((route, i) => (
          <li key={i} className={css.item}>
            <button
              type="button"
              className={i % 2 === 1 ? `${css.entry} ${css.odd}` : css.entry}
              onClick={() => openEntrance(route, ctx.services.navigator)}
            >
              {route}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
