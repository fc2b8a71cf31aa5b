import { ScrollController } from '@/components/base-scroll/scroll-controller';
import type { PagedList } from '@/components/base-load-more/paged-list';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { MoreDepotList } from '@/models/library/alcohol-list-response';
import type { DepotList } from '@/models/library/alcohol-search-list-response';
import { alcoholListSortModels, type SortModel } from '@/models/library/sort-model';

/**
 * The sort or search list's rows so far (search-list.ts); its page is the one last applied, its paging
 * the count that page gave and the order its rows are in.
 */
export type AlcoholRows = PagedList<DepotList, { readonly totalCount: number | null; readonly sort: number }>;

/** The order a list opens in. */
export const FIRST_SORT = alcoholListSortModels[0].id;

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
   * failure keeps the rows on screen. The configured module's entries in `modules`, the sort and search
   * lists' pages in `list`.
   */
  readonly modules: QueryState<readonly MoreDepotList[]>;
  readonly list: QueryState<AlcoholRows>;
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
  return {
    scrollController: new ScrollController(),
    from: read.from ?? '',
    lastId: read.lastId ?? -1,
    title: read.title ?? '',
    paramsKey: read.paramsKey ?? '',
    paramsValue: read.paramsValue ?? '',
    categoryName: read.categoryName ?? '',
    modules: QUERY_LOADING,
    list: QUERY_LOADING,
    sortList: alcoholListSortModels,
    tasteId: read.tasteId ?? '',
  };
}

/** The sort tab whose rows are shown: the order of the last page, the first order before one came. */
export const sortOf = (s: Pick<LibraryAlcoholListState, 'list'>): number =>
  dataOf(s.list)?.paging.sort ?? FIRST_SORT;

/** The reply the page waits for: the module's entries, or the first page of the sort or search list. */
export const shownListOf = (s: LibraryAlcoholListState): QueryState<unknown> =>
  listModeOf(s) === AlcoholListMode.module ? s.modules : s.list;
