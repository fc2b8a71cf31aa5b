// A flea order list's pages as one declared query: a tab's status as the list spells it on the wire and the
// page, sent ahead by the route with nothing but the request client and read by the order service's reader
// once its code (the service's messages and readers) has come. Light on purpose: the route's chunk carries it.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import type { QueryParams } from '@/utils/request/http';
import { wire } from '@/utils/request/wire';
import type { ReplyOutcome } from '@/utils/request/reply-fields';
import type { BPageInfo } from '@protocol/gen/common/common_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';

export interface OrderListReply extends ReplyOutcome {
  readonly code: number | null;
  readonly data: { frameInfoList: BFleaOrderFrameInfo[]; pageInfo?: BPageInfo } | null;
}

/** A page of a tab: its status by its enumeration name, as the lists send it. */
export type OrderPageInput = PageInput<string>;

/** The status of the opening tab ("全部"), spelled as the lists send it. */
export const OPENING_STATUS = 'B_FLEA_ORDER_STATUS_INVALID';

const orderCalls = lazyCalls(() => import('@/services/flea-order-apis'));

/** The order service's readers of a reply. */
export type OrderReplies = Awaited<ReturnType<typeof orderCalls.load>>['FleaOrderReplies'];

export interface OrderPageQuerySpec {
  family: string;
  /** The list's address and its query for a page. */
  path: string;
  wireQuery(orderStatus: string, pageNo: number): QueryParams;
  /** How the list's reply reads, by the order service's readers. */
  reply(replies: OrderReplies, body: unknown): Promise<OrderListReply>;
}

/**
 * The query of one list's pages. A refused page is a failure with the reply's text (which closes the
 * list), told from a call that threw (which leaves it) by `thrown`.
 */
export function orderPageQuery(spec: OrderPageQuerySpec) {
  return queryOptions({
    family: spec.family,
    key: ({ query, page }: OrderPageInput) => [query, page],
    calls: orderCalls,
    request: ({ query, page }: OrderPageInput) => wire.get(spec.path, spec.wireQuery(query, page)),
    reply: (body) => orderCalls.run(({ FleaOrderReplies }) => spec.reply(FleaOrderReplies, body)),
    read: (reply: OrderListReply): Outcome<OrderListReply> =>
      reply.ok ? { ok: true, data: reply } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
}

/** What one list's pages are read by. */
export type OrderPageQuery = ReturnType<typeof orderPageQuery>;
