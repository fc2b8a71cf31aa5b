import { ScrollController } from '@/components/base-scroll/scroll-controller';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { Data, MoreDepotList } from '@/models/library/alcohol-list-response';
import type { DepotList, SearchData } from '@/models/library/alcohol-search-list-response';
import { alcoholListSortModels, type SortModel } from '@/models/library/sort-model';

/** The rows the list's replies brought so far. */
export interface AlcoholRows {
  readonly moduleList: readonly MoreDepotList[];
  readonly searchList: readonly DepotList[];
  readonly totalCount: number | null;
  /** The next page of the sort and search lists. */
  readonly currentPage: number;
  /** The last page came back empty: the server has no further rows whatever its count says. */
  readonly reachedEnd: boolean;
}

export interface LibraryAlcoholListState {
  readonly scrollController: ScrollController;
  readonly from: string;
  /** 0 lists a configured module. */
  readonly lastId: number;
  readonly title: string;
  readonly paramsKey: string;
  readonly paramsValue: string;
  readonly categoryName: string;
  /**
   * Loading until a list reply was stored; a first load that brought nothing offers the retry. A later
   * failure keeps the rows on screen.
   */
  readonly list: QueryState<AlcoholRows>;
  /** The sort tab whose rows are shown. */
  readonly sort: number | null;
  readonly sortList: readonly SortModel[];
  readonly tasteId: string | null;
}

/** Which list the page shows, chosen once from its arguments. */
export enum AlcoholListMode {
  module = 'AlcoholListMode.module',
  sort = 'AlcoholListMode.sort',
  search = 'AlcoholListMode.search',
}

export function listModeOf(s: Pick<LibraryAlcoholListState, 'lastId' | 'from'>): AlcoholListMode {
  if (s.lastId === 0) return AlcoholListMode.module;
  return s.from === 'sort' ? AlcoholListMode.sort : AlcoholListMode.search;
}

class RouteArgumentError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`route argument "${key}": expected ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'RouteArgumentError';
  }
}

function text(args: Record<string, unknown>, key: string): string | null {
  const v = args[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new RouteArgumentError(key, 'a text', v);
  return v;
}

function integer(args: Record<string, unknown>, key: string): number | null {
  const v = args[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new RouteArgumentError(key, 'an integer', v);
  return v;
}

export function initState(args: Record<string, unknown> = {}): LibraryAlcoholListState {
  const read: {
    -readonly [
      K in 'from' | 'lastId' | 'paramsKey' | 'paramsValue' | 'title' | 'categoryName' | 'tasteId'
    ]?: LibraryAlcoholListState[K];
  } = {};
  // Read in this order: an argument of the wrong type leaves it and the ones after it at their defaults.
  try {
    read.from = text(args, 'from') ?? '';
    read.lastId = integer(args, 'lastId') ?? -1;
    read.paramsKey = text(args, 'paramsKey') ?? 'variety';
    read.paramsValue = text(args, 'paramsValue') ?? '';
    read.title = text(args, 'title') ?? '';
    read.categoryName = text(args, 'categoryName') ?? '';
    read.tasteId = text(args, 'tasteId') ?? '';
  } catch {
    // The rest keep their defaults (see above): the list still opens.
  }
  const first = alcoholListSortModels[0].id;
  return {
    scrollController: new ScrollController(),
    from: read.from ?? '',
    lastId: read.lastId ?? -1,
    title: read.title ?? '',
    paramsKey: read.paramsKey ?? '',
    paramsValue: read.paramsValue ?? '',
    categoryName: read.categoryName ?? '',
    list: QUERY_LOADING,
    sort: first,
    sortList: alcoholListSortModels,
    tasteId: read.tasteId ?? '',
  };
}

const NO_ROWS: AlcoholRows = {
  moduleList: [],
  searchList: [],
  totalCount: null,
  currentPage: 1,
  reachedEnd: false,
};

/** The rows so far; none before the first reply. */
export const rowsOf = (s: Pick<LibraryAlcoholListState, 'list'>): AlcoholRows =>
  s.list.status === 'data' ? s.list.data : NO_ROWS;

/** The configured module's entries. */
export const withModule = (data: Data): AlcoholRows => ({ ...NO_ROWS, moduleList: data.moreDepotList ?? [] });

/** A page of the sort or search list: page 1 replaces the rows, a further one adds to them. */
export function withPage(rows: AlcoholRows, data: SearchData, currentPage: number): AlcoholRows {
  return {
    ...rows,
    searchList: currentPage === 1 ? data.depotList : [...rows.searchList, ...data.depotList],
    totalCount: data.pageBean.totalCount,
    currentPage: currentPage + 1,
    reachedEnd: data.depotList.length === 0,
  };
}

/** No further page of the sort or search list: every counted row is shown, or the server ran out of rows. */
export function isSearchListFinished(s: Pick<LibraryAlcoholListState, 'list'>): boolean {
  const { reachedEnd, totalCount, searchList } = rowsOf(s);
  return reachedEnd || (totalCount !== null && searchList.length >= totalCount);
}
