/*
 * Checks that the plain objects the request helpers write by hand serialise to the same JSON text
 * as the protobuf messages they stand for. Each case pairs a helper's result with the output of
 * `written`, which creates the message and passes it through the name-keyed writer. One test body
 * then compares every pair.
 */
import type { DescMessage, MessageInitShape } from '@bufbuild/protobuf';
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import {
  BC2cGlueGetAuctionItemDetailRequestSchema,
  BC2cGlueIsPaidAuctionDepositV2RequestSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BFleaAfterSalesDetailRequestSchema,
  BFleaApplyAfterSalesRequestSchema,
} from '@protocol/gen/flea/flea-order-api_pb';
import { BFleaMyTopicListRequestSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { BGetWithdrawalAccountRequestSchema } from '@protocol/gen/wallet/wallet_pb';
import { writeToNameKeyedMap } from '@protocol/src/name-keyed-writer';
import { describe, expect, it } from 'vitest';
import { TopicState, topicStateToPb } from '@/models/flea-market/topic-state';
import { auctionItemDetailQuery, sessionPaidDepositQuery } from './auction-request';
import { myTopicsBody } from './flea-my-topics-request';
import { afterSalesQuery } from './flea-order-request';
import { idQuery } from './id-query';
import { nonEmpty } from './non-empty-texts';
import { withdrawalAccountsBody } from './withdrawal-accounts-request';

// A loader sends the hand-written form ahead and the page's call sends its message; the page takes the
// loader's reply only when the two go out alike, so any drift silently sends the request twice.
const written = <Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>) =>
  JSON.stringify(writeToNameKeyedMap(schema, create(schema, init)));

describe('hand-written request forms', () => {
  // A row holds the title, the hand form still as an object, and the message already as text; only
  // the hand form is left to stringify in the test. `afterSalesQuery` has two rows because the one
  // form serves two request schemas, so a change to it must suit both. The listing rows give the
  // helper only page 2, the member and the state: the page size of 20 has to come from the helper
  // itself, and the state has to match what `topicStateToPb` gives.
  const cases: [string, unknown, string][] = [
    [
      'an item detail within a session',
      auctionItemDetailQuery('i1', 's1'),
      written(BC2cGlueGetAuctionItemDetailRequestSchema, { itemId: 'i1', sessionId: 's1' }),
    ],
    [
      'an item detail outside any session',
      auctionItemDetailQuery('i1', null),
      written(BC2cGlueGetAuctionItemDetailRequestSchema, { itemId: 'i1', sessionId: '' }),
    ],
    [
      "a session's deposit state",
      sessionPaidDepositQuery('s1'),
      written(BC2cGlueIsPaidAuctionDepositV2RequestSchema, nonEmpty({ sessionId: 's1' })),
    ],
    ['the bid count, which asks nothing', {}, written(EmptySchema, {})],
    [
      'the withdrawal accounts, which ask nothing',
      withdrawalAccountsBody(),
      written(BGetWithdrawalAccountRequestSchema, {}),
    ],
    ['a record by id', idQuery('o1'), written(BStringSchema, { content: 'o1' })],
    [
      "an order's refund form",
      afterSalesQuery('o1'),
      written(BFleaApplyAfterSalesRequestSchema, { orderId: 'o1' }),
    ],
    [
      "an order's running refund",
      afterSalesQuery('o1'),
      written(BFleaAfterSalesDetailRequestSchema, { orderId: 'o1' }),
    ],
    ...[TopicState.onLine, TopicState.sold].map((state): [string, unknown, string] => [
      `a page of the member's listings (${state})`,
      myTopicsBody(2, 'm1', state),
      written(BFleaMyTopicListRequestSchema, {
        pageInfo: { pageNo: 2, pageSize: 20 },
        topicInfo: { topicState: topicStateToPb(state), sellMemberInfo: { memberId: 'm1' } },
      }),
    ]),
  ];

  it.each(cases)('%s is key for key what its message writes', (_name, hand, message) => {
    // Comparing text makes key order and value types count: `{"a":1,"b":2}` differs from
    // `{"b":2,"a":1}`, and 2 from "2", where `toEqual` would overlook the order. A key whose value
    // is undefined drops out of the text, so a hand form may hold one that the message leaves out.
    expect(JSON.stringify(hand)).toBe(message);
  });
});
