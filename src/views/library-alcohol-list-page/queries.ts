// The list the page's arguments chose as declared queries: the configured module's entries, all at once,
// and the pages of the search or of a taste's or an attribute's list in one order. The route sends them
// with nothing but the request client; their readers come with the page's code.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { Data } from '@/models/library/alcohol-list-response';
import type { SearchData } from '@/models/library/alcohol-search-list-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { loadSearchContent } from './components/search-content';
import { listPageRequest, MODULE_LIST_PATH, moduleListParams, type ListArgs } from './requests';

const replies = lazyCalls(() => import('./replies'));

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
  calls: replies,
  request: () => wire.get(MODULE_LIST_PATH, moduleListParams()),
  reply: (body) => replies.run(async ({ readModuleList }) => readModuleList(body)),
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
  calls: replies,
  request: ({ query: { list, sort }, page }: PageInput<ListQuery>) => {
    const { path, params } = listPageRequest(list, page, sort);
    return wire.get(path, params);
  },
  // A page's rows draw with the results' view: its reply reads once that view's code is in too.
  reply: (body) =>
    Promise.all([replies.run(async ({ readListPage }) => readListPage(body)), loadSearchContent()]).then(
      ([page]) => page,
    ),
  read: (reply): Outcome<SearchData | null> => dataOrNone(reply),
  thrownText: FailureText.unknownError,
});
