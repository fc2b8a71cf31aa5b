// The tabs' pages: the first page of both sent ahead by the route with nothing but the request client, and
// taken by the tabs through the same declarations once the services' code is in; every later page is
// asked through these declarations too.
import { lazyCalls, type DeclaredRequest } from '@/framework/query-key';
import type { V1LikeAlcoholListReply } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { type ReplyMap } from '@/utils/request/http';
import { wire } from '@/utils/request/wire';
import type { readFleaMarketCollections } from './components/flea-market-collections/services';
import {
  ALCOHOL_COLLECTIONS_PATH,
  alcoholCollectionsQuery,
  FIRST_PAGE,
  FLEA_COLLECTIONS_PATH,
  fleaCollectionsQuery,
} from './requests';

const alcoholCalls = lazyCalls(() => import('./components/alcohol-collections/services'));
const fleaCalls = lazyCalls(() => import('./components/flea-market-collections/services'));

/** A page of the liked entries after cursor `lastId` (`FIRST_PAGE` first), read as it comes. */
export const alcoholPageQuery: DeclaredRequest<string, BaseApiResponse<V1LikeAlcoholListReply>> = {
  family: 'userCollections.alcoholPage',
  key: (lastId) => [lastId],
  calls: alcoholCalls,
  request: (lastId) => wire.getJSON(ALCOHOL_COLLECTIONS_PATH, alcoholCollectionsQuery(lastId)),
  reply: (body) => alcoholCalls.run(async ({ readAlcoholCollections }) => readAlcoholCollections(body)),
};

/**
 * The collected listings' first page, unread: the tab reads it once the page has painted, so the reply
 * needs none of the reader's code here.
 */
export const fleaFirstPageQuery: DeclaredRequest<void, ReplyMap> = {
  family: 'userCollections.fleaFirstPage',
  key: () => [],
  request: () => wire.get(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(FIRST_PAGE)),
  reply: (body) => body as ReplyMap,
};

/** A page of the collected listings after cursor `lastId`, read as it comes (the pages after the first). */
export const fleaPageQuery: DeclaredRequest<string, Awaited<ReturnType<typeof readFleaMarketCollections>>> = {
  family: 'userCollections.fleaPage',
  key: (lastId) => [lastId],
  calls: fleaCalls,
  request: (lastId) => wire.get(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(lastId)),
  reply: (body) => fleaCalls.run(({ readFleaMarketCollections: read }) => read(body as ReplyMap)),
};
