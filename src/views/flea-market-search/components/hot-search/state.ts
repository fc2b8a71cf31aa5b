import type { Connector } from '@/framework/component';
import type { FleaMarketSearchState } from '../../state';

export interface HotSearchState {
  /** In the server's order; empty when it gave none. */
  readonly keyList: readonly string[];
}

export const initHotSearchState = (keyList: readonly string[] = []): HotSearchState => ({ keyList });

export const HotSearchConnector: Connector<FleaMarketSearchState, HotSearchState> = {
  get: (s) => s.hotSearchState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from HotSearchState');
  },
};
