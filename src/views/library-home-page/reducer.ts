import { reducerTable } from '@/framework/reducer';
import type { RecommendInfoList } from '@protocol/gen/server/depot/depot-recommend_pb';
import { LibraryHomeAction as A, type LibraryHomePayloads } from './action';
import { BOTTLER_TAB, BRAND_TAB, WINERY_TAB, type CustomTabState } from './components/custom-tab/state';
import { recommendationAfterReply } from './components/recommendation-alcohol/state';
import { ReviewsAction, type ReviewsPayloads } from './components/reviews/action';
import { reviewAfterLike, reviewsStateOf } from './components/reviews/state';
import type { LibraryHomeState } from './state';

/** The tabs with tab `index` showing `list`; the selection is the caller's. */
function withTabList(
  tabs: CustomTabState,
  index: number,
  list: RecommendInfoList,
): CustomTabState['tabList'] {
  return tabs.tabList.map((tab, i) =>
    i === index ? { ...tab, recommendInfoList: list.recommendInfoList } : tab,
  );
}

// A reply that carried no data leaves its slice as it was.
export const reducer = reducerTable<LibraryHomeState, LibraryHomePayloads & ReviewsPayloads>({
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  [A.setDiamondKong]: (s, data) => (data ? { ...s, diamondKongState: { iconList: data.iconList } } : s),
  [A.setBrandList]: (s, data) =>
    data
      ? { ...s, customTabState: { tabList: withTabList(s.customTabState, BRAND_TAB, data), currentIndex: 0 } }
      : s,
  [A.setWineryList]: (s, data) =>
    data
      ? {
          ...s,
          customTabState: { ...s.customTabState, tabList: withTabList(s.customTabState, WINERY_TAB, data) },
        }
      : s,
  [A.setBottlerList]: (s, data) =>
    data
      ? {
          ...s,
          customTabState: { ...s.customTabState, tabList: withTabList(s.customTabState, BOTTLER_TAB, data) },
        }
      : s,
  [A.setDictionary]: (s, data) =>
    data ? { ...s, dictionaryNavigationState: { recommendEntryList: data.recommendEntryList } } : s,
  [A.setRecommendationList]: (s, data) =>
    data ? { ...s, leaderboardState: { recommendList: data.recommendList } } : s,
  // The page's own request always asks for the first page.
  [A.setAlcoholRecommendation]: (s, data) =>
    data ? { ...s, recommendationAlcoholState: recommendationAfterReply(data, 1) } : s,
  [A.setReviewType]: (s, reviewType) => ({ ...s, reviewType }),
  [A.setReviews]: (s, { reviewList, lastId, isRefresh }) => {
    const items = (reviewList ?? []).map(reviewsStateOf);
    return { ...s, reviews: isRefresh ? items : [...s.reviews, ...items], lastId };
  },
  [ReviewsAction.setLikeReview]: (s, { id, isLike }) => {
    if (!s.reviews.some((r) => r.id === id)) return s;
    return { ...s, reviews: s.reviews.map((r) => (r.id === id ? reviewAfterLike(r, isLike) : r)) };
  },
});
