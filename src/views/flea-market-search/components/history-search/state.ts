import type { Connector } from '@/framework/component';
import type { FleaMarketSearchState } from '../../state';

export interface HistorySearchState {
  /** Newest first. */
  readonly searchList: readonly string[];
}

export const initHistorySearchState = (searchList: readonly string[] = []): HistorySearchState => ({
  searchList,
});

export const SearchHistoryConnector: Connector<FleaMarketSearchState, HistorySearchState> = {
  get: (s) => s.historySearchState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from HistorySearchState');
  },
};
