/*
 * Lays out the listing tab: a two-column grid that loads more on pull-up, a header bar, and the
 * drop-down menu. What it shows is derived from the page state, and taps and loads leave as page
 * actions. Header and menu share `dropDownMenuController`, which ties a header entry to its panel.
 * The header entries and the panels list the same three items, so their order has to be changed
 * together.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import {
  BaseDropDownHeader,
  type BaseDropDownHeaderItemModel,
} from '@/components/base-drop-down-menu/header';
import { BaseDropDownMenu, type DropdownMenuBuilder } from '@/components/base-drop-down-menu/menu';
import { BaseListView } from '@/components/base-load-more/list-view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { priceOrderPictures, PriceTypes, RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketSearchActionCreator } from '../../action';
import { goodsAdapter } from '../../adapter/goods-adapter';
import { listingRows, listingsFooter, type FleaMarketSearchState } from '../../state';
import { hasFilterChoice } from '@/components/flea-market-fillter-drop-down/state';
import * as FailureText from '@/utils/failure-texts';
import { FleaMarketSearchConnector } from '../../connectors';
import css from './listing-results.module.css';

/**
 * Serves both a choice in force and the title of an open menu.
 */
const ACTIVE = '#F7B500';
const IDLE = '#666666';

/** The three header items; each is amber while its choice is in force. */
export function headerEntries(state: FleaMarketSearchState): BaseDropDownHeaderItemModel[] {
  // The colour comes from the stored choice, so an entry stays amber after its menu has closed.
  const color = (active: boolean) => ({ fontSize: 13, color: active ? ACTIVE : IDLE });
  const sort = priceOrderPictures[state.priceType];
  return [
    {
      title: state.recommendTitle,
      titleStyle: color(state.recommendDropDownState.type !== RecommendTypes.normal),
    },
    {
      title: '价格',
      titleStyle: color(state.priceType !== PriceTypes.normal),
      trailing: (
        <img
          src={assetImage(sort)}
          data-asset={sort}
          alt=""
          style={{ width: 15, height: 15, marginLeft: 2 }}
        />
      ),
    },
    { title: '筛选', glyph: 0xe63a, titleStyle: color(hasFilterChoice(state.filterDropDownState)) },
  ];
}

/**
 * The two panels arrive already built, so this view places them without handling their own state
 * or actions.
 */
export interface ListingResultsProps {
  state: FleaMarketSearchState;
  dispatch: Dispatch;
  ctx: ViewContext;
  recommendPanel: ReactNode;
  filterPanel: ReactNode;
}

/** Tab "闲置": the order, price and filter header with its menus over a two-column grid of listings. */
export function ListingResults({ state, dispatch, ctx, recommendPanel, filterPanel }: ListingResultsProps) {
  const count = listingRows(state).length;
  // Counts grid rows, not listings: 5 listings give ceil(5 / 2) = 3 rows, the last holding one
  // card.
  const rows = Math.ceil(count / 2);
  // Here `i` is the position in the whole result list, not within a row; even positions go left
  // and odd ones right. If the connector finds no item there, the cell is still drawn but stays
  // empty, which keeps its neighbour in place.
  const cell = (i: number) => {
    const item = FleaMarketSearchConnector(i).get(state);
    return (
      <div key={i} className={i % 2 === 0 ? css.leftCell : css.rightCell}>
        {/* The card keeps 8 below itself; the cell's height includes it. */}
        <div className={css.card}>{item ? goodsAdapter.itemView(item, i, dispatch, ctx) : null}</div>
      </div>
    );
  };
  // One entry for each header item, in the order of `headerEntries`. The price entry holds index 1
  // even without content; removing it would move the filter panel from index 2 to 1, under the
  // wrong header item.
  const panels: DropdownMenuBuilder[] = [
    { content: recommendPanel, panelHeight: 88 },
    // The price item has no panel: the search it starts closes the menu.
    { panelHeight: 0 },
    { content: filterPanel, panelHeight: 220 },
  ];
  // Row `r` holds listings `2 * r` and `2 * r + 1`. With 5 listings, row 2 holds listing 4, and as
  // 5 is not below the count, a gap fills the right cell. With no listings, the empty-result
  // message replaces the grid and no footer is passed. `onLoading` returns the dispatch's result
  // to the refresh view instead of discarding it, as the header tap does. Each row is given a
  // fixed extent of 330, so a change in card height has to be matched there.
  return (
    <div className={css.stack} data-testid="listing-results">
      <div className={css.list}>
        <BasePullRefresh
          footerStatus={listingsFooter(state)}
          enablePullDown={false}
          enablePullUp
          onLoading={() => dispatch(FleaMarketSearchActionCreator.onLoadingAction())}
          footer={count > 0 ? <RefreshFooter height={40} /> : undefined}
          child={
            count > 0 ? (
              <div className={css.grid}>
                <BaseListView
                  shrinkWrap
                  itemCount={rows}
                  itemExtent={330}
                  itemBuilder={(r) => (
                    <div className={css.row}>
                      {[
                        cell(2 * r),
                        2 * r + 1 < count ? cell(2 * r + 1) : <div key="gap" className={css.rightCell} />,
                      ]}
                    </div>
                  )}
                />
              </div>
            ) : (
              <div className={css.empty}>
                <BaseResult
                  status={BaseResultStatus.searchesEmpty}
                  description={FailureText.noSearchResult}
                />
              </div>
            )
          }
        />
      </div>
      <div className={css.header}>
        <BaseDropDownHeader
          entries={headerEntries(state)}
          menuController={state.dropDownMenuController}
          onEntryTap={(i) => void dispatch(FleaMarketSearchActionCreator.onDropDownMenuItemTapAction(i))}
          titleStyle={{ fontSize: 13, color: IDLE }}
          openTitleStyle={{ fontSize: 13, color: ACTIVE }}
          glyphSize={14}
          barHeight={44}
        />
      </div>
      <BaseDropDownMenu
        menuController={state.dropDownMenuController}
        panels={panels}
        animationMs={300}
        maskTint="#0000007F"
      />
    </div>
  );
}
