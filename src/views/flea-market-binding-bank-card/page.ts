import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { FleaMarketBankCardInfoComponent } from './components/bank-card-info';
import { BankUserInfoComponent } from './components/bank-user-info';
import { BankUserInfoConnector, FleaMarketBankCardInfoConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketBindingBankCardState } from './state';
import { view } from './view';

/** A seller binds the WeChat Pay merchant account's card, or ("wallet") adds a withdrawal card. */
export const FleaMarketBindingBankCardPage = definePage<FleaMarketBindingBankCardState>({
  name: 'FleaMarketBindingBankCardPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    bandCardInfo: connect(FleaMarketBankCardInfoComponent, FleaMarketBankCardInfoConnector),
    bandCardUserInfo: connect(BankUserInfoComponent, BankUserInfoConnector),
  },
});
