import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  BottomButtonComponent,
  DeliveryInfoComponent,
  GoodsInfoComponent,
  OrderInfoComponent,
} from './components/cards';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionLockerBackWineDetailState } from './state';
import { view } from './view';

/** One return shipment: a locker send-back (type "2") or a sale order's return (type "1"). */
export const TradeFusionLockerBackWineDetailPage = definePage<TradeFusionLockerBackWineDetailState>({
  name: 'TradeFusionLockerBackWineDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    orderInfo: connect(OrderInfoComponent, fieldConnector('orderInfoState')),
    goodsInfo: connect(GoodsInfoComponent, fieldConnector('goodsInfoState')),
    deliveryInfo: connect(DeliveryInfoComponent, fieldConnector('deliveryInfoState')),
    bottomButton: connect(BottomButtonComponent, fieldConnector('bottomButtonState')),
  },
});
