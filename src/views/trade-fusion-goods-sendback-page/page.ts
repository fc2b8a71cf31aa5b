import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  AddressCardComponent,
  ConsignationCardComponent,
  FeesCardComponent,
  GoodsCardComponent,
} from './components/cards';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionGoodsSendbackState } from './state';
import { view } from './view';

/** "货品寄回": ships stored bottles back to the member once the storage fee is paid. */
export const TradeFusionGoodsSendbackPage = definePage<TradeFusionGoodsSendbackState>({
  name: 'TradeFusionGoodsSendbackPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    goodsInfoCard: connect(GoodsCardComponent, fieldConnector('goodsCard')),
    addressCard: connect(AddressCardComponent, fieldConnector('addressCard')),
    consignationCard: connect(ConsignationCardComponent, fieldConnector('consignationCard')),
    feesCard: connect(FeesCardComponent, fieldConnector('feesCard')),
  },
});
