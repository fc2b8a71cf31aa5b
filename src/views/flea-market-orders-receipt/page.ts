import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { OrdersReceiptComponent } from './components/orders-receipt';
import { ReceiptProgressComponent } from './components/receipt-progress';
import { OrderReceiptConnector, ReceiptProgressConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketOrdersReceiptState } from './state';
import { view } from './view';

/** The seller's payout of a finished flea order: amount, account, status and its two steps. */
export const FleaMarketOrdersReceiptPage = definePage<FleaMarketOrdersReceiptState>({
  name: 'FleaMarketOrdersReceiptPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    orderInfo: connect(OrdersReceiptComponent, OrderReceiptConnector),
    progress: connect(ReceiptProgressComponent, ReceiptProgressConnector),
  },
});
