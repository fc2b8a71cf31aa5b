// The sort and search lists as the shared paged list: its start, how a page reads, and what the results
// draw. Apart from state.ts, which the loader reads: the paged list's code stays out of the loader.
import { pagedListStart, pagedRows, type PageRead } from '@/components/base-load-more/paged-list';
import { dataOf } from '@/framework/query-key';
import type { DepotList, SearchData } from '@/models/library/alcohol-search-list-response';
import { FIRST_SORT, type AlcoholRows, type LibraryAlcoholListState as S } from './state';

/** Before a page: nothing counted, the first order, the next page 1. */
export const NO_ROWS: AlcoholRows = pagedListStart({ totalCount: null, sort: FIRST_SORT }, 0);

/**
 * Page `page` of the list in `sort`: page 1 replaces the rows, a further one adds to them. The list ends
 * with every counted row shown, or with an empty page whatever the count says.
 */
export function listPageRead(
  data: SearchData,
  page: number,
  sort: number,
  list: AlcoholRows | undefined,
): PageRead<DepotList, AlcoholRows['paging']> {
  const first = page === 1;
  const totalCount = data.pageBean.totalCount;
  const held = (first ? 0 : (list?.rows?.length ?? 0)) + data.depotList.length;
  return {
    first,
    rows: data.depotList,
    page,
    more: data.depotList.length > 0 && !(totalCount !== null && held >= totalCount),
    paging: { totalCount, sort },
  };
}

export const searchRowsOf = (s: Pick<S, 'list'>): readonly DepotList[] => pagedRows(s.list);

/** The next page of the sort and search lists. */
export const nextPageOf = (s: Pick<S, 'list'>): number => (dataOf(s.list)?.page ?? 0) + 1;

/** The count the last page gave; none before a page. */
export const totalCountOf = (s: Pick<S, 'list'>): number | null => dataOf(s.list)?.paging.totalCount ?? null;

/** No further page of the sort or search list: every counted row is shown, or the server ran out of rows. */
export function isSearchListFinished(s: Pick<S, 'list'>): boolean {
  return dataOf(s.list)?.more === false;
}
