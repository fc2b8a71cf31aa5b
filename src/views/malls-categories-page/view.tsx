/*
 * Draws the category page: an app bar with the search box as its centre, and below it the first
 * level's query handed to `QueryLayout` with a view for loading, a reload handler and a builder
 * for the content. The two columns are separate components built through the context. The view
 * keeps no state; a tap or reload leaves it as a dispatched action.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QUERY_LOADING } from '@/framework/query-key';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallCategoriesActionCreator } from './action';
import { LoadingBone } from './components/loading-bone';
import { SearchItemWidget } from './components/search-item';
import type { MallCategoriesState } from './state';
import css from './view.module.css';

/** The title area holds the search box; its height is in logical pixels, like every size of this page. */
const TITLE_AREA_HEIGHT = 80;

export function view(state: MallCategoriesState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="malls-categories-page">
      <BaseAppBar
        context={ctx.services.navigator}
        height={TITLE_AREA_HEIGHT}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
        isShowBorder={false}
        showRight={false}
        title="分类"
        center={
          <SearchItemWidget
            onTap={() =>
              void dispatch(MallCategoriesActionCreator.onNavigatorJumpAction(QMRoutes.pathOf('mallSearch')))
            }
          />
        }
      />
      <QueryLayout
        query={state.firstLevel}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => {
          // Loading is set before the new request is asked for, so the old failure is gone from
          // the state while the request is out. In the reverse order this could overwrite a
          // reply's state.
          void dispatch(MallCategoriesActionCreator.setFirstLevelAction(QUERY_LOADING));
          void dispatch(MallCategoriesActionCreator.onCategoriesData(true));
        }}
        builder={() => (
          <div className={css.body}>
            {ctx.buildComponent('firstCategories')}
            {ctx.buildComponent('secondCategories')}
          </div>
        )}
      />
    </div>
  );
}
