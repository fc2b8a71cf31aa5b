/*
 * Checks the pure functions of the page's state without running its effect. Single rows are tested
 * for their texts and for where a tap leads, sets of four lists for the page status they add up
 * to. The last group feeds pages and failures through withTabList one after another, each step
 * starting from the state the one before returned.
 */
import { describe, expect, it } from 'vitest';
import { DataList } from '@/models/api/crowd-test-my-apply-list-response';
import { QUERY_LOADING, type QueryState } from '@/framework/query';
import { QMPageStatus } from '@/models/base/page-status';
import {
  applyRowTarget,
  applyRowTexts,
  initState,
  isFinished,
  NO_APPLIES,
  pageStatusOf,
  applyPage,
  rowsOf,
  withTabList,
  type ApplyList,
  type CrowdTestMyApplyListState,
} from './state';

/**
 * The given fields are laid over articleId 777, which is why the targets below expect '777' for
 * the editor and 777 for the details page.
 */
const row = (json: Record<string, unknown>) => DataList.fromJson({ articleId: 777, ...json });

describe('application row', () => {
  // A row is owed only with state 3, isWrite 0 and a finish time together; dropping the time turns
  // the label into '发布酒评'. State 7 and a missing state match neither 1 nor 2, so they fall through
  // to the drawn outcome.
  it.each([
    [{ state: 3, isWrite: 0, finishTime: '06-01' }, '截止时间：06-01', '填写我的评测', true, '已中签'],
    [{ state: 3, isWrite: 0 }, null, '发布酒评', false, '已中签'],
    [{ state: 3, isWrite: 1, finishTime: '06-01' }, null, '查看我的评测', false, '已中签'],
    [{ state: 2, isWrite: 0, finishTime: '06-01' }, null, '查看酒款测评', false, '未中签'],
    [{ state: 1, publishTime: '05-20 20:00' }, '公布时间：05-20 20:00', null, false, '待公布'],
    [{ state: 1 }, null, null, false, '待公布'],
    [{ state: 7 }, null, '发布酒评', false, '已中签'],
    [{}, null, '发布酒评', false, '已中签'],
  ])('%o: time %s, label %s, owed %s, outcome %s', (json, time, label, owed, outcome) => {
    const t = applyRowTexts(row(json));
    expect([t.time, t.label, t.owed, t.outcome.text]).toEqual([time, label, owed, outcome]);
  });

  // The editor needs isWrite to be exactly 0: a bare state 3 goes to the details page. topId
  // appears only when the row has a wineReviewId, and as a string.
  it.each([
    [{ state: 3, isWrite: 0 }, 'libraryCommentsEditor', { alcoholId: '777', from: 'crowdTest' }],
    [{ state: 3, isWrite: 1, wineReviewId: 55 }, 'libraryAlcoholDetails', { alcoholId: 777, topId: '55' }],
    [{ state: 3 }, 'libraryAlcoholDetails', { alcoholId: 777 }],
    [{ state: 2, isWrite: 0 }, 'libraryAlcoholDetails', { alcoholId: 777 }],
  ])('%o opens %s with %o', (json, key, params) => {
    expect(applyRowTarget(row(json))).toEqual({ key, params });
  });
});

describe('the page status of the four tabs', () => {
  // Holds no rows on purpose: the status 'data' alone makes a tab count as arrived.
  const data: QueryState<ApplyList> = {
    status: 'data',
    data: { ...NO_APPLIES, replied: true, empty: true, rows: [], page: 1 },
  };
  const failed: QueryState<ApplyList> = { status: 'failure', text: '服务繁忙' };
  const loading: QueryState<ApplyList> = QUERY_LOADING;
  // One list with data outweighs any failures, while a single list still loading holds back the
  // network error.
  it.each([
    ['all loading', [loading, loading, loading, loading], QMPageStatus.loading],
    ['some failed, others still loading', [failed, loading, failed, failed], QMPageStatus.loading],
    ['every tab failed', [failed, failed, failed, failed], QMPageStatus.networkError],
    ['one tab came, the rest failed', [failed, failed, failed, data], QMPageStatus.done],
    ['one tab came, the rest loading', [loading, data, loading, loading], QMPageStatus.done],
  ])('%s: %s', (_, lists, status) => {
    expect(pageStatusOf({ lists })).toBe(status);
  });
});

describe("a tab's list", () => {
  // Makes the 'page' change by way of applyPage, so the page number decides between replacing and
  // appending.
  const withApplyPage = (
    s: CrowdTestMyApplyListState,
    p: { data: never; currentPage: number; tabsIndex: number },
  ) => withTabList(s, p.tabsIndex, { kind: 'page', read: applyPage(p.data, p.currentPage) });
  const withApplyFailure = (s: CrowdTestMyApplyListState, p: { tabsIndex: number; text: string }) =>
    withTabList(s, p.tabsIndex, { kind: 'set', list: { status: 'failure', text: p.text } });
  const page = (names: string[], totalCount: number, currentPage: number, tabsIndex = 1) => ({
    data: { totalCount, dataList: names.map((name) => row({ gooodsName: name })) } as never,
    currentPage,
    tabsIndex,
  });
  const names = (rows: readonly DataList[]) => rows.map((r) => r.gooodsName);

  it('a first page replaces the rows, a further one appends; a later failure keeps them', () => {
    // Two of 3 rows, then the third, finish the tab. The failure is dropped because the list
    // already has data, and the new page 1 leaves 1 row of 5, so the tab is open again.
    let s = withApplyPage(initState(), page(['a', 'b'], 3, 1));
    s = withApplyPage(s, page(['c'], 3, 2));
    expect(names(rowsOf(s, 1))).toEqual(['a', 'b', 'c']);
    expect(isFinished(s, 1)).toBe(true);
    s = withApplyFailure(s, { tabsIndex: 1, text: '服务繁忙' });
    expect(names(rowsOf(s, 1))).toEqual(['a', 'b', 'c']);
    s = withApplyPage(s, page(['d'], 5, 1));
    expect(names(rowsOf(s, 1))).toEqual(['d']);
    expect(isFinished(s, 1)).toBe(false);
  });

  it('a tab whose first page failed shows no rows and asks for no more', () => {
    const s = withApplyFailure(initState(), { tabsIndex: 2, text: '服务繁忙' });
    expect(s.lists[2]).toEqual({ status: 'failure', text: '服务繁忙' });
    expect(rowsOf(s, 2)).toEqual([]);
    // A list without data counts as finished, which keeps load-more from asking for a page after
    // one that never came.
    expect(isFinished(s, 2)).toBe(true);
  });
});
