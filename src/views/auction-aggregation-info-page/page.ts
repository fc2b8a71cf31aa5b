/*
 * Assembles the auction zone page from its state, reducer, effect and view, with an adapter for
 * the auction items. The session card and the filter bar are child components, each joined to one
 * slice of the page state by a connector. The page's own code shares those slices: the reducer
 * fills the card's from the session reply, and the effect builds each item search from the
 * filter's.
 */
import { connect, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { auctionItemsAdapter } from './components/auction-item/component';
import { DropDownComponent } from './components/filter-drop-down/component';
import type { DropDownState } from './components/filter-drop-down/state';
import { AuctionAggregationCardComponent } from './components/special-card/component';
import type { AuctionAggregationCardState } from './components/special-card/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionAggregationInfoState } from './state';
import { view } from './view';

export const AuctionCardConnector: Connector<AuctionAggregationInfoState, AuctionAggregationCardState> = {
  get: (s) => s.cardState,
  set: (s, cardState) => ({ ...s, cardState }),
};

/**
 * What the filter writes here decides the next search, since the effect reads the choices from
 * this slice when it asks.
 */
export const FilterDropDownConnector: Connector<AuctionAggregationInfoState, DropDownState> = {
  get: (s) => s.dropDownState,
  set: (s, dropDownState) => ({ ...s, dropDownState }),
};

/** The auction zone: the featured special session, and the sortable, filterable list of auction items. */
export const AuctionAggregationInfoPage = definePage<AuctionAggregationInfoState>({
  name: 'AuctionAggregationInfoPage',
  initState,
  reducer,
  effect,
  view,
  adapter: auctionItemsAdapter,
  dependencies: {
    specialCard: connect(AuctionAggregationCardComponent, AuctionCardConnector),
    filterDropDown: connect(DropDownComponent, FilterDropDownConnector),
  },
});
