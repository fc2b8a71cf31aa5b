// The home's full load, asked for at the tap: the four sections together, then, once they have come and
// brought something, the recommended alcohol, the hottest reviews and the winery and bottler tabs, as the
// page's start asks for them.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { LibraryHomePageApis, RecommendKind } from '@/services/library-home-page-apis';
import { kindPageKey, loaded } from './requests';
import { ReviewType } from './state';

/** The replies' names among the first-screen replies. */
export const FULL_LOAD = { icons: 'icons', brands: 'brands', words: 'words', ranks: 'ranks' } as const;
export const RECOMMENDED_ALCOHOL = 'recommendedAlcohol';
export const REVIEWS = 'reviews';
/** Followed by the kind: a tab's first page. */
export const FIRST_KIND_PAGE = 'kindPage';

/** The winery and bottler tabs' first pages, as the start asks for them. */
const TAB_PAGE = { currentPage: 1, showCount: 8 };

export const loader: RouteLoader = (_, { isOpen }) => {
  const full = {
    [FULL_LOAD.icons]: LibraryHomePageApis.fetchDiamondKong(),
    [FULL_LOAD.brands]: LibraryHomePageApis.fetchRecommendation(RecommendKind.brand),
    [FULL_LOAD.words]: LibraryHomePageApis.fetchDictionary(),
    [FULL_LOAD.ranks]: LibraryHomePageApis.fetchRecommendationRank(),
  };
  // Nothing came (or the page was left): the page asks for nothing further.
  const goOn = Promise.all(Object.values(full)).then(
    (replies) => isOpen() && replies.some(loaded),
    () => false,
  );
  const then = (send: () => unknown) => goOn.then((go) => (go ? send() : NOT_SENT));
  const kindPage = (kind: RecommendKind) => () =>
    keyed(
      kindPageKey(kind, TAB_PAGE.currentPage, TAB_PAGE.showCount),
      LibraryHomePageApis.fetchRecommendation(kind, TAB_PAGE),
    );
  return {
    ...full,
    [RECOMMENDED_ALCOHOL]: then(() => LibraryHomePageApis.fetchRecommendationAlcohol(1)),
    [`${FIRST_KIND_PAGE}/${RecommendKind.winery}`]: then(kindPage(RecommendKind.winery)),
    [`${FIRST_KIND_PAGE}/${RecommendKind.bottler}`]: then(kindPage(RecommendKind.bottler)),
    [REVIEWS]: then(() =>
      keyed(
        String(ReviewType.hottest),
        LibraryHomePageApis.fetchWineEvaluationList(0, 0, ReviewType.hottest),
      ),
    ),
  };
};
