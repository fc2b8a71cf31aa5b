// The home's full load, asked for at the tap: the four sections together, sent with nothing but the
// request client; then, once they have come and brought something, the recommended alcohol, the hottest
// reviews and the winery and bottler tabs, as the page's start asks for them. Whether they brought
// something is read by the page's own calls, adopting the replies sent ahead, so the loader goes on
// exactly when the page would; the page then reads the same replies as its own.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import {
  HOME_BRANDS_PAGE,
  ICON_PATH,
  RECOMMEND_ENTRY_PATH,
  RECOMMEND_KIND_PATH,
  RECOMMEND_RANK_PATH,
  RecommendKind,
  recommendKindQuery,
} from '@/services/library-recommend-request';
import { sendAhead } from '@/utils/request/http';
import { kindPageKey, loaded } from './reply-keys';
import { ReviewType } from './review-type';

/** The replies' names among the first-screen replies. */
export const FULL_LOAD = { icons: 'icons', brands: 'brands', words: 'words', ranks: 'ranks' } as const;
export const RECOMMENDED_ALCOHOL = 'recommendedAlcohol';
export const REVIEWS = 'reviews';
/** Followed by the kind: a tab's first page. */
export const FIRST_KIND_PAGE = 'kindPage';

/** The winery and bottler tabs' first pages, as the start asks for them. */
const TAB_PAGE = { currentPage: 1, showCount: 8 };

type Apis = (typeof import('@/services/library-home-page-apis'))['LibraryHomePageApis'];

export const loader: RouteLoader = (_, { isOpen }) => {
  const icons = sendAhead.fetch(ICON_PATH);
  const brands = sendAhead.fetch(
    RECOMMEND_KIND_PATH,
    recommendKindQuery(RecommendKind.brand, HOME_BRANDS_PAGE.currentPage, HOME_BRANDS_PAGE.showCount),
  );
  const words = sendAhead.fetch(RECOMMEND_ENTRY_PATH);
  const ranks = sendAhead.fetch(RECOMMEND_RANK_PATH);
  // The readers come beside the page's code, while the four are out.
  const apis = import('@/services/library-home-page-apis').then((m) => m.LibraryHomePageApis);
  // Nothing came (or the page was left): the page asks for nothing further.
  const goOn = apis
    .then((Apis) =>
      Promise.all([
        icons.adopt(() => Apis.fetchDiamondKong()),
        brands.adopt(() => Apis.fetchRecommendation(RecommendKind.brand)),
        words.adopt(() => Apis.fetchDictionary()),
        ranks.adopt(() => Apis.fetchRecommendationRank()),
      ]),
    )
    .then(
      (replies) => isOpen() && replies.some(loaded),
      () => false,
    );
  const then = (send: (Apis: Apis) => unknown) => goOn.then((go) => (go ? apis.then(send) : NOT_SENT));
  const kindPage = (kind: RecommendKind) => (Apis: Apis) =>
    keyed(
      kindPageKey(kind, TAB_PAGE.currentPage, TAB_PAGE.showCount),
      Apis.fetchRecommendation(kind, TAB_PAGE),
    );
  return {
    [FULL_LOAD.icons]: Promise.resolve(icons),
    [FULL_LOAD.brands]: Promise.resolve(brands),
    [FULL_LOAD.words]: Promise.resolve(words),
    [FULL_LOAD.ranks]: Promise.resolve(ranks),
    [RECOMMENDED_ALCOHOL]: then((Apis) => Apis.fetchRecommendationAlcohol(1)),
    [`${FIRST_KIND_PAGE}/${RecommendKind.winery}`]: then(kindPage(RecommendKind.winery)),
    [`${FIRST_KIND_PAGE}/${RecommendKind.bottler}`]: then(kindPage(RecommendKind.bottler)),
    [REVIEWS]: then((Apis) =>
      keyed(String(ReviewType.hottest), Apis.fetchWineEvaluationList(0, 0, ReviewType.hottest)),
    ),
  };
};
