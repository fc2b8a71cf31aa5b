import { TabController } from '@/components/base-tab-view/tab-controller';
import { QMPageStatus } from '@/models/base/page-status';
import type { DataList } from '@/models/api/crowd-test-my-apply-list-response';
import type { ApplyPagePayload } from './action';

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
  /** Per tab: the page its next load-more asks for. */
  currentPage: readonly number[];
  /** Per tab: the applications the server counts for its filter. */
  totalCount: readonly number[];
  dataList: Readonly<Record<number, readonly DataList[]>>;
  pageStatus: QMPageStatus;
}

export function initState(): CrowdTestMyApplyListState {
  return {
    control: new TabController(TABS.length),
    tab: TABS,
    state: TABS[0].state,
    tabsIndex: 0,
    currentPage: TABS.map(() => 1),
    totalCount: TABS.map(() => 0),
    dataList: Object.fromEntries(TABS.map((t) => [t.index, []])),
    pageStatus: QMPageStatus.loading,
  };
}

const at = <T>(list: readonly T[], i: number, v: T): T[] => list.map((x, j) => (j === i ? v : x));

/** A first page replaces the tab's rows, a further one is appended; other tabs keep theirs. */
export function withApplyPage(s: CrowdTestMyApplyListState, p: ApplyPagePayload): CrowdTestMyApplyListState {
  const i = p.tabsIndex;
  const rows = p.data.dataList ?? [];
  return {
    ...s,
    dataList: { ...s.dataList, [i]: p.currentPage === 1 ? rows : [...(s.dataList[i] ?? []), ...rows] },
    totalCount: at(s.totalCount, i, p.data.totalCount ?? 0),
    currentPage: at(s.currentPage, i, p.currentPage + 1),
  };
}

export const isFinished = (s: CrowdTestMyApplyListState, i: number): boolean =>
  (s.dataList[i]?.length ?? 0) >= s.totalCount[i];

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
