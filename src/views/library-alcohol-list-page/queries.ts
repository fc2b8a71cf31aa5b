// The list the page's arguments chose as declared queries: the configured module's entries, all at once,
// and the pages of the search or of a taste's or an attribute's list in one order.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { Data } from '@/models/library/alcohol-list-response';
import type { SearchData } from '@/models/library/alcohol-search-list-response';
import * as FailureText from '@/utils/failure-texts';
import { AlcoholListApis, fetchListPage } from './services';
import type { LibraryAlcoholListState } from './state';

/** What of the page's arguments chooses the list. */
export type ListArgs = Pick<
  LibraryAlcoholListState,
  'lastId' | 'from' | 'categoryName' | 'paramsKey' | 'paramsValue' | 'tasteId'
>;

/** The list and its order; a page of it is a `PageInput` of this. */
export interface ListQuery {
  readonly list: ListArgs;
  readonly sort: number;
}

/** A success without data shows nothing (`null`); a refusal is its text. */
const dataOrNone = <D>(reply: { ok: boolean; text: string | null; data: D | null }): Outcome<D | null> =>
  reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' };

export const moduleListQuery = queryOptions({
  family: 'libraryAlcoholList.module',
  key: () => [],
  fetch: () => AlcoholListApis.fetchAlcoholList(),
  read: (reply): Outcome<Data | null> => dataOrNone(reply),
  thrownText: FailureText.unknownError,
});

export const listPageQuery = queryOptions({
  family: 'libraryAlcoholList.page',
  key: ({ query: { list, sort }, page }: PageInput<ListQuery>) => [
    list.lastId,
    list.from,
    list.categoryName,
    list.paramsKey,
    list.paramsValue,
    list.tasteId,
    sort,
    page,
  ],
  fetch: ({ query: { list, sort }, page }: PageInput<ListQuery>) => fetchListPage(list, page, sort),
  read: (reply): Outcome<SearchData | null> => dataOrNone(reply),
  thrownText: FailureText.unknownError,
});
