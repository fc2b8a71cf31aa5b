import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { GoodsListComponent } from './components/goods-list';
import { OrderInfoBoxComponent } from './components/order-info-box';
import { PackageBoxComponent } from './components/package-box';
import { PriceInfoBoxComponent } from './components/price-info-box';
import {
  GoodsListConnector,
  OrderInfoConnector,
  PackageBoxConnector,
  PriceInfoConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketOrdersDetailsState } from './state';
import { view } from './view';

/** One flea order for its buyer or (with "isSell" "1") its seller: status, parcel, goods, amounts, actions. */
export const FleaMarketOrdersDetailsPage = definePage<FleaMarketOrdersDetailsState>({
  name: 'FleaMarketOrdersDetailsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    packageBox: connect(PackageBoxComponent, PackageBoxConnector),
    goodsList: connect(GoodsListComponent, GoodsListConnector),
    priceInfoBox: connect(PriceInfoBoxComponent, PriceInfoConnector),
    orderInfoBox: connect(OrderInfoBoxComponent, OrderInfoConnector),
  },
});
