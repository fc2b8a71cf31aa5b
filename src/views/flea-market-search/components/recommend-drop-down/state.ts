import type { Connector } from '@/framework/component';
import { RecommendTypes } from '@/models/flea-market/listing-order';
import type { FleaMarketSearchState } from '../../state';

export interface RecommendDropDownState {
  /** `normal` once the results were sorted by price: neither order is marked. */
  readonly type: RecommendTypes;
}

export const initRecommendDropDownState = (type = RecommendTypes.newest): RecommendDropDownState => ({
  type,
});

export const RecommendDropDownConnector: Connector<FleaMarketSearchState, RecommendDropDownState> = {
  get: (s) => s.recommendDropDownState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from ShareState');
  },
};
