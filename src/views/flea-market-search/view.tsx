/*
 * Turns the search page's state into markup. One flag decides both the height of the bar and the
 * body below it; among the results, tab index 0 shows the listings and another index the users.
 * Blocks are built by name through the page context, and the two drop-down panels are built here
 * and handed down to the listing results.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { View } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { ListingResults } from './components/listing-results/listing-results';
import type { FleaMarketSearchState } from './state';
import css from './view.module.css';

export const PANEL_BAR_HEIGHT = 44;
/**
 * Taller than the panel's bar because its centre holds the tabs besides the input.
 */
export const RESULTS_BAR_HEIGHT = 80;

/**
 * Until the first answered search: the search panel (hot keys, history, recommendations). From then on:
 * the result tabs with the listing grid or the users.
 */
export const view: View<FleaMarketSearchState> = (state, dispatch, ctx) => {
  // The flag speaks of the search panel, so true means results. Height and tabs have to follow the
  // same value, or the tabs would stand in the 44-high bar.
  const results = state.isHidden;
  return (
    <div className={css.page} data-testid="flea-market-search">
      <BaseAppBar
        context={ctx.services.navigator}
        showLeft={false}
        showRight={false}
        isShowBorder={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
        height={results ? RESULTS_BAR_HEIGHT : PANEL_BAR_HEIGHT}
        title="搜索闲置"
        center={
          <div className={css.barCenter}>
            {ctx.buildComponent('searchInput')}
            {results ? ctx.buildComponent('serarchTab') : null}
          </div>
        }
      />
      {results ? (
        <div className={css.results}>
          {state.searchTabState.index === 0 ? (
            <ListingResults
              state={state}
              dispatch={dispatch}
              ctx={ctx}
              recommendPanel={ctx.buildComponent('recommendDropDown')}
              filterPanel={ctx.buildComponent('fillterDropDown')}
            />
          ) : (
            ctx.buildComponent('user')
          )}
        </div>
      ) : (
        <div className={css.panel} data-testid="search-panel">
          {state.hotSearchState.keyList.length > 0 ? ctx.buildComponent('hotSearch') : null}
          {ctx.buildComponent('searchHistory')}
          {state.recommendState.topicList.length > 0 ? ctx.buildComponent('recommend') : null}
        </div>
      )}
    </div>
  );
};
