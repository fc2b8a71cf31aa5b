import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { AlcoholAttributeComponent } from './components/alcohol-attribute/component';
import { BottomActionsComponent } from './components/bottom-actions/component';
import { CommentsComponent } from './components/comments/component';
import { DescriptionComponent } from './components/description/component';
import { GoodsDetailCardComponent } from './components/goods-card/component';
import { GroupInfoComponent } from './components/group-info/component';
import { KeyInfoComponent } from './components/key-info/component';
import { MainImagesComponent } from './components/main-images/component';
import { NoticeComponent } from './components/notice/component';
import { SellerInfoComponent } from './components/seller-info/component';
import { TransactionRecordComponent } from './components/transaction-record/component';
import {
  AlcoholAttributeConnector,
  BottomActionsConnector,
  CommentsConnector,
  DescriptionConnector,
  GoodsDetailCardConnector,
  GroupInfoConnector,
  KeyInfoConnector,
  MainImagesConnector,
  NoticeConnector,
  TransactionRecordConnector,
  UserInfoConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketGoodsDetailsState } from './state';
import { view } from './view';

/** One flea-market listing: what a buyer needs to decide and buy, and the owner's management. */
export const FleaMarketGoodsDetailsPage = definePage<FleaMarketGoodsDetailsState>({
  name: 'FleaMarketGoodsDetailsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    sellerInfo: connect(SellerInfoComponent, UserInfoConnector),
    keyInfo: connect(KeyInfoComponent, KeyInfoConnector),
    groupInfo: connect(GroupInfoComponent, GroupInfoConnector),
    alcoholAttribute: connect(AlcoholAttributeComponent, AlcoholAttributeConnector),
    mainImages: connect(MainImagesComponent, MainImagesConnector),
    description: connect(DescriptionComponent, DescriptionConnector),
    comments: connect(CommentsComponent, CommentsConnector),
    bottomActions: connect(BottomActionsComponent, BottomActionsConnector),
    notice: connect(NoticeComponent, NoticeConnector),
    transactionRecords: connect(TransactionRecordComponent, TransactionRecordConnector),
    goodsCard: connect(GoodsDetailCardComponent, GoodsDetailCardConnector),
  },
});
