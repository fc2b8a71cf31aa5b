/*
 * Handles a tap on the search box: two statistics calls go out first, then the search route is
 * opened and awaited. The handler runs inside userAction and uses neither state nor payload.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logHomeClick, logHomeEvent } from '../../home-stats';
import { SearchInputAction, type SearchInputPayloads } from './action';
import type { SearchInputState } from './state';

export const searchInputEffect = effectTable<SearchInputState, SearchInputPayloads>({
  [SearchInputAction.onSearch]: userAction(async (_, ctx) => {
    logHomeEvent('idle_search_colum_click');
    logHomeClick('搜索框点击');
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketSearch'));
  }),
});
