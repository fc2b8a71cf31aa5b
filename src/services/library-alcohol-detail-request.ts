// The alcohol details page's opening requests as the server reads them: written once, for the services
// that make them (the library's own detail call takes its address from here) and for the route loader
// that sends them ahead with nothing but the request client.
import { Api } from '@/utils/config/api';

export const ALCOHOL_DETAIL_PATH = '/server/depot/v3/getDepotDetailByAlcoholIdThird';
export const RELATION_ALCOHOL_PATH = '/communityGlue/community/v1/alcohol/getRelationAlcohol';
export const ALCOHOL_ON_SALE_PATH = '/communityGlue/community/v1/alcohol/alcoholShopSale';
export const REVIEW_TAGS_PATH = '/server/article/v1/getWineReviewTagList';
export const REVIEWS_PATH = '/server/article/v1/getWineReviewList';
export const ARTICLE_INFO_PATH = '/server/article/v2/getArticleInfo';
export const ASSOCIATED_FLEA_PATH = '/c2cGlue/v1/flea/getTopicListByAlcoholId';
export const ASSOCIATED_AUCTIONS_PATH = '/c2cGlue/v1/auction/getAuctionItemMetaInfo';
export const COMPETITION_AWARDS_PATH = '/server/depot/v1/getPrizeList';

/** Awards per page of an entry's competition awards. */
export const COMPETITIONS_PAGE_SIZE = 20;

/** One page of an entry's competition awards after the server's cursor (0 first). */
export const competitionAwardsQuery = (id: number, lastId: number, showCount = COMPETITIONS_PAGE_SIZE) => ({
  id,
  lastId,
  showCount,
});

/** Listings per page of an entry's flea-market listings. */
const ASSOCIATED_FLEA_PAGE_SIZE = 20;

/** One page of an entry's flea-market listings, 20 a page from page 1. */
export const associatedFleaQuery = (alcoholId: string, pageNo: number) => ({
  alcoholId,
  pageSize: ASSOCIATED_FLEA_PAGE_SIZE,
  pageNo,
});

/** Reviews per page of an entry. */
export const REVIEWS_PAGE_SIZE = 20;

export const alcoholDetailQuery = (alcoholId: number) => ({ alcoholId });
/** The related entries and what is on sale name the entry by its id as text. */
export const alcoholSectionQuery = (alcoholId: number) => ({ alcoholId: String(alcoholId) });
export const reviewTagsQuery = (id: number) => ({ id });

/** One page of an entry's reviews by cursor (0 first); a null tag sends no "tag" key at all. */
export function reviewsPageParams(
  id: number,
  lastId: number,
  order: number,
  showCount: number,
  tag: string | null,
): Record<string, string | number> {
  const query: Record<string, string | number> = { id, lastId, showCount, order };
  if (tag !== null) query.tag = tag;
  return query;
}

export const articleInfoQuery = (articleId: number | null | undefined) => ({
  articleId: articleId ?? null,
  recommendType: '0',
});

/** The points mall's link for an entry, on the gateway (a whole address once the environment is known). */
export const alcoholLinkAddress = () => Api.gateway('/gateway/pointsMall/goodsAlcoholLink/getByAlcoholId');
