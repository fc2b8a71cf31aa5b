import { RecommendTypes } from '../../models/home-enums';

/** The order panel: the recommend order chosen. */
export interface RecommendDropDownState {
  readonly type: RecommendTypes;
}

export const initRecommendDropDownState = (): RecommendDropDownState => ({ type: RecommendTypes.newest });
