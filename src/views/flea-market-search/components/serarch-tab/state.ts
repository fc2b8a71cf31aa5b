import type { Connector } from '@/framework/component';
import type { FleaMarketSearchState } from '../../state';

/** 0 "闲置" (listings), 1 "用户" (users). */
export interface SerarchTabState {
  readonly index: number;
}

export const initSerarchTabState = (index = 0): SerarchTabState => ({ index });

export const SerarchTabConnector: Connector<FleaMarketSearchState, SerarchTabState> = {
  get: (s) => s.searchTabState,
  set: (s, searchTabState) => ({ ...s, searchTabState }),
};
