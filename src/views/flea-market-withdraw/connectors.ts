import type { Connector } from '@/framework/component';
import { bindingCardOf, type BindingBankcardState, type FleaMarketWithdrawState } from './state';

/** The form reads the replies and the choices; all it writes back is the amount field. */
export const BindingBankcardConnector: Connector<FleaMarketWithdrawState, BindingBankcardState> = {
  get: bindingCardOf,
  set: (s, slice) =>
    slice.withdrawController === s.withdrawController
      ? s
      : { ...s, withdrawController: slice.withdrawController },
};
