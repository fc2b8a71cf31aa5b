/*
 * Checks that the ranking-lists overview reply maps server keys to its own field names on reading,
 * maps them back on writing, and fills absent values.
 */
import { describe, expect, it } from 'vitest';
import { AlcoholRecommendListResponse } from '@/models/library/alcohol-recommend-list-response';

describe('ranking-lists overview reply', () => {
  it('reads the title and rows under their server keys and fills the defaults', () => {
    const res = AlcoholRecommendListResponse.fromJson({
      code: 200,
      data: {
        recommendList: [{ type: 'new', rankingName: '新品榜', rankingList: [{ cnName: '山崎' }] }, {}],
      },
    });
    const [first, bare] = res.data!.recommendList;
    expect([first.name, first.updateCycle, first.depotList[0].enName]).toEqual(['新品榜', '每周更新', '']);
    expect([bare.type, bare.name, bare.depotList]).toEqual(['', '', []]);
    // name returns to "rankingName" and depotList to "rankingList". Filled defaults are written
    // too: updateCycle and enName appear although the input had neither.
    expect(first.toJson()).toEqual({
      type: 'new',
      rankingName: '新品榜',
      updateCycle: '每周更新',
      rankingList: [{ cnName: '山崎', enName: '' }],
    });
  });

  it('gives an empty list when the data has none', () => {
    expect(AlcoholRecommendListResponse.fromJson({ code: 200, data: {} }).data!.recommendList).toEqual([]);
  });
});
