import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { QmMainImagesComponent } from '@/components/qm-main-images-component/component';
import { AuctionStatusComponent } from './components/auction-status/component';
import { BannerComponent } from './components/banner/component';
import { BidRecordsComponent } from './components/bid-records/component';
import { BottomActionsComponent } from './components/bottom-actions/component';
import { ChipComponent } from './components/chip/component';
import { DepositComponent } from './components/deposit/component';
import { DescriptionComponent } from './components/description/component';
import { MainInfosComponent } from './components/main-infos/component';
import { ParametersComponent } from './components/parameters/component';
import {
  AuctionStatusConnector,
  BannerConnector,
  BidRecordsConnector,
  BottomActionsConnector,
  ChipConnector,
  DepositConnector,
  DescriptionConnector,
  MainImagesConnector,
  MainInfosConnector,
  ParametersConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionGoodsDetailState } from './state';
import { view } from './view';

/** One auction item, live: status and countdown, prices, deposit terms, bids, and bidding at the bottom. */
export const AuctionGoodsDetailPage = definePage<AuctionGoodsDetailState>({
  name: 'AuctionGoodsDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    banner: connect(BannerComponent, BannerConnector),
    auctionStatus: connect(AuctionStatusComponent, AuctionStatusConnector),
    mainInfos: connect(MainInfosComponent, MainInfosConnector),
    deposit: connect(DepositComponent, DepositConnector),
    chip: connect(ChipComponent, ChipConnector),
    bidRecords: connect(BidRecordsComponent, BidRecordsConnector),
    parameters: connect(ParametersComponent, ParametersConnector),
    description: connect(DescriptionComponent, DescriptionConnector),
    mainImages: connect(QmMainImagesComponent, MainImagesConnector),
    bottomActions: connect(BottomActionsComponent, BottomActionsConnector),
  },
});
