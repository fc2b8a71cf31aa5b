// The reply of the library home's leaderboards: each ranking with its ranked alcohol.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonDouble, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One ranked alcohol; unlike the recommended alcohol, a missing picture stays missing. */
export class RankingListItem extends JsonModel(
  {
    id: jsonInt,
    picUrl: jsonText,
    cnName: jsonText,
    enName: jsonText,
    starLevel: jsonDouble,
    /** The platform's score, 0 to 10. */
    qmScore: jsonDouble,
  },
  () => ({ cnName: '', enName: '', starLevel: 0, qmScore: 0 }),
) {}

/** One leaderboard: its type key (passed on when it is opened), its name and its rows. */
export class AlcoholRecommendationRankData extends JsonModel({
  type: jsonText,
  rankingName: jsonText,
  rankingList: jsonObjectList(() => RankingListItem),
}) {}

export class RecommendationRankList extends JsonModel({
  recommendList: jsonObjectList(() => AlcoholRecommendationRankData),
}) {}

export class AlcoholRecommendationRankResponse extends DataReply(() => RecommendationRankList) {}
