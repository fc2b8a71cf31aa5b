import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { AddressComponent } from './components/address';
import { AddressConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketOrdersConsignmentState } from './state';
import { view } from './view';

/** The seller ships a paid flea order: the buyer's contact, the waybill number and the courier. */
export const FleaMarketOrdersConsignmentPage = definePage<FleaMarketOrdersConsignmentState>({
  name: 'FleaMarketOrdersConsignmentPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { address: connect(AddressComponent, AddressConnector) },
});
