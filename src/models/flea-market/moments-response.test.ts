/*
 * Checks the mapping of a dynamic-list reply to day groups, from a message built with its schema.
 * `create` fills the fields left out with their defaults, so the sparse entries also show what an
 * absent text or list becomes.
 */
import { create } from '@protocol/src/plain-messages';
import { describe, expect, it } from 'vitest';
import { BC2cGlueGetDynamicListResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { BFleaDynamicAssessmentType } from '@protocol/gen/constant/enums_pb';
import { MomentsResponse } from './moments-response';

describe('moments from the reply', () => {
  it('keeps the day groups in order, prices in fen, and reads only an issue-good review as good', () => {
    const m = new MomentsResponse().writeToObject(
      create(BC2cGlueGetDynamicListResponseSchema, {
        glue: [
          {
            date: 1_741_147_200_000n,
            publishTopic: [{ topicId: 't1', topicName: 'a', price: 12_800n }],
            saleTopic: [{ topicId: 't2', topicName: 'b', price: 9_900n }],
            finishAuction: [{ itemId: 'i1', finalPrice: 50_000n, sessionId: 's1' }],
            assessment: [
              {
                assessmentContent: 'ok',
                assessmentType: BFleaDynamicAssessmentType.ISSUE_GOOD,
                goodsName: 'g',
              },
              { assessmentType: BFleaDynamicAssessmentType.AUCTION_BAD },
            ],
          },
          { date: 1n },
        ],
        pageInfo: { pageNo: 1, totalCount: 12 },
      }),
    );
    // The reply's groups are read by position, which holds only while the mapping keeps their
    // order.
    const [day, other] = m.moments;
    expect(day.date).toBe('1741147200000');
    // Both listing kinds carry one `price` in the reply; the list it arrives in decides the field:
    // 12800 published gives `skuPrice` 12800 and `salePrice` 0, 9900 sold gives the reverse.
    expect(day.publishTopic.map((t) => [t.skuPrice, t.salePrice])).toEqual([[12_800, 0]]);
    expect(day.saleTopic.map((t) => [t.skuPrice, t.salePrice])).toEqual([[0, 9_900]]);
    expect(day.finishAuction.map((a) => [a.goodsId, a.finalPrice, a.sessionId])).toEqual([
      ['i1', 50_000, 's1'],
    ]);
    // The second review sets only its type, so its goods name is the empty default text.
    expect(day.assessment.map((a) => [a.isGoodComment, a.goodsName])).toEqual([
      [true, 'g'],
      [false, ''],
    ]);
    // A day with nothing but a date still has empty lists, so readers can map over them without a
    // null check.
    expect(other.publishTopic).toEqual([]);
    expect(m.pageInfo.totalCount).toBe(12);
  });
});
