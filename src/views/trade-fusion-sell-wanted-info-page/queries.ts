// The sell page's server data, each request said once. The opening's (the rule, a stored bottle's detail, a
// wine's mark) are sent ahead by the route with nothing but the request client, the rest by the page; every
// reader comes on first use, so the route's chunk carries the requests' addresses alone.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetAvgPriceReply } from '@/models/json/fusion-trade/response/v1-get-avg-price-reply';
import type { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1GetLastSoldRecordByAlcoholIdReply } from '@/models/json/fusion-trade/response/v1-get-last-sold-record-by-alcohol-id-reply';
import type { V1GetWantToSellDetailInfoReply } from '@/models/json/locker/response/v1-get-want-to-sell-detail-info-reply';
import type { V1GetRealizationTabInfoRequest } from '@/models/json/sale-order/request/v1-get-realization-tab-info-request';
import type { V1GetRealizationTabInfoReply } from '@/models/json/sale-order/response/v1-get-realization-tab-info-reply';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { FUSION_RULE_PATH } from '@/services/fusion-rule-request';
import {
  ALCOHOL_MARK_PATH,
  alcoholMarkQuery,
  AVG_PRICE_PATH,
  LAST_SOLD_PATH,
  REALIZATION_TAB_PATH,
  THINK_PATH,
  WANT_TO_SELL_DETAIL_PATH,
  wantToSellDetailQuery,
} from '@/services/sell-wanted-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

/** The page's readers, which the route waits for before it reads what it sent. */
export const sellCalls = lazyCalls(() => import('./services'));

/** Data a reply may lack; its failure text is the server's. */
const dataOrText = <T>(reply: { ok: boolean; data: T | null; text: string | null }): Outcome<T | null> =>
  reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' };

export const ruleQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.rule',
  key: () => [],
  calls: sellCalls,
  request: () => wire.getJSON(FUSION_RULE_PATH),
  reply: (body) => sellCalls.run(async ({ readRule }) => readRule(body)),
  read: (reply): Outcome<V1GetFusionRuleReply | null> => dataOrText(reply),
  thrownText: FailureText.unknownError,
});

/** A stored bottle's detail, which names the wine. */
export const storedDetailQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.storedDetail',
  key: (lockerId: string | null) => [lockerId],
  calls: sellCalls,
  request: (lockerId: string | null) =>
    wire.getJSON(WANT_TO_SELL_DETAIL_PATH, wantToSellDetailQuery(lockerId)),
  reply: (body) => sellCalls.run(async ({ readStoredDetail }) => readStoredDetail(body)),
  read: (reply): Outcome<V1GetWantToSellDetailInfoReply | null> => dataOrText(reply),
  thrownText: FailureText.unknownError,
});

/**
 * A wine's mark, whatever the server said: the form reads a refusal as no wine. Asked for only by an id
 * that names a wine (`alcoholIdOf`), on the route as on the page.
 */
export const markQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.mark',
  key: (alcoholId: number) => [alcoholId],
  calls: sellCalls,
  request: (alcoholId: number) => wire.get(ALCOHOL_MARK_PATH, alcoholMarkQuery(alcoholId)),
  reply: (body) => sellCalls.run(async ({ readMark }) => readMark(body)),
  read: (reply): Outcome<AlcoholMarkResponse | null> => ({ ok: true, data: reply }),
  thrownText: FailureText.unknownError,
});

export const avgPriceQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.avgPrice',
  key: (alcoholId: string) => [alcoholId],
  calls: sellCalls,
  request: (alcoholId: string) => wire.getJSON(AVG_PRICE_PATH, { alcoholId }),
  reply: (body) => sellCalls.run(async ({ readAvgPrice }) => readAvgPrice(body)),
  read: (reply): Outcome<V1GetAvgPriceReply | null> => dataOrText(reply),
  thrownText: FailureText.unknownError,
});

export const lastSoldQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.lastSold',
  key: (alcoholId: string) => [alcoholId],
  calls: sellCalls,
  request: (alcoholId: string) => wire.getJSON(LAST_SOLD_PATH, { alcoholId }),
  reply: (body) => sellCalls.run(async ({ readLastSold }) => readLastSold(body)),
  read: (reply): Outcome<V1GetLastSoldRecordByAlcoholIdReply | null> => dataOrText(reply),
  thrownText: FailureText.unknownError,
});

/** The offer for one wine and specification. */
export const realizationQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.realization',
  key: (request: V1GetRealizationTabInfoRequest) => [request.alcoholId ?? null, request.specs ?? null],
  calls: sellCalls,
  request: (request: V1GetRealizationTabInfoRequest) => wire.postJSON(REALIZATION_TAB_PATH, request.toJson()),
  reply: (body) => sellCalls.run(async ({ readRealization }) => readRealization(body)),
  read: (reply): Outcome<V1GetRealizationTabInfoReply | null> => dataOrText(reply),
  thrownText: FailureText.unknownError,
});

/** The words a field suggests for what was typed; a refusal suggests none. */
export const thinkQuery = queryOptions({
  family: 'tradeFusionSellWantedInfo.think',
  key: ({ keyword, type }: { keyword: string; type: number }) => [keyword, type],
  calls: sellCalls,
  request: ({ keyword, type }: { keyword: string; type: number }) => wire.get(THINK_PATH, { type, keyword }),
  reply: (body) => sellCalls.run(async ({ readThink }) => readThink(body)),
  read: (reply): Outcome<ThinkItemData[] | null> => ({ ok: true, data: reply.data }),
  thrownText: FailureText.unknownError,
});
