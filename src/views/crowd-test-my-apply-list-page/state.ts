import { TabController } from '@/components/base-tab-view/tab-controller';
import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  reducePagedList,
  type PagedList,
  type PagedListChange,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { QMPageStatus } from '@/models/base/page-status';
import type {
  CrowdTestMyapplyListResponseObj,
  DataList,
} from '@/models/api/crowd-test-my-apply-list-response';

export interface TabModel {
  name: string;
  /** The filter sent as "state": −1 all, 3 drawn, 2 not drawn, 1 to be published. */
  state: number;
  index: number;
}

export const TABS: readonly TabModel[] = [
  { name: '全部', state: -1, index: 0 },
  { name: '已中签', state: 3, index: 1 },
  { name: '未中签', state: 2, index: 2 },
  { name: '待公布', state: 1, index: 3 },
];

/** The order the start asks for the tabs in: the last tab first. */
export const OPENING_TABS = [3, 2, 1, 0];

export interface CrowdTestMyApplyListState {
  control: TabController;
  tab: readonly TabModel[];
  /** Filter of the current tab. */
  state: number;
  tabsIndex: number;
  /** Per tab, by its index: its list so far, loading until its first page is in. */
  lists: readonly QueryState<ApplyList>[];
}

/** What a tab's page says beside its rows. */
export interface ApplyPaging {
  /** The applications the server counts for the tab's filter. */
  readonly totalCount: number;
}

/** One tab's applications so far; its page is the one last applied. */
export type ApplyList = PagedList<DataList, ApplyPaging>;

/** A tab that has asked for nothing yet. */
export const NO_APPLIES: ApplyList = pagedListStart({ totalCount: 0 });

export function initState(): CrowdTestMyApplyListState {
  return {
    control: new TabController(TABS.length),
    tab: TABS,
    state: TABS[0].state,
    tabsIndex: 0,
    lists: TABS.map(() => QUERY_LOADING),
  };
}

/** The tab's rows on screen: none before its first page is in, or when it never came. */
export const rowsOf = (s: CrowdTestMyApplyListState, i: number): readonly DataList[] =>
  s.lists[i] ? pagedRows(s.lists[i]) : [];

/** The applications the server counts for a tab; none before its first page. */
export const totalOf = (s: CrowdTestMyApplyListState, i: number): number | undefined =>
  s.lists[i] && dataOf(s.lists[i])?.paging.totalCount;

/** The page a tab's next load-more asks for; none before its first page. */
export const nextPageOf = (s: CrowdTestMyApplyListState, i: number): number | undefined => {
  const list = s.lists[i] && dataOf(s.lists[i]);
  return list ? (list.page ?? 0) + 1 : undefined;
};

/**
 * The page is shown once any tab has its first page; until then it is loading, and once every tab has
 * failed (or the start found no network) it offers the retry, speaking for every tab at once.
 */
export function pageStatusOf(s: Pick<CrowdTestMyApplyListState, 'lists'>): QMPageStatus {
  if (s.lists.some((l) => l.status === 'data')) return QMPageStatus.done;
  return s.lists.every((l) => l.status === 'failure') ? QMPageStatus.networkError : QMPageStatus.loading;
}

const at = <T>(list: readonly T[], i: number, v: T): T[] => list.map((x, j) => (j === i ? v : x));

/** A page of a tab: page 1 replaces the tab's rows, a further one is appended. */
export function applyPage(
  data: CrowdTestMyapplyListResponseObj,
  page: number,
): PageRead<DataList, ApplyPaging> {
  return {
    first: page === 1,
    rows: data.dataList ?? [],
    page,
    paging: { totalCount: data.totalCount ?? 0 },
  };
}

/**
 * One tab's list changed; other tabs keep theirs. A failure stands for a tab's first page that did not
 * come: a tab with rows keeps them.
 */
export function withTabList(
  s: CrowdTestMyApplyListState,
  i: number,
  change: PagedListChange<DataList, ApplyPaging>,
): CrowdTestMyApplyListState {
  const list = s.lists[i];
  if (!list) return s;
  if (change.kind === 'set' && change.list.status === 'failure' && list.status === 'data') return s;
  return { ...s, lists: at(s.lists, i, reducePagedList(NO_APPLIES, list, change)) };
}

export const isFinished = (s: CrowdTestMyApplyListState, i: number): boolean => {
  const list = s.lists[i] && dataOf(s.lists[i]);
  return !list || (list.rows?.length ?? 0) >= list.paging.totalCount;
};

/** What one application row says. */
export function applyRowTexts(r: DataList): {
  time: string | null;
  label: string | null;
  owed: boolean;
  outcome: { text: string; tone: 'dark' | 'grey' | 'accent' };
} {
  const finish = r.finishTime ?? '';
  const publish = r.publishTime ?? '';
  const owed = r.state === 3 && r.isWrite === 0 && finish !== '';
  const time = owed ? `截止时间：${finish}` : r.state === 1 && publish !== '' ? `公布时间：${publish}` : null;
  const label =
    r.state === 1
      ? null
      : r.state === 2
        ? '查看酒款测评'
        : r.isWrite === 1
          ? '查看我的评测'
          : finish !== ''
            ? '填写我的评测'
            : '发布酒评';
  const outcome =
    r.state === 1
      ? { text: '待公布', tone: 'dark' as const }
      : r.state === 2
        ? { text: '未中签', tone: 'grey' as const }
        : { text: '已中签', tone: 'accent' as const };
  return { time, label, owed, outcome };
}

/** Where a row leads: the review editor for a drawn bottle whose review is not written, else the entry. */
export function applyRowTarget(r: DataList): {
  key: 'libraryCommentsEditor' | 'libraryAlcoholDetails';
  params: Record<string, unknown>;
} {
  if (r.state === 3 && r.isWrite === 0)
    return {
      key: 'libraryCommentsEditor',
      params: { alcoholId: String(r.articleId ?? ''), from: 'crowdTest' },
    };
  const params: Record<string, unknown> = { alcoholId: r.articleId ?? 0 };
  if (r.wineReviewId !== null && r.wineReviewId !== undefined) params.topId = String(r.wineReviewId);
  return { key: 'libraryAlcoholDetails', params };
}
