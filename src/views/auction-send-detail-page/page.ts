import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { PostComponent, PostConnector } from './components/post/component';
import {
  AssistantComponent,
  AssistantConnector,
  AuctionOrderInfoComponent,
  AuctionOrderInfoConnector,
  BottomBoxComponent,
  BottomBoxConnector,
  GoodsInfoComponent,
  GoodsInfoConnector,
  PackageBoxComponent,
  PackageBoxConnector,
  SendOrderStatusComponent,
  SendOrderStatusConnector,
} from './components/slots';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionSendDetailState } from './state';
import { view } from './view';

/** "送拍详情": a consigned auction item from the first review to the shelf, and its shipment in. */
export const AuctionSendDetailPage = definePage<AuctionSendDetailState>({
  name: 'AuctionSendDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    sendOrderStatus: connect(SendOrderStatusComponent, SendOrderStatusConnector),
    assistant: connect(AssistantComponent, AssistantConnector),
    post: connect(PostComponent, PostConnector),
    goodsInfo: connect(GoodsInfoComponent, GoodsInfoConnector),
    auctionOrderInfo: connect(AuctionOrderInfoComponent, AuctionOrderInfoConnector),
    bottomBox: connect(BottomBoxComponent, BottomBoxConnector),
    packageBox: connect(PackageBoxComponent, PackageBoxConnector),
  },
});
