import { connect, fieldConnector, readonlyConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  AddressCardComponent,
  ConsignationCardComponent,
  FeesCardComponent,
  GoodsCardComponent,
} from './components/cards';
import { effect } from './effect';
import { reducer } from './reducer';
import {
  consignationCardOf,
  feesCardOf,
  goodsCardOf,
  initState,
  type TradeFusionGoodsSendbackState,
} from './state';
import { view } from './view';

/** "货品寄回": ships stored bottles back to the member once the storage fee is paid. */
export const TradeFusionGoodsSendbackPage = definePage<TradeFusionGoodsSendbackState>({
  name: 'TradeFusionGoodsSendbackPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    // The detail's cards read the one detail; only the address is the member's to change.
    goodsInfoCard: connect(GoodsCardComponent, readonlyConnector(goodsCardOf)),
    addressCard: connect(AddressCardComponent, fieldConnector('addressCard')),
    consignationCard: connect(ConsignationCardComponent, readonlyConnector(consignationCardOf)),
    feesCard: connect(FeesCardComponent, readonlyConnector(feesCardOf)),
  },
});
