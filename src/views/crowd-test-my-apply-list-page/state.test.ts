import { describe, expect, it } from 'vitest';
import { DataList } from '@/models/api/crowd-test-my-apply-list-response';
import { applyRowTarget, applyRowTexts } from './state';

const row = (json: Record<string, unknown>) => DataList.fromJson({ articleId: 777, ...json });

describe('application row', () => {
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

  it.each([
    [{ state: 3, isWrite: 0 }, 'libraryCommentsEditor', { alcoholId: '777', from: 'crowdTest' }],
    [{ state: 3, isWrite: 1, wineReviewId: 55 }, 'libraryAlcoholDetails', { alcoholId: 777, topId: '55' }],
    [{ state: 3 }, 'libraryAlcoholDetails', { alcoholId: 777 }],
    [{ state: 2, isWrite: 0 }, 'libraryAlcoholDetails', { alcoholId: 777 }],
  ])('%o opens %s with %o', (json, key, params) => {
    expect(applyRowTarget(row(json))).toEqual({ key, params });
  });
});
