import { ScrollController } from '@/components/base-scroll/scroll-controller';
import { QMPageStatus } from '@/models/base/page-status';
import type { Data, MoreDepotList } from '@/models/library/alcohol-list-response';
import type { DepotList } from '@/models/library/alcohol-search-list-response';
import { alcoholListSortModels, type SortModel } from '@/models/library/sort-model';

export interface LibraryAlcoholListState {
  readonly scrollController: ScrollController;
  /** The last module reply's data. */
  readonly data: Data | null;
  readonly from: string;
  /** 0 lists a configured module. */
  readonly lastId: number;
  readonly title: string;
  readonly paramsKey: string;
  readonly paramsValue: string;
  readonly categoryName: string;
  /** The next page of the sort and search lists. */
  readonly currentPage: number;
  readonly searchList: readonly DepotList[];
  readonly moduleList: readonly MoreDepotList[];
  /** A list reply has been stored; until then the skeleton shows. */
  readonly isLoaded: boolean;
  readonly totalCount: number | null;
  /** The sort tab whose rows are shown. */
  readonly sort: number | null;
  /** The last page came back empty: the server has no further rows whatever its count says. */
  readonly reachedEnd: boolean;
  readonly sortList: readonly SortModel[];
  readonly tasteId: string | null;
  readonly pageStatus: QMPageStatus;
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
    data: null,
    from: read.from ?? '',
    lastId: read.lastId ?? -1,
    title: read.title ?? '',
    paramsKey: read.paramsKey ?? '',
    paramsValue: read.paramsValue ?? '',
    categoryName: read.categoryName ?? '',
    currentPage: 1,
    searchList: [],
    moduleList: [],
    isLoaded: false,
    totalCount: null,
    sort: first,
    reachedEnd: false,
    sortList: alcoholListSortModels,
    tasteId: read.tasteId ?? '',
    pageStatus: QMPageStatus.loading,
  };
}

/** No further page of the sort or search list: every counted row is shown, or the server ran out of rows. */
export function isSearchListFinished(s: LibraryAlcoholListState): boolean {
  return s.reachedEnd || (s.totalCount !== null && s.searchList.length >= s.totalCount);
}
