import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { BannerComponent } from './components/banner/component';
import { QmFleaMarketCreatorComponent } from './components/creator/component';
import { EndDrawerComponent } from './components/end-drawer/component';
import { EndorsementComponent } from './components/endorsement/component';
import { FillterDropDownComponent } from './components/fillter-drop-down/component';
import { goodsListAdapter } from './components/goods-item/adapter';
import { KingAreaComponent } from './components/king-area/component';
import { PriceIndexComponent } from './components/price-index/component';
import { RecommendDropDownComponent } from './components/recommend-drop-down/component';
import { SearchInputComponent } from './components/search-input/component';
import {
  BannerConnector,
  EndDrawerConnector,
  EndorsementConnector,
  FillterDropDownConnector,
  KingAreaConnector,
  PriceIndexConnector,
  QmFleaMarketCreatorConnector,
  RecommendDropDownConnector,
  SearchInputConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketHomeState } from './state';
import { view } from './view';

/** The flea-market home: adverts, the LV100 price index, and the sortable, filterable listing grid. */
export const FleaMarketHomePage = definePage<FleaMarketHomeState>({
  name: 'FleaMarketHomePage',
  initState,
  reducer,
  effect,
  view,
  adapter: goodsListAdapter,
  dependencies: {
    banner: connect(BannerComponent, BannerConnector),
    endorsement: connect(EndorsementComponent, EndorsementConnector),
    serachInput: connect(SearchInputComponent, SearchInputConnector),
    fillterDropDown: connect(FillterDropDownComponent, FillterDropDownConnector),
    endDraw: connect(EndDrawerComponent, EndDrawerConnector),
    recommendDropDown: connect(RecommendDropDownComponent, RecommendDropDownConnector),
    kingArea: connect(KingAreaComponent, KingAreaConnector),
    PriceIndex: connect(PriceIndexComponent, PriceIndexConnector),
    createButton: connect(QmFleaMarketCreatorComponent, QmFleaMarketCreatorConnector),
  },
});
