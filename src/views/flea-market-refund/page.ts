import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ApplyRefundComponent } from './components/apply-refund';
import { RefundIngComponent } from './components/refund-ing';
import { ApplyRefundConnector, RefundIngConnector } from './connectors';
import { effect } from './effect';
import { initState, type FleaMarketRefundState } from './state';
import { view } from './view';

/** The buyer asks for a refund ("isApply" "1"), or follows and withdraws the running one. */
export const FleaMarketRefundPage = definePage<FleaMarketRefundState>({
  name: 'FleaMarketRefundPage',
  initState,
  effect,
  view,
  dependencies: {
    applyRefund: connect(ApplyRefundComponent, ApplyRefundConnector),
    refundIng: connect(RefundIngComponent, RefundIngConnector),
  },
});
