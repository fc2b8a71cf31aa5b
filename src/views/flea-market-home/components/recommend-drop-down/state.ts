import { RecommendTypes } from '@/models/flea-market/listing-order';

/** The order panel: the recommend order chosen. */
export interface RecommendDropDownState {
  readonly type: RecommendTypes;
}

export const initRecommendDropDownState = (): RecommendDropDownState => ({ type: RecommendTypes.newest });
