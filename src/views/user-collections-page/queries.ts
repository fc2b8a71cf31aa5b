// The first page of both tabs: sent ahead by the route with nothing but the request client, and taken by
// the tabs through the same declarations once the services' code is in. The paging after it is the tabs'.
import { lazyCalls, type QueryDeclaration } from '@/framework/query-key';
import type { V1LikeAlcoholListReply } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { type ReplyMap } from '@/utils/request/http';
import { wire } from '@/utils/request/wire';
import {
  ALCOHOL_COLLECTIONS_PATH,
  alcoholCollectionsQuery,
  FIRST_PAGE,
  FLEA_COLLECTIONS_PATH,
  fleaCollectionsQuery,
} from './requests';

const alcoholCalls = lazyCalls(() => import('./components/alcohol-collections/services'));

/** The liked entries' first page, read as it comes. */
export const alcoholFirstPageQuery: QueryDeclaration<void, BaseApiResponse<V1LikeAlcoholListReply>> = {
  family: 'userCollections.alcoholFirstPage',
  key: () => [],
  calls: alcoholCalls,
  request: () => wire.getJSON(ALCOHOL_COLLECTIONS_PATH, alcoholCollectionsQuery(FIRST_PAGE)),
  reply: (body) => alcoholCalls.run(async ({ readAlcoholCollections }) => readAlcoholCollections(body)),
};

/**
 * The collected listings' first page, unread: the tab reads it once the page has painted, so the reply
 * needs none of the reader's code here.
 */
export const fleaFirstPageQuery: QueryDeclaration<void, ReplyMap> = {
  family: 'userCollections.fleaFirstPage',
  key: () => [],
  request: () => wire.get(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(FIRST_PAGE)),
  reply: (body) => body as ReplyMap,
};
