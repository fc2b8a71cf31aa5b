import type { AlcoholRecommendationRankData } from '@/models/library/alcohol-recommendation-rank-response';

export interface LeaderboardState {
  /** The rankings, in server order. */
  readonly recommendList: readonly AlcoholRecommendationRankData[] | null;
}
