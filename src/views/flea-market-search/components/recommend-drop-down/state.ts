import { RecommendTypes } from '@/models/flea-market/listing-order';

export interface RecommendDropDownState {
  /** `normal` once the results were sorted by price: neither order is marked. */
  readonly type: RecommendTypes;
}

export const initRecommendDropDownState = (type = RecommendTypes.newest): RecommendDropDownState => ({
  type,
});
