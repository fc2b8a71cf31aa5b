import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { goodsAdapter } from './adapter/goods-adapter';
import { AuctionsComponent } from './components/auctions/component';
import { FillterDropDownComponent } from './components/fillter-drop-down/component';
import { FleaSearchInputComponent } from './components/flea-search-input/component';
import { HistorySearchComponent } from './components/history-search/component';
import { HotSearchComponent } from './components/hot-search/component';
import { RecommendDropDownComponent } from './components/recommend-drop-down/component';
import { RecommendComponent } from './components/recommend/component';
import { SerarchTabComponent } from './components/serarch-tab/component';
import { UserComponent } from './components/user/component';
import {
  AuctionsConnector,
  FillterDropDownConnector,
  HotSearchConnector,
  RecommendConnector,
  RecommendDropDownConnector,
  SearchHistoryConnector,
  SearchInputConnector,
  SerarchTabConnector,
  UserConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketSearchState } from './state';
import { view } from './view';

/** The flea market's search: listings and users, with hot keys, history and recommendations before it. */
export const FleaMarketSearchPage = definePage<FleaMarketSearchState>({
  name: 'FleaMarketSearchPage',
  initState,
  reducer,
  effect,
  view,
  adapter: goodsAdapter,
  dependencies: {
    searchInput: connect(FleaSearchInputComponent, SearchInputConnector),
    hotSearch: connect(HotSearchComponent, HotSearchConnector),
    searchHistory: connect(HistorySearchComponent, SearchHistoryConnector),
    recommend: connect(RecommendComponent, RecommendConnector),
    serarchTab: connect(SerarchTabComponent, SerarchTabConnector),
    recommendDropDown: connect(RecommendDropDownComponent, RecommendDropDownConnector),
    fillterDropDown: connect(FillterDropDownComponent, FillterDropDownConnector),
    auctions: connect(AuctionsComponent, AuctionsConnector),
    user: connect(UserComponent, UserConnector),
  },
});
