// The form's server data, each request said once with its reader. The rule is sent ahead by the route with
// nothing but the request client; every reader comes on first use, so the route's chunk carries the
// requests alone.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { AlcoholThinkWordsResponse } from '@/models/library/alcohol-think-response';
import type { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import { FUSION_RULE_PATH } from '@/services/fusion-rule-request';
import { SEND_DETAIL_PATH, sendDetailQuery as sendDetailParams } from '@/services/lockers-send-request';
import {
  ALCOHOL_MARK_PATH,
  alcoholMarkQuery,
  THINK_PATH,
  thinkQuery as thinkWordsQuery,
} from '@/services/sell-wanted-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const ruleCalls = lazyCalls(() => import('./services'));
const libraryCalls = lazyCalls(() => import('@/services/qm-apis-library'));
const thinkCalls = lazyCalls(() => import('@/services/library-alcohol-creator-apis'));
/** The send's service, asked for only by a form that changes an application. */
export const sendCalls = lazyCalls(() => import('@/services/lockers-send-detail-service'));

/** The storage fee rule; a success may carry none. */
export const ruleQuery = queryOptions({
  family: 'tradeFusionConsignationApply.rule',
  key: () => [],
  calls: ruleCalls,
  request: () => wire.getJSON(FUSION_RULE_PATH),
  reply: (body) => ruleCalls.run(async ({ readFusionRule }) => readFusionRule(body)),
  read: (reply): Outcome<V1GetFusionRuleReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The wine the form was opened with; a refusal says nothing (the card stays as it is). */
export const alcoholDetailQuery = queryOptions({
  family: 'tradeFusionConsignationApply.alcohol',
  key: (id: number) => [id],
  calls: libraryCalls,
  request: (id: number) => wire.get(ALCOHOL_MARK_PATH, alcoholMarkQuery(id)),
  reply: (body) => libraryCalls.run(async ({ readAlcoholMark }) => readAlcoholMark(body)),
  read: (reply): Outcome<AlcoholMarkResponse> =>
    reply.ok ? { ok: true, data: reply } : { ok: false, text: '' },
  thrownText: '',
});

/** The send of the application being changed; a success may carry none. */
export const sendDetailQuery = queryOptions({
  family: 'tradeFusionConsignationApply.send',
  key: (lockerId: string) => [lockerId],
  calls: sendCalls,
  request: (lockerId: string) => wire.getJSON(SEND_DETAIL_PATH, sendDetailParams(lockerId, '2')),
  reply: (body) => sendCalls.run(async ({ readSendDetail }) => readSendDetail(body)),
  read: (reply): Outcome<V1GetConsignmentDetailsReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The words a brand or name field suggests for what was typed. */
export const thinkQuery = queryOptions({
  family: 'tradeFusionConsignationApply.think',
  key: ({ keyword, type }: { keyword: string; type: number }) => [keyword, type],
  calls: thinkCalls,
  request: ({ keyword, type }: { keyword: string; type: number }) =>
    wire.get(THINK_PATH, thinkWordsQuery(keyword, type)),
  reply: (body) => thinkCalls.run(async ({ readThink }) => readThink(body)),
  read: (reply): Outcome<AlcoholThinkWordsResponse['data']> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
