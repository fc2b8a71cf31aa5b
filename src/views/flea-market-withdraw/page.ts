import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { BindingBankcardComponent } from './components/binding-bankcard';
import { BindingBankcardConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketWithdrawState } from './state';
import { view } from './view';

/**
 * A seller's withdrawal: the WeChat Pay merchant balance to its bound card ("weChat"), or the wallet
 * balance or deposit to a chosen account after the pay password ("wallet").
 */
export const FleaMarketWithdrawPage = definePage<FleaMarketWithdrawState>({
  name: 'FleaMarketWithdrawPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { bindingCard: connect(BindingBankcardComponent, BindingBankcardConnector) },
});
