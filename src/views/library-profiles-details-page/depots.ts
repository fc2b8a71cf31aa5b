// The related alcohols as the shared paged list: a keyword search's pages, or a competition's prize wines
// by the server's cursor (one of the two per profile, in the same rows). Apart from state.ts, which the
// loader reads: the paged list's code stays out of the loader.
import { pagedListStart, pagedRows, type PageRead } from '@/components/base-load-more/paged-list';
import { dataOf } from '@/framework/query-key';
import type { DepotList, SearchData } from '@/models/library/alcohol-search-list-response';
import { DEPOT_LIST_END, type DepotItem, type DepotListObj } from '@/models/library/depot-list-response';
import {
  FIRST_PRIZE_CURSOR,
  OVERALL_SORT,
  type DepotsList,
  type LibraryProfilesDetailsState as S,
  type RelationAlcoholState,
} from './state';
import { COMPETITION_KIND } from './util';

export function fromSearchRow(row: DepotList): RelationAlcoholState {
  return {
    alcoholId: row.alcoholId,
    cnName: row.cnName,
    enName: row.enName,
    picUrl: row.picUrl,
    enType: row.enType,
    otherInfo: row.otherInfo,
    score: row.startLevel,
  };
}

export function fromPrizeRow(row: DepotItem): RelationAlcoholState {
  return {
    alcoholId: String(row.id),
    cnName: row.cnName,
    enName: row.enName,
    picUrl: row.picUrl,
    enType: row.enType,
    otherInfo: row.otherInfo,
    score: row.qmScore,
  };
}

type Read = PageRead<RelationAlcoholState, DepotsList['paging']>;

/**
 * Before a page: nothing counted, the overall order, the prize wines' first cursor (the search counts its
 * pages from 0).
 */
export const NO_DEPOTS: DepotsList = pagedListStart(
  { totalCount: 0, sort: OVERALL_SORT },
  FIRST_PRIZE_CURSOR,
);

/**
 * A keyword-search page in `sort`: a first page, or one of another order than the rows shown, replaces
 * them. The page is the one the reply names, else the one after the last; an empty page ends the list
 * whatever the count says, as does holding every counted row.
 */
export function searchPageRead(
  data: SearchData,
  sort: number,
  isFirst: boolean,
  list: DepotsList | undefined,
): Read {
  const rows = data.depotList.map(fromSearchRow);
  const first = isFirst || (list?.paging.sort ?? OVERALL_SORT) !== sort;
  const { currentPage, totalCount } = data.pageBean;
  const held = (first ? 0 : (list?.rows?.length ?? 0)) + rows.length;
  return {
    first,
    rows,
    page: currentPage ?? (list?.page ?? 0) + 1,
    more: rows.length > 0 && !(totalCount !== null && held >= totalCount),
    paging: { totalCount, sort },
  };
}

/** A page of prize wines: its cursor the next page's; −1, or an empty page, ends the list. */
export function prizePageRead(data: DepotListObj, isFirst: boolean, list: DepotsList | undefined): Read {
  const rows = data.depotList.map(fromPrizeRow);
  return {
    first: isFirst,
    rows,
    page: data.lastId,
    more: rows.length > 0 && data.lastId !== DEPOT_LIST_END,
    paging: list?.paging ?? NO_DEPOTS.paging,
  };
}

export const depotRows = (s: Pick<S, 'depots'>): readonly RelationAlcoholState[] => pagedRows(s.depots);

/** The order of the search rows shown. */
export const relationSort = (s: Pick<S, 'depots'>): number => dataOf(s.depots)?.paging.sort ?? OVERALL_SORT;

/** The next keyword-search page. */
export const relationNextPage = (s: Pick<S, 'depots'>): number => (dataOf(s.depots)?.page ?? 0) + 1;

/** The prize wines' next cursor; −1 ends the list. */
export const prizeCursor = (s: Pick<S, 'depots'>): number => dataOf(s.depots)?.page ?? FIRST_PRIZE_CURSOR;

/** The search's count; 0 before its first page. */
export const relationTotal = (s: Pick<S, 'depots'>): number | null =>
  dataOf(s.depots)?.paging.totalCount ?? 0;

/**
 * No further related alcohol. Before a page, a search has nothing counted to ask for and the prize wines
 * start at their first cursor.
 */
export function isRelationListFinished(s: Pick<S, 'depots' | 'kind'>): boolean {
  const list = dataOf(s.depots);
  return list ? !list.more : s.kind !== COMPETITION_KIND;
}
